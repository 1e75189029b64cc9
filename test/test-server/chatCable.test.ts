/** @jest-environment node */
import WebSocket from 'ws';

import { demoChatSeed, demoSeed, startTestServer, type TestServer } from '../../test-server';

type Frame = Record<string, unknown> & { message?: Record<string, unknown> };

// A raw client of "/cable" that keeps every frame it gets, pings left out.
async function client(server: TestServer) {
  const socket = new WebSocket(`wss://${new URL(server.url).host}/cable`);
  const frames: Frame[] = [];
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    if (frame.type !== 'ping') frames.push(frame);
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  // Until the frames have come; a frame that never comes ends the test at its time limit.
  const next = async (count: number) => {
    while (frames.length < count) {
      await new Promise((resolve) => socket.once('message', resolve));
    }
    return frames;
  };
  return { socket, frames, next };
}

function identifier(userId: string, accessToken: string): string {
  return JSON.stringify({
    channel: 'ChatChannel',
    data: { user_id: userId, access_token: accessToken },
  });
}

function message(id: string, type: string, channelId: string, text?: string): string {
  const data = JSON.stringify({
    type,
    channel_id: channelId,
    ...(text === undefined ? {} : { message: text }),
  });
  return JSON.stringify({ command: 'message', identifier: id, data });
}

describe('the chat socket on /cable', () => {
  let server: TestServer;
  const sockets: WebSocket[] = [];

  beforeEach(async () => {
    server = await startTestServer({ seed: { ...demoSeed(), chat: demoChatSeed() } });
  });

  afterEach(async () => {
    for (const socket of sockets.splice(0)) socket.terminate();
    await server.close();
  });

  async function subscribed(userId: string, accessToken: string) {
    const chat = await client(server);
    sockets.push(chat.socket);
    const id = identifier(userId, accessToken);
    chat.socket.send(JSON.stringify({ command: 'subscribe', identifier: id }));
    await chat.next(3);
    return { ...chat, id };
  }

  it('welcomes, confirms and lists the channels of the subscribed user with its counts', async () => {
    const robin = await subscribed('collaborator-1201', 'chat-token-robin');
    expect(robin.frames.slice(0, 2)).toEqual([
      { type: 'welcome' },
      { identifier: robin.id, type: 'confirm_subscription' },
    ]);
    const list = robin.frames[2]?.message as { type: string; channels: Record<string, unknown>[] };
    expect(list.type).toBe('authenticated');
    expect(list.channels.map((c) => [c.id, c.unread_count])).toEqual([
      ['channel-robin-office', 2],
      ['channel-robin-catering', 0],
    ]);
  });

  it('rejects a wrong access token', async () => {
    const chat = await client(server);
    sockets.push(chat.socket);
    const id = identifier('collaborator-1201', 'guessed');
    chat.socket.send(JSON.stringify({ command: 'subscribe', identifier: id }));
    expect((await chat.next(2))[1]).toEqual({ identifier: id, type: 'reject_subscription' });
  });

  it('echoes a sent message to every member and counts it unread for the others', async () => {
    const robin = await subscribed('collaborator-1201', 'chat-token-robin');
    const office = await subscribed('department-office', 'chat-token-office');
    robin.socket.send(
      message(robin.id, 'send-message', 'channel-robin-office', 'Line "1"\nline 2'),
    );
    const [toRobin, toOffice] = await Promise.all([robin.next(4), office.next(4)]).then((all) =>
      all.map((frames) => frames[3]),
    );
    expect(toRobin?.message).toMatchObject({
      type: 'new-message',
      channel_id: 'channel-robin-office',
      message: 'Line "1"\nline 2',
      sender: { user_id: 'collaborator-1201', nickname: 'Robin Peeters' },
    });
    expect(toOffice?.identifier).toBe(office.id);
    expect(server.data.chat?.channels[0]?.unread).toEqual({
      'collaborator-1201': 2,
      'department-office': 1,
    });
  });

  it('answers get-messages, records mark-as-read, and ignores a frame with another identifier', async () => {
    const robin = await subscribed('collaborator-1201', 'chat-token-robin');
    robin.socket.send(
      message(
        identifier('department-office', 'chat-token-office'),
        'mark-as-read',
        'channel-robin-office',
      ),
    );
    robin.socket.send(message(robin.id, 'get-messages', 'channel-robin-catering'));
    const list = (await robin.next(4))[3]?.message as { type: string; messages: unknown[] };
    expect(list.type).toBe('list-messages');
    expect(list.messages).toHaveLength(1);
    expect(server.data.chat?.channels[0]?.unread['collaborator-1201']).toBe(2);

    robin.socket.send(message(robin.id, 'mark-as-read', 'channel-robin-office'));
    robin.socket.send(message(robin.id, 'get-messages', 'channel-robin-office'));
    await robin.next(5);
    expect(server.data.chat?.channels[0]?.unread['collaborator-1201']).toBe(0);
  });
});
