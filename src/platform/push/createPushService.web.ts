import { FakePushService } from '@/platform/push/FakePushService';
import type { PushService } from '@/platform/push/PushService';

// The browser build has no push service: the device never subscribes, so nothing registers.
export function createPushService(): PushService {
  return new FakePushService();
}
