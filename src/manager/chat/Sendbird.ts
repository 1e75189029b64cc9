import { Message } from '@/api/models/GroupChannel';
import { asJsonMap, requireText } from '@/api/models/json/JsonReader';
import type { NativeChatBridge, NativeMethodCall } from '@/platform/native-chat/NativeChatBridge';

export type MessageReceivedCallback = (channelUrl: string, message: Message) => void;

// Messages the native chat path asks for at once; there is no call for older ones.
export const NATIVE_MESSAGE_LIMIT = 30;

// The app's side of the link to the native chat SDK. It keeps no chat data: every screen asks
// the native side for what it shows. Each callback slot holds the last callback put in it.
export class Sendbird {
  onMessageReceived: MessageReceivedCallback | null = null;
  onConnected: (() => void) | null = null;

  setOnMessageReceived(callback: MessageReceivedCallback | null): void {
    this.onMessageReceived = callback;
  }

  setOnConnected(callback: (() => void) | null): void {
    this.onConnected = callback;
  }

  constructor(private readonly bridge: NativeChatBridge) {
    bridge.setMethodCallHandler((call) => this.handleIncomingCall(call));
  }

  async init(appId: string | undefined): Promise<void> {
    await this.bridge.invokeMethod('Sendbird#init', { appId: appId ?? null });
  }

  async connect(userId: string | undefined, userToken: string | undefined): Promise<void> {
    await this.bridge.invokeMethod('Sendbird#connect', {
      userId: userId ?? null,
      userToken: userToken ?? null,
    });
  }

  getGroupChannelsOfUser(userId: string | undefined): Promise<unknown> {
    return this.bridge.invokeMethod('Sendbird#getGroupChannelsOfUser', { userId: userId ?? null });
  }

  getMessagesOfGroupChannel(channelUrl: string): Promise<unknown> {
    return this.bridge.invokeMethod('Sendbird#getMessagesOfGroupChannel', {
      channelUrl,
      limit: NATIVE_MESSAGE_LIMIT,
    });
  }

  async sendMessageOnGroupChannel(channelUrl: string, message: string): Promise<void> {
    await this.bridge.invokeMethod('Sendbird#sendMessageOnGroupChannel', { channelUrl, message });
  }

  // Every incoming call is answered with an empty result once handled; a received message
  // that cannot be read answers with its error instead.
  async handleIncomingCall(call: NativeMethodCall): Promise<null> {
    switch (call.method) {
      case 'SendbirdCallback#onMessageReceived': {
        console.info('Message received');
        const callback = this.onMessageReceived;
        if (!callback) break;
        console.info('Callback active');
        if (call.arguments === undefined || call.arguments === null) break;
        console.info('Arguments ready');
        const map = asJsonMap(call.arguments, 'received message');
        const message = Message.fromJson(map);
        callback(requireText(map, 'channelUrl'), message);
        break;
      }
      case 'Sendbird#onConnected':
        this.onConnected?.();
        break;
      default:
        break;
    }
    return null;
  }
}
