/*
 * Shows chat channels as rows in a card, with a badge for unread messages, and opens the chat
 * screen when a row is pressed. The rows come from the messenger's channel list stream; a refresh
 * does not fetch them here but makes the messenger connect, and any new list arrives through the
 * subscription that is already running. The newest props are kept in a ref, so the subscription
 * and the connect call read current values without being set up again.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { useRegistry, useUiContext } from '@/app/UiContextProvider';
import { quorinMessengerToken, type ChatChannelSummary } from '@/manager/chat/QuorinMessenger';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { CardItem } from '@/widgets/work/CardItem';
import { usePullRefresh } from '@/widgets/work/usePullRefresh';

export interface QuorinChatCardItemProps {
  refresh: boolean;
  // Called with true whenever a channel list arrives.
  onReloaded: (reloaded: boolean) => void;
  chatSettings: QuorinChatSettings | undefined;
}

// The administrator's in-house chat channels.
export function QuorinChatCardItem({ refresh, onReloaded, chatSettings }: QuorinChatCardItemProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const [messenger] = useState(() => registry.get(quorinMessengerToken));
  const [channels, setChannels] = useState<readonly ChatChannelSummary[]>([]);
  const latest = useRef({ onReloaded, chatSettings });
  // Has no dependency list and so runs after each render. Without it, a parent that passes a new
  // onReloaded would leave the subscription calling the one from the first render.
  useEffect(() => {
    latest.current = { onReloaded, chatSettings };
  });

  useEffect(() => {
    const subscription = messenger.getChannelListObservable().subscribe({
      next: (list) => {
        setChannels(list);
        latest.current.onReloaded(true);
      },
    });
    return () => subscription.unsubscribe();
  }, [messenger]);

  // The messenger logs a failed connection itself and still resolves.
  usePullRefresh(refresh, () => void messenger.connect(latest.current.chatSettings, true));

  // The pressed channel is not passed on: each row leads to the same chat screen.
  const openChat = () => {
    void registry.get(navigationControllerToken, context).goToQuorinChatScreen();
  };

  return (
    <CardItem
      testID="QuorinChatCardItem"
      title={t.text('messagesTitleLabel')}
      content={
        <View>
          {channels.map((channel) => (
            <Pressable
              key={channel.url}
              testID={`chatChannel-${channel.url}`}
              accessibilityRole="button"
              onPress={openChat}
              style={styles.row}
            >
              <Text style={styles.name}>{channel.name}</Text>
              {channel.unreadCount > 0 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{channel.unreadCount}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

/**
 * The name takes the free width and so pushes the badge to the end of the row. With a padding of 6
 * on both sides, the minimum width of 20 leaves 8 for the digits; a longer number widens the
 * badge, and a radius of half the height keeps its ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, fontSize: 16, color: '#000000' },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
});
