import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import type { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import { useAppState } from '@/widgets/useAppState';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { QuorinChatChannelTile } from '@/widgets/chat/QuorinChatChannelTile';
import { EmptyList } from '@/widgets/EmptyList';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { CardItem } from '@/widgets/work/CardItem';
import { usePullRefresh } from '@/widgets/work/usePullRefresh';

import { openQuorinChatChannel } from '@/pages/chat/ChatNavigator';
import { CHAT_SPINNER_LIMIT_MS } from '@/widgets/chat/chatSpinnerLimit';

const CARD_CHANNELS = 5;

export interface QuorinChatCardItemProps {
  refresh: boolean;
  // Called with true whenever a channel list arrives, and once for each refresh request.
  onReloaded: (reloaded: boolean) => void;
}

// The administrator's in-house chat channels on the overview.
export function QuorinChatCardItem({ refresh, onReloaded }: QuorinChatCardItemProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { tenant, user } = useAppState();
  const [messenger] = useState(() => registry.get(quorinMessengerToken));
  const [channels, setChannels] = useState<readonly QuorinChatChannel[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(onReloaded);
  const spinnerLimit = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onReloaded;
  });

  useEffect(() => {
    const subscription = messenger.getChannelsObservable().subscribe((list) => {
      setChannels(list);
      setLoading(false);
      latest.current(true);
    });
    return () => {
      subscription.unsubscribe();
      if (spinnerLimit.current !== null) clearTimeout(spinnerLimit.current);
    };
  }, [messenger]);

  const settings = user?.account.quorinChatSettings;

  // Only a request being turned on reloads; every request is answered.
  usePullRefresh(refresh, () => {
    if (tenant === undefined || user === undefined) {
      latest.current(true);
      return;
    }
    setLoading(true);
    if (spinnerLimit.current !== null) clearTimeout(spinnerLimit.current);
    spinnerLimit.current = setTimeout(() => setLoading(false), CHAT_SPINNER_LIMIT_MS);
    // The messenger logs a failed connection itself and still resolves.
    void messenger.connect(settings, true);
  });

  const openChat = () => {
    void registry.get(navigationControllerToken, context).goToQuorinChatScreen();
  };

  const content = loading ? (
    <QuorinProgressIndicator />
  ) : channels.length > 0 ? (
    <View>
      {channels.slice(0, CARD_CHANNELS).map((channel) => (
        <View key={channel.id} style={styles.gap}>
          <QuorinChatChannelTile
            channel={channel}
            userId={settings?.adminUserId}
            onTap={() => openQuorinChatChannel(tenant, user, channel, true)}
          />
        </View>
      ))}
    </View>
  ) : (
    <EmptyList message={t.messagesNoConversationsFound} height={200} />
  );

  return (
    <CardItem
      testID="QuorinChatCardItem"
      title={t.messagesTitleLabel}
      content={content}
      bottom={
        <Pressable
          testID="quorinChatAllMessages"
          accessibilityRole="button"
          onPress={openChat}
          style={styles.allRow}
        >
          <Text style={styles.allText}>{t.allMessagesLabel}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
  allRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  allText: { color: '#9E9E9E', fontWeight: 'bold' },
});
