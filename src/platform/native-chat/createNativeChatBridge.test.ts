import { NativeModules } from 'react-native';

type Listener = (event: unknown) => void;
const listeners: Listener[] = [];

jest.mock('react-native/Libraries/EventEmitter/NativeEventEmitter', () => ({
  __esModule: true,
  default: class {
    addListener(_name: string, listener: Listener) {
      listeners.push(listener);
      return { remove() {} };
    }
  },
}));

describe('the device channel to the native chat SDK', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>)['NativeChatBridge'];
    listeners.length = 0;
    jest.resetModules();
  });

  // Read afresh for each case, after the case has put its native module in place.
  const load = async () =>
    (await import('@/platform/native-chat/createNativeChatBridge')).createNativeChatBridge;

  it('fails every call when the build has no native module', async () => {
    const bridge = (await load())();
    await expect(bridge.invokeMethod('Sendbird#init', { appId: 'a' })).rejects.toThrow(
      'No native chat handler answered Sendbird#init',
    );
  });

  it('passes calls through and answers incoming calls with the handler result or its error', async () => {
    const answers: unknown[][] = [];
    (NativeModules as Record<string, unknown>)['NativeChatBridge'] = {
      invoke: jest.fn(async () => [{ channelUrl: 'c' }]),
      answer: (...values: unknown[]) => answers.push(values),
      addListener() {},
      removeListeners() {},
    };
    const bridge = (await load())();
    await expect(
      bridge.invokeMethod('Sendbird#getGroupChannelsOfUser', { userId: 'u' }),
    ).resolves.toEqual([{ channelUrl: 'c' }]);

    listeners[0]?.({ callId: '1', method: 'Sendbird#onConnected' });
    bridge.setMethodCallHandler(async (call) => {
      if (call.method === 'bad') throw new Error('cannot read');
      return null;
    });
    listeners[0]?.({ callId: '2', method: 'Sendbird#onConnected' });
    listeners[0]?.({ callId: '3', method: 'bad', arguments: {} });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answers).toEqual([
      ['1', null, null],
      ['2', null, null],
      ['3', null, 'cannot read'],
    ]);
  });
});
