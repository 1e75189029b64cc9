/*
 * Lets the user pick a work environment from a searchable list and go on to the next sign-in step.
 * One notifier, made by the screen, holds the state: the props' environments go in through init,
 * and typing, the footer button and the Next button are sent to it as events. Its data comes back
 * through two binders, one that redraws the list from shownTiles and one that draws the Next
 * button from selectedTile. The tiles get their own handlers from a factory the screen passes on.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import { BasePage } from '@/pages/sign-in/BasePage';
import { WorkEnvironmentTile } from '@/pages/sign-in/work-environments/WorkEnvironmentTile';
import type { WorkEnvironmentTileEventHandler } from '@/pages/sign-in/work-environments/WorkEnvironmentTileEventHandler';
import type { WorkEnvironmentsNotifier } from '@/pages/sign-in/work-environments/WorkEnvironmentsNotifier';
import type { WorkEnvironment } from '@/repository/Brand';
import { GhostButton } from '@/widgets/GhostButton';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinButton } from '@/widgets/QuorinButton';

export interface WorkEnvironmentsScreenProps {
  // The brand's environments that are not archived.
  workEnvironments: readonly WorkEnvironment[];
  context: UiContext;
  /**
   * Used for the first render's state only; a different function passed later has no effect.
   */
  createNotifier: () => WorkEnvironmentsNotifier;
  /**
   * Passed on to the tiles; the screen itself does not call it.
   */
  createTileEventHandler: () => WorkEnvironmentTileEventHandler;
}

// The brand's own work environments to choose from, searchable by name.
export function WorkEnvironmentsScreen({
  workEnvironments,
  context,
  createNotifier,
  createTileEventHandler,
}: WorkEnvironmentsScreenProps) {
  // Built before any tile, so that the tiles' handlers share this screen's model.
  const [notifier] = useState(createNotifier);
  // The effect runs after the first render, so the builders below must cope with the notifier's
  // data as it is before init. Leaving the screen disposes the notifier, which is why it must not
  // be shared beyond this screen and its tiles.
  useEffect(() => {
    notifier.init(workEnvironments);
    return () => notifier.dispose();
    // The list is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);
  const t = context.translations;
  const [search, setSearch] = useState('');

  // Rows are keyed by url, so two shown tiles with the same url would clash. Taps are persisted as
  // "handled" so that a tap on a tile reaches it while the keyboard is open, instead of only
  // closing the keyboard.
  const body = (
    <View style={styles.body}>
      <View style={styles.searchBox}>
        <MdiIcon codePoint={MdiGlyph.magnify} size={30} color={0xff757575} />
        <TextInput
          testID="workEnvironmentSearchField"
          style={styles.searchInput}
          value={search}
          placeholder={t.search}
          accessibilityLabel={t.search}
          placeholderTextColor="rgba(0, 0, 0, 0.45)"
          returnKeyType="search"
          autoCapitalize="sentences"
          autoFocus={false}
          onChangeText={(text) => {
            // The field is controlled, so without this state the typed text would not stay in it;
            // the event carries the same text to the notifier, which supplies the tiles.
            setSearch(text);
            notifier.add({ eventType: 'SearchWorkEnvironmentEvent', text });
          }}
        />
      </View>
      <View style={styles.gap20} />
      <ValueListenableBinder
        listenable={notifier}
        builder={(data) => (
          <FlatList
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            data={data.shownTiles}
            keyExtractor={(tile) => tile.url}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <WorkEnvironmentTile data={item} createEventHandler={createTileEventHandler} />
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                <GhostButton
                  testID="otherLoginOptionsButton"
                  label={t.otherLoginOptionsLabel}
                  onPressed={() => notifier.add({ eventType: 'GoToLoginOptionsScreenEvent' })}
                />
              </View>
            }
          />
        )}
      />
    </View>
  );

  const bottom = (
    <ValueListenableBinder
      listenable={notifier}
      builder={(data) => {
        // Held in a constant so that the press sends the url of the tile the button was drawn for.
        // With no tile selected there is no button at all.
        const selected = data.selectedTile;
        return selected !== undefined ? (
          <QuorinButton
            testID="nextButton"
            label={t.nextLabel}
            onPressed={() => notifier.add({ eventType: 'NextEvent', url: selected.url })}
          />
        ) : null;
      }}
    />
  );

  return (
    <BasePage
      testID="WorkEnvironmentsScreen"
      translations={t}
      title={t.workEnvironment}
      subtitle={t.selectWorkplaceCountry}
      resizeToAvoidBottomInset
      body={body}
      bottom={bottom}
    />
  );
}

/**
 * Declared at module level so that the list gets the same component on every render; one defined
 * inline would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#eeeeee',
  },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 12, marginStart: 8 },
  gap20: { height: 20 },
  list: { flex: 1, marginHorizontal: 20, marginBottom: 10 },
  separator: { height: 8 },
  footer: { marginTop: 8 },
});
