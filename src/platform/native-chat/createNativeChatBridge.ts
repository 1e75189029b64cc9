import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import {
  NativeChatUnavailableError,
  type NativeCallHandler,
  type NativeChatBridge,
} from '@/platform/native-chat/NativeChatBridge';

// What the device build's native module offers (see native/native-chat-bridge).
interface NativeChatModule extends NativeModule {
  invoke(method: string, argument: unknown): Promise<unknown>;
  // Answers an incoming call by its id, with a result or an error text.
  answer(callId: string, result: unknown, error: string | null): void;
}

interface IncomingCallEvent {
  callId: string;
  method: string;
  arguments?: unknown;
}

const INCOMING_CALL_EVENT = 'NativeChatBridgeCall';

export function createNativeChatBridge(): NativeChatBridge {
  const module = NativeModules['NativeChatBridge'] as NativeChatModule | undefined;
  let handler: NativeCallHandler | null = null;
  if (module) {
    new NativeEventEmitter(module).addListener(INCOMING_CALL_EVENT, (event: IncomingCallEvent) => {
      const handle = handler;
      const answered = handle
        ? handle({ method: event.method, arguments: event.arguments })
        : Promise.resolve(null);
      answered.then(
        (result) => module.answer(event.callId, result ?? null, null),
        (error: unknown) =>
          module.answer(event.callId, null, error instanceof Error ? error.message : String(error)),
      );
    });
  }
  return {
    invokeMethod(method, argument) {
      if (!module) return Promise.reject(new NativeChatUnavailableError(method));
      return module.invoke(method, argument ?? null);
    },
    setMethodCallHandler(next) {
      handler = next;
    },
  };
}
