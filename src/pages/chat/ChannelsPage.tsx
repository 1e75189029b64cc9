/*
 * Shows the native chat's channels as a closable full page. The page holds no list of its own:
 * useNativeChannels supplies the channels, the loading flag and the function that opens one, and
 * the page picks a spinner, the list or an empty message from them. A tap passes the channel and
 * openMessages to that function, which lets the caller replace how a conversation is opened.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sendbirdToken } from '@/manager/tokens';
import type { SendbirdSettings } from '@/api/models/AuthenticatedAccount';
import type { GroupChannel } from '@/api/models/GroupChannel';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ChannelTile } from '@/widgets/chat/ChannelTile';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

import { openNativeMessages } from '@/pages/chat/ChatNavigator';
import { useNativeChannels, type OpenNativeMessages } from '@/widgets/chat/useNativeChannels';

export interface ChannelsPageProps {
  sendbirdSettings: SendbirdSettings | undefined;
  openMessages?: OpenNativeMessages;
}

// The conversations of the native chat.
export function ChannelsPage({
  sendbirdSettings,
  openMessages = openNativeMessages,
}: ChannelsPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // The lazy initialiser looks the client up once, so each render hands the hook the same
  // instance.
  const [sendbird] = useState(() => registry.get(sendbirdToken));
  const { channels, loading, open } = useNativeChannels(sendbird, sendbirdSettings);
  const close = () => registry.get(navigationControllerToken, context).pop();

  // Loading is tested first, so the empty message cannot flash up while the channels are still
  // being fetched. A failed connection also ends in the empty message, as it leaves no channels.
  const body = loading ? (
    <QuorinProgressIndicator />
  ) : channels.length > 0 ? (
    <FlatList
      data={channels}
      keyExtractor={(channel: GroupChannel) => channel.channelUrl}
      renderItem={({ item }) => (
        <ChannelTile
          channel={item}
          userId={sendbirdSettings?.userId ?? ''}
          onTap={() => void open(item, openMessages)}
        />
      )}
    />
  ) : (
    <EmptyList message={t.messagesNoConversationsFound} />
  );

  return (
    <View testID="ChannelsPage" style={styles.page}>
      <QuorinAppBar
        title={t.messagesTitleLabel}
        leading={
          <Pressable
            testID="channelsClose"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            onPress={close}
            hitSlop={8}
          >
            <MdiIcon codePoint={MdiGlyph.close} size={24} color={0xff000000} />
          </Pressable>
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
