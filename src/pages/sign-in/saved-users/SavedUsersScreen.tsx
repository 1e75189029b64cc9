/*
 * Shows a header for the first saved account, the list of tiles and a button for using a different
 * account. The screen creates its notifier once, redraws whenever that publishes, and sends the
 * button press to it as an event. Taps and swipes on a row go to that tile's own handler instead,
 * and a deletion comes back as a new list through the shared model.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { HeaderPicture } from '@/pages/sign-in/BasePage';
import { SavedUserTile } from '@/pages/sign-in/saved-users/SavedUserTile';
import type { SavedUserTileEventHandler } from '@/pages/sign-in/saved-users/SavedUserTileEventHandler';
import type { SavedUsersNotifier } from '@/pages/sign-in/saved-users/SavedUsersNotifier';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';

export interface SavedUsersScreenProps {
  context: UiContext;
  /**
   * Called once per mounted screen. It should give a fresh notifier, since the screen disposes it
   * on leaving.
   */
  createNotifier: () => SavedUsersNotifier;
  /**
   * Called once for each tile. Rows are keyed by tenant and user, so user 7 in tenants a and b
   * gives the keys a-7 and b-7: two tiles, each with a handler of its own.
   */
  createTileEventHandler: () => SavedUserTileEventHandler;
}

// The accounts stored on the device: tap one to sign in again, swipe it away to remove it.
export function SavedUsersScreen({
  context,
  createNotifier,
  createTileEventHandler,
}: SavedUsersScreenProps) {
  // Built before any tile, so that the tiles' handlers share this screen's model.
  const [notifier] = useState(createNotifier);
  // Subscribing waits until the screen is mounted, and the cleanup disposes the notifier together
  // with its domain model.
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  // Redraws the screen on each published value; without it the getters read below would keep
  // showing the list from the first render.
  useValueListenable(notifier);
  const t = context.translations;
  // Read through the hook, so the header follows a rotation or resize: it takes 40% of the window,
  // 320 of a height of 800.
  const { height } = useWindowDimensions();
  const thumbnail = notifier.thumbnail;
  return (
    <View testID="SavedUsersScreen" style={styles.page}>
      <HeaderPicture style={[styles.header, { height: height * 0.4 }]}>
        <View style={styles.gap10} />
        <NavigationAppBar translations={t} />
        <View style={styles.gap30} />
        <View style={styles.centred}>
          <AvatarWidget
            imageUrl={thumbnail.photoUrl}
            name={thumbnail.name}
            size={76}
            initialsFontSize={24}
          />
        </View>
        <Text testID="WelcomeBackText" style={styles.welcome}>
          {t.welcomeBackLabel}
        </Text>
        <Text testID="ProfileNameText" style={styles.name}>
          {notifier.userName}
        </Text>
      </HeaderPicture>
      <ScrollView contentContainerStyle={styles.list}>
        {notifier.savedUsers.map((user, index) => (
          <View key={`${user.tenantId}-${user.userId}`} style={index > 0 ? styles.gap30 : null}>
            <SavedUserTile
              data={user}
              createEventHandler={createTileEventHandler}
              deleteLabel={t.deleteAction}
            />
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="LoginToDifferentAccountButton"
        accessibilityRole="button"
        style={styles.bottom}
        onPress={() => notifier.add({ eventType: 'GoToLoginOptionsScreenEvent' })}
      >
        <Text style={styles.differentAccount}>{t.loginDifferentAccountAction}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The gap30 style is a top margin, so it serves both as the empty spacer in the header and as the
 * distance above every row but the first.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingBottom: 24 },
  centred: { alignItems: 'center' },
  welcome: {
    fontSize: 24,
    fontWeight: 'bold',
    color: '#424f5d',
    textAlign: 'center',
    marginHorizontal: 24,
  },
  name: { fontSize: 18, color: '#9e9e9e', textAlign: 'center', marginHorizontal: 24 },
  list: { padding: 30 },
  bottom: { marginHorizontal: 24, marginVertical: 20, alignItems: 'center' },
  differentAccount: { fontSize: 16, fontWeight: '600', color: '#808c9a' },
  gap10: { height: 10 },
  gap30: { marginTop: 30 },
});
