// The named channel to the native chat SDK: method calls out, and calls the native side makes
// back into the app. The argument of a call is a value of the standard codec (null, booleans,
// numbers, texts, lists and maps with text keys).
export interface NativeMethodCall {
  readonly method: string;
  readonly arguments?: unknown;
}

export type NativeCallHandler = (call: NativeMethodCall) => Promise<unknown>;

export interface NativeChatBridge {
  // Resolves with the native side's answer; rejects with its error, or when no native handler
  // answers.
  invokeMethod(method: string, argument?: unknown): Promise<unknown>;
  // The one handler of incoming calls; its answer (or its error) goes back to the native side.
  setMethodCallHandler(handler: NativeCallHandler | null): void;
}

export class NativeChatUnavailableError extends Error {
  constructor(method: string) {
    super(`No native chat handler answered ${method}`);
    this.name = 'NativeChatUnavailableError';
  }
}
