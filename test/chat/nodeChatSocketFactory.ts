import WebSocket from 'ws';

import type { ChatSocketFactory } from '@/platform/chat-socket/ChatSocket';
import { webSocketChatSocket } from '@/platform/chat-socket/createChatSocketFactory';

// Node has no built-in WebSocket here: `ws` speaks the same interface, so the app's own
// adapter runs on it.
export const nodeChatSocketFactory: ChatSocketFactory = (address, listener) =>
  webSocketChatSocket(new WebSocket(address) as unknown as globalThis.WebSocket, listener);
