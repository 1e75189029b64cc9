/*
 * Searches collaborators by name and shows the answers as a paged list whose tiles open a detail
 * page. Typed text stays in local state and reaches the endpoint only on submit or clear, while
 * the filter arrives through a FilterManager listener. Both paths write the query ref first and
 * then raise a counter that the list receives as its refresh key. The fetch callback reads the ref
 * at call time, so it can stay the same function while text and filter change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Volunteer } from '@/api/models/Volunteer';
import type { VolunteerFilterSelection } from '@/api/models/VolunteerFilterSelection';
import { FilterManager } from '@/manager/FilterManager';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry } from '@/widgets/UiContextProvider';
import { scanNavigatorOf } from '@/pages/volunteer-scan/ScanNavigator';
import { InfiniteListView } from '@/widgets/InfiniteListView';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';

const CLEAR_GLYPH = 0xf015a;

// The organisation's collaborators, 25 at a time, by the submitted name and the drawer's filter.
export function SearchVolunteersPage({
  endpoint,
  account,
}: {
  endpoint: Pick<VolunteersEndpoint, 'queryVolunteers'>;
  account: AuthenticatedAccount;
}) {
  const { translations: t } = useAppLocalization();
  const registry = useRegistry();
  const input = useRef<TextInput>(null);
  // Typing changes only this value, so a half-typed name starts no search.
  const [field, setField] = useState('');
  // Repeats the ref's text as state, because changing a ref alone would not redraw the clear
  // button and the gap beside it.
  const [submitted, setSubmitted] = useState('');
  // Focus turns this on and only the clear button turns it off, so the button stays after the
  // field loses focus.
  const [editing, setEditing] = useState(false);
  // Counts submits, clears and filter changes; submitting the same text twice still gives the list
  // a new key.
  const [reloads, setReloads] = useState(0);
  // Read by the fetch, which the list keeps. The page starts without a filter; it takes one
  // only from the drawer's changes.
  const query = useRef<{ text: string; filter: VolunteerFilterSelection | null }>({
    text: '',
    filter: null,
  });

  useEffect(
    () =>
      FilterManager.addVolunteerListener({
        updatedFilter: (filter) => {
          // The spread keeps the submitted text, so a new filter applies to the current search
          // instead of restarting it.
          query.current = { ...query.current, filter };
          // This effect runs once and would keep seeing reloads as 0, so the updater form is
          // needed to count past 1.
          setReloads((value) => value + 1);
        },
      }),
    [],
  );

  const fetch = useCallback(
    (page: number) =>
      endpoint.queryVolunteers(page, query.current.text, { filter: query.current.filter }),
    [endpoint],
  );

  // Takes the text as an argument because the clear button calls it right after setField(''), when
  // field in that handler still holds the old text, for example "Anna".
  const submit = (text: string) => {
    query.current = { ...query.current, text };
    setSubmitted(text);
    setReloads((value) => value + 1);
  };

  return (
    <View testID="SearchVolunteersPage" style={styles.page}>
      <View style={styles.searchBar}>
        <View style={styles.gap20} />
        <MdiIcon codePoint={MdiGlyph.magnify} color={0xff9e9e9e} />
        <TextInput
          ref={input}
          testID="volunteerSearchField"
          value={field}
          placeholder={t.collaboratorSearchByNameHintText}
          accessibilityLabel={t.collaboratorSearchByNameHintText}
          autoCapitalize="words"
          returnKeyType="search"
          onChangeText={setField}
          onFocus={() => setEditing(true)}
          onSubmitEditing={() => submit(field)}
          style={styles.input}
        />
        {submitted !== '' || editing ? (
          <Pressable
            testID="volunteerSearchClear"
            accessibilityRole="button"
            accessibilityLabel={t.deleteAction}
            onPress={() => {
              input.current?.blur();
              setField('');
              setEditing(false);
              submit('');
            }}
          >
            <MdiIcon codePoint={CLEAR_GLYPH} color={0xff000000} />
          </Pressable>
        ) : null}
        <View style={submitted !== '' ? styles.gap10 : styles.gap20} />
      </View>
      <InfiniteListView<Volunteer>
        testID="volunteerSearchList"
        fetch={fetch}
        refresh={false}
        refreshKey={reloads}
        emptyText={t.collaboratorSearchNoFoundMessage}
        keyOf={(volunteer, index) => String(volunteer.id ?? index)}
        separatorBuilder={() => <View style={styles.separator} />}
        itemBuilder={(volunteer) => (
          <VolunteerTile
            volunteer={volunteer}
            onTap={() => void scanNavigatorOf(registry).openVolunteerDetail(account, volunteer)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  gap20: { width: 20 },
  gap10: { width: 10 },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 8, paddingVertical: 8 },
  separator: { height: 15 },
});
