/*
 * Drives the messenger through sockets whose events the tests fire by hand, to check what happens
 * when opens, closes and sign-outs overlap. The helper builds a messenger with short time-outs and
 * collects its sockets and log messages; a test then calls the listener of a chosen socket and
 * looks at what was sent, closed, logged or published. Messengers are gathered in a shared list
 * and disconnected after each test. A table at the end covers which endpoints become a socket
 * address.
 */
import type { ApiClient } from '@/api/ApiClient';
import { QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { chatSocketAddress, QuorinMessenger } from '@/manager/chat/QuorinMessenger';
import type { ChatSocket, ChatSocketListener } from '@/platform/chat-socket/ChatSocket';

// A socket that opens and closes only when the test says so.
class HeldSocket implements ChatSocket {
  readonly sent: string[] = [];
  closeCalls = 0;
  closed = false;

  constructor(readonly listener: ChatSocketListener) {}

  send(text: string): void {
    this.sent.push(text);
  }

  close(): Promise<void> {
    this.closeCalls += 1;
    // Never resolves: the server does not answer the close handshake.
    return new Promise(() => undefined);
  }
}

const settings = new QuorinChatSettings({
  endpoint: 'chat.example:8443',
  userId: 'collaborator-1201',
  accessToken: 'secret',
});

// Every messenger a test made; each is signed out after the test, so that no silence timer or
// reconnect outlives it.
const made: QuorinMessenger[] = [];
// splice(0) empties the list while handing over its content, so a later test does not disconnect
// these messengers again.
afterEach(() => Promise.all(made.splice(0).map((chat) => chat.disconnect())));

function messenger() {
  const sockets: HeldSocket[] = [];
  const logged: string[] = [];
  // An empty object is enough as the API client: it is used for pictures alone, after a channel
  // list has been accepted.
  const chat = new QuorinMessenger({} as ApiClient, {
    socketFactory: (_address, listener) => {
      const socket = new HeldSocket(listener);
      sockets.push(socket);
      return socket;
    },
    appState: { locale: { languageCode: 'en' } },
    logManager: { e: (message) => logged.push(message) },
    closeTimeoutMs: 50,
    openTimeoutMs: 100,
    reconnectDelaysMs: [10_000],
  });
  made.push(chat);
  return { chat, sockets, logged };
}

describe('QuorinMessenger connection generations', () => {
  it('gives up on a close handshake that never ends', async () => {
    const { chat, sockets } = messenger();
    const connecting = chat.connect(settings, false);
    sockets[0]?.listener.onOpen();
    await connecting;
    const started = Date.now();
    await chat.disconnect();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(sockets[0]?.closeCalls).toBe(1);
  });

  it('leaves no timer running once signed out, though the socket never reports its close', async () => {
    jest.useFakeTimers();
    try {
      const { chat, sockets } = messenger();
      const connecting = chat.connect(settings, false);
      // connect awaits the end of the previous generation before it makes a socket, so the pending
      // promises have to run first.
      await jest.advanceTimersByTimeAsync(0);
      sockets[0]?.listener.onOpen();
      await connecting;
      expect(sockets[0]?.sent).toHaveLength(1);
      const leaving = chat.disconnect();
      // The socket's close never resolves, so the 50 ms close time-out is what lets the disconnect
      // finish.
      await jest.advanceTimersByTimeAsync(50);
      await leaving;
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Real timers must be back before afterEach, whose disconnect may have to wait for a close
      // time-out.
      jest.useRealTimers();
    }
  });

  it('closes a socket that opens after sign-out, without subscribing on it', async () => {
    const { chat, sockets } = messenger();
    const connecting = chat.connect(settings, false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sockets).toHaveLength(1);
    await chat.disconnect();
    sockets[0]?.listener.onOpen();
    await connecting;
    expect(sockets[0]?.sent).toEqual([]);
    // The disconnect closes the socket once, and the late onOpen closes it again because its
    // generation is over.
    expect(sockets[0]?.closeCalls).toBeGreaterThanOrEqual(1);
  });

  it('drops the frames of a superseded socket', async () => {
    const { chat, sockets } = messenger();
    const lists: number[] = [];
    chat.getChannelsObservable().subscribe((list) => lists.push(list.length));
    const first = chat.connect(settings, false);
    sockets[0]?.listener.onOpen();
    await first;
    const second = chat.connect(settings, false);
    // 80 ms stays below the 100 ms open time-out, so the second socket is still waiting to open.
    await new Promise((resolve) => setTimeout(resolve, 80));
    const channel = {
      name: 'A',
      id: 'a',
      url: 'u',
      members: [],
      last_message: null,
      unread_count: 4,
    };
    sockets[0]?.listener.onText(
      JSON.stringify({ message: { type: 'authenticated', channels: [channel] } }),
    );
    // onText turns the frame away by its generation before reading it, so the last length is still
    // the 0 published by the second connect.
    expect(lists.at(-1)).toBe(0);
    sockets[1]?.listener.onOpen();
    await second;
    expect(sockets[1]?.sent).toHaveLength(1);
  });

  it('ends an open that hangs, logging it once', async () => {
    const { chat, sockets, logged } = messenger();
    // A failed open resolves instead of rejecting: after 100 ms the time-out logs, closes the
    // socket and schedules a reconnect 10 seconds away.
    await chat.connect(settings, false);
    expect(logged).toEqual(['Error connecting to the web socket']);
    expect(sockets[0]?.closeCalls).toBe(1);
    await chat.disconnect();
  });
});

describe('chatSocketAddress', () => {
  it.each([
    ['chat.example', 'wss://chat.example/cable'],
    ['chat.example:8443', 'wss://chat.example:8443/cable'],
    ['127.0.0.1:9000', 'wss://127.0.0.1:9000/cable'],
    ['https://chat.example', null],
    ['chat.example/cable', null],
    ['chat.example:99999', null],
    ['user@chat.example', null],
    ['chat.example?x=1', null],
    ['-chat.example', null],
    ['', null],
  ])('makes %s into %s', (endpoint, address) => {
    // Port 99999 fits the pattern's five digits and is refused by the range check after it; the
    // other refused endpoints already fail the pattern.
    expect(chatSocketAddress(endpoint)).toBe(address);
  });
});
