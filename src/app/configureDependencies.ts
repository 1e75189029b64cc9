import { Platform } from 'react-native';

import type { AppHttpClient } from '@/api/AppHttpClient';
import type { LaterModules } from '@/app/laterServices';
import { configureAccountReading } from '@/api/models/accountReadingSettings';
import { AccessLevelMapper } from '@/api/models/permissions/AccessLevelMapper';
import { PermissionsMapper } from '@/api/models/permissions/PermissionsMapper';
import { AppDomainModel, appDomainModelToken } from '@/app/AppDomainModel';
import { AppNotifier, appNotifierToken } from '@/app/AppNotifier';
import { AppState } from '@/manager/AppState';
import { DeferredErrorLogger } from '@/app/DeferredErrorLogger';
import type { PlatformServices } from '@/app/PlatformServices';
import type { PushService } from '@/platform/push/PushService';
import { rootNavigator } from '@/pages/navigation/rootNavigation';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import {
  accessLevelMapperToken,
  apiClientToken,
  appHttpClientToken,
  appStateToken,
  brandRepositoryToken,
  clockToken,
  hostLookupToken,
  imagePickerToken,
  localeManagerToken,
  locationManagerToken,
  logManagerToken,
  notificationHandlerToken,
  notificationManagerToken,
  permissionsMapperToken,
  plainHttpClientToken,
  preferencesRepositoryToken,
  preferencesStoreToken,
  preferencesToken,
  profileRepositoryToken,
  pushServiceToken,
  rollbarApiToken,
  rollbarToken,
  rxDatabaseToken,
  rxSharedPreferencesToken,
  secureImagePickerToken,
  secureKeyStoreToken,
  secureStorageToken,
  sendbirdToken,
  sessionTrialToken,
  tenantManagerToken,
  tenantRepositoryToken,
  themeManagerToken,
  timezoneManagerToken,
  unauthorizedInterceptorToken,
  userManagerToken,
  userRepositoryToken,
  workEnvironmentsManagerToken,
  workEnvironmentsRepositoryToken,
} from '@/manager/tokens';
import { LocaleManager } from '@/manager/LocaleManager';
import { LogManager } from '@/manager/LogManager';
import { ThemeManager } from '@/manager/ThemeManager';
import { TimezoneManager } from '@/l10n/TimezoneManager';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi, createRollbarHttpClient } from '@/manager/rollbar/RollbarApi';
import { registerScreenObjects } from '@/app/screenObjectRegistrations';
import { requireUiContext } from '@/core/UiContext';
import { readLaterServices, setLaterServicesLoader } from '@/core/laterServices';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { registerShiftReminders } from '@/pages/overview/reminders/registerShiftReminders';
import { QuorinDatabase } from '@/persistence/QuorinDatabase';
import { RxDatabase } from '@/persistence/RxDatabase';
import { SecureStorage } from '@/persistence/SecureStorage';
import { Preferences } from '@/persistence/preferences/Preferences';
import { RxSharedPreferences } from '@/persistence/preferences/RxSharedPreferences';
import { BrandRepositoryImpl } from '@/repository/BrandRepositoryImpl';
import { TenantRepositoryImpl } from '@/repository/TenantRepositoryImpl';
import { UserRepositoryImpl } from '@/repository/UserRepositoryImpl';
import { pushNavigationCarryingOutcomes } from '@/widgets/work/enrolmentOutcome';

// What only later screens use comes in a module read on demand (see laterServices): each of its
// modules runs when the first object it builds is asked for, after the read.
let laterModules: LaterModules | undefined;

export function later(): LaterModules {
  if (laterModules === undefined) {
    throw new Error('A later service was asked for before its module was read');
  }
  return laterModules;
}

function readLaterModules(): Promise<void> {
  return import('@/app/laterServices').then((read) => {
    laterModules = read.laterModules;
  });
}

// Fills the registry: first the objects that take time (the encrypted database and the
// preferences store, opened side by side), then everything else in a fixed order, so that
// every singleton finds what it is built from already registered.
export async function configureDependencies(
  registry: ServiceRegistry,
  platform: PlatformServices,
): Promise<void> {
  // The database may have to report a lost key before the log manager exists.
  const startupLogger = new DeferredErrorLogger();
  setLaterServicesLoader(readLaterModules);
  await registerAsyncObjects(registry, platform, startupLogger);
  registerSyncObjects(registry, platform);
  startupLogger.forwardTo(registry.get(logManagerToken));
}

async function registerAsyncObjects(
  registry: ServiceRegistry,
  platform: PlatformServices,
  startupLogger: DeferredErrorLogger,
): Promise<void> {
  registry.registerFactory(secureKeyStoreToken, () => platform.secureKeyStore());
  registry.registerFactory(
    secureStorageToken,
    () => new SecureStorage(registry.get(secureKeyStoreToken), platform.randomBytes),
  );
  registry.registerSingletonAsync(rxDatabaseToken, async () => {
    const database = new QuorinDatabase({
      opener: platform.sqlDatabaseOpener(),
      secureStorage: registry.get(secureStorageToken),
      logger: startupLogger,
    });
    return new RxDatabase(await database.open(), { logger: startupLogger });
  });
  registry.registerSingletonAsync(preferencesStoreToken, () => platform.preferencesStore());
  await registry.allReady();
}

function registerSyncObjects(registry: ServiceRegistry, platform: PlatformServices): void {
  const get = registry.get.bind(registry);
  const settings = platform.buildSettings;

  registry.registerSingleton(clockToken, platform.clock);
  registry.registerLazySingleton(hostLookupToken, () => platform.hostLookup());
  registry.registerFactory(
    locationManagerToken,
    () => new (later().locationManager().LocationManager)(platform.deviceLocation()),
  );
  registry.registerFactory(plainHttpClientToken, () => later().axios().create());
  registry.registerFactory(appStateToken, () =>
    AppState.shared({
      loadPreferences: async () => get(preferencesStoreToken),
      secureKeyStore: get(secureKeyStoreToken),
      getPackageInfo: () => platform.appInfo.getPackageInfo(),
      localNotifications: platform.localNotifications(),
      clock: platform.clock,
      platform: Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web',
    }),
  );
  registry.registerFactory(
    rollbarApiToken,
    () =>
      new RollbarApi(
        { host: settings.rollbarHost, accessToken: settings.rollbarAccessToken },
        // A report made before the request path is read waits for it.
        createRollbarHttpClient(() => readLaterServices().then(() => get(plainHttpClientToken))),
      ),
  );
  // The reporter is built at the first report, not before the first screen.
  registry.registerLazySingleton(
    rollbarToken,
    () => new Rollbar(get(rollbarApiToken), platform.appInfo),
  );
  const reports: Pick<Rollbar, 'publishReport'> = {
    publishReport: (...report) => get(rollbarToken).publishReport(...report),
  };
  registry.registerSingleton(logManagerToken, new LogManager(reports, platform.clock));
  registry.registerFactoryWithContext(navigationControllerToken, (context) =>
    platform.navigationController(context),
  );
  registry.registerSingleton(
    rxSharedPreferencesToken,
    new RxSharedPreferences(get(preferencesStoreToken)),
  );
  registry.registerFactory(preferencesToken, () => new Preferences(get(rxSharedPreferencesToken)));
  registry.registerFactory(accessLevelMapperToken, () => new AccessLevelMapper());
  registry.registerFactory(
    permissionsMapperToken,
    () => new PermissionsMapper(get(accessLevelMapperToken)),
  );
  registry.registerFactory(imagePickerToken, () => platform.imagePicker());
  registry.registerFactoryWithContext(secureImagePickerToken, (context) => {
    return new (later().secureImagePicker().SecureImagePicker)(
      get(imagePickerToken),
      requireUiContext(context, 'SecureImagePicker'),
      later().permissionDialog().renderPermissionDialog,
    );
  });

  const logManager = get(logManagerToken);
  registry.registerFactory(
    brandRepositoryToken,
    () => new BrandRepositoryImpl(get(rxDatabaseToken), logManager),
  );
  registry.registerFactory(
    tenantRepositoryToken,
    () => new TenantRepositoryImpl(get(rxDatabaseToken), logManager),
  );
  registry.registerFactory(
    userRepositoryToken,
    () => new UserRepositoryImpl(get(rxDatabaseToken), logManager),
  );
  // The request path is built when the first request is made, not before the first screen.
  registry.registerLazySingleton(
    unauthorizedInterceptorToken,
    () =>
      new (later().unauthorizedInterceptor().UnauthorizedInterceptor)({
        rootNavigator,
        tenantRepository: get(tenantRepositoryToken),
        userRepository: get(userRepositoryToken),
        logManager,
      }),
  );
  const requestLanguage = languageHandedOnBuild<AppHttpClient>();
  registry.registerLazySingleton(appHttpClientToken, () =>
    requestLanguage.built(
      new (later().appHttpClient().AppHttpClient)(get(unauthorizedInterceptorToken), {
        applicationId: settings.clientApplicationId,
        applicationSecret: settings.clientApplicationSecret,
      }),
    ),
  );
  registry.registerLazySingleton(
    apiClientToken,
    () => new (later().apiClient().ApiClient)(get(appHttpClientToken), platform.appInfo),
  );
  // Made when the first chat screen or sign-in asks for it: its module brings the endpoints
  // and models the chat reads.
  registry.registerLazySingleton(quorinMessengerToken, () =>
    platform.quorinMessenger(get(apiClientToken), { appState: get(appStateToken), logManager }),
  );
  // One bridge to the native chat SDK for the process, made when a native chat screen opens.
  registry.registerLazySingleton(
    sendbirdToken,
    () => new (later().sendbird().Sendbird)(later().nativeChatBridge().createNativeChatBridge()),
  );
  registry.registerFactory(
    workEnvironmentsRepositoryToken,
    () =>
      new (later().workEnvironmentsRepository().WorkEnvironmentsRepository)(get(apiClientToken)),
  );
  registry.registerFactory(
    preferencesRepositoryToken,
    () => new (later().preferencesRepository().PreferencesRepository)(get(apiClientToken)),
  );
  registry.registerFactory(
    profileRepositoryToken,
    () => new (later().profileRepository().ProfileRepositoryImpl)(get(apiClientToken)),
  );
  registry.registerFactoryWithContext(
    sessionTrialToken,
    (context) =>
      new (later().sessionTrial().SessionTrial)(
        get(apiClientToken),
        get(tenantRepositoryToken),
        get(userRepositoryToken),
        get(tenantManagerToken, context),
        get(userManagerToken, context),
      ),
  );
  registry.registerFactoryWithContext(
    workEnvironmentsManagerToken,
    (context) =>
      new (later().workEnvironmentsManager().WorkEnvironmentsManager)(
        get(apiClientToken),
        get(brandRepositoryToken),
        get(tenantRepositoryToken),
        get(userRepositoryToken),
        get(sessionTrialToken, context),
      ),
  );
  const pushLanguage = languageHandedOnBuild<PushService>();
  registry.registerFactory(
    localeManagerToken,
    () =>
      new LocaleManager(
        requestLanguage,
        get(appStateToken),
        get(brandRepositoryToken),
        get(tenantRepositoryToken),
        pushLanguage,
      ),
  );
  registry.registerFactory(themeManagerToken, () => new ThemeManager());
  registry.registerFactory(timezoneManagerToken, () => new TimezoneManager(logManager));
  registry.registerLazySingleton(pushServiceToken, () =>
    pushLanguage.built(platform.pushService()),
  );
  registry.registerFactoryWithContext(
    notificationHandlerToken,
    (context) =>
      new (later().notificationHandler().NotificationHandler)(
        get(apiClientToken),
        context === undefined
          ? get(navigationControllerToken, context)
          : pushNavigationCarryingOutcomes(get(navigationControllerToken, context), () => ({
              ...later().myWorkEndpoints().enrolmentOutcomeServicesOf(registry),
              context,
            })),
        get(userRepositoryToken),
        logManager,
      ),
  );
  registry.registerFactoryWithContext(
    notificationManagerToken,
    (context) =>
      new (later().notificationManager().NotificationManager)(
        get(userRepositoryToken),
        get(notificationHandlerToken, context),
        get(apiClientToken),
        get(pushServiceToken),
      ),
  );
  registry.registerFactoryWithContext(
    userManagerToken,
    (context) =>
      new (later().userManager().UserManager)(
        get(userRepositoryToken),
        get(tenantRepositoryToken),
        get(quorinMessengerToken),
        get(timezoneManagerToken),
        get(notificationManagerToken, context),
        get(navigationControllerToken, context),
        get(apiClientToken),
        logManager,
        { filterManager: later().filterManager().FilterManager },
      ),
  );
  registry.registerFactoryWithContext(
    tenantManagerToken,
    (context) =>
      new (later().tenantManager().TenantManager)(
        get(apiClientToken),
        logManager,
        get(tenantRepositoryToken),
        get(userManagerToken, context),
        get(appStateToken),
      ),
  );
  registry.registerFactory(
    appDomainModelToken,
    () =>
      new AppDomainModel(
        get(brandRepositoryToken),
        get(tenantRepositoryToken),
        logManager,
        get(localeManagerToken),
        get(themeManagerToken),
      ),
  );
  registry.registerFactoryWithContext(
    appNotifierToken,
    () => new AppNotifier(get(appDomainModelToken), logManager),
  );
  registerShiftReminders(registry, { databaseOpener: platform.sqlDatabaseOpener });

  // The screen objects follow the services.
  registerScreenObjects(registry);

  configureAccountReading(() => ({
    defaultOneSignalAppId: settings.defaultOneSignalAppId,
    permissionsMapper: get(permissionsMapperToken),
  }));
}

// A service that speaks the chosen language but need not exist before the first screen: the
// language chosen before it is built is handed to it when it is.
function languageHandedOnBuild<T extends { setLanguage(languageCode: string): unknown }>() {
  let chosen: string | undefined;
  let service: T | undefined;
  return {
    setLanguage(languageCode: string): unknown {
      chosen = languageCode;
      return service?.setLanguage(languageCode);
    },
    built(built: T): T {
      service = built;
      if (chosen !== undefined) {
        try {
          const answer = built.setLanguage(chosen);
          if (answer instanceof Promise) answer.catch(() => undefined);
        } catch {
          // It keeps its own language until the next choice; nothing waits for it.
        }
      }
      return built;
    },
  };
}
