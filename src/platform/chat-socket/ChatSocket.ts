// What the chat client hears from its socket. Every callback may come at any time after
// the factory returns; `onClose` comes once, also after a failed open.
export interface ChatSocketListener {
  onOpen(): void;
  onText(text: string): void;
  onError(error: unknown): void;
  onClose(): void;
}

// One secure web socket to the chat server, opened with no sub-protocol and no headers.
export interface ChatSocket {
  // Fails when the socket is not open.
  send(text: string): void;
  // Resolves once the socket has closed; at once when it already has.
  close(): Promise<void>;
}

export type ChatSocketFactory = (address: string, listener: ChatSocketListener) => ChatSocket;
