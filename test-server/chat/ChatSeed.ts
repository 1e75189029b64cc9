/** The chat server's own data: its users, and channels with their messages and unread counts. */
export interface ChatSeed {
  users: ChatSeedUser[];
  channels: ChatSeedChannel[];
}

export interface ChatSeedUser {
  userId: string;
  accessToken: string;
  nickname: string;
  /**
   * The tenant account this chat user belongs to, as its own ("user") or as its
   * administrator ("admin") chat user; none for the departments' users.
   */
  account?: { collaboratorId: number; as: 'user' | 'admin' };
}

export interface ChatSeedChannel {
  id: string;
  name: string;
  url: string;
  /** Chat user ids, in the order the server lists them. */
  memberIds: string[];
  /** Oldest first. */
  messages: ChatSeedMessage[];
  /** Unread messages per chat user id; 0 when absent. */
  unread: Record<string, number>;
}

export interface ChatSeedMessage {
  senderId: string;
  /** ISO 8601, as the server sends it. */
  sentAt: string;
  message: string;
}

// A collaborator's chat user id ends in the collaborator id plus 1100.
export function collaboratorChatUserId(collaboratorId: number): string {
  return `collaborator-${collaboratorId + 1100}`;
}

/**
 * The demo festival's chat: the collaborator talks with the festival office (whose chat user
 * the administrator acts as) and with catering; the office also talks with a second volunteer.
 * The messages were sent in the hours and the day before `now`.
 * Turned on by the demo command and the chat tests; without it the accounts have no chat.
 */
export function demoChatSeed(now: number = Date.now()): ChatSeed {
  const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  const robin = collaboratorChatUserId(101);
  const noor = collaboratorChatUserId(102);
  const office = 'department-office';
  const catering = 'department-catering';
  return {
    users: [
      {
        userId: robin,
        accessToken: 'chat-token-robin',
        nickname: 'Robin Peeters',
        account: { collaboratorId: 101, as: 'user' },
      },
      {
        userId: noor,
        accessToken: 'chat-token-noor',
        nickname: 'Noor Claes',
        account: { collaboratorId: 102, as: 'user' },
      },
      {
        userId: office,
        accessToken: 'chat-token-office',
        nickname: 'Festival office',
        account: { collaboratorId: 201, as: 'admin' },
      },
      { userId: catering, accessToken: 'chat-token-catering', nickname: 'Catering' },
    ],
    channels: [
      {
        id: 'channel-robin-office',
        name: 'Robin Peeters - Festival office',
        url: 'chat://channels/robin-office',
        memberIds: [robin, office],
        messages: [
          {
            senderId: robin,
            sentAt: minutesAgo(190),
            message: 'Hi! Where do I pick up my badge on Friday?',
          },
          {
            senderId: office,
            sentAt: minutesAgo(177),
            message: 'At the volunteer tent next to gate B, from 9:00.',
          },
          {
            senderId: office,
            sentAt: minutesAgo(176),
            message: 'Bring your ID card, please.',
          },
        ],
        unread: { [robin]: 2 },
      },
      {
        id: 'channel-robin-catering',
        name: 'Robin Peeters - Catering',
        url: 'chat://channels/robin-catering',
        memberIds: [robin, catering],
        messages: [
          {
            senderId: catering,
            sentAt: minutesAgo(26 * 60 + 20),
            message: 'Your meal vouchers are ready at the bar.',
          },
        ],
        unread: {},
      },
      {
        id: 'channel-noor-office',
        name: 'Noor Claes - Festival office',
        url: 'chat://channels/noor-office',
        memberIds: [noor, office],
        messages: [
          {
            senderId: noor,
            sentAt: minutesAgo(4 * 60),
            message: 'Can I swap my Saturday shift with Sunday?',
          },
        ],
        unread: { [office]: 1 },
      },
    ],
  };
}
