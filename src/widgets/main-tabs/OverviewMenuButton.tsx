/*
 * Draws a menu button that carries the unread badge, joining the messenger's unread counts from
 * the registry with the shell's action for opening the side menu.
 */
import { useState } from 'react';

import { useRegistry } from '@/widgets/UiContextProvider';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { IconButtonWithBadge } from '@/widgets/IconButtonWithBadge';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';

// The menu button of the overview tabs, with the chat's unread count.
export function OverviewMenuButton() {
  const registry = useRegistry();
  const drawers = useShellDrawers();
  // Looked up for the mount and then kept, so that a render doesn't swap the observable; undefined
  // when no messenger is registered.
  const [unreadCounts] = useState(() => {
    if (!registry.isRegistered(quorinMessengerToken)) return undefined;
    return registry.get(quorinMessengerToken).getUnreadMessageCountObservable();
  });
  return <IconButtonWithBadge unreadCounts={unreadCounts} onPress={drawers.openSideMenu} />;
}
