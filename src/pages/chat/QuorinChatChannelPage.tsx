import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthenticatedAccount, QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { AccessLevel, PermissionType } from '@/api/models/permissions/Permission';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import type { QuorinChatChannel, QuorinChatMessage } from '@/manager/chat/QuorinChat';
import { Data, DataType, QuorinChatCommand } from '@/manager/chat/QuorinChatCommand';
import { MessageTile } from '@/widgets/chat/MessageTile';
import { chatChannelName } from '@/widgets/chat/QuorinChatChannelTile';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { EmptyList } from '@/widgets/EmptyList';
import { ReadingWayIcon } from '@/widgets/icons/ReadingWayIcon';
import { useGrowingField } from '@/widgets/growingField';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SnackBarType } from '@/widgets/SnackBarType';

// The spinner of a conversation ends when its first messages arrive, at the latest after this.
export const CONVERSATION_SPINNER_MS = 2000;
// How long a sent text waits for the server's echo before it counts as lost.
export const SEND_ECHO_TIMEOUT_MS = 15000;
const SEND_GLYPH = 0xf048a;
// The input grows from one line to this many, then scrolls.
const MOST_INPUT_LINES = 5;
const INPUT_LINE_HEIGHT = 22;

export interface QuorinChatChannelPageProps {
  account: AuthenticatedAccount;
  chatSettings: QuorinChatSettings;
  channel: QuorinChatChannel;
  isAdmin: boolean;
  usesDepartmentManagement: boolean;
}

// Who may write here: administrators, and collaborators outside department management or in
// their primary private channel.
export function canWriteInChannel({
  chatSettings,
  channel,
  isAdmin,
  usesDepartmentManagement,
}: Omit<QuorinChatChannelPageProps, 'account'>): boolean {
  const primary = chatSettings.primaryPrivateChatChannelUrl;
  return isAdmin || !usesDepartmentManagement || primary === undefined || channel.url === primary;
}

export function hasChatWritePermission(account: AuthenticatedAccount): boolean {
  return (
    account.findPermission(PermissionType.chatAccess)?.accessLevels.includes(AccessLevel.create) ??
    false
  );
}

const messageKey = (m: QuorinChatMessage) =>
  JSON.stringify([m.channelId, m.sentAt.getTime(), m.sender.userId, m.message]);

// The history as the page keeps it: each message once, in the order it was sent.
export function mergeMessages(
  current: readonly QuorinChatMessage[],
  arrived: readonly QuorinChatMessage[],
): QuorinChatMessage[] {
  const seen = new Set(current.map(messageKey));
  const merged = [...current];
  for (const message of arrived) {
    const key = messageKey(message);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(message);
  }
  // A stable sort keeps messages of the same instant in arrival order.
  return merged.sort((a, b) => a.sentAt.getTime() - b.sentAt.getTime());
}

// The field without a text put back into it that reached the server after all; what was
// typed since stays.
export function withoutSentText(field: string, sent: string): string {
  if (field === sent) return '';
  return field.startsWith(`${sent}\n`) ? field.slice(sent.length + 1) : field;
}

// One conversation of the in-house chat.
export function QuorinChatChannelPage(props: QuorinChatChannelPageProps) {
  const { account, chatSettings, channel, isAdmin } = props;
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const insets = useSafeAreaInsets();
  const [messenger] = useState(() => registry.get(quorinMessengerToken));
  // Oldest first.
  const [messages, setMessages] = useState<readonly QuorinChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const { inputRef, heightStyle } = useGrowingField(text, MOST_INPUT_LINES);
  const shown = useRef(true);
  // Texts written to the socket whose echo has not come back yet, and those put back into
  // the field for want of one.
  const awaitingEcho = useRef<string[]>([]);
  const putBack = useRef<string[]>([]);
  const echoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const userId = isAdmin ? chatSettings.adminUserId : chatSettings.userId;
  const title = chatChannelName(channel, userId ?? '');
  const canWrite = canWriteInChannel(props);
  const showsInput = !isAdmin || hasChatWritePermission(account);

  const tellNotSent = () =>
    showSnackBar(context, context.translations.connectionError, SnackBarType.error);

  // A socket that died unnoticed takes frames that never arrive: texts whose echo has not
  // come back go back into the field, before what was typed since.
  const echoesLost = () => {
    if (echoTimer.current !== null) clearTimeout(echoTimer.current);
    echoTimer.current = null;
    const lost = awaitingEcho.current;
    if (lost.length === 0) return;
    awaitingEcho.current = [];
    putBack.current.push(...lost);
    const restored = lost.join('\n');
    setText((typed) => (typed === '' ? restored : `${restored}\n${typed}`));
    tellNotSent();
  };

  // The server's echo of an own text that is new to the page.
  const echoed = (arrived: readonly QuorinChatMessage[], before: readonly QuorinChatMessage[]) => {
    if (awaitingEcho.current.length === 0 && putBack.current.length === 0) return;
    const known = new Set(before.map(messageKey));
    for (const message of arrived) {
      if (message.sender.userId !== userId || known.has(messageKey(message))) continue;
      const index = awaitingEcho.current.indexOf(message.message);
      if (index >= 0) {
        awaitingEcho.current.splice(index, 1);
        continue;
      }
      // It reached the server after all (the answer after a reconnect shows it): it leaves
      // the field, so that it is not sent twice.
      const returned = putBack.current.indexOf(message.message);
      if (returned >= 0) {
        putBack.current.splice(returned, 1);
        setText((typed) => withoutSentText(typed, message.message));
      }
    }
    if (awaitingEcho.current.length === 0 && echoTimer.current !== null) {
      clearTimeout(echoTimer.current);
      echoTimer.current = null;
    }
  };
  // What the socket's listeners call: this render's handlers, and the list as merged so far.
  const latest = useRef({ echoesLost, echoed });
  useEffect(() => {
    latest.current = { echoesLost, echoed };
  });
  const received = useRef<readonly QuorinChatMessage[]>([]);

  useEffect(() => {
    shown.current = true;
    const command = (type: DataType) =>
      messenger.addCommand(QuorinChatCommand.message(new Data(type, channel.id)));
    const subscription = messenger
      .getMessagesForChannelObservable(channel.id)
      .subscribe((arrived) => {
        latest.current.echoed(arrived, received.current);
        received.current = mergeMessages(received.current, arrived);
        setMessages(received.current);
        setLoading(false);
        command(DataType.markAsRead);
      });
    // Asked at every connect: what arrived while the socket was down comes only this way,
    // and a page opened while connecting asks once the socket is there.
    const connections = messenger.getConnectedObservable().subscribe((connected) => {
      if (connected) command(DataType.getMessages);
      else latest.current.echoesLost();
    });
    const timer = setTimeout(() => {
      if (shown.current) setLoading(false);
    }, CONVERSATION_SPINNER_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
      if (echoTimer.current !== null) clearTimeout(echoTimer.current);
      subscription.unsubscribe();
      connections.unsubscribe();
    };
  }, [messenger, channel.id]);

  const send = () => {
    const typed = text;
    if (typed === '') return;
    const written = messenger.addCommand(
      QuorinChatCommand.message(new Data(DataType.sendMessage, channel.id, typed)),
    );
    if (!written) {
      // Not connected: the text stays to be sent again.
      tellNotSent();
      return;
    }
    awaitingEcho.current.push(typed);
    if (echoTimer.current !== null) clearTimeout(echoTimer.current);
    echoTimer.current = setTimeout(() => {
      echoTimer.current = null;
      if (shown.current) latest.current.echoesLost();
    }, SEND_ECHO_TIMEOUT_MS);
    setText('');
  };

  const newestFirst = [...messages].reverse();

  const body = loading ? (
    <QuorinProgressIndicator />
  ) : messages.length === 0 ? (
    <EmptyList message={t.messagesNoMessagesFound} />
  ) : (
    <FlatList
      testID="chatMessageList"
      inverted
      data={newestFirst}
      keyExtractor={messageKey}
      renderItem={({ item, index }) => (
        <MessageTile
          chatMessage={item}
          userId={userId ?? ''}
          isFirst={index === newestFirst.length - 1}
          previousMessageDate={(newestFirst[index + 1] ?? item).sentAt}
        />
      )}
    />
  );

  return (
    <View testID="QuorinChatChannelPage" style={styles.page}>
      <QuorinAppBar title={title} showBackButton />
      <View style={styles.body}>{body}</View>
      {showsInput ? (
        <View testID="chatInputBar" style={[styles.inputBar, { marginBottom: insets.bottom + 8 }]}>
          <TextInput
            ref={inputRef}
            testID="chatMessageInput"
            accessibilityLabel={
              canWrite
                ? t.messagesSendMessageHintText
                : t.text('youCantRespondThroughChannel', title)
            }
            style={[styles.input, heightStyle]}
            value={text}
            onChangeText={setText}
            editable={canWrite}
            multiline
            numberOfLines={1}
            maxLength={undefined}
            autoCorrect={false}
            placeholder={
              canWrite
                ? t.messagesSendMessageHintText
                : t.text('youCantRespondThroughChannel', title)
            }
            onSubmitEditing={send}
          />
          <Pressable
            testID="chatMessageSend"
            accessibilityRole="button"
            accessibilityLabel={t.sendActionLabel}
            disabled={!canWrite}
            onPress={send}
            hitSlop={8}
          >
            <ReadingWayIcon
              testID="chatMessageSendIcon"
              codePoint={SEND_GLYPH}
              size={24}
              color={canWrite ? 0xff43454e : 0xffbdbdbd}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: INPUT_LINE_HEIGHT,
    paddingVertical: 10,
    maxHeight: MOST_INPUT_LINES * INPUT_LINE_HEIGHT + 20,
  },
});
