/*
 * Checks the chat wrapper against a fake native bridge, and the reading of the records that bridge
 * hands over. Outgoing calls are compared by method name and argument keys; incoming calls are
 * played through the bridge to see which callback runs and what is answered. The channel answers
 * stay raw until GroupChannel parses them, so the second group feeds the parser directly with
 * complete, sparse and malformed records. It ends with how a channel is named after its members.
 */
import { GroupChannel, Message } from '@/api/models/GroupChannel';
import { NATIVE_MESSAGE_LIMIT, Sendbird } from '@/manager/chat/Sendbird';
import { FakeNativeChatBridge } from '@/platform/native-chat/FakeNativeChatBridge';

/**
 * Each test gets its own bridge and wrapper, so recorded calls and callback slots do not carry
 * over from one test to the next.
 */
function setUp() {
  const bridge = new FakeNativeChatBridge(
    [
      {
        channelUrl: 'c-1',
        members: [
          { id: 'me', name: 'Robin' },
          { id: 'jo', name: 'Jo' },
        ],
        messages: [{ content: 'hi', senderId: 'jo', createdAt: 1000 }],
        unread: { me: 1 },
      },
    ],
    { reportsConnection: false },
  );
  const sendbird = new Sendbird(bridge);
  return { bridge, sendbird };
}

describe('the native chat bridge', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('sends the five calls with their method names and argument keys', async () => {
    const { bridge, sendbird } = setUp();
    await sendbird.init('app-1');
    await sendbird.connect('me', 'secret');
    await sendbird.getGroupChannelsOfUser('me');
    await sendbird.getMessagesOfGroupChannel('c-1');
    await sendbird.sendMessageOnGroupChannel('c-1', '  spaced  ');
    // The whole list is compared, so order and number of calls count too. The limit of 30 is not
    // passed by the caller: the wrapper adds it. The spaces around the message must arrive
    // untrimmed.
    expect(bridge.calls).toEqual([
      { method: 'Sendbird#init', argument: { appId: 'app-1' } },
      { method: 'Sendbird#connect', argument: { userId: 'me', userToken: 'secret' } },
      { method: 'Sendbird#getGroupChannelsOfUser', argument: { userId: 'me' } },
      { method: 'Sendbird#getMessagesOfGroupChannel', argument: { channelUrl: 'c-1', limit: 30 } },
      {
        method: 'Sendbird#sendMessageOnGroupChannel',
        argument: { channelUrl: 'c-1', message: '  spaced  ' },
      },
    ]);
    expect(NATIVE_MESSAGE_LIMIT).toBe(30);
  });

  it('hands back the answers as they came and fails with the native error', async () => {
    const { bridge, sendbird } = setUp();
    const channels = await sendbird.getGroupChannelsOfUser('me');
    // The count of 1 comes from the unread entry for "me" in the setup, read out of the unparsed
    // answer.
    expect(GroupChannel.parseGroupChannels(channels)[0]?.unreadMessageCount).toBe(1);
    // The failure is armed before the call it is meant for; the caller must then see the native
    // error's text.
    bridge.failNext('Sendbird#connect', new Error('no network'));
    await expect(sendbird.connect('me', 'secret')).rejects.toThrow('no network');
  });

  it('passes a received message to the callback slot that was set last', async () => {
    const { bridge, sendbird } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    sendbird.onMessageReceived = first;
    // The slot holds a single callback, so this assignment replaces the first one instead of
    // adding a listener.
    sendbird.onMessageReceived = second;
    const answer = await bridge.receive('c-1', { content: 'yo', senderId: 'jo', createdAt: 0 });
    expect(answer).toBeNull();
    expect(first).not.toHaveBeenCalled();
    // A createdAt of 0 is a valid time, the start of the epoch, and must not be taken for a
    // missing value. The arguments are compared by content, so a newly built Message matches.
    expect(second).toHaveBeenCalledWith(
      'c-1',
      new Message({ content: 'yo', senderId: 'jo', createdAt: new Date(0) }),
    );
  });

  it.each([
    ['an unknown call', { method: 'Sendbird#somethingElse', arguments: { x: 1 } }],
    ['a message without a callback', { method: 'SendbirdCallback#onMessageReceived' }],
    ['the connection without a callback', { method: 'Sendbird#onConnected' }],
  ])('answers %s empty and changes nothing', async (_label, call) => {
    // No callback is set here, though setUp has already built the wrapper on this bridge. The
    // answer has to be null, not a rejection.
    const { bridge } = setUp();
    await expect(bridge.callIncoming(call)).resolves.toBeNull();
  });

  it('runs the connected callback and answers a message it cannot read with the error', async () => {
    const { bridge, sendbird } = setUp();
    const connected = jest.fn();
    const received = jest.fn();
    sendbird.onConnected = connected;
    sendbird.onMessageReceived = received;
    await bridge.callIncoming({ method: 'Sendbird#onConnected' });
    expect(connected).toHaveBeenCalledTimes(1);
    // An unreadable time rejects the call with an error that mentions the field, whereas a call
    // with no argument at all resolves to null.
    await expect(
      bridge.callIncoming({
        method: 'SendbirdCallback#onMessageReceived',
        arguments: { content: 'x', senderId: 'jo', createdAt: 'soon', channelUrl: 'c-1' },
      }),
    ).rejects.toThrow(/createdAt/);
    // No argument: dropped, answered empty.
    await expect(
      bridge.callIncoming({ method: 'SendbirdCallback#onMessageReceived' }),
    ).resolves.toBeNull();
    // Checked after both calls: neither the unreadable message nor the empty one may reach the
    // callback.
    expect(received).not.toHaveBeenCalled();
  });
});

describe('the native chat records', () => {
  const member = (id: string, name: string, extra: object = {}) => ({ id, name, ...extra });
  const message = { content: 'hello', senderId: 'jo', createdAt: 0 };

  it('reads a channel, with or without a last message and an unread count', () => {
    const [full, bare] = GroupChannel.parseGroupChannels([
      {
        channelUrl: 'c-1',
        lastMessage: message,
        unreadMessageCount: 12,
        members: [member('me', 'Robin', { photoUrl: 'https://x/p.png' })],
      },
      { channelUrl: 'c-2', members: [] },
    ]);
    expect(full?.lastMessage?.createdAt.getTime()).toBe(0);
    expect(full?.unreadMessageCount).toBe(12);
    expect(full?.members[0]).toEqual(expect.objectContaining({ id: 'me', name: 'Robin' }));
    // A picture address is accepted in the input but not kept on the member; one that is not a
    // string makes the channel malformed, as the next test shows.
    expect(full?.members[0]).not.toHaveProperty('photoUrl');
    expect(bare?.lastMessage).toBeUndefined();
    // A missing count stays undefined instead of becoming 0, so "not reported" and "nothing
    // unread" remain distinct.
    expect(bare?.unreadMessageCount).toBeUndefined();
  });

  it('skips a malformed channel, tells why, and keeps the others', () => {
    const skipped: number[] = [];
    // Positions 1 to 4 fail for different reasons: not an object, no members, a numeric photoUrl,
    // and a last message without createdAt. One bad member or message costs the whole channel.
    const list = GroupChannel.parseGroupChannels(
      [
        { channelUrl: 'c-1', members: [] },
        'not a map',
        { channelUrl: 'c-3' },
        { channelUrl: 'c-4', members: [member('me', 'Robin', { photoUrl: 7 })] },
        { channelUrl: 'c-5', members: [], lastMessage: { content: 'x', senderId: 'y' } },
        { channelUrl: 'c-6', members: [] },
      ],
      (index) => skipped.push(index),
    );
    expect(list.map((c) => c.channelUrl)).toEqual(['c-1', 'c-6']);
    // The callback gets positions in the input list, counted from 0, not positions among the
    // channels that were kept.
    expect(skipped).toEqual([1, 2, 3, 4]);
    // Skipping applies to entries of a list; an answer that is not a list at all throws.
    expect(() => GroupChannel.parseGroupChannels({ channels: [] })).toThrow();
  });

  it.each([
    ['only the own user', [member('me', 'Robin')], ''],
    [
      'the own user first',
      [member('me', 'Robin'), member('a', 'Ana'), member('j', 'Jo')],
      'Ana, Jo',
    ],
    [
      'the own user between',
      [member('a', 'Ana'), member('me', 'Robin'), member('j', 'Jo')],
      'Ana, Jo',
    ],
    ['no own user', [member('j', 'Jo')], 'Jo'],
  ])('names a channel with %s', (_label, members, name) => {
    const channel = GroupChannel.fromJson({ channelUrl: 'c', members });
    // The name joins the other members' names with ", " in list order and leaves out the given
    // user wherever they stand: Ana, Robin, Jo gives "Ana, Jo" for "me".
    expect(channel.getChannelName('me')).toBe(name);
  });
});
