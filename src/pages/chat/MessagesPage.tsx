/*
 * Shows one native conversation, takes in new messages while it is open and sends typed ones. On
 * opening, an effect registers the receive callback before it asks for the stored messages, and
 * its cleanup undoes both the callback and the spinner timer. Received and sent messages go to the
 * front of the same newest-first array, which the inverted list draws from the bottom up. Going
 * back hands element 0 of that array to whoever opened the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendbirdToken } from '@/manager/tokens';
import { Message, type GroupChannel } from '@/api/models/GroupChannel';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useSingleRun } from '@/core/useSingleRun';
import type { MessageReceivedCallback } from '@/manager/chat/Sendbird';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { MessageTile } from '@/widgets/chat/MessageTile';
import { EmptyList } from '@/widgets/EmptyList';
import { ReadingWayIcon } from '@/widgets/icons/ReadingWayIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';

import { NATIVE_CHAT_SPINNER_LIMIT_MS } from '@/widgets/chat/useNativeChannels';
import { BackChevron } from '@/widgets/icons/ForwardChevron';

const SEND_GLYPH = 0xf048a;

export interface MessagesPageProps {
  userId: string;
  channel: GroupChannel;
}

// One conversation of the native chat: its latest messages, newest at the bottom.
export function MessagesPage({ userId, channel }: MessagesPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const insets = useSafeAreaInsets();
  const [sendbird] = useState(() => registry.get(sendbirdToken));
  // Newest first: element 0 is drawn at the bottom.
  const [messages, setMessages] = useState<readonly Message[]>([]);
  // The messages are asked for as the page opens.
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const sending = useSingleRun();
  const list = useRef<FlatList<Message>>(null);
  // Tells the asynchronous callbacks whether the page is still open; a ref, so they read the
  // present value and not the one from the render that created them.
  const shown = useRef(true);
  const latest = useRef(messages);
  useEffect(() => {
    latest.current = messages;
  }, [messages]);

  // Offset 0 is the bottom of an inverted list, where the newest message lies. While the spinner
  // or the empty view is shown there is no list, and the call does nothing.
  const scrollToNewest = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when the channel
    // changes.
    shown.current = true;
    const received: MessageReceivedCallback = (channelUrl, message) => {
      // The client reports messages of other channels through the same callback, so those are
      // dropped here.
      if (channelUrl !== channel.channelUrl || !shown.current) return;
      setMessages((current) => [message, ...current]);
      scrollToNewest();
    };
    sendbird.setOnMessageReceived(received);
    // Ends the spinner when the answer takes too long. The request itself goes on, and a late
    // answer still fills the list.
    const spinnerLimit = setTimeout(() => {
      if (shown.current) setLoading(false);
    }, NATIVE_CHAT_SPINNER_LIMIT_MS);
    sendbird
      .getMessagesOfGroupChannel(channel.channelUrl)
      .then((answer) => {
        const read = Message.parseMessages(answer, (index) =>
          console.warn(`Native chat message ${index} left out`),
        );
        if (!shown.current) return;
        setMessages(read);
        setLoading(false);
        scrollToNewest();
      })
      .catch(() => {
        // A failed load shows no error: with no messages received, the empty view takes the
        // spinner's place.
        if (shown.current) setLoading(false);
      });
    // The callback is removed only while it is still this page's own, so one that another
    // conversation has registered since then stays in place.
    return () => {
      shown.current = false;
      clearTimeout(spinnerLimit);
      // A closed conversation takes no more messages.
      if (sendbird.onMessageReceived === received) sendbird.setOnMessageReceived(null);
    };
  }, [sendbird, channel.channelUrl, scrollToNewest]);

  // An empty conversation pops undefined, which the opener has to accept as "no newest message".
  const back = () => registry.get(navigationControllerToken, context).pop(latest.current[0]);

  const send = () => {
    const typed = text;
    // Only a truly empty field is refused; the text is not trimmed, so spaces alone are sent.
    if (typed === '') return;
    sending.run(async () => {
      try {
        await sendbird.sendMessageOnGroupChannel(channel.channelUrl, typed);
      } catch {
        // The text stays in the field to be sent again.
        return;
      }
      if (!shown.current) return;
      // The field can be edited while the send is under way, so it is cleared only if it still
      // holds what was sent: "hi" changed to "hi there" in the meantime stays.
      setText((current) => (current === typed ? '' : current));
      // The sent message is added here with the device's time, without loading the conversation
      // again.
      setMessages((current) => [
        new Message({ content: typed, createdAt: new Date(), senderId: userId }),
        ...current,
      ]);
    });
  };

  // Keys count from the oldest message, so putting one in front leaves the others' keys alone:
  // three messages have keys 3, 2, 1, and a fourth gets key 4. As the array runs newest first, the
  // message before a tile in time is at index + 1, and the oldest one is given its own date.
  const body = loading ? (
    <QuorinProgressIndicator />
  ) : messages.length > 0 ? (
    <FlatList
      ref={list}
      testID="nativeMessageList"
      inverted
      data={messages as Message[]}
      keyExtractor={(_message, index) => String(messages.length - index)}
      renderItem={({ item, index }) => (
        <MessageTile
          message={item}
          userId={userId}
          isFirst={index === messages.length - 1}
          previousMessageDate={(messages[index + 1] ?? item).createdAt}
        />
      )}
    />
  ) : (
    <EmptyList message={t.messagesNoMessagesFound} />
  );

  return (
    <View testID="MessagesPage" style={styles.page}>
      <QuorinAppBar
        title={channel.getChannelName(userId)}
        leading={
          <Pressable
            testID="messagesBack"
            accessibilityRole="button"
            accessibilityLabel={t.backAction}
            onPress={back}
            hitSlop={8}
          >
            <BackChevron size={28} color={0xff000000} />
          </Pressable>
        }
      />
      <View style={styles.body}>{body}</View>
      <View style={[styles.inputBar, { marginBottom: insets.bottom + 8 }]}>
        <TextInput
          testID="nativeMessageInput"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={t.messagesSendMessageHintText}
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={send}
        />
        <Pressable
          testID="nativeMessageSend"
          accessibilityRole="button"
          accessibilityLabel={t.sendActionLabel}
          onPress={send}
          hitSlop={8}
        >
          <ReadingWayIcon codePoint={SEND_GLYPH} size={24} color={0xff43454e} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  inputBar: {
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
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
});
