import type { ChatSocket, ChatSocketFactory, ChatSocketListener } from './ChatSocket';

// Adapts a socket with the browser's WebSocket interface (React Native and the web build
// both have one built in).
export function webSocketChatSocket(socket: WebSocket, listener: ChatSocketListener): ChatSocket {
  let closed = false;
  const waiting: (() => void)[] = [];
  socket.onopen = () => listener.onOpen();
  socket.onmessage = (event: MessageEvent) => {
    // The chat server speaks in text frames only.
    if (typeof event.data === 'string') listener.onText(event.data);
  };
  socket.onerror = (event: Event) => listener.onError(event);
  socket.onclose = () => {
    if (closed) return;
    closed = true;
    for (const resolve of waiting.splice(0)) resolve();
    listener.onClose();
  };
  return {
    send(text) {
      if (socket.readyState !== 1) throw new Error('The chat socket is not open');
      socket.send(text);
    },
    close() {
      if (closed) return Promise.resolve();
      const done = new Promise<void>((resolve) => waiting.push(resolve));
      socket.close();
      return done;
    },
  };
}

export function createChatSocketFactory(): ChatSocketFactory {
  return (address, listener) => webSocketChatSocket(new WebSocket(address), listener);
}
