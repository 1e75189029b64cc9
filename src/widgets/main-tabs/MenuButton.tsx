/*
 * Draws the app bar button that opens the side menu, in one of two forms picked by a flag: a plain
 * icon, or one that hands the messenger's unread counts to a badge. The badged form is a component
 * of its own, so the messenger is looked up only where the badge is wanted. Both forms call the
 * same drawer action.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { IconButtonWithBadge } from '@/widgets/IconButtonWithBadge';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { useRegistry } from '@/widgets/UiContextProvider';

// Opens the side menu of the main page; most tabs show the chat's unread count on it.
export function MenuButton({ unreadBadge = true }: { unreadBadge?: boolean }) {
  const drawers = useShellDrawers();
  const { translations } = useAppLocalization();
  if (!unreadBadge) {
    return (
      <Pressable
        testID="MenuIconKey"
        accessibilityRole="button"
        accessibilityLabel={translations.mainNavigationMenuLabel}
        onPress={drawers.openSideMenu}
        style={styles.plainButton}
      >
        <MdiIcon codePoint={MdiGlyph.menu} size={28} />
      </Pressable>
    );
  }
  return <UnreadMenuButton onPress={drawers.openSideMenu} />;
}

function UnreadMenuButton({ onPress }: { onPress: () => void }) {
  const registry = useRegistry();
  // Kept in state so that the badge gets the same observable on each render of this mount. A
  // messenger registered after mounting is not picked up until the button mounts again.
  const [unreadCounts] = useState(() => {
    if (!registry.isRegistered(quorinMessengerToken)) return undefined;
    return registry.get(quorinMessengerToken).getUnreadMessageCountObservable();
  });
  return <IconButtonWithBadge unreadCounts={unreadCounts} onPress={onPress} />;
}

const styles = StyleSheet.create({
  plainButton: { padding: 8 },
});
