import type { IncomingHttpHeaders, IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

import WebSocket, { Server as WebSocketServer } from 'ws';

import type { ServerContext } from '../ServerContext';
import type { ChatSeed, ChatSeedChannel, ChatSeedMessage, ChatSeedUser } from './ChatSeed';

export interface ReceivedChatFrame {
  /** The chat user the socket subscribed as; null before a subscription was confirmed. */
  userId: string | null;
  text: string;
}

/** What a test can see and do on the chat server. */
export interface ChatServerControl {
  /** Every text frame received, oldest first. */
  frames(): ReceivedChatFrame[];
  clearFrames(): void;
  /** The request headers of every socket upgrade to "/cable", oldest first. */
  upgrades(): IncomingHttpHeaders[];
  /** The chat user ids of the subscribed sockets. */
  subscribers(): string[];
  /** A member of the channel writes a message, as if from another device. */
  post(channelId: string, senderId: string, message: string, sentAt?: string): void;
  /** The server closes every socket (a restart). */
  closeConnections(): void;
  /**
   * The link of every open socket dies without a close: nothing more reaches either side on
   * them, pings included. Sockets opened later work as usual.
   */
  silence(): void;
  /** Sends a keep-alive to every socket. */
  ping(): void;
  /** Sends this text to every subscribed socket. */
  sendRaw(text: string): void;
  /** Resolves once this many sockets have subscribed (counted from the server's start). */
  waitForSubscriptions(count: number): Promise<void>;
}

export interface ChatCable {
  control: ChatServerControl;
  /** Every open socket ends at once, without a close frame, as when the server goes down. */
  cutConnections(): void;
  close(): void;
}

interface Subscriber {
  socket: WebSocket;
  user: ChatSeedUser | null;
  identifier: string | null;
  silent: boolean;
}

function chatOf(context: ServerContext): ChatSeed {
  return (context.data.chat ??= { users: [], channels: [] });
}

function memberWire(chat: ChatSeed, userId: string) {
  const user = chat.users.find((candidate) => candidate.userId === userId);
  return { user_id: userId, nickname: user?.nickname ?? userId };
}

function messageWire(chat: ChatSeed, channel: ChatSeedChannel, message: ChatSeedMessage) {
  return {
    sender: memberWire(chat, message.senderId),
    sent_at: message.sentAt,
    message: message.message,
    channel_id: channel.id,
  };
}

function channelWire(chat: ChatSeed, channel: ChatSeedChannel, userId: string) {
  const last = channel.messages[channel.messages.length - 1];
  return {
    name: channel.name,
    id: channel.id,
    url: channel.url,
    members: channel.memberIds.map((id) => memberWire(chat, id)),
    last_message: last ? messageWire(chat, channel, last) : null,
    unread_count: channel.unread[userId] ?? 0,
  };
}

// The subscription's credentials, read from the identifier text.
function identifierUser(chat: ChatSeed, identifier: string): ChatSeedUser | null {
  try {
    const parsed = JSON.parse(identifier) as { channel?: unknown; data?: unknown };
    if (parsed.channel !== 'ChatChannel' || typeof parsed.data !== 'object' || !parsed.data) {
      return null;
    }
    const data = parsed.data as { user_id?: unknown; access_token?: unknown };
    return (
      chat.users.find(
        (user) => user.userId === data.user_id && user.accessToken === data.access_token,
      ) ?? null
    );
  } catch {
    return null;
  }
}

/**
 * The chat server's socket on "/cable" beside the tenant API, speaking the cable protocol:
 * welcome, subscribe and confirm, the authenticated channel list, get-messages, mark-as-read,
 * send-message echoed to every member, and pings.
 */
export function attachChatCable(
  server: Server,
  context: ServerContext,
  { pingIntervalMs = 3000 }: { pingIntervalMs?: number } = {},
): ChatCable {
  const sockets = new WebSocketServer({ noServer: true });
  const subscribers = new Set<Subscriber>();
  const frames: ReceivedChatFrame[] = [];
  const upgrades: IncomingHttpHeaders[] = [];
  let subscriptions = 0;
  const subscriptionWaiters: { count: number; resolve: () => void }[] = [];

  const send = (subscriber: Subscriber, frame: unknown) => {
    if (subscriber.socket.readyState === WebSocket.OPEN && !subscriber.silent) {
      subscriber.socket.send(JSON.stringify(frame));
    }
  };
  const live = () =>
    [...subscribers].filter((subscriber) => subscriber.user !== null && !subscriber.silent);

  const deliver = (channel: ChatSeedChannel, message: ChatSeedMessage) => {
    const chat = chatOf(context);
    channel.messages.push(message);
    for (const memberId of channel.memberIds) {
      if (memberId !== message.senderId) {
        channel.unread[memberId] = (channel.unread[memberId] ?? 0) + 1;
      }
    }
    for (const subscriber of live()) {
      if (!subscriber.user || !channel.memberIds.includes(subscriber.user.userId)) continue;
      send(subscriber, {
        identifier: subscriber.identifier,
        message: { type: 'new-message', ...messageWire(chat, channel, message) },
      });
    }
  };

  const subscribe = (subscriber: Subscriber, identifier: string) => {
    const chat = chatOf(context);
    const user = identifierUser(chat, identifier);
    if (!user) {
      send(subscriber, { identifier, type: 'reject_subscription' });
      return;
    }
    subscriber.user = user;
    subscriber.identifier = identifier;
    send(subscriber, { identifier, type: 'confirm_subscription' });
    const channels = chat.channels.filter((channel) => channel.memberIds.includes(user.userId));
    send(subscriber, {
      identifier,
      message: {
        type: 'authenticated',
        channels: channels.map((channel) => channelWire(chat, channel, user.userId)),
      },
    });
    subscriptions += 1;
    for (const waiter of subscriptionWaiters.filter((w) => subscriptions >= w.count)) {
      subscriptionWaiters.splice(subscriptionWaiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  };

  const act = (subscriber: Subscriber, identifier: unknown, dataText: unknown) => {
    const user = subscriber.user;
    // Every frame of a subscription repeats its identifier exactly.
    if (!user || identifier !== subscriber.identifier || typeof dataText !== 'string') return;
    const chat = chatOf(context);
    const data = JSON.parse(dataText) as {
      type?: unknown;
      channel_id?: unknown;
      message?: unknown;
    };
    const channel = chat.channels.find(
      (candidate) => candidate.id === data.channel_id && candidate.memberIds.includes(user.userId),
    );
    if (!channel) return;
    switch (data.type) {
      case 'get-messages':
        send(subscriber, {
          identifier,
          message: {
            type: 'list-messages',
            messages: channel.messages.map((message) => messageWire(chat, channel, message)),
          },
        });
        return;
      case 'mark-as-read':
        channel.unread[user.userId] = 0;
        return;
      case 'send-message':
        if (typeof data.message !== 'string') return;
        deliver(channel, {
          senderId: user.userId,
          sentAt: new Date().toISOString(),
          message: data.message,
        });
        return;
    }
  };

  sockets.on('connection', (socket: WebSocket) => {
    const subscriber: Subscriber = { socket, user: null, identifier: null, silent: false };
    subscribers.add(subscriber);
    socket.on('close', () => subscribers.delete(subscriber));
    socket.on('message', (raw: WebSocket.Data) => {
      // Text frames arrive as strings.
      if (typeof raw !== 'string' || subscriber.silent) return;
      const text = raw;
      frames.push({ userId: subscriber.user?.userId ?? null, text });
      try {
        const frame = JSON.parse(text) as {
          command?: unknown;
          identifier?: unknown;
          data?: unknown;
        };
        if (frame.command === 'subscribe' && typeof frame.identifier === 'string') {
          subscribe(subscriber, frame.identifier);
        } else if (frame.command === 'message') {
          act(subscriber, frame.identifier, frame.data);
        }
      } catch {
        // A frame that is not JSON gets no answer, as on the real server.
      }
    });
    send(subscriber, { type: 'welcome' });
  });

  const onUpgrade = (request: IncomingMessage, socket: Socket, head: Buffer) => {
    if (new URL(request.url ?? '/', 'https://localhost').pathname !== '/cable') {
      socket.destroy();
      return;
    }
    // A socket is no fetch: no browser asks first, so a page of another origin is refused here.
    const { origin } = request.headers;
    if (typeof origin === 'string' && !context.allowedOrigins.has(origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    upgrades.push({ ...request.headers });
    sockets.handleUpgrade(request, socket, head, (webSocket) => {
      sockets.emit('connection', webSocket, request);
    });
  };
  server.on('upgrade', onUpgrade);

  const pingAll = () => {
    for (const subscriber of subscribers) {
      send(subscriber, { type: 'ping', message: Math.floor(Date.now() / 1000) });
    }
  };
  const pings = setInterval(pingAll, pingIntervalMs);

  const control: ChatServerControl = {
    frames: () => [...frames],
    clearFrames: () => void frames.splice(0),
    upgrades: () => [...upgrades],
    subscribers: () => live().map((subscriber) => subscriber.user?.userId ?? ''),
    post(channelId, senderId, message, sentAt = new Date().toISOString()) {
      const channel = chatOf(context).channels.find((candidate) => candidate.id === channelId);
      if (!channel) throw new Error(`No chat channel ${channelId}`);
      deliver(channel, { senderId, sentAt, message });
    },
    closeConnections() {
      for (const subscriber of subscribers) subscriber.socket.close(1012, 'Service restart');
    },
    silence() {
      for (const subscriber of subscribers) subscriber.silent = true;
    },
    ping: pingAll,
    sendRaw(text) {
      for (const subscriber of live()) subscriber.socket.send(text);
    },
    waitForSubscriptions(count) {
      if (subscriptions >= count) return Promise.resolve();
      return new Promise((resolve) => subscriptionWaiters.push({ count, resolve }));
    },
  };

  return {
    control,
    cutConnections() {
      for (const subscriber of subscribers) subscriber.socket.terminate();
    },
    close() {
      clearInterval(pings);
      server.off('upgrade', onUpgrade);
      for (const subscriber of subscribers) subscriber.socket.terminate();
      sockets.close();
    },
  };
}
