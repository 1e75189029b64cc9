import { randomBytes } from 'node:crypto';

import type { PlatformServices } from '@/app/PlatformServices';
import { FakeQuorinMessenger } from '@/manager/chat/FakeQuorinMessenger';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { defaultBuildSettings } from '@/platform/build-settings/BuildSettings';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeHostLookup } from '@/platform/host-lookup/FakeHostLookup';
import { FakeImagePicker } from '@/platform/image-picker/FakeImagePicker';
import { FakeDeviceLocation } from '@/platform/location/FakeDeviceLocation';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakePushService } from '@/platform/push/FakePushService';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';

// The app's own services over fakes of what only a device has; the database opener is the
// caller's, with whatever else it wants in place of a fake.
export function fakePlatformServices(
  services: Pick<PlatformServices, 'sqlDatabaseOpener'> & Partial<PlatformServices>,
): PlatformServices {
  return {
    buildSettings: defaultBuildSettings,
    appInfo: new FakeAppInfo(),
    clock: new FakeClock(),
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
    secureKeyStore: () => new FakeSecureKeyStore(),
    preferencesStore: async () => new FakePreferencesStore(),
    localNotifications: () => new FakeLocalNotifications(),
    deviceLocation: () => new FakeDeviceLocation(),
    imagePicker: () => new FakeImagePicker(),
    pushService: () => new FakePushService(),
    hostLookup: () => new FakeHostLookup(),
    navigationController: () => new FakeNavigationController(),
    quorinMessenger: () => new FakeQuorinMessenger(),
    ...services,
  };
}
