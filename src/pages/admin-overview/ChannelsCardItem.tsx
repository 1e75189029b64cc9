import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendbirdToken } from '@/manager/tokens';
import type { SendbirdSettings } from '@/api/models/AuthenticatedAccount';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { ChannelTile } from '@/widgets/chat/ChannelTile';
import { EmptyList } from '@/widgets/EmptyList';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { CardItem } from '@/widgets/work/CardItem';
import { usePullRefresh } from '@/widgets/work/usePullRefresh';

import { openNativeMessages } from '@/pages/chat/ChatNavigator';
import { useNativeChannels, type OpenNativeMessages } from '@/widgets/chat/useNativeChannels';

const CARD_CHANNELS = 5;

export interface ChannelsCardItemProps {
  sendbirdSettings: SendbirdSettings | undefined;
  refresh: boolean;
  // Called with true once a reload asked for through `refresh` has ended.
  onRefreshed: (refreshed: boolean) => void;
  openMessages?: OpenNativeMessages;
  openChannels?: (settings: SendbirdSettings | undefined) => void;
}

const openChannelsPage = (sendbirdSettings: SendbirdSettings | undefined) =>
  void pushRoute('Channels', { sendbirdSettings });

// The first conversations of the native chat on an overview.
export function ChannelsCardItem({
  sendbirdSettings,
  refresh,
  onRefreshed,
  openMessages = openNativeMessages,
  openChannels = openChannelsPage,
}: ChannelsCardItemProps) {
  const registry = useRegistry();
  const t = useUiContext().translations;
  const [sendbird] = useState(() => registry.get(sendbirdToken));
  const { channels, loading, open, reload, reset } = useNativeChannels(sendbird, sendbirdSettings);

  // Reacts to the request being turned on, and always answers it, also after a failure.
  usePullRefresh(refresh, () => {
    reset();
    void reload().finally(() => onRefreshed(true));
  });

  const content = loading ? (
    <QuorinProgressIndicator />
  ) : channels.length > 0 ? (
    <View>
      {channels.slice(0, CARD_CHANNELS).map((channel) => (
        <ChannelTile
          key={channel.channelUrl}
          channel={channel}
          userId={sendbirdSettings?.userId ?? ''}
          onTap={() => void open(channel, openMessages)}
        />
      ))}
    </View>
  ) : (
    <EmptyList message={t.messagesNoConversationsFound} height={200} />
  );

  return (
    <CardItem
      testID="ChannelsCardItem"
      title={t.messagesTitleLabel}
      content={content}
      bottom={
        <Pressable
          testID="channelsCardAllMessages"
          accessibilityRole="button"
          onPress={() => openChannels(sendbirdSettings)}
          style={styles.allRow}
        >
          <Text style={styles.allText}>{t.allMessagesLabel}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  allRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  allText: { color: '#9E9E9E', fontWeight: 'bold' },
});
