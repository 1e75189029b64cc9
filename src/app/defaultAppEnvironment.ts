import { registerRootComponent } from '@/app/registerRootComponent';

import type { AppRunnerEnvironment } from '@/app/AppRunner';
import { later } from '@/app/configureDependencies';
import { locator } from '@/core/locator';
import type { PlatformServices } from '@/app/PlatformServices';
import { platformSqlDatabaseOpener } from '@/persistence/adapters/platformSqlDatabaseOpener';
import { createAppInfo } from '@/platform/app-info/createAppInfo';
import { createChatSocketFactory } from '@/platform/chat-socket/createChatSocketFactory';
import { createBackgroundTasks } from '@/platform/background-task/createBackgroundTasks';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { createClock } from '@/platform/clock/createClock';
import { createHostLookup } from '@/platform/host-lookup/createHostLookup';
import { createGlobalErrorEvents } from '@/platform/global-errors/createGlobalErrorEvents';
import { createDeviceLocation } from '@/platform/location/createDeviceLocation';
import { createLocalNotifications } from '@/platform/notifications/createLocalNotifications';
import { createPreferencesStore } from '@/platform/preferences-store/createPreferencesStore';
import { createPushService } from '@/platform/push/createPushService';
import { secureRandomBytes } from '@/platform/secure-random/secureRandomBytes';
import { createSecureKeyStore } from '@/platform/secure-store/createSecureKeyStore';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import { createTrustedCertificates } from '@/platform/trust/createTrustedCertificates';
import { appStateToken } from '@/manager/tokens';
import { AppNavigationController } from '@/pages/navigation/AppNavigationController';

// The device's own services, for the app; tests build their environment from fakes.
export function defaultPlatformServices(): PlatformServices {
  return {
    buildSettings: getBuildSettings(),
    appInfo: createAppInfo(),
    clock: createClock(),
    randomBytes: secureRandomBytes,
    secureKeyStore: createSecureKeyStore,
    sqlDatabaseOpener: platformSqlDatabaseOpener,
    preferencesStore: createPreferencesStore,
    // Each adapter's module is read when its service is first built, not when this is made.
    localNotifications: () => createLocalNotifications(),
    deviceLocation: () => createDeviceLocation(),
    // Made when a picture is first picked: the picker's libraries stay out of the entry.
    imagePicker: () => later().imagePicker(),
    pushService: () => createPushService(),
    hostLookup: () => createHostLookup(),
    navigationController: (context) =>
      new AppNavigationController(context, {
        languageCode: () => locator.get(appStateToken).locale.languageCode,
      }),
    quorinMessenger: (apiClient, services) => {
      const QuorinMessenger = later().quorinMessenger();
      return new QuorinMessenger(apiClient, {
        socketFactory: createChatSocketFactory(),
        ...services,
      });
    },
  };
}

export function defaultAppEnvironment(): AppRunnerEnvironment {
  return {
    registry: locator,
    platform: defaultPlatformServices(),
    trustedCertificates: createTrustedCertificates(),
    backgroundTasks: createBackgroundTasks(),
    splash: SplashScreen,
    globalErrors: createGlobalErrorEvents(),
    registerRoot: (host) => registerRootComponent(host),
  };
}
