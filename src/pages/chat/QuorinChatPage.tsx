/*
 * Lists the user's conversations and opens the one that is tapped. Channels arrive through one
 * subscription that lasts as long as the page; pulling the list down only asks the messenger to
 * connect and shows a spinner. That spinner ends with the next channel list or when a time limit
 * runs out, whichever comes first. Role and chat settings decide under which chat user id the
 * tiles are shown and how the messenger connects.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import type { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import { useAppState } from '@/widgets/useAppState';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { UserRole } from '@/repository/UserRole';
import { QuorinChatChannelTile } from '@/widgets/chat/QuorinChatChannelTile';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

import { openQuorinChatChannel } from '@/pages/chat/ChatNavigator';
import { CHAT_SPINNER_LIMIT_MS } from '@/widgets/chat/chatSpinnerLimit';

// Every conversation of the in-house chat, refreshed by pulling the list down.
export function QuorinChatPage() {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { tenant, user } = useAppState();
  const [messenger] = useState(() => registry.get(quorinMessengerToken));
  const [channels, setChannels] = useState<readonly QuorinChatChannel[]>([]);
  // Starts as false: until the first list arrives the page shows the empty list, which can be
  // pulled down, and no spinner.
  const [loading, setLoading] = useState(false);
  // A ref, because both a later refresh and the cleanup must reach the running timer, and changing
  // it needs no render.
  const spinnerLimit = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const subscription = messenger.getChannelsObservable().subscribe((list) => {
      setChannels(list);
      setLoading(false);
    });
    return () => {
      subscription.unsubscribe();
      // Keeps the timer from setting state after the page is gone.
      if (spinnerLimit.current !== null) clearTimeout(spinnerLimit.current);
    };
  }, [messenger]);

  const isAdmin = user?.role === UserRole.admin;
  const settings = user?.account.quorinChatSettings;
  const userId = isAdmin ? settings?.adminUserId : settings?.userId;

  const refresh = async () => {
    // Without a tenant or user the pull does nothing, and no spinner starts.
    if (tenant === undefined || user === undefined) return;
    setLoading(true);
    // The timer of an earlier pull would otherwise end the spinner of this one too soon.
    if (spinnerLimit.current !== null) clearTimeout(spinnerLimit.current);
    spinnerLimit.current = setTimeout(() => setLoading(false), CHAT_SPINNER_LIMIT_MS);
    // The end of connect does not stop the spinner, as the channel list may come later than the
    // connection.
    await messenger.connect(settings, isAdmin);
  };

  const close = () => registry.get(navigationControllerToken, context).pop();

  // While loading, the spinner takes the place of the whole list. The refresh control can
  // therefore keep refreshing at false and serves just to notice the pull.
  return (
    <View testID="QuorinChatPage" style={styles.page}>
      <QuorinAppBar
        title={t.messagesTitleLabel}
        leading={
          <Pressable
            testID="quorinChatClose"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            onPress={close}
            hitSlop={8}
          >
            <MdiIcon codePoint={MdiGlyph.close} size={24} color={0xff000000} />
          </Pressable>
        }
      />
      {loading ? (
        <View style={styles.center}>
          <QuorinProgressIndicator />
        </View>
      ) : (
        <FlatList
          testID="quorinChatList"
          data={channels as QuorinChatChannel[]}
          keyExtractor={(channel) => channel.id}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={<EmptyList message={t.messagesNoMessagesFound} />}
          renderItem={({ item }) => (
            <QuorinChatChannelTile
              channel={item}
              userId={userId}
              onTap={() => openQuorinChatChannel(tenant, user, item, isAdmin)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the page so that it stays the same component between renders; one created
 * inside would make the separators mount anew each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, justifyContent: 'center' },
  gap: { height: 4 },
});
