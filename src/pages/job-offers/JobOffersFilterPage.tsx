/*
 * Lets the user narrow the list of jobs by project, contract type, function, day, place, distance,
 * pay and newness. The page keeps its own Choices, filled from the filter that FilterManager holds
 * when the drawer opens, while the selectable options are fetched once from the endpoint. A
 * control sends a patch to change, which updates the Choices, turns them into a JobFilterSelection
 * and stores that in FilterManager, so there is no confirm step. The distance slider is the
 * exception: while it is being dragged it touches only the page's own state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { ContractType } from '@/api/models/enums/ContractType';
import { Filter, type WorkStation } from '@/api/models/Filter';
import { JobFilterSelection } from '@/api/models/JobFilterSelection';
import { JobFilters } from '@/api/models/JobFilters';
import { languageTag, useAppLocalization } from '@/widgets/AppLocalization';
import type { AppLocale } from '@/l10n/Translations';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useAppState } from '@/widgets/useAppState';
import { FilterManager } from '@/manager/FilterManager';
import { tellFailure } from '@/widgets/FailureTelling';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { RangeSliderWithValues } from '@/widgets/filters/RangeSliderWithValues';
import { SelectableContainer } from '@/widgets/filters/SelectableContainer';
import { SliderWithValue } from '@/widgets/filters/SliderWithValue';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { formatInLanguage } from '@/widgets/work/localeDates';

const CLOSE_ICON = 0xf0156;
const ICON_GREY = 0xff616161;
const DISTANCE_MAX = 100;

// Monday (1) to Saturday (6), then Sunday (0), by the locale's short day names in capitals.
export function jobFilterDays(locale: AppLocale): Filter[] {
  return [1, 2, 3, 4, 5, 6, 7].map((i) => {
    // Months count from 0, so this is March 2019, whose 3rd was a Sunday: i = 1 gives Monday the
    // 4th and i = 7 gives Sunday the 10th.
    const day = formatInLanguage(languageTag(locale), new Date(2019, 2, 3 + i), {
      weekday: 'short',
    });
    // Sunday gets 0 and not 7, the same numbering as JavaScript's getDay. The ids go into the
    // filter, so they must not follow the display order.
    return new Filter({ id: i === 7 ? 0 : i, label: day.toUpperCase() });
  });
}

/**
 * What the controls show. A slider or switch needs a value even when its filter is unset, so those
 * three carry an on flag beside the value, while the lists simply count as unset when empty.
 */
interface Choices {
  project?: Filter;
  contractTypes: readonly ContractType[];
  functions: readonly Filter[];
  days: readonly Filter[];
  workLocations: readonly string[];
  workStations: readonly WorkStation[];
  distance: { start: number; end: number; on: boolean };
  /**
   * A value of 0 with on set is a real minimum of 0; with on unset there is no minimum at all.
   */
  compensation: { value: number; on: boolean };
  newlyPublished: { value: boolean; on: boolean };
}

/**
 * The way back from selectionOf. A stored maximum of 30 without a minimum becomes start 0, end 30
 * and on, and is handed over as 0 to 30 at the next change.
 */
function choicesOf(selection: JobFilterSelection, usesGeolocation: boolean): Choices {
  // One stored end is enough to switch the filter on; the missing end takes the slider's limit.
  const hasDistance =
    selection.travelDistanceMinimum !== undefined || selection.travelDistanceMaximum !== undefined;
  // Without geolocation a stored distance is dropped here, because its section is not shown and
  // the user would have no way to see or clear it. It leaves the stored filter with the next
  // change.
  return {
    project: selection.project,
    contractTypes: selection.contractTypes ?? [],
    functions: selection.functions ?? [],
    days: selection.weekDays ?? [],
    workLocations: selection.workLocations ?? [],
    workStations: selection.workStations ?? [],
    distance: usesGeolocation
      ? {
          start: selection.travelDistanceMinimum ?? 0,
          end: selection.travelDistanceMaximum ?? DISTANCE_MAX,
          on: hasDistance,
        }
      : { start: 0, end: DISTANCE_MAX, on: false },
    compensation: { value: selection.feeMinimum ?? 0, on: selection.feeMinimum !== undefined },
    newlyPublished: {
      value: selection.newlyPublished ?? false,
      on: selection.newlyPublished !== undefined,
    },
  };
}

/**
 * Used as a patch over the current choices, so every field has to be named. The project is written
 * out as undefined on purpose: a spread copies that value over the old one, whereas a missing key
 * would leave the old project in place, and the compiler would not object because the field is
 * optional.
 */
const cleared: Choices = {
  project: undefined,
  contractTypes: [],
  functions: [],
  days: [],
  workLocations: [],
  workStations: [],
  distance: { start: 0, end: DISTANCE_MAX, on: false },
  compensation: { value: 0, on: false },
  newlyPublished: { value: false, on: false },
};

/**
 * A filter that is off becomes undefined, whatever value its control holds. Compensation of 0 with
 * on set gives a feeMinimum of 0, and newlyPublished false with on set gives false, which differs
 * from not filtering.
 */
export function selectionOf(choices: Choices): JobFilterSelection {
  return new JobFilterSelection({
    project: choices.project,
    contractTypes: choices.contractTypes,
    functions: choices.functions,
    weekDays: choices.days,
    workLocations: choices.workLocations,
    workStations: choices.workStations,
    travelDistanceMinimum: choices.distance.on ? choices.distance.start : undefined,
    travelDistanceMaximum: choices.distance.on ? choices.distance.end : undefined,
    feeMinimum: choices.compensation.on ? choices.compensation.value : undefined,
    newlyPublished: choices.newlyPublished.on ? choices.newlyPublished.value : undefined,
  });
}

/**
 * Returns a new list and leaves the given one alone, as React state requires. A chosen item is
 * removed and a new one goes to the end, so the summary follows the order of choosing. With 1 and
 * 3 chosen, toggling 1 gives 3, and toggling 1 again gives 3 and 1.
 */
function toggled<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((chosen) => same(chosen, item))
    ? list.filter((chosen) => !same(chosen, item))
    : [...list, item];
}

/**
 * Compares ids and not objects, because choices restored from an earlier opening are different
 * objects from the options just fetched.
 */
const sameId = (a: { id?: number }, b: { id?: number }) => a.id === b.id;

/**
 * Each entry is its own Text, so a long summary wraps between entries. The comma goes after every
 * entry but the last, and an empty list draws nothing visible.
 */
function Hint({ texts }: { texts: readonly string[] }) {
  return (
    <View style={styles.hint}>
      {texts.map((text, index) => (
        <Text key={index} style={styles.hintText}>
          {index < texts.length - 1 ? `${text}, ` : text}
        </Text>
      ))}
    </View>
  );
}

export interface JobOffersFilterPageProps {
  jobOffersEndpoint: JobOffersEndpoint;
  // The account's uses_geolocation: shows the distance section.
  usesGeolocation: boolean;
  /**
   * Only closes the drawer. The choices have been stored by then, so nothing needs saving here.
   */
  onClose: () => void;
}

// The Jobs tab's drawer: every change builds a new job filter and hands it over at once.
export function JobOffersFilterPage({
  jobOffersEndpoint,
  usesGeolocation,
  onClose,
}: JobOffersFilterPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { locale } = useAppLocalization();
  const theme = useWidgetTheme();
  // Undefined until the app state is loaded; the functions section joins the list once the
  // tenant's setting is known.
  const { tenant } = useAppState();
  const [loading, setLoading] = useState(true);
  // Starts with empty lists and stays so if the fetch fails. The days, compensation and newness
  // sections need nothing from here and keep working.
  const [options, setOptions] = useState(
    () =>
      new JobFilters({
        functions: [],
        workLocations: [],
        workLocationFullAddresses: [],
        contractTypes: [],
        projects: [],
        subProjects: [],
      }),
  );
  const [days] = useState(() => jobFilterDays(locale));
  // Read once when the drawer opens, so choices made in an earlier opening come back. Without a
  // stored filter everything starts unset.
  const [choices, setChoices] = useState(() =>
    choicesOf(FilterManager.jobFilter ?? new JobFilterSelection({}), usesGeolocation),
  );

  useEffect(() => {
    // Cleared by the cleanup below, so that an answer arriving after the drawer has closed changes
    // no state.
    let shown = true;
    void jobOffersEndpoint.getJobFilters().then((result) => {
      // Null filters mean failure. This branch does not look at shown, so the error is logged and
      // told even if the drawer has closed in the meantime.
      if (result.filters === null) {
        registry.get(logManagerToken).e('Error getting Job Filters', {
          error: result.error,
          stackTrace: new Error().stack,
        });
        tellFailure(context, result.error ?? '');
      } else if (shown) {
        setOptions(result.filters);
      }
      // Runs after a failure as well; otherwise the indicator would never give way to the
      // sections.
      if (shown) setLoading(false);
    });
    return () => {
      shown = false;
    };
    // The options are fetched once per opening of the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The patch is laid over the choices of the current render, and the same result goes to the
  // state and to FilterManager. Two calls in one handler would both start from the old choices and
  // the second would undo the first, so fields that change together belong in one patch.
  const change = (patch: Partial<Choices>) => {
    const next = { ...choices, ...patch };
    setChoices(next);
    FilterManager.setJobFilter(selectionOf(next));
  };

  const icon = (glyph: number) => <MdiIcon codePoint={glyph} color={ICON_GREY} />;
  // Rebuilt on every render in the order shown. Some sections are conditional, so the keys are
  // what keeps each tile's identity when one appears in between.
  const sections: ReactNode[] = [];

  // One project at most. The selected id is looked up among the fetched options, so a stored
  // project that is no longer offered leaves the field empty although its label still stands in
  // the summary. The whole Filter is stored and not just its id, because the summary needs the
  // label.
  sections.push(
    <FilterExpansionTile
      key="project"
      testID="projectSection"
      title={t.projectLabel}
      icon={icon(0xf0255)}
      summary={choices.project ? <Hint texts={[choices.project.label ?? '']} /> : null}
      onClear={choices.project ? () => change({ project: undefined }) : undefined}
      content={
        options.projects.length > 0 ? (
          <DropDownField
            testID="projectDropDown"
            label={t.projectLabel}
            entries={options.projects.map((project) => ({
              value: project.id,
              child: <Text>{project.label ?? ''}</Text>,
            }))}
            selected={options.projects.find((p) => p.id === choices.project?.id)?.id ?? null}
            onSelected={(id) => change({ project: options.projects.find((p) => p.id === id) })}
          />
        ) : null
      }
    />,
  );

  // Null entries among the options are skipped. Types are compared with ===, unlike the filters
  // below, which go by id.
  sections.push(
    <FilterExpansionTile
      key="contractTypes"
      testID="contractTypesSection"
      title={t.contractTypesLabel}
      icon={icon(0xf09ed)}
      summary={<Hint texts={choices.contractTypes.map((c) => c.toTranslatedString(t))} />}
      onClear={choices.contractTypes.length > 0 ? () => change({ contractTypes: [] }) : undefined}
      content={options.contractTypes.map((type, index) =>
        type === null ? null : (
          <CheckBoxWithLabel
            key={index}
            testID={`contractType-${type.toString()}`}
            label={type.toTranslatedString(t)}
            value={choices.contractTypes.includes(type)}
            onChanged={() =>
              change({ contractTypes: toggled(choices.contractTypes, type, (a, b) => a === b) })
            }
          />
        ),
      )}
    />,
  );

  if (tenant?.setting.displayFunctions === true) {
    sections.push(
      <FilterExpansionTile
        key="functions"
        testID="functionsSection"
        title={t.functionsLabel}
        icon={icon(0xf09ad)}
        summary={<Hint texts={choices.functions.map((f) => f.label ?? '')} />}
        onClear={choices.functions.length > 0 ? () => change({ functions: [] }) : undefined}
        content={options.functions.map((fn) => (
          <CheckBoxWithLabel
            key={fn.id}
            testID={`function-${fn.id ?? ''}`}
            label={fn.label ?? ''}
            value={choices.functions.some((chosen) => chosen.id === fn.id)}
            onChanged={() => change({ functions: toggled(choices.functions, fn, sameId) })}
          />
        ))}
      />,
    );
  }

  // The days come from the page's own list and not from the server. Matching by id lets a stored
  // day stay selected even if its label was made in another language.
  sections.push(
    <FilterExpansionTile
      key="days"
      testID="daysSection"
      title={t.availabilitiesRepeatDayPluralFrequencyLabel}
      icon={icon(0xf0b68)}
      summary={<Hint texts={choices.days.map((d) => d.label ?? '')} />}
      onClear={choices.days.length > 0 ? () => change({ days: [] }) : undefined}
      content={
        <View style={styles.chips}>
          {days.map((day) => (
            <SelectableContainer
              key={day.id}
              testID={`day-${day.id ?? ''}`}
              label={day.label ?? ''}
              color={theme.primary}
              selected={choices.days.some((chosen) => chosen.id === day.id)}
              onChanged={() => change({ days: toggled(choices.days, day, sameId) })}
            />
          ))}
        </View>
      }
    />,
  );

  // Places come in two forms, plain texts or stations with an id. If there are any texts, only
  // those are listed. The summary follows the same preference among the choices, which is why
  // clearing empties both lists: clearing the texts alone would bring the stations' labels into
  // view.
  const placeTexts = options.workLocations;
  const stations = options.workLocationFullAddresses;
  sections.push(
    <FilterExpansionTile
      key="workStations"
      testID="workStationsSection"
      title={t.workStationsLabel}
      icon={icon(0xf07d9)}
      summary={
        <Hint
          texts={
            choices.workLocations.length > 0
              ? choices.workLocations
              : choices.workStations.map((s) => s.label ?? '')
          }
        />
      }
      onClear={
        choices.workLocations.length > 0 || choices.workStations.length > 0
          ? () => change({ workLocations: [], workStations: [] })
          : undefined
      }
      content={
        placeTexts.length > 0
          ? placeTexts.map((place, index) => (
              <CheckBoxWithLabel
                key={index}
                testID={`workLocation-${index}`}
                label={place}
                value={choices.workLocations.includes(place)}
                onChanged={() =>
                  change({
                    workLocations: toggled(choices.workLocations, place, (a, b) => a === b),
                  })
                }
              />
            ))
          : stations.map((station) => (
              <CheckBoxWithLabel
                key={station.id}
                testID={`workStation-${station.id ?? ''}`}
                label={station.label ?? ''}
                value={choices.workStations.some((chosen) => chosen.id === station.id)}
                onChanged={() =>
                  change({ workStations: toggled(choices.workStations, station, sameId) })
                }
              />
            ))
      }
    />,
  );

  if (usesGeolocation) {
    const { distance } = choices;
    // During a drag only the local state follows, so the label moves without storing a filter at
    // every step; letting go calls change, which stores the range once. Any move sets on, so a
    // range dragged back to 0 - 100 still counts as a filter until it is cleared. The summary cuts
    // decimals off and does not round: 12.7 is shown as 12.
    sections.push(
      <FilterExpansionTile
        key="distance"
        testID="distanceSection"
        title={t.distanceHomeWorkLabel}
        icon={icon(0xf08f0)}
        summary={
          distance.on ? (
            <Hint texts={[`${Math.trunc(distance.start)} - ${Math.trunc(distance.end)}km`]} />
          ) : null
        }
        onClear={
          distance.on
            ? () => change({ distance: { start: 0, end: DISTANCE_MAX, on: false } })
            : undefined
        }
        content={
          <RangeSliderWithValues
            testID="distanceSlider"
            min={0}
            max={DISTANCE_MAX}
            divisions={100}
            unit="km"
            start={distance.start}
            end={distance.end}
            onChanged={(low, high) =>
              setChoices((c) => ({ ...c, distance: { start: low, end: high, on: true } }))
            }
            onChangeEnd={(low, high) => change({ distance: { start: low, end: high, on: true } })}
          />
        }
      />,
    );
  }

  // Each reported value is stored at once, with no separate step for letting go. Sliding back to 0
  // leaves the filter on with a minimum of 0; only the clear action or the reset switches it off.
  sections.push(
    <FilterExpansionTile
      key="compensation"
      testID="compensationSection"
      title={t.compensationLabel}
      icon={icon(0xf0115)}
      summary={
        choices.compensation.on ? (
          <Hint texts={[`${Math.trunc(choices.compensation.value)}EUR`]} />
        ) : null
      }
      onClear={
        choices.compensation.on
          ? () => change({ compensation: { value: 0, on: false } })
          : undefined
      }
      content={
        <SliderWithValue
          testID="compensationSlider"
          unit="EUR"
          value={choices.compensation.value}
          onChanged={(value) => change({ compensation: { value, on: true } })}
        />
      }
    />,
  );

  // Three states on a two-way switch: unset, yes and no. The switch looks the same for unset and
  // no, so the summary and the clear action are what tell them apart. From unset the first flick
  // gives yes and the second gives no.
  sections.push(
    <FilterExpansionTile
      key="new"
      testID="newSection"
      title={t.newLabel}
      icon={icon(0xf0ce5)}
      summary={
        choices.newlyPublished.on ? (
          <Hint texts={[t.text(choices.newlyPublished.value ? 'yesLabel' : 'noLabel')]} />
        ) : null
      }
      onClear={
        choices.newlyPublished.on
          ? () => change({ newlyPublished: { value: false, on: false } })
          : undefined
      }
      content={
        <View style={styles.switchRow}>
          <Switch
            testID="newSwitch"
            accessibilityLabel={t.newLabel}
            value={choices.newlyPublished.value}
            onValueChange={(value) => change({ newlyPublished: { value, on: true } })}
          />
          <Text style={styles.switchText}>
            {t.text(choices.newlyPublished.value ? 'yesLabel' : 'noLabel')}
          </Text>
        </View>
      }
    />,
  );

  // The close and reset buttons sit outside the loading test and work while the options are still
  // being fetched. Reset stores the empty selection at once and leaves the drawer open.
  return (
    <SafeAreaView testID="JobOffersFilterPage" style={styles.drawer}>
      <View style={styles.header}>
        <Pressable
          testID="CloseFilterDrawerKey"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={onClose}
          style={[styles.close, { start: 0 }]}
        >
          <MdiIcon codePoint={CLOSE_ICON} color={0xff000000} />
        </Pressable>
        <Text style={[styles.title, { end: 20 }]}>{t.mainNavigationJobsLabel}</Text>
        <Pressable
          testID="resetFilter"
          accessibilityRole="button"
          onPress={() => change(cleared)}
          style={[styles.reset, { end: 5 }]}
        >
          <Text style={styles.resetText}>{t.resetFilterLabel}</Text>
        </Pressable>
      </View>
      {loading ? <QuorinProgressIndicator /> : <ScrollView>{sections}</ScrollView>}
    </SafeAreaView>
  );
}

/**
 * The header's children are all positioned absolutely, so the fixed height of 80 is what keeps
 * room for them. Their start and end offsets are given inline and follow the reading direction.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff' },
  header: { height: 80 },
  close: { position: 'absolute', top: 10, padding: 12 },
  title: { position: 'absolute', top: 20, fontSize: 24, fontWeight: 'bold' },
  reset: { position: 'absolute', top: 45, padding: 8 },
  resetText: { color: '#757575' },
  hint: { flexDirection: 'row', flexWrap: 'wrap' },
  hintText: { color: '#616161', fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingEnd: 10, paddingBottom: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 10 },
  switchText: { fontSize: 16 },
});
