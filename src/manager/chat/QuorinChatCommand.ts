// The command frames the chat client writes on its socket. The identifier and data travel as
// JSON texts inside the frame, laid out as the chat server expects them, character for
// character.

export class CommandType {
  static readonly subscribe = new CommandType('subscribe');
  static readonly message = new CommandType('message');

  private constructor(readonly wireName: string) {}

  toString(): string {
    return `CommandType.${this.wireName}`;
  }
}

export class DataType {
  static readonly getMessages = new DataType('getMessages', 'get-messages');
  static readonly markAsRead = new DataType('markAsRead', 'mark-as-read');
  static readonly sendMessage = new DataType('sendMessage', 'send-message');

  private constructor(
    readonly name: string,
    readonly wireName: string,
  ) {}

  toString(): string {
    return `DataType.${this.name}`;
  }
}

// "{", members as `"name": value`, separated by ", ", "}"; values are JSON strings or texts
// already laid out this way.
function layoutObject(members: readonly (readonly [string, string])[]): string {
  return `{${members.map(([name, value]) => `${JSON.stringify(name)}: ${value}`).join(', ')}}`;
}

export class IdentifierData {
  constructor(
    readonly userId: string,
    readonly accessToken: string,
  ) {}

  toJson(): string {
    return layoutObject([
      ['user_id', JSON.stringify(this.userId)],
      ['access_token', JSON.stringify(this.accessToken)],
    ]);
  }
}

export class Identifier {
  constructor(
    readonly channel: string,
    readonly data: IdentifierData,
  ) {}

  toJson(): string {
    return layoutObject([
      ['channel', JSON.stringify(this.channel)],
      ['data', this.data.toJson()],
    ]);
  }
}

export class Data {
  constructor(
    readonly type: DataType,
    readonly channelId: string,
    readonly message?: string,
  ) {}

  toJson(): string {
    const members: [string, string][] = [
      ['type', JSON.stringify(this.type.wireName)],
      ['channel_id', JSON.stringify(this.channelId)],
    ];
    if (this.message !== undefined) members.push(['message', JSON.stringify(this.message)]);
    return layoutObject(members);
  }
}

export interface CommandFrame {
  command: string;
  identifier: string;
  data?: string;
}

export class QuorinChatCommand {
  constructor(
    readonly command: CommandType,
    readonly identifier?: Identifier,
    readonly data?: Data,
  ) {}

  static subscribe(): QuorinChatCommand {
    return new QuorinChatCommand(CommandType.subscribe);
  }

  static message(data: Data): QuorinChatCommand {
    return new QuorinChatCommand(CommandType.message, undefined, data);
  }

  copyWith(identifier: Identifier): QuorinChatCommand {
    return new QuorinChatCommand(this.command, identifier, this.data);
  }

  // Fails for a command that has no identifier yet: the messenger fills it in.
  toJson(): CommandFrame {
    if (this.identifier === undefined) throw new Error('A chat command needs an identifier');
    const frame: CommandFrame = {
      command: this.command.wireName,
      identifier: this.identifier.toJson(),
    };
    if (this.data !== undefined) frame.data = this.data.toJson();
    return frame;
  }

  // The text frame written on the socket.
  toFrameText(): string {
    return JSON.stringify(this.toJson());
  }
}
