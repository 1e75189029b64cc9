import type { ApiClient } from '@/api/ApiClient';
import type { ErrorLogger } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import type { QuorinChatClient } from '@/manager/chat/QuorinChatClient';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import type { AppInfo } from '@/platform/app-info/AppInfo';
import type { BuildSettings } from '@/platform/build-settings/BuildSettings';
import type { Clock } from '@/platform/clock/Clock';
import type { HostLookup } from '@/platform/host-lookup/HostLookup';
import type { ImagePicker } from '@/platform/image-picker/ImagePicker';
import type { DeviceLocation } from '@/platform/location/DeviceLocation';
import type { LocalNotifications } from '@/platform/notifications/LocalNotifications';
import type { PreferencesStore } from '@/platform/preferences-store/PreferencesStore';
import type { PushService } from '@/platform/push/PushService';
import type { SecureKeyStore } from '@/platform/secure-store/SecureKeyStore';
import type { SecureRandomBytes } from '@/platform/secure-random/secureRandomBytes';
import type { RequestAppState } from '@/utilities/RequestUtils';

// The device services the registry is filled from. Tests hand in fakes; the app uses these.
export interface PlatformServices {
  readonly buildSettings: BuildSettings;
  readonly appInfo: AppInfo;
  readonly clock: Clock;
  readonly randomBytes: SecureRandomBytes;
  secureKeyStore(): SecureKeyStore;
  sqlDatabaseOpener(): SqlDatabaseOpener;
  preferencesStore(): Promise<PreferencesStore>;
  localNotifications(): LocalNotifications;
  deviceLocation(): DeviceLocation;
  imagePicker(): ImagePicker;
  pushService(): PushService;
  hostLookup(): HostLookup;
  navigationController(context: UiContext | undefined): NavigationController;
  quorinMessenger(
    apiClient: ApiClient,
    services: { appState: RequestAppState; logManager: ErrorLogger },
  ): QuorinChatClient;
}
