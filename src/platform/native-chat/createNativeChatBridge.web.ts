import { demoNativeChat, FakeNativeChatBridge } from '@/platform/native-chat/FakeNativeChatBridge';
import type { NativeChatBridge } from '@/platform/native-chat/NativeChatBridge';

// The web build has no native SDK: an in-memory chat with a few demo conversations stands in.
export function createNativeChatBridge(): NativeChatBridge {
  return new FakeNativeChatBridge(demoNativeChat());
}
