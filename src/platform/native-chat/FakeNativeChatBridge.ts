import type {
  NativeCallHandler,
  NativeChatBridge,
  NativeMethodCall,
} from '@/platform/native-chat/NativeChatBridge';

export interface FakeChatMember {
  id: string;
  name: string;
  photoUrl?: string;
}

export interface FakeChatMessage {
  content: string;
  senderId: string;
  // Milliseconds since the epoch.
  createdAt: number;
}

export interface FakeChatChannel {
  channelUrl: string;
  members: FakeChatMember[];
  // Oldest first.
  messages: FakeChatMessage[];
  // Unread messages by member id.
  unread: Record<string, number>;
}

export interface FakeNativeChatOptions {
  // Whether the native side reports the connection after "Sendbird#connect".
  reportsConnection?: boolean;
  now?: () => number;
}

interface RecordedCall {
  method: string;
  argument: unknown;
}

const asMap = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// An in-memory native chat SDK behind the channel: tests drive it, and the web build uses it.
export class FakeNativeChatBridge implements NativeChatBridge {
  readonly calls: RecordedCall[] = [];
  private handler: NativeCallHandler | null = null;
  private connectedUser: string | null = null;
  private readonly failures = new Map<string, Error>();
  private readonly reportsConnection: boolean;
  private readonly now: () => number;

  constructor(
    readonly channels: FakeChatChannel[] = [],
    { reportsConnection = true, now = Date.now }: FakeNativeChatOptions = {},
  ) {
    this.reportsConnection = reportsConnection;
    this.now = now;
  }

  // The next call of this method fails with the error.
  failNext(method: string, error: Error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  setMethodCallHandler(handler: NativeCallHandler | null): void {
    this.handler = handler;
  }

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    this.calls.push({ method, argument });
    const failure = this.failures.get(method);
    if (failure) {
      this.failures.delete(method);
      return Promise.reject(failure);
    }
    const args = asMap(argument);
    switch (method) {
      case 'Sendbird#init':
        return Promise.resolve(null);
      case 'Sendbird#connect':
        this.connectedUser = String(args['userId'] ?? '');
        if (this.reportsConnection) {
          setTimeout(() => void this.callIncoming({ method: 'Sendbird#onConnected' }), 0);
        }
        return Promise.resolve(null);
      case 'Sendbird#getGroupChannelsOfUser':
        return Promise.resolve(this.channelsOf(String(args['userId'] ?? '')));
      case 'Sendbird#getMessagesOfGroupChannel':
        return Promise.resolve(
          this.messagesOf(String(args['channelUrl'] ?? ''), Number(args['limit'] ?? 0)),
        );
      case 'Sendbird#sendMessageOnGroupChannel':
        this.append(String(args['channelUrl'] ?? ''), {
          content: String(args['message'] ?? ''),
          senderId: this.connectedUser ?? '',
          createdAt: this.now(),
        });
        return Promise.resolve(null);
      default:
        return Promise.reject(new Error(`${method} is not implemented`));
    }
  }

  // A call from the native side; resolves with the app's answer.
  callIncoming(call: NativeMethodCall): Promise<unknown> {
    return this.handler ? this.handler(call) : Promise.resolve(null);
  }

  // Another member writes in a channel; the native side passes the message on to the app.
  receive(channelUrl: string, message: FakeChatMessage): Promise<unknown> {
    this.append(channelUrl, message);
    return this.callIncoming({
      method: 'SendbirdCallback#onMessageReceived',
      arguments: { ...message, channelUrl },
    });
  }

  private append(channelUrl: string, message: FakeChatMessage): void {
    const channel = this.channels.find((c) => c.channelUrl === channelUrl);
    if (!channel) return;
    channel.messages.push(message);
    for (const member of channel.members) {
      if (member.id !== message.senderId) {
        channel.unread[member.id] = (channel.unread[member.id] ?? 0) + 1;
      }
    }
  }

  private channelsOf(userId: string): unknown[] {
    return this.channels
      .filter((channel) => channel.members.some((member) => member.id === userId))
      .map((channel) => {
        const last = channel.messages[channel.messages.length - 1];
        return {
          channelUrl: channel.channelUrl,
          ...(last ? { lastMessage: { ...last } } : {}),
          unreadMessageCount: channel.unread[userId] ?? 0,
          members: channel.members.map((member) => ({ ...member })),
        };
      });
  }

  private messagesOf(channelUrl: string, limit: number): unknown[] {
    const channel = this.channels.find((c) => c.channelUrl === channelUrl);
    if (!channel) return [];
    if (this.connectedUser !== null) channel.unread[this.connectedUser] = 0;
    return channel.messages
      .slice(-limit)
      .reverse()
      .map((message) => ({ ...message }));
  }
}

// The demo account of the native chat, and its conversations.
export const DEMO_NATIVE_CHAT_USER_ID = 'native-collaborator';

export function demoNativeChat(now: number = Date.now()): FakeChatChannel[] {
  const minutes = (n: number) => now - n * 60_000;
  const me = { id: DEMO_NATIVE_CHAT_USER_ID, name: 'Robin Claes' };
  return [
    {
      channelUrl: 'native-festival-office',
      members: [me, { id: 'office', name: 'Festival office' }],
      messages: [
        {
          content: 'Welcome to the volunteer team!',
          senderId: 'office',
          createdAt: minutes(26 * 60),
        },
        {
          content: 'Your badge is ready at the info desk, see www.example.org/badges.',
          senderId: 'office',
          createdAt: minutes(35),
        },
      ],
      unread: { [me.id]: 1 },
    },
    {
      channelUrl: 'native-bar-team',
      members: [{ id: 'lead', name: 'Jo Maes' }, me, { id: 'ana', name: 'Ana Costa' }],
      messages: [
        {
          content: 'Who takes the late shift on Saturday?',
          senderId: 'lead',
          createdAt: minutes(3 * 24 * 60),
        },
        { content: 'I can do it.', senderId: me.id, createdAt: minutes(3 * 24 * 60 - 5) },
      ],
      unread: {},
    },
  ];
}
