import type { AxiosInstance } from 'axios';

import type { ApiClient } from '@/api/ApiClient';
import type { AppHttpClient } from '@/api/AppHttpClient';
import type { UnauthorizedInterceptor } from '@/repository/UnauthorizedInterceptor';
import type { Mapper } from '@/persistence/Mapper';
import type { AccessLevel, Permission } from '@/api/models/permissions/Permission';
import type { PermissionsObject } from '@/api/models/permissions/PermissionsMapper';
import { token } from '@/core/Token';
import type { UserManager } from '@/manager/UserManager';
import type { WorkEnvironmentsManager } from '@/manager/WorkEnvironmentsManager';
import type { SessionTrial } from '@/manager/SessionTrial';
import type { TenantManager } from '@/manager/TenantManager';
import type { NotificationHandler } from '@/manager/NotificationHandler';
import type { NotificationManager } from '@/manager/NotificationManager';
import type { Sendbird } from '@/manager/chat/Sendbird';
import type { LocaleManager } from '@/manager/LocaleManager';
import type { LocationManager } from '@/manager/LocationManager';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { ThemeManager } from '@/manager/ThemeManager';
import type { TimezoneManager } from '@/l10n/TimezoneManager';
import type { Rollbar } from '@/manager/rollbar/Rollbar';
import type { RollbarApi } from '@/manager/rollbar/RollbarApi';
import type { SecureStorage } from '@/persistence/SecureStorage';
import type { Preferences } from '@/persistence/preferences/Preferences';
import type { RxSharedPreferences } from '@/persistence/preferences/RxSharedPreferences';
import type { Clock } from '@/platform/clock/Clock';
import type { HostLookup } from '@/platform/host-lookup/HostLookup';
import type { ImagePicker } from '@/platform/image-picker/ImagePicker';
import type { PreferencesStore } from '@/platform/preferences-store/PreferencesStore';
import type { PushService } from '@/platform/push/PushService';
import type { SecureKeyStore } from '@/platform/secure-store/SecureKeyStore';
import type { PreferencesRepository } from '@/repository/rest/PreferencesRepository';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';
import type { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

export { appStateToken } from '@/manager/AppState';
export { rxDatabaseToken } from '@/persistence/RxDatabase';
export { brandRepositoryToken } from '@/repository/BrandRepository';
export { tenantRepositoryToken } from '@/repository/TenantRepository';
export { userRepositoryToken } from '@/repository/UserRepository';

// Keys of the services the start-up registers; interfaces and their classes get keys of
// their own, so a lookup never depends on a class name.
export const secureKeyStoreToken = token<SecureKeyStore>('SecureKeyStore');
export const secureStorageToken = token<SecureStorage>('SecureStorage');
export const preferencesStoreToken = token<PreferencesStore>('PreferencesStore');
export const locationManagerToken = token<LocationManager>('LocationManager');
export const plainHttpClientToken = token<AxiosInstance>('PlainHttpClient');
export const rollbarApiToken = token<RollbarApi>('RollbarApi');
export const rollbarToken = token<Rollbar>('Rollbar');
export const logManagerToken = token<LogManager>('LogManager');
export const rxSharedPreferencesToken = token<RxSharedPreferences>('RxSharedPreferences');
export const preferencesToken = token<Preferences>('Preferences');
export const accessLevelMapperToken = token<Mapper<string, AccessLevel[]>>('AccessLevelMapper');
export const permissionsMapperToken =
  token<Mapper<PermissionsObject, Permission[]>>('PermissionsMapper');
export const imagePickerToken = token<ImagePicker>('ImagePicker');
export const secureImagePickerToken = token<SecureImagePicker>('SecureImagePicker');
export const unauthorizedInterceptorToken =
  token<UnauthorizedInterceptor>('UnauthorizedInterceptor');
export const appHttpClientToken = token<AppHttpClient>('AppHttpClient');
export const apiClientToken = token<ApiClient>('ApiClient');
export const workEnvironmentsRepositoryToken = token<WorkEnvironmentsRepository>(
  'WorkEnvironmentsRepository',
);
export const preferencesRepositoryToken = token<PreferencesRepository>('PreferencesRepository');
export const profileRepositoryToken = token<ProfileRepository>('ProfileRepository');
export const localeManagerToken = token<LocaleManager>('LocaleManager');
export const themeManagerToken = token<ThemeManager>('ThemeManager');
export const timezoneManagerToken = token<TimezoneManager>('TimezoneManager');
export const clockToken = token<Clock>('Clock');
export const hostLookupToken = token<HostLookup>('HostLookup');
export const pushServiceToken = token<PushService>('PushService');

// Kept here rather than beside their classes, so that asking for the key does not load the class.
export const userManagerToken = token<UserManager>('UserManager');
export const tenantManagerToken = token<TenantManager>('TenantManager');
export const notificationHandlerToken = token<NotificationHandler>('NotificationHandler');
export const notificationManagerToken = token<NotificationManager>('NotificationManager');
export const sendbirdToken = token<Sendbird>('Sendbird');
export const sessionTrialToken = token<SessionTrial>('SessionTrial');
export const workEnvironmentsManagerToken =
  token<WorkEnvironmentsManager>('WorkEnvironmentsManager');
