import {
  asJsonList,
  asJsonMap,
  eachRecord,
  readInt,
  readRecord,
  readText,
  requireInt,
  requireList,
  requireText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface MessageFields {
  content: string;
  // Milliseconds since the epoch on the wire, held as a moment shown in the device's zone.
  createdAt: Date;
  senderId: string;
}

// One message of a conversation of the native chat.
export class Message extends ValueRecord<MessageFields>() {
  static fromJson(map: JsonMap): Message {
    return new Message({
      content: requireText(map, 'content'),
      createdAt: new Date(requireInt(map, 'createdAt')),
      senderId: requireText(map, 'senderId'),
    });
  }

  static parseMessages(list: unknown, onSkipped?: SkippedElement): Message[] {
    return parseEach(list, Message.fromJson, onSkipped);
  }
}

export interface MemberFields {
  name: string;
  id: string;
}

// One participant of a native chat channel.
export class Member extends ValueRecord<MemberFields>() {
  static fromJson(map: JsonMap): Member {
    // The picture address must be a text when given, but it is not shown.
    readText(map, 'photoUrl');
    return new Member({ name: requireText(map, 'name'), id: requireText(map, 'id') });
  }

  static parseMembers(list: unknown): Member[] {
    return asJsonList(list, 'members').map(eachRecord(Member.fromJson));
  }
}

export interface GroupChannelFields {
  channelUrl: string;
  lastMessage?: Message;
  unreadMessageCount?: number;
  members: readonly Member[];
}

// One conversation of the user on the native chat.
export class GroupChannel extends ValueRecord<GroupChannelFields>() {
  static fromJson(map: JsonMap): GroupChannel {
    const lastMessage = readRecord(map, 'lastMessage', Message.fromJson);
    const unreadMessageCount = readInt(map, 'unreadMessageCount');
    return new GroupChannel({
      channelUrl: requireText(map, 'channelUrl'),
      ...(lastMessage !== undefined ? { lastMessage } : {}),
      ...(unreadMessageCount !== undefined ? { unreadMessageCount } : {}),
      members: requireList(map, 'members', eachRecord(Member.fromJson)),
    });
  }

  // A channel that cannot be read is left out; the others are still shown.
  static parseGroupChannels(list: unknown, onSkipped?: SkippedElement): GroupChannel[] {
    return parseEach(list, GroupChannel.fromJson, onSkipped);
  }

  // The other members' names in member order; the own user is left out.
  getChannelName(userId: string): string {
    return this.members
      .filter((member) => member.id !== userId)
      .map((member) => member.name)
      .join(', ');
  }
}

export type SkippedElement = (index: number, error: unknown) => void;

function parseEach<T>(
  list: unknown,
  fromJson: (map: JsonMap) => T,
  onSkipped: SkippedElement = () => {},
): T[] {
  const records: T[] = [];
  asJsonList(list).forEach((item, index) => {
    try {
      records.push(fromJson(asJsonMap(item)));
    } catch (error) {
      onSkipped(index, error);
    }
  });
  return records;
}
