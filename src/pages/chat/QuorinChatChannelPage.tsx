/*
 * Shows one conversation and lets the user write into it. Messages flow from the messenger's
 * stream through mergeMessages into a ref and from there into state, and each batch is answered
 * with a markAsRead command. Sending goes through a store of unconfirmed texts that belongs to the
 * messenger and outlives the page: on opening, the page attaches to it and takes over a draft, and
 * on closing it hands the field's text back. Refs carry the newest values into effects that must
 * not restart at each render.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthenticatedAccount, QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { AccessLevel, PermissionType } from '@/api/models/permissions/Permission';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import type { QuorinChatChannel, QuorinChatMessage } from '@/manager/chat/QuorinChat';
import { Data, DataType, QuorinChatCommand } from '@/manager/chat/QuorinChatCommand';
import {
  chatMessageKey as messageKey,
  unconfirmedChatTextsOf,
  withoutSentText,
} from '@/manager/chat/UnconfirmedChatTexts';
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
export { SEND_ECHO_TIMEOUT_MS } from '@/manager/chat/UnconfirmedChatTexts';
const SEND_GLYPH = 0xf048a;
// The input grows from one line to this many, then scrolls.
const MOST_INPUT_LINES = 5;
/**
 * Used for the input's line height and for its greatest height, 5 * 22 + 20 = 130, where 20 is the
 * padding of 10 above and below. A separate number in one of the two places would cut the last
 * line or leave a gap.
 */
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
  // Compared by url, not by id. With department management on and 'chat/primary' as the primary
  // url, a collaborator is refused in 'chat/1'; without a primary url nobody is refused.
  const primary = chatSettings.primaryPrivateChatChannelUrl;
  return isAdmin || !usesDepartmentManagement || primary === undefined || channel.url === primary;
}

/**
 * An account that lacks the chat permission yields undefined here, which counts as no.
 */
export function hasChatWritePermission(account: AuthenticatedAccount): boolean {
  return (
    account.findPermission(PermissionType.chatAccess)?.accessLevels.includes(AccessLevel.create) ??
    false
  );
}

// The history as the page keeps it: each message once, in the order it was sent.
export function mergeMessages(
  current: readonly QuorinChatMessage[],
  arrived: readonly QuorinChatMessage[],
): QuorinChatMessage[] {
  const seen = new Set(current.map(messageKey));
  // A copy, because the sort below works in place and current is also the array being rendered.
  // Holding a message of 10:00 and receiving 09:00 and the same 10:00 gives 09:00, 10:00.
  const merged = [...current];
  for (const message of arrived) {
    const key = messageKey(message);
    if (seen.has(key)) continue;
    // Also drops a message that comes twice within one batch.
    seen.add(key);
    merged.push(message);
  }
  // A stable sort keeps messages of the same instant in arrival order.
  return merged.sort((a, b) => a.sentAt.getTime() - b.sentAt.getTime());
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
  // Texts sent but not confirmed live below the page, so that closing it loses none.
  const [unconfirmed] = useState(() => unconfirmedChatTextsOf(messenger));
  // Mirrors the text for the cleanup that detaches from the store: the text captured by that
  // effect would be the one of an earlier render.
  const field = useRef('');
  useEffect(() => {
    field.current = text;
  }, [text]);

  const userId = isAdmin ? chatSettings.adminUserId : chatSettings.userId;
  const title = chatChannelName(channel, userId ?? '');
  const canWrite = canWriteInChannel(props);
  // An administrator without the permission gets no input bar at all, while a collaborator who may
  // not write gets a disabled one whose placeholder says so.
  const showsInput = !isAdmin || hasChatWritePermission(account);

  const tellNotSent = () =>
    showSnackBar(context, context.translations.connectionError, SnackBarType.error);
  // tellNotSent is a new function at each render; as a dependency of the effect below it would
  // detach and attach the store every time.
  const latest = useRef({ tellNotSent });
  useEffect(() => {
    latest.current = { tellNotSent };
  });
  // Keeps the merged history outside state, so that the message subscription can add to the newest
  // one without being renewed at each batch.
  const received = useRef<readonly QuorinChatMessage[]>([]);

  useEffect(() => {
    // Texts without an echo go back into the field, before what was typed since.
    const handle = unconfirmed.attach(channel.id, userId ?? '', {
      putBack: (texts) => {
        // The updater form sees what is in the field at that moment: 'On my way.' put back over a
        // typed 'At the gate.' gives both, on two lines in that order.
        setText((typed) => (typed === '' ? texts : `${texts}\n${typed}`));
        latest.current.tellNotSent();
      },
      // A text that was put back and then turns out to have been sent is taken out again, leaving
      // the rest of what was typed.
      sentAfterAll: (sent) => setText((typed) => withoutSentText(typed, sent)),
    });
    if (handle.draft !== '') {
      // Set at once, since the mirroring effect runs only after the next render; closing before
      // that would hand back an empty field and lose the draft.
      field.current = handle.draft;
      setText(handle.draft);
    }
    if (handle.untold) latest.current.tellNotSent();
    return () => handle.detach(field.current);
  }, [unconfirmed, channel.id, userId]);

  useEffect(() => {
    // Set here and not just at creation, because the cleanup sets it to false and the effect may
    // run again for another channel.
    shown.current = true;
    const command = (type: DataType) =>
      messenger.addCommand(QuorinChatCommand.message(new Data(type, channel.id)));
    // Subscribed before the connection below, whose first value may already send getMessages; the
    // answer then finds its subscriber.
    const subscription = messenger
      .getMessagesForChannelObservable(channel.id)
      .subscribe((arrived) => {
        received.current = mergeMessages(received.current, arrived);
        setMessages(received.current);
        setLoading(false);
        command(DataType.markAsRead);
      });
    // Asked at every connect: what arrived while the socket was down comes only this way,
    // and a page opened while connecting asks once the socket is there.
    const connections = messenger.getConnectedObservable().subscribe((connected) => {
      if (connected) command(DataType.getMessages);
    });
    const timer = setTimeout(() => {
      if (shown.current) setLoading(false);
    }, CONVERSATION_SPINNER_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
      subscription.unsubscribe();
      connections.unsubscribe();
    };
  }, [messenger, channel.id]);

  const send = () => {
    const typed = text;
    // Only the empty text is refused. Spaces are not trimmed, so two spaces are sent as they are.
    if (typed === '') return;
    if (!unconfirmed.send(channel.id, userId ?? '', typed)) {
      // Not connected: the text stays to be sent again.
      tellNotSent();
      return;
    }
    // Cleared without waiting for the mirroring effect; otherwise closing right after sending
    // would save the sent text as a draft as well.
    field.current = '';
    setText('');
  };

  // The inverted list draws index 0 at the bottom, so the newest message must come first. The
  // message before an item in time is therefore at index + 1, and the oldest one, having none,
  // falls back to its own date.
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
