/*
 * Pins down how chat frames are sorted into channels, messages, one message or plain text, and
 * which of them fail. Frames are built as JSON text from a few shared records, so each case passes
 * through the real parser. The second group reads and copies the records directly, including the
 * shift of a UTC time into the application's time zone.
 */
import { localTimeZone } from '@/l10n/TimezoneManager';
import { QuorinChat, QuorinChatChannel, QuorinChatMessage } from '@/manager/chat/QuorinChat';
import { InitialImageReference } from '@/utilities/ImageReference';

const sender = { user_id: 'department-office', nickname: 'Festival office' };
const messageJson = {
  sender,
  sent_at: '2026-06-12T08:15:00Z',
  message: 'At gate B',
  channel_id: 'channel-1',
};
/**
 * Holds the message record above as its last message; cases spread this object and override one
 * key to make a variant.
 */
const channelJson = {
  name: 'Robin - Office',
  id: 'channel-1',
  url: 'chat://channels/1',
  members: [{ user_id: 'collaborator-1201', nickname: 'Robin Peeters' }, sender],
  last_message: messageJson,
  unread_count: 2,
};

/**
 * Wraps a payload as the socket delivers it; the identifier is itself JSON text inside the JSON.
 */
function frame(message: unknown, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ identifier: '{"channel": "ChatChannel"}', ...extra, message });
}

describe('QuorinChat.processData', () => {
  // The ping carries a new-message payload on purpose: the outer type has to be looked at before
  // the message.
  it.each([
    [
      'a ping, whatever its message',
      JSON.stringify({ type: 'ping', message: { type: 'new-message' } }),
    ],
    ['the welcome', JSON.stringify({ type: 'welcome' })],
    ['a confirmation', JSON.stringify({ identifier: 'x', type: 'confirm_subscription' })],
    ['a null message', frame(null)],
    ['a message without type', frame({ channels: [] })],
    ['a message with a null type', frame({ type: null })],
    ['a message of another type', frame({ type: 'typing', channel_id: 'channel-1' })],
  ])('hands back %s as its own text', (_name, text) => {
    expect(QuorinChat.processData(text)).toEqual({ kind: 'text', text });
  });

  it.each([
    [
      'an authenticated list',
      frame({ type: 'authenticated', channels: [channelJson] }),
      'channels',
      1,
    ],
    ['an empty authenticated list', frame({ type: 'authenticated', channels: [] }), 'channels', 0],
    [
      'a message list',
      frame({ type: 'list-messages', messages: [messageJson, messageJson] }),
      'messages',
      2,
    ],
    ['an empty message list', frame({ type: 'list-messages', messages: [] }), 'messages', 0],
  ])('reads %s as a list', (_name, text, kind, length) => {
    const data = QuorinChat.processData(text);
    expect(data.kind).toBe(kind);
    // The lists sit under different names, so the kind picks the one to count; for another kind
    // the null fails the length check.
    const list =
      data.kind === 'channels' ? data.channels : data.kind === 'messages' ? data.messages : null;
    expect(list).toHaveLength(length);
  });

  it('reads a new message from the members beside its type, as one message', () => {
    // The message's fields are spread next to the type, so the payload itself is the record, with
    // no nested object or list.
    const data = QuorinChat.processData(frame({ type: 'new-message', ...messageJson }));
    expect(data.kind).toBe('message');
    // Only narrows the union for the compiler; any other kind has already failed the expectation
    // above.
    if (data.kind !== 'message') return;
    expect(data.message).toBeInstanceOf(QuorinChatMessage);
    expect(data.message.sender.userId).toBe('department-office');
    expect(data.message.channelId).toBe('channel-1');
  });

  // JSON.stringify drops keys whose value is undefined, so setting members or sent_at to undefined
  // yields a frame without that key.
  it.each([
    ['not JSON', 'hello'],
    ['an array', '[]'],
    ['a message that is a text', frame('new-message')],
    [
      'a channel without members',
      frame({ type: 'authenticated', channels: [{ ...channelJson, members: undefined }] }),
    ],
    [
      'a message without sent_at',
      frame({ type: 'new-message', ...messageJson, sent_at: undefined }),
    ],
    [
      'a channel whose unread count is a text',
      frame({ type: 'authenticated', channels: [{ ...channelJson, unread_count: '2' }] }),
    ],
  ])('fails on %s, which the messenger then ignores', (_name, text) => {
    expect(() => QuorinChat.processData(text)).toThrow();
  });
});

describe('chat records', () => {
  // No JSON text is involved here: the first case hands over a key that is present but undefined,
  // the second one that is null.
  it.each([
    ['without "last_message"', { ...channelJson, last_message: undefined }],
    ['with "last_message" null', { ...channelJson, last_message: null }],
  ])('reads a channel %s as having no last message and no thumbnail', (_name, json) => {
    const channel = QuorinChatChannel.fromJson(json);
    expect(channel.lastMessage).toBeUndefined();
    expect(channel.thumbnail).toBeUndefined();
    expect(channel.members.map((member) => member.nickname)).toEqual([
      'Robin Peeters',
      'Festival office',
    ]);
  });

  it('reads a UTC "sent_at" as the clock time of the application time zone at that instant', () => {
    // The zone is shared by the whole module, so the earlier name is kept and put back in the
    // finally block even when an expectation fails.
    const zone = localTimeZone.name;
    localTimeZone.set('Asia/Tokyo');
    try {
      const message = QuorinChatMessage.fromJson(messageJson);
      // 08:15 UTC plus nine hours is 17:15 in Tokyo; month 5 is June. The expected Date is built
      // from clock fields, so the machine's own zone does not matter.
      expect(message.sentAt).toEqual(new Date(2026, 5, 12, 17, 15));
      // The way back: from the clock time to the instant that was sent.
      expect(localTimeZone.instantOf(message.sentAt).getTime()).toBe(Date.UTC(2026, 5, 12, 8, 15));
    } finally {
      localTimeZone.set(zone);
    }
  });

  it('copies a channel: nothing given keeps every field, a count of 0 is set', () => {
    // The thumbnail has to be added by a copy, because reading from JSON never sets one.
    const channel = QuorinChatChannel.fromJson(channelJson).copyWith({
      thumbnail: new InitialImageReference('Festival office'),
    });
    expect(channel.copyWith()).toEqual(channel);
    // Guards against a truthiness test in the copy, which would take 0 for nothing given and keep
    // the 2.
    expect(channel.copyWith({ unreadCount: 0 }).unreadCount).toBe(0);
    expect(channel.copyWith({ unreadCount: 0 }).thumbnail).toBe(channel.thumbnail);
  });
});
