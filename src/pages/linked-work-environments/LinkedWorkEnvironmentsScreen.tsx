/*
 * Shows the work environment rows below a header, with a progress indicator over them while the
 * model reports progress. The screen takes one notifier from the registry, starts it on mount,
 * disposes it on unmount and redraws from its value. Actions do not pass through the screen: each
 * row sends its own events and gets from here only its tile and whether it is enabled.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { linkedWorkEnvironmentsNotifierToken } from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { LinkedWorkEnvironmentTile } from '@/pages/linked-work-environments/LinkedWorkEnvironmentTile';
import { ProfileHeader } from '@/widgets/profile-screens/ProfileHeader';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useGoBack } from '@/widgets/useGoBack';

// The current work environment and the account's links, with what each link allows.
export function LinkedWorkEnvironmentsScreen() {
  const registry = useRegistry();
  const context = useUiContext();
  const goBack = useGoBack();
  // Held in state so that a redraw keeps the same notifier; a new one would rerun the effect below
  // and dispose the one in use.
  const [notifier] = useState(() => registry.get(linkedWorkEnvironmentsNotifierToken));
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  // One flag does two jobs: it shows the overlay and disables the buttons of every row, so a
  // second action cannot be started from the list meanwhile. The overlay lets touches through, so
  // the list can still be scrolled.
  const { workEnvironmentTileModelDataList, showProgress } = useValueListenable(notifier);
  const t = context.translations;
  return (
    <View testID="LinkedWorkEnvironmentsScreen" style={styles.page}>
      <SimpleAppBar translations={t} label={t.backAction} onTap={goBack} />
      <ProfileHeader title={t.myProfile} subtitle={t.linkedWorkEnvironments} />
      <View style={styles.body}>
        <FlatList
          data={workEnvironmentTileModelDataList}
          keyExtractor={(tile) => String(tile.id)}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => (
            <LinkedWorkEnvironmentTile tile={item} enabled={!showProgress} />
          )}
        />
        {showProgress ? (
          <View style={styles.overlay} pointerEvents="none">
            <QuorinProgressIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay is positioned inside the body, so it covers the list but leaves the app bar and
 * header clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
