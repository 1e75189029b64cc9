/*
 * Offers two lists of collaborators to pick from and hands the pick on to a confirmation step.
 * Opening the page loads the team and then its suggestions; the filter narrows those in memory
 * while typing, whereas the wider search asks the server when its field is submitted. Rows of both
 * lists share one tap handler, which needs the loaded team. When the confirmation reports true,
 * this page closes with true as well, so its opener learns of the new enrolment.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Team } from '@/api/models/Team';
import type { Volunteer } from '@/api/models/Volunteer';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { actionStyles, PageTitle } from '@/pages/planning/actions/actionParts';
import { planningActionsNavigatorOf } from '@/pages/planning/actions/PlanningActionsNavigator';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { tellFailure } from '@/widgets/FailureTelling';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';

const NEW_GLYPH = 0xf0014;
const SEARCH_GLYPH = 0xf0349;
const PANEL_ANIMATION = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

// The suggestions whose lower-case name holds the trimmed, lower-case filter, in their order.
export function filteredSuggestions(
  suggestions: readonly Volunteer[],
  filter: string,
): readonly Volunteer[] {
  // Trimmed and lower-cased once for the whole list: " An " becomes "an" and matches "Joanna".
  const wanted = filter.trim().toLowerCase();
  // An empty filter hands back the same array without a pass over it. A filter of spaces goes on
  // with '' as the wanted text, which every name includes, so it hides nobody either.
  if (filter === '') return suggestions;
  return suggestions.filter((volunteer) => (volunteer.name ?? '').toLowerCase().includes(wanted));
}

// Ordered by name as if every name were in lower case.
export function byLowerCaseName(volunteers: readonly Volunteer[]): Volunteer[] {
  // A volunteer without a name gets the key '' and therefore sorts before the named ones.
  const key = (volunteer: Volunteer) => (volunteer.name ?? '').toLowerCase();
  // Copies before sorting because sort works in place and the argument may be an array held in
  // React state. Keys are compared by code unit, not by locale: "Zoe" comes before "Émile".
  return [...volunteers].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * A titled section that folds. The parent owns `expanded`, and folded children are not rendered at
 * all, so any local state inside them is lost on folding.
 */
function Panel({
  title,
  expanded,
  onToggle,
  children,
  testID,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => {
          // Has to come before the toggle: it configures the next layout change, which is the one
          // that onToggle causes.
          LayoutAnimation.configureNext(PANEL_ANIMATION);
          onToggle();
        }}
        style={styles.panelHeader}
      >
        <Text style={styles.panelTitle}>{title}</Text>
        <MdiIcon codePoint={expanded ? 0xf0143 : 0xf0140} color={0xff9e9e9e} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * A controlled input: the text lives in the parent. onSubmit is optional because the suggestion
 * filter acts on each change, while the collaborator search runs when the keyboard's done key is
 * pressed.
 */
function SearchInput({
  hint,
  value,
  onChangeText,
  onSubmit,
  testID,
}: {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.search}>
      <MdiIcon codePoint={SEARCH_GLYPH} size={30} color={0xff9e9e9e} />
      <TextInput
        testID={testID}
        value={value}
        placeholder={hint}
        accessibilityLabel={hint}
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={styles.searchInput}
      />
    </View>
  );
}

// The first step of enrolling a collaborator: the team's suggestions, narrowed by a filter,
// or a search over every collaborator; a chosen one goes to the confirmation step.
export function AdminNewEnrolmentPage({
  teamId,
  account,
}: {
  teamId: number;
  account: AuthenticatedAccount;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { teams } = usePlanningEndpoints();
  // The initialiser function keeps one endpoint for the life of the page; a plain expression would
  // build a new one on every render.
  const [volunteers] = useState(
    () => new VolunteersEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  const navigation = () => registry.get(navigationControllerToken, context);
  const actions = planningActionsNavigatorOf(registry);
  // Stays undefined until the team has been read; choose depends on it.
  const [team, setTeam] = useState<Team>();
  const [suggestions, setSuggestions] = useState<readonly Volunteer[]>([]);
  const [searchResults, setSearchResults] = useState<readonly Volunteer[]>([]);
  const [loadingSuggestions, setLoadingSuggestions] = useState(false);
  const [searching, setSearching] = useState(false);
  const [suggestionsExpanded, setSuggestionsExpanded] = useState(true);
  const [resultsExpanded, setResultsExpanded] = useState(true);
  const [filter, setFilter] = useState('');
  const [query, setQuery] = useState('');

  // Why the team could not be read, told when a choice needs it.
  const teamFailure = useRef<unknown>('');
  // Reads the team first and the suggestions second. A team answer without a result does not stop
  // the suggestions from loading and is not told at once; its reason is kept in teamFailure for
  // the moment a row is tapped.
  useEffect(() => {
    let mounted = true;
    const load = async () => {
      setLoadingSuggestions(true);
      const loaded = await teams.fetchTeam(teamId);
      // The page may have closed during the wait; the flag set by the cleanup stops any further
      // state change or message.
      if (!mounted) return;
      if (loaded.newResult !== null) setTeam(loaded.newResult);
      else teamFailure.current = loaded.error ?? '';
      try {
        const result = await teams.fetchSuggestions(teamId);
        if (!mounted) return;
        if (result.items === null) {
          tellFailure(context, result.error ?? '');
        } else {
          // The updater form merges with what is shown at that moment, and the merged list is
          // sorted as a whole, so filteredSuggestions can keep the order it is given.
          setSuggestions((shown) => byLowerCaseName([...shown, ...(result.items ?? [])]));
        }
      } catch (error: unknown) {
        if (mounted) tellFailure(context, error);
      }
      // Runs after a failed suggestions request too, so the progress indicator gives way to the
      // list, even an empty one.
      if (mounted) setLoadingSuggestions(false);
    };
    void load();
    return () => {
      mounted = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamId]);

  // Only the latest search fills the results.
  const lastSearch = useRef(0);
  const search = async () => {
    // Each search takes the next number and compares it again after the wait. If "an" gets 1 and
    // "anna" gets 2, the late answer to 1 finds 2 in the ref and is dropped.
    const asked = ++lastSearch.current;
    // Old results go before the request starts, so a failed search does not leave the hits of an
    // earlier query on screen.
    setSearchResults([]);
    setSearching(true);
    try {
      const result = await volunteers.queryVolunteers(1, query);
      if (!context.isMounted() || asked !== lastSearch.current) return;
      if (result.items !== null) setSearchResults(result.items);
      // A failed search is said, so that it does not pass for nobody found.
      else tellFailure(context, result.error ?? '');
    } catch (error: unknown) {
      // The failure of an overtaken search is dropped silently, as its answer would be.
      if (!context.isMounted() || asked !== lastSearch.current) return;
      tellFailure(context, error);
    }
    // Reached just by the latest search: an overtaken one has returned above, leaving the
    // indicator on for its successor.
    setSearching(false);
  };

  // Shared by suggestions and search results. While the team is missing it reports teamFailure,
  // which still holds its initial '' if the team request has not been answered yet.
  const choose = (collaborator: Volunteer) => {
    // The confirmation step needs the team; without it the choice waits for nothing.
    if (team === undefined) {
      tellFailure(context, teamFailure.current);
      return;
    }
    void actions.confirmNewEnrolment(account, team, collaborator).then((made) => {
      // Any outcome other than true leaves this page open with its lists and texts intact, so
      // another collaborator can be chosen.
      if (made === true && context.isMounted()) navigation().pop(true);
    });
  };

  // The index is part of the key because an id can be missing, and because the suggestions and
  // results are not checked for duplicates. The divider belongs to the row below it, so the first
  // row has none.
  const row = (volunteer: Volunteer, index: number) => (
    <View key={`${volunteer.id ?? 'x'}-${index}`}>
      {index > 0 ? <View style={actionStyles.divider} /> : null}
      <VolunteerTile volunteer={volunteer} onTap={() => choose(volunteer)} />
    </View>
  );

  return (
    <View testID="AdminNewEnrolmentPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => navigation().pop()}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={actionStyles.sides}>
          <View style={styles.titleRow}>
            <MdiIcon codePoint={NEW_GLYPH} />
            <PageTitle title={t.newEnrolmentLabel} />
          </View>
          <Text style={styles.subtitle}>{t.newEnrolmentSubLabel}</Text>
          <View style={actionStyles.gap20} />
          <SearchInput
            testID="suggestionFilter"
            hint={`${t.manageTeamSearchLabel} ${t.suggestionsLabel.toLowerCase()}`}
            value={filter}
            onChangeText={setFilter}
          />
        </View>
        <Panel
          testID="suggestionsPanel"
          title={t.suggestionsLabel}
          expanded={suggestionsExpanded}
          onToggle={() => setSuggestionsExpanded((open) => !open)}
        >
          {loadingSuggestions ? (
            <QuorinProgressIndicator />
          ) : (
            filteredSuggestions(suggestions, filter).map(row)
          )}
        </Panel>
        <Text style={styles.or}>{t.orLabel.toUpperCase()}</Text>
        <View style={actionStyles.sides}>
          <SearchInput
            testID="collaboratorSearch"
            hint={t.searchAllCollaboratorsLabel}
            value={query}
            onChangeText={setQuery}
            onSubmit={() => void search()}
          />
        </View>
        <Panel
          testID="resultsPanel"
          title={t.volunteers}
          expanded={resultsExpanded}
          onToggle={() => setResultsExpanded((open) => !open)}
        >
          {searching ? <QuorinProgressIndicator /> : searchResults.map(row)}
        </Panel>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  subtitle: { fontSize: 16, color: '#9E9E9E', marginTop: 4 },
  search: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  searchInput: { flex: 1, fontSize: 16, color: '#000000', paddingVertical: 10 },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  panelTitle: { fontSize: 18, color: '#9E9E9E' },
  or: { fontSize: 18, color: '#000000', textAlign: 'center', marginVertical: 30 },
});
