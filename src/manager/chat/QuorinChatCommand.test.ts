/*
 * Pins the exact text of the chat command frames. A command gets its identifier through copyWith
 * and is then compared with text written out by hand, spaces included, since parsing alone would
 * hide a change of layout. Other cases parse the frame back to show that typed text survives, and
 * check the failure without an identifier and the printed enumeration names.
 */
import {
  CommandType,
  Data,
  DataType,
  Identifier,
  IdentifierData,
  QuorinChatCommand,
} from '@/manager/chat/QuorinChatCommand';

const identifier = new Identifier('ChatChannel', new IdentifierData('collaborator-1201', 't0k"en'));
/**
 * The token holds a quote on purpose, so each frame built with this identifier also exercises the
 * escaping.
 */
const identifierText =
  '{"channel": "ChatChannel", "data": {"user_id": "collaborator-1201", "access_token": "t0k\\"en"}}';

function frame(command: QuorinChatCommand): string {
  return command.copyWith(identifier).toFrameText();
}

describe('QuorinChatCommand frames', () => {
  it.each([
    ['subscribe', QuorinChatCommand.subscribe(), null],
    [
      'get-messages',
      QuorinChatCommand.message(new Data(DataType.getMessages, 'channel-7')),
      '{"type": "get-messages", "channel_id": "channel-7"}',
    ],
    [
      'mark-as-read',
      QuorinChatCommand.message(new Data(DataType.markAsRead, 'channel-7')),
      '{"type": "mark-as-read", "channel_id": "channel-7"}',
    ],
    [
      'send-message',
      QuorinChatCommand.message(new Data(DataType.sendMessage, 'channel-7', 'Hello')),
      '{"type": "send-message", "channel_id": "channel-7", "message": "Hello"}',
    ],
  ])('writes the %s frame character for character', (_name, command, dataText) => {
    // Both inner texts are stringified a second time because the frame carries them as strings,
    // not objects. Without data the frame ends right after the identifier.
    const expected =
      `{"command":"${command.command.wireName}","identifier":${JSON.stringify(identifierText)}` +
      (dataText === null ? '}' : `,"data":${JSON.stringify(dataText)}}`);
    expect(frame(command)).toBe(expected);
  });

  it('gives a subscribe frame exactly "command" and "identifier", in that order', () => {
    // The token's quote is escaped once per layer: t0k"en becomes t0k\"en in the identifier text
    // and t0k\\\"en in the frame.
    expect(frame(QuorinChatCommand.subscribe())).toBe(
      String.raw`{"command":"subscribe","identifier":"{\"channel\": \"ChatChannel\", \"data\": {\"user_id\": \"collaborator-1201\", \"access_token\": \"t0k\\\"en\"}}"}`,
    );
    expect(Object.keys(JSON.parse(frame(QuorinChatCommand.subscribe())))).toEqual([
      'command',
      'identifier',
    ]);
  });

  it('carries a text with quotes, backslashes and a line break unchanged', () => {
    const typed = 'She said "hi" \\o/\nC:\\temp\t{"not": "json"}';
    const sent = JSON.parse(
      frame(QuorinChatCommand.message(new Data(DataType.sendMessage, 'c-1', typed))),
    ) as { data: string; identifier: string };
    // The frame was parsed once already; this second parse undoes the inner layer and must give
    // back the typed text.
    expect(JSON.parse(sent.data)).toEqual({
      type: 'send-message',
      channel_id: 'c-1',
      message: typed,
    });
    // The identifier's "data" is an object inside the identifier text, not a text of its own.
    expect(JSON.parse(sent.identifier)).toEqual({
      channel: 'ChatChannel',
      data: { user_id: 'collaborator-1201', access_token: 't0k"en' },
    });
  });

  it('needs the identifier the messenger fills in', () => {
    expect(() => QuorinChatCommand.subscribe().toJson()).toThrow('needs an identifier');
  });

  it('prints enumeration values by their names, never by their wire forms', () => {
    expect(String(CommandType.subscribe)).toBe('CommandType.subscribe');
    expect(String(DataType.markAsRead)).toBe('DataType.markAsRead');
    expect(DataType.markAsRead.wireName).toBe('mark-as-read');
  });
});
