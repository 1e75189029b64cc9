/*
 * Turns the text frames of the chat socket into typed records. A frame is parsed once, sorted by
 * the type inside its message, and its payload is handed to the matching record's reader, which
 * reads nested records in turn: a channel reads its members and last message, a message its
 * sender. A required field that is missing or of the wrong kind throws, so a frame yields complete
 * records or none. Frames without a known payload come back as their own text.
 */
import {
  asJsonMap,
  isJsonMap,
  JsonFormatError,
  parseRecords,
  readIsoDateTime,
  readRecord,
  readValue,
  requireInt,
  requireText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { localTimeZone } from '@/l10n/TimezoneManager';
import type { ImageReference } from '@/utilities/ImageReference';

export class QuorinChatMember {
  constructor(
    readonly userId: string,
    readonly nickname: string,
  ) {}

  static fromJson(map: JsonMap): QuorinChatMember {
    return new QuorinChatMember(requireText(map, 'user_id'), requireText(map, 'nickname'));
  }

  static parseMembers(list: unknown): QuorinChatMember[] {
    // The reader is passed unbound, which works because it names its class instead of using this;
    // the other record lists rely on the same.
    return parseRecords(list, QuorinChatMember.fromJson);
  }
}

export class QuorinChatMessage {
  constructor(
    readonly sender: QuorinChatMember,
    // The account's clock time when the record was built.
    readonly sentAt: Date,
    readonly message: string,
    readonly channelId: string,
  ) {}

  /**
   * The time is converted while reading, so 08:15Z becomes 17:15 under Asia/Tokyo, and a later
   * change of zone leaves records already built as they are.
   */
  static fromJson(map: JsonMap): QuorinChatMessage {
    const sentAt = readIsoDateTime(map, 'sent_at');
    if (sentAt === undefined)
      throw new JsonFormatError('Expected an ISO 8601 date-time under "sent_at"');
    return new QuorinChatMessage(
      QuorinChatMember.fromJson(asJsonMap(map['sender'], 'sender')),
      localTimeZone.at(sentAt),
      requireText(map, 'message'),
      requireText(map, 'channel_id'),
    );
  }

  static parseMessages(list: unknown): QuorinChatMessage[] {
    return parseRecords(list, QuorinChatMessage.fromJson);
  }
}

/**
 * A field left out or undefined keeps the channel's value.
 */
export interface QuorinChatChannelChanges {
  lastMessage?: QuorinChatMessage;
  thumbnail?: ImageReference;
  unreadCount?: number;
}

/**
 * Its url, name and unreadCount also let it stand as a ChatChannelSummary where only the list
 * entry is needed.
 */
export class QuorinChatChannel {
  constructor(
    readonly name: string,
    readonly id: string,
    readonly url: string,
    readonly members: readonly QuorinChatMember[],
    readonly lastMessage: QuorinChatMessage | undefined,
    readonly unreadCount: number,
    // Never on the wire: the messenger sets it.
    readonly thumbnail?: ImageReference,
  ) {}

  static fromJson(map: JsonMap): QuorinChatChannel {
    // Missing or null members are refused here, before the list reader runs, so a channel is never
    // built without a member list.
    const members = map['members'];
    if (members === undefined || members === null) {
      throw new JsonFormatError('Expected a list under "members"');
    }
    // The last message may be missing or null and is then undefined, while the unread count must
    // be an integer: the text "2" fails. The thumbnail is left unset.
    return new QuorinChatChannel(
      requireText(map, 'name'),
      requireText(map, 'id'),
      requireText(map, 'url'),
      QuorinChatMember.parseMembers(members),
      readRecord(map, 'last_message', QuorinChatMessage.fromJson),
      requireInt(map, 'unread_count'),
    );
  }

  static parseChannels(list: unknown): QuorinChatChannel[] {
    return parseRecords(list, QuorinChatChannel.fromJson);
  }

  // A value given replaces its field; a field can be replaced but never cleared.
  copyWith(changes: QuorinChatChannelChanges = {}): QuorinChatChannel {
    // The member list is shared with the original, not copied. Because ?? passes over only null
    // and undefined, an unread count of 0 does replace a 2.
    return new QuorinChatChannel(
      this.name,
      this.id,
      this.url,
      this.members,
      changes.lastMessage ?? this.lastMessage,
      changes.unreadCount ?? this.unreadCount,
      changes.thumbnail ?? this.thumbnail,
    );
  }
}

// What one incoming frame is: the channel list, a message list, one new message, or the
// frame's own text when it carries none of those.
export type QuorinChatData =
  | { kind: 'channels'; channels: QuorinChatChannel[] }
  | { kind: 'messages'; messages: QuorinChatMessage[] }
  | { kind: 'message'; message: QuorinChatMessage }
  | { kind: 'text'; text: string };

export const QuorinChat = {
  // Fails on a frame that is not a JSON object or whose records do not read; the caller
  // ignores such frames.
  processData(frame: string): QuorinChatData {
    // Text that is not JSON throws here; JSON that is no object, such as [], throws on the next
    // line.
    const decoded: unknown = JSON.parse(frame);
    const root = asJsonMap(decoded, 'frame');
    const text: QuorinChatData = { kind: 'text', text: frame };
    // Tested before the message is read, so a ping stays text even if its message looks like a new
    // chat message.
    if (root['type'] === 'ping') return text;
    // A null message counts as absent, as does a null type below: both give the text back instead
    // of failing.
    const payload = readValue(root, 'message');
    if (payload === undefined) return text;
    // A message that is present but no object, such as a bare string, is an error and not plain
    // text.
    if (!isJsonMap(payload)) throw new JsonFormatError('Expected an object under "message"');
    const type = readValue(payload, 'type');
    if (type === undefined) return text;
    switch (type) {
      case 'authenticated':
        return { kind: 'channels', channels: QuorinChatChannel.parseChannels(payload['channels']) };
      case 'list-messages':
        return { kind: 'messages', messages: QuorinChatMessage.parseMessages(payload['messages']) };
      case 'new-message':
        // The fields lie beside the type, so the whole payload is read as the message; the two
        // lists above sit under a key of their own.
        return { kind: 'message', message: QuorinChatMessage.fromJson(payload) };
      default:
        // An unknown type, such as "typing", is passed on as text and does not fail.
        return text;
    }
  },
};
