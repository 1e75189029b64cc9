/*
 * Runs the chat messenger against a local chat server and compares both ends: the frames, upgrades
 * and stored messages on the server, and the channel lists, unread totals, connection states and
 * log lines on the client. Each test gets a fresh server and messenger, first with a
 * collaborator's account and later with an administrator's, since the two use different
 * credentials and thumbnails. Commands go out through the messenger, and their effects come back
 * as published lists or message batches, so most checks wait for a condition first. The last block
 * checks the mapping from messaging ids to collaborator ids on its own.
 */
import { administrator, collaborator, settled } from '../api/apiHarness';
import { heldAnswer } from '../api/heldAnswer';
import { QuorinChatSettingsFields } from '@/api/models/AuthenticatedAccount';
import { Data, DataType, QuorinChatCommand } from '@/manager/chat/QuorinChatCommand';
import { collaboratorIdFromMessagingId } from '@/manager/chat/QuorinMessenger';
import {
  FaviconImageReference,
  IconDataImageReference,
  InitialImageReference,
  URLImageReference,
} from '@/utilities/ImageReference';

import { collect, counts, latest, startChat, until, type ChatHarness } from './chatHarness';

/**
 * Kept as literal text because the identifier is itself a string inside the frame and is compared
 * character by character. The spaces after colons and commas count, and JSON.stringify would not
 * write them.
 */
const robinIdentifier =
  '{"channel": "ChatChannel", "data": {"user_id": "collaborator-1201", "access_token": "chat-token-robin"}}';
const officeIdentifier =
  '{"channel": "ChatChannel", "data": {"user_id": "department-office", "access_token": "chat-token-office"}}';

function frameTexts(chat: ChatHarness): string[] {
  return chat.server.chat.frames().map((frame) => frame.text);
}

/**
 * A resolved connect does not yet mean there are channels: the server must first see the
 * subscription and then send the list. Tests that read counts or post messages start from this
 * point.
 */
async function connected(chat: ChatHarness, isAdmin = false, subscriptions = 1) {
  await chat.messenger.connect(chat.settings(), isAdmin);
  await chat.server.chat.waitForSubscriptions(subscriptions);
  await until(() => latest(chat).length > 0, 'the channel list');
}

describe('QuorinMessenger against the chat server', () => {
  let chat: ChatHarness;
  // Stops whichever harness `chat` holds at the end, including one that a test started in place of
  // the first.
  afterEach(() => chat.stop());

  describe('as a collaborator', () => {
    beforeEach(async () => {
      chat = await startChat(collaborator);
    });

    it('subscribes with one frame, carrying no tenant credentials, and lists the channels', async () => {
      await connected(chat);
      // Comparing the whole frame list, not just its first entry, also proves that nothing else
      // was sent while connecting.
      expect(frameTexts(chat)).toEqual([
        JSON.stringify({ command: 'subscribe', identifier: robinIdentifier }),
      ]);
      const [upgrade] = chat.server.chat.upgrades();
      expect(Object.keys(upgrade ?? {})).not.toEqual(
        expect.arrayContaining(['token', 'application-id', 'application-secret']),
      );
      expect(counts(chat)).toEqual({ 'channel-robin-office': 2, 'channel-robin-catering': 0 });
      // The total is the sum over the channels: 2 for the office and 0 for catering.
      expect(chat.totals.at(-1)).toBe(2);
      expect(latest(chat)[0]?.thumbnail).toEqual(new IconDataImageReference(0xf01d7));
      // The demo work environment has no site icon: the apartment icon stays.
      await until(() => chat.server.requests().some((r) => r.path.endsWith('/info')), '/info');
    });

    it('connects with the chat settings the account answer carries', async () => {
      const account = await chat.apiClient.getUserApi().getUser();
      // The account answer carries no administrator credentials for a collaborator. toEqual treats
      // a property set to undefined like a missing one, so both forms match.
      expect(account.quorinChatSettings).toEqual(
        chat.settings({ adminUserId: undefined, adminAccessToken: undefined }),
      );
      await chat.messenger.connect(account.quorinChatSettings, false);
      await until(() => latest(chat).length === 2, 'the channel list');
    });

    it('switches every channel to the site icon when the tenant has one', async () => {
      // Set before connecting, because the messenger asks the server for the work environment's
      // details once it connects.
      chat.server.data.workEnvironment.faviconUrl = 'https://cdn.example/favicon.ico';
      await connected(chat);
      await until(
        () => latest(chat).every((channel) => channel.thumbnail instanceof FaviconImageReference),
        'the site icons',
      );
      expect((latest(chat)[1]?.thumbnail as FaviconImageReference).url).toBe(
        'https://cdn.example/favicon.ico',
      );
    });

    it('round-trips a typed text through the server and keeps counts for its own echo', async () => {
      await connected(chat);
      const office = collect(chat, 'channel-robin-office');
      // The quotes, the backslash and the line break each need escaping, and the text is encoded
      // as JSON inside a string of another JSON frame. An escaping mistake at either level would
      // change the echoed text.
      const typed = 'She said "hi" \\o/\nsecond line';
      const written = chat.messenger.addCommand(
        QuorinChatCommand.message(new Data(DataType.sendMessage, 'channel-robin-office', typed)),
      );
      expect(written).toBe(true);
      await until(() => office.batches.length === 1, 'the echo');
      // Frame 0 is the subscribe frame, so the message is frame 1.
      const sent = JSON.parse(frameTexts(chat)[1] ?? '{}') as { identifier: string; data: string };
      expect(sent.identifier).toBe(robinIdentifier);
      expect(office.batches[0]?.[0]?.message).toBe(typed);
      // The user's own echo becomes the last message but does not count as unread, so the count
      // stays at 2.
      expect(counts(chat)['channel-robin-office']).toBe(2);
      expect(latest(chat)[0]?.lastMessage?.message).toBe(typed);
      office.stop();
    });

    it('raises the count for another member and asks for messages without touching counts', async () => {
      await connected(chat);
      const catering = collect(chat, 'channel-robin-catering');
      const office = collect(chat, 'channel-robin-office');
      chat.server.chat.post('channel-robin-catering', 'department-catering', 'Soup is ready');
      await until(() => catering.batches.length === 1, 'the new message');
      // A message from another member raises catering from 0 to 1, and the total goes from 2 to 3.
      expect(counts(chat)).toEqual({ 'channel-robin-office': 2, 'channel-robin-catering': 1 });
      expect(chat.totals.at(-1)).toBe(3);
      expect(latest(chat)[1]?.lastMessage?.message).toBe('Soup is ready');
      // Batches are delivered per channel: the office collector gets nothing from a catering
      // message.
      expect(office.batches).toEqual([]);

      chat.messenger.addCommand(
        QuorinChatCommand.message(new Data(DataType.getMessages, 'channel-robin-office')),
      );
      await until(() => office.batches.length === 1, 'the message list');
      expect(office.batches[0]?.map((m) => m.message)).toEqual([
        'Hi! Where do I pick up my badge on Friday?',
        'At the volunteer tent next to gate B, from 9:00.',
        'Bring your ID card, please.',
      ]);
      // Loading the history sets the last message to the newest one in the answer, while the
      // unread count below stays at 2.
      expect(latest(chat)[0]?.lastMessage?.message).toBe('Bring your ID card, please.');
      expect(counts(chat)['channel-robin-office']).toBe(2);

      chat.messenger.addCommand(
        QuorinChatCommand.message(new Data(DataType.markAsRead, 'channel-robin-office')),
      );
      // Checked without waiting: the count is reset locally as part of addCommand, before the
      // server has the frame.
      expect(counts(chat)['channel-robin-office']).toBe(0);
      // The three frames are subscribe, get messages and mark as read.
      await until(() => frameTexts(chat).length === 3, 'the mark-as-read frame');
      expect(chat.server.data.chat?.channels[0]?.unread['collaborator-1201']).toBe(0);
      catering.stop();
      office.stop();
    });

    it('reconnects after a server close; a mark-as-read meanwhile resets locally, the next list resets back', async () => {
      await chat.stop();
      // The 400 ms delay leaves time to mark the channel as read while there is no connection. The
      // harness from beforeEach is stopped first, so that it does not stay open.
      chat = await startChat(collaborator, { reconnectDelaysMs: [400] });
      await connected(chat);
      chat.server.chat.closeConnections();
      await until(() => chat.closes() === 1, 'the close');

      const written = chat.messenger.addCommand(
        QuorinChatCommand.message(new Data(DataType.markAsRead, 'channel-robin-office')),
      );
      // False means the command was not written to a socket, yet the local count is still reset.
      expect(written).toBe(false);
      expect(counts(chat)['channel-robin-office']).toBe(0);
      expect(chat.totals.at(-1)).toBe(0);

      await chat.server.chat.waitForSubscriptions(2);
      // The server did not receive the mark-as-read, so its new list brings the count from 0 back
      // to 2. The frame check below confirms that the command was not queued and sent later.
      await until(() => counts(chat)['channel-robin-office'] === 2, 'the server counts');
      expect(chat.server.chat.upgrades()).toHaveLength(2);
      expect(frameTexts(chat).filter((text) => text.includes('mark-as-read'))).toEqual([]);
      expect(chat.logged).toEqual([]);
    });

    it('says when it is connected again, and the conversation then gets what came meanwhile', async () => {
      const states: boolean[] = [];
      const watching = chat.messenger.getConnectedObservable().subscribe((v) => states.push(v));
      await connected(chat);
      expect(states).toEqual([false, true]);
      chat.server.chat.closeConnections();
      await until(() => states.length === 3, 'the close');
      // Posted while the client is disconnected, so it cannot arrive as a live message and has to
      // come from the list requested after the reconnect.
      chat.server.chat.post('channel-robin-office', 'department-office', 'Gate B moved to C');

      await chat.server.chat.waitForSubscriptions(2);
      await until(() => states.length === 4, 'the reconnect');
      // One close gives exactly one false and one true more, without repeated states in between.
      expect(states).toEqual([false, true, false, true]);
      const office = collect(chat, 'channel-robin-office');
      chat.messenger.addCommand(
        QuorinChatCommand.message(new Data(DataType.getMessages, 'channel-robin-office')),
      );
      await until(() => office.batches.length === 1, 'the message list');
      expect(office.batches[0]?.map((m) => m.message).at(-1)).toBe('Gate B moved to C');
      office.stop();
      watching.unsubscribe();
    });

    it('gives up a socket that stopped pinging, writes nothing to it and reconnects', async () => {
      await chat.stop();
      chat = await startChat(collaborator, { pingIntervalMs: 100, reconnectDelaysMs: [300] });
      const states: boolean[] = [];
      const watching = chat.messenger.getConnectedObservable().subscribe((v) => states.push(v));
      await connected(chat);
      // The server goes quiet without closing the socket, so the missing pings are the messenger's
      // sign that the connection is dead.
      chat.server.chat.silence();
      await until(() => states.at(-1) === false, 'the silent socket given up');

      const send = () =>
        chat.messenger.addCommand(
          QuorinChatCommand.message(
            new Data(DataType.sendMessage, 'channel-robin-office', 'Are you there?'),
          ),
        );
      // Until the reconnect a text is refused, so that the page keeps it.
      expect(send()).toBe(false);
      await chat.server.chat.waitForSubscriptions(2);
      await until(() => states.at(-1) === true, 'the reconnect');
      // The same call that was refused is accepted once the state is true, so callers can rely on
      // the return value to decide whether to keep a text.
      expect(send()).toBe(true);
      await until(
        () => chat.server.data.chat?.channels[0]?.messages.at(-1)?.message === 'Are you there?',
        'the text on the server',
      );
      expect(chat.server.chat.upgrades()).toHaveLength(2);
      watching.unsubscribe();
    });

    it('empties the list on disconnect, closes the socket and drops what comes later', async () => {
      await connected(chat);
      await chat.messenger.disconnect();
      expect(latest(chat)).toEqual([]);
      expect(chat.totals.at(-1)).toBe(0);
      // The post below must come after the server has dropped the subscriber; otherwise it would
      // still be sent to the old socket.
      await until(() => chat.server.chat.subscribers().length === 0, 'the server to see the close');
      const published = chat.lists.length;
      chat.server.chat.post('channel-robin-office', 'department-office', 'Anyone there?');
      // Nothing signals that a list was not published, so the test waits a fixed 200 ms and then
      // compares the counts.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(chat.lists).toHaveLength(published);
      // Signed out, nothing reconnects.
      expect(chat.server.chat.upgrades()).toHaveLength(1);
    });

    it('keeps one socket when connects overlap', async () => {
      // Both calls start before either has finished, so the second one meets a connect that is
      // still under way. One upgrade and one subscriber show that no second socket is left behind.
      await Promise.all([
        chat.messenger.connect(chat.settings(), false),
        chat.messenger.connect(chat.settings(), false),
      ]);
      // Each connect has opened its socket, or given up, by the time it resolves.
      expect(chat.server.chat.upgrades()).toHaveLength(1);
      await until(() => latest(chat).length === 2, 'the channel list');
      expect(chat.server.chat.subscribers()).toEqual(['collaborator-1201']);
    });

    it('ignores pings, unknown and malformed frames without a log line', async () => {
      await connected(chat);
      const published = chat.lists.length;
      chat.server.chat.ping();
      chat.server.chat.sendRaw('not json');
      chat.server.chat.sendRaw(JSON.stringify({ message: { type: 'typing' } }));
      chat.server.chat.sendRaw(JSON.stringify({ message: { type: 'new-message', sender: 3 } }));
      // The real message is sent last on the same socket, so once it has been counted, the frames
      // before it have been handled too.
      chat.server.chat.post('channel-robin-catering', 'department-catering', 'after the noise');
      await until(() => latest(chat)[1]?.unreadCount === 1, 'the real message');
      // The one real message accounts for exactly two publications. A list published for any of
      // the noise frames would push the number higher.
      expect(chat.lists).toHaveLength(published + 2);
      expect(chat.logged).toEqual([]);
    });

    // Each case changes one field of otherwise working settings. An endpoint may hold just a host,
    // with an optional port; a scheme, a path or user info makes it unusable.
    it.each<[string, Partial<QuorinChatSettingsFields>]>([
      ['an endpoint with a scheme', { endpoint: 'https://chat.example' }],
      ['an endpoint with a path', { endpoint: 'chat.example/other?x=1' }],
      ['an endpoint with user info', { endpoint: 'user@chat.example' }],
      ['no endpoint', { endpoint: undefined }],
      ['no access token', { accessToken: undefined }],
    ])('does not connect with %s', async (_name, changes) => {
      // Connect resolves instead of throwing, so callers learn of bad settings through the log
      // line and the empty list.
      await chat.messenger.connect(chat.settings(changes), false);
      expect(chat.logged).toEqual(['Error connecting to the web socket']);
      expect(chat.server.chat.upgrades()).toEqual([]);
      expect(latest(chat)).toEqual([]);
    });

    it('logs a failed open, completes, and without settings only disconnects', async () => {
      // This endpoint is well formed, so it passes the settings check and fails when the socket is
      // opened. Unlike the rejected settings above, it is therefore retried.
      await chat.messenger.connect(chat.settings({ endpoint: '127.0.0.1:1' }), false);
      expect(chat.logged).toEqual(['Error connecting to the web socket']);
      // It keeps trying while signed in, with one log line for the whole outage.
      await until(() => chat.closes() >= 3, 'the retries');
      expect(chat.logged).toHaveLength(1);
      // Connecting without settings ends the retries' session and publishes an empty list with a
      // total of 0.
      await chat.messenger.connect(undefined, false);
      expect(latest(chat)).toEqual([]);
      expect(chat.totals.at(-1)).toBe(0);
    });
  });

  describe('as an administrator', () => {
    beforeEach(async () => {
      chat = await startChat(administrator);
    });

    it('uses the administrator credentials and shows the collaborators, then their pictures', async () => {
      await connected(chat, true);
      expect(frameTexts(chat)[0]).toBe(
        JSON.stringify({ command: 'subscribe', identifier: officeIdentifier }),
      );
      // Unread counts belong to the signed-in member: the office sees 0 in the channel where Robin
      // sees 2.
      expect(counts(chat)).toEqual({ 'channel-robin-office': 0, 'channel-noor-office': 1 });
      // The recorded lists keep each publication, so the initials can still be checked here even
      // if the pictures have already replaced them in the latest list.
      const initials = chat.lists.find((list) => list.length > 0) ?? [];
      expect(initials.map((channel) => channel.thumbnail)).toEqual([
        new InitialImageReference('Robin Peeters'),
        new InitialImageReference('Noor Claes'),
      ]);
      await until(() => latest(chat)[0]?.thumbnail instanceof URLImageReference, 'the pictures');
      const request = chat.server.requests().find((r) => r.path.endsWith('/thumbnails'));
      // The request carries collaborator ids, not messaging ids: collaborator-1201 is sent as 101.
      expect(JSON.parse(request?.body ?? '{}')).toEqual({ collaborator_ids: ['101', '102'] });
      expect((latest(chat)[0]?.thumbnail as URLImageReference).url).toBe(
        `${chat.server.url}/thumbnails/101.png`,
      );
      expect(chat.totals.at(-1)).toBe(1);
    });

    it('drops a pictures answer that arrives after sign-out', async () => {
      // Holding the answer back fixes the order: the request goes out, the user signs out, and the
      // pictures arrive after that.
      const pictures = heldAnswer();
      chat.server.script({
        method: 'POST',
        path: '/api/v1/nl/admin/collaborators/thumbnails',
        heldUntil: pictures.heldUntil,
        body: { thumbnails: { '101': 'https://cdn.example/101.png' } },
      });
      await connected(chat, true);
      await chat.messenger.disconnect();
      // Counted after the disconnect, which publishes an empty list itself, so any further list
      // would come from the late answer.
      const published = chat.lists.length;
      await until(
        () => chat.server.requests().some((r) => r.path.endsWith('/thumbnails')),
        'the pictures request',
      );
      pictures.release();
      // The server being done with the request does not mean the client has processed the answer,
      // so the pending promise work gets a chance to run before the checks.
      await until(() => chat.server.openRequests() === 0, 'the pictures answer');
      await settled();
      expect(chat.lists).toHaveLength(published);
      expect(latest(chat)).toEqual([]);
      expect(chat.logged).toEqual([]);
    });

    it('keeps the initials when the pictures cannot be fetched', async () => {
      // The failed request costs one log line and leaves the channels usable: the list stays
      // published with its initials.
      chat.server.script({
        method: 'POST',
        path: '/api/v1/nl/admin/collaborators/thumbnails',
        status: 500,
        body: {},
      });
      await connected(chat, true);
      await until(() => chat.logged.length > 0, 'the log line');
      expect(chat.logged).toEqual(['Failed to load photos for collaborators']);
      expect(latest(chat)[0]?.thumbnail).toEqual(new InitialImageReference('Robin Peeters'));
    });
  });
});

describe('collaboratorIdFromMessagingId', () => {
  // The part after the last dash, or the whole text without one, must be a number, and 1100 is
  // subtracted from it: a-b-1300 gives 1300 - 1100 = 200. With 12x or nothing after the dash the
  // result is null, not a partly read number.
  it.each([
    ['collaborator-1201', '101'],
    ['a-b-1300', '200'],
    ['1250', '150'],
    ['collaborator-12x', null],
    ['collaborator-', null],
  ])('reads %s as %s', (userId, expected) => {
    expect(collaboratorIdFromMessagingId(userId)).toBe(expected);
  });
});
