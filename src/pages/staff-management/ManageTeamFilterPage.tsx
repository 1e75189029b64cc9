/*
 * Lets an administrator narrow the team lists by project, function, location and more. The options
 * come from the endpoint once, while the ticked ones live in lists, which starts from the
 * selection kept in FilterManager. Every tick, clear and reset goes through update, which redraws
 * the drawer and writes the new selection back to FilterManager at once, so there is no separate
 * step to apply it. The sections are built on each render from the options and the lists together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import { TeamFilters, type TeamFilterSelection } from '@/api/endpoints/ManageTeamsModels';
import type { Filter, WorkStation } from '@/api/models/Filter';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import {
  emptyLists,
  listsOf,
  pickerHint,
  selectionOf,
  toggledById,
  toggledText,
  type TeamFilterLists,
} from '@/pages/staff-management/teamFilterChoices';
import { FilterManager } from '@/manager/FilterManager';
import { tellFailure } from '@/widgets/FailureTelling';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';

const CLOSE_GLYPH = 0xf0156;
/**
 * Stands in until the options arrive, and stays if fetching them fails, so the code below can read
 * every list without a null check.
 */
const NO_CHOICES = new TeamFilters({
  functions: [],
  projects: [],
  subProjects: [],
  clients: [],
  managers: [],
  organisations: [],
  workLocations: [],
  workLocationFullAddresses: [],
  checkinLocations: [],
  checkinLocationFullAddresses: [],
});

/**
 * A missing label still takes its place: 'A', undefined, 'B' gives "A, , B". An empty list gives
 * an empty text.
 */
const summaryOf = (labels: readonly (string | undefined)[]) =>
  labels.map((label) => label ?? '').join(', ');

/**
 * A line that unfolds into tick rows. It keeps only whether it is open; the ticked choices belong
 * to the parent, which gets each press through onToggle.
 */
function Picker({
  testID,
  hint,
  choices,
  selected,
  onToggle,
}: {
  testID: string;
  hint: string | undefined;
  choices: readonly Filter[];
  selected: readonly Filter[];
  onToggle: (choice: Filter) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID={testID} onPress={() => setOpen(!open)} style={styles.picker}>
        <Text style={styles.hint}>{hint ?? ''}</Text>
        <MdiIcon codePoint={open ? 0xf0143 : 0xf0140} size={20} />
      </Pressable>
      {open
        ? choices.map((choice, index) => (
            <CheckBoxWithLabel
              key={choice.id ?? `i${index}`}
              testID={`${testID}-${choice.id ?? index}`}
              label={choice.label ?? ''}
              value={selected.some((entry) => entry.id === choice.id)}
              onChanged={() => {
                // Closes after one tick, so choosing two projects means opening the picker twice.
                // The parent's redraw would not close it, because the open state lives here.
                setOpen(false);
                onToggle(choice);
              }}
            />
          ))
        : null}
    </View>
  );
}

export interface ManageTeamFilterPageProps {
  manageTeamsEndpoint: ManageTeamsEndpoint;
}

// The Manage staff tab's drawer: every tick hands a new selection to the period pages.
export function ManageTeamFilterPage({ manageTeamsEndpoint }: ManageTeamFilterPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const drawers = useShellDrawers();
  const [loading, setLoading] = useState(true);
  const [choices, setChoices] = useState(NO_CHOICES);
  // Read once, at mounting, so a drawer opened again shows the earlier ticks. A selection written
  // to FilterManager from elsewhere while the drawer is mounted is not picked up.
  const [lists, setLists] = useState<TeamFilterLists>(() =>
    listsOf(FilterManager.teamFilter as TeamFilterSelection | null),
  );
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React may run an effect's cleanup and then
    // the effect again on the same component, which would leave the ref false and drop the answer.
    mounted.current = true;
    void (async () => {
      const result = await manageTeamsEndpoint.fetchTeamFilters();
      // The drawer may be gone before the answer comes; then neither state nor message is wanted.
      if (!mounted.current) return;
      // Null filters mean failure: it is logged and told to the user, and the options stay empty.
      if (result.filters !== null) {
        setChoices(result.filters);
      } else {
        registry.get(logManagerToken).e('Error getting Team Filters', { error: result.error });
        tellFailure(context, result.error ?? '');
      }
      // Reached after success and failure alike, so a failed fetch still ends the indicator and
      // shows the sections, where an earlier selection can be cleared.
      setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
    // The choices are fetched once per opening of the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lays the changes over the lists of the current render: with one project ticked, update({
  // functions: [f] }) keeps the project and replaces only the functions. As each call starts from
  // that same render, one press must put all its changes into a single call.
  const update = (changes: Partial<TeamFilterLists>) => {
    const next = { ...lists, ...changes };
    setLists(next);
    FilterManager.setTeamFilter(selectionOf(next));
  };

  // Wraps content in a collapsible tile. The clear argument holds the emptied lists that update
  // should apply, and the clear action is offered only while the section has a selection.
  const section = (
    id: string,
    title: string,
    glyph: number,
    summary: string,
    hasSelection: boolean,
    clear: Partial<TeamFilterLists>,
    content: ReactNode,
  ) => (
    <FilterExpansionTile
      key={id}
      testID={`teamFilter-${id}`}
      title={title}
      icon={<MdiIcon codePoint={glyph} size={24} />}
      summary={<Text style={styles.summary}>{summary}</Text>}
      onClear={hasSelection ? () => update(clear) : undefined}
      content={content}
    />
  );

  // Builds one tick row per option. byLabel decides whether an option counts as ticked by an equal
  // label or by an equal id. The position is part of the key, so options with a repeated or
  // missing id still get keys of their own.
  const filterRows = (
    id: string,
    options: readonly (Filter | WorkStation)[],
    selected: readonly (Filter | WorkStation)[],
    byLabel: boolean,
    onToggle: (choice: Filter | WorkStation) => void,
  ) =>
    options.map((choice, index) => (
      <CheckBoxWithLabel
        key={`${choice.id ?? ''}-${index}`}
        testID={`teamFilter-${id}-${choice.id ?? index}`}
        label={choice.label ?? ''}
        value={selected.some((entry) =>
          byLabel ? entry.label === choice.label : entry.id === choice.id,
        )}
        onChanged={() => onToggle(choice)}
      />
    ));

  // Work locations are plain texts, whereas check-in locations are objects with a label, hence the
  // different summaries and rows below.
  const workTexts = lists.workLocations;
  const checkins = lists.checkinLocations;
  // Sub projects, managers, clients and organisations appear only when they have options; the
  // other sections keep their heading without any, so an old selection stays visible and
  // clearable. Both location sections offer short locations if there are any and full addresses
  // otherwise. Their summary follows what is ticked, not what is offered: two ticked texts A and B
  // read "A, B" even if addresses are ticked too, and clearing empties both lists. The last three
  // sections use one key for options, lists and changes, so it must name a field in each.
  const sections = [
    section(
      'projects',
      t.projectLabel,
      0xf0255,
      summaryOf(lists.projects.map((p) => p.label)),
      lists.projects.length > 0,
      { projects: [] },
      choices.projects.length > 0 ? (
        <Picker
          testID="teamFilter-projectPicker"
          hint={pickerHint(lists.projects.length, 'project', 'projects')}
          choices={choices.projects}
          selected={lists.projects}
          onToggle={(choice) => update({ projects: toggledById(lists.projects, choice) })}
        />
      ) : null,
    ),
    choices.subProjects.length > 0
      ? section(
          'subProjects',
          t.subProjectLabel,
          0xf0b9c,
          summaryOf(lists.subProjects.map((p) => p.label)),
          lists.subProjects.length > 0,
          { subProjects: [] },
          <Picker
            testID="teamFilter-subProjectPicker"
            hint={pickerHint(lists.subProjects.length, 'sub project', 'sub projects')}
            choices={choices.subProjects.filter((choice) => (choice.label ?? '') !== '')}
            selected={lists.subProjects}
            onToggle={(choice) => update({ subProjects: toggledById(lists.subProjects, choice) })}
          />,
        )
      : null,
    section(
      'functions',
      t.functionsLabel,
      0xf09ad,
      summaryOf(lists.functions.map((f) => f.label)),
      lists.functions.length > 0,
      { functions: [] },
      filterRows('functions', choices.functions, lists.functions, false, (choice) =>
        update({ functions: toggledById(lists.functions, choice as Filter) }),
      ),
    ),
    section(
      'workLocations',
      t.workStationsLabel,
      0xf07d9,
      workTexts.length > 0
        ? summaryOf(workTexts)
        : summaryOf(lists.workLocationFullAddresses.map((a) => a.label)),
      workTexts.length > 0 || lists.workLocationFullAddresses.length > 0,
      { workLocations: [], workLocationFullAddresses: [] },
      choices.workLocations.length > 0
        ? choices.workLocations.map((text) => (
            <CheckBoxWithLabel
              key={text}
              testID={`teamFilter-workLocations-${text}`}
              label={text}
              value={workTexts.includes(text)}
              onChanged={() => update({ workLocations: toggledText(workTexts, text) })}
            />
          ))
        : filterRows(
            'workAddresses',
            choices.workLocationFullAddresses,
            lists.workLocationFullAddresses,
            true,
            (choice) =>
              update({
                workLocationFullAddresses: toggledById(
                  lists.workLocationFullAddresses,
                  choice as WorkStation,
                ),
              }),
          ),
    ),
    section(
      'checkinLocations',
      t.locationCheckinTitle,
      0xf034d,
      checkins.length > 0
        ? summaryOf(checkins.map((c) => c.label))
        : summaryOf(lists.checkinLocationFullAddresses.map((a) => a.label)),
      checkins.length > 0 || lists.checkinLocationFullAddresses.length > 0,
      { checkinLocations: [], checkinLocationFullAddresses: [] },
      choices.checkinLocations.length > 0
        ? filterRows('checkinLocations', choices.checkinLocations, checkins, true, (choice) =>
            update({ checkinLocations: toggledById(checkins, choice as WorkStation) }),
          )
        : filterRows(
            'checkinAddresses',
            choices.checkinLocationFullAddresses,
            lists.checkinLocationFullAddresses,
            true,
            (choice) =>
              update({
                checkinLocationFullAddresses: toggledById(
                  lists.checkinLocationFullAddresses,
                  choice as WorkStation,
                ),
              }),
          ),
    ),
    ...(
      [
        ['managers', 'supervisorLabel', 0xf0a12],
        ['clients', 'customerLabel', 0xf0114],
        ['organisations', 'organisationLabel', 0xf0009],
      ] as const
    ).map(([key, titleKey, glyph]) =>
      choices[key].length > 0
        ? section(
            key,
            t.text(titleKey),
            glyph,
            summaryOf(lists[key].map((f) => f.label)),
            lists[key].length > 0,
            { [key]: [] },
            filterRows(key, choices[key], lists[key], true, (choice) =>
              update({ [key]: toggledById(lists[key], choice as Filter) }),
            ),
          )
        : null,
    ),
  ];

  // Close and reset stand outside the loading switch, so they work while the options are still
  // being fetched. Closing undoes nothing, since each tick has already been written; reset passes
  // a full set of empty lists through update, so FilterManager gets it as well.
  return (
    <View testID="ManageTeamFilterPage" style={styles.page}>
      <View style={styles.top}>
        <Pressable
          testID="teamFilterClose"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={drawers.closeDrawers}
        >
          <MdiIcon codePoint={CLOSE_GLYPH} size={26} />
        </Pressable>
      </View>
      <Text style={styles.title}>{t.manageTeamPageTitle}</Text>
      <Pressable
        testID="teamFilterReset"
        accessibilityRole="button"
        onPress={() => update(emptyLists())}
      >
        <Text style={styles.reset}>{t.resetFilterLabel}</Text>
      </Pressable>
      {loading ? (
        <View style={styles.center}>
          <QuorinProgressIndicator />
        </View>
      ) : (
        <ScrollView>{sections}</ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  reset: { color: '#9E9E9E', fontSize: 14, paddingVertical: 8 },
  summary: { color: '#757575', fontSize: 13 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    paddingVertical: 10,
  },
  hint: { fontSize: 14, color: '#616161' },
});
