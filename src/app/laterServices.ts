import type { QuorinMessenger } from '@/manager/chat/QuorinMessenger';
import type { ImagePicker } from '@/platform/image-picker/ImagePicker';

// The modules of the services first used after the first screen, read by configureDependencies
// through import(), so that the entry script does not carry them. Each one runs when the first
// object it builds is asked for, not when this module is read.
/* eslint-disable @typescript-eslint/no-require-imports */
export const laterModules = {
  axios: () => require('axios') as typeof import('axios'),
  apiClient: () => require('@/api/ApiClient') as typeof import('@/api/ApiClient'),
  appHttpClient: () => require('@/api/AppHttpClient') as typeof import('@/api/AppHttpClient'),
  unauthorizedInterceptor: () =>
    require('@/repository/UnauthorizedInterceptor') as typeof import('@/repository/UnauthorizedInterceptor'),
  imagePicker: () =>
    (
      require('@/platform/image-picker/createImagePicker') as {
        createImagePicker: () => ImagePicker;
      }
    ).createImagePicker(),
  quorinMessenger: () =>
    (require('@/manager/chat/QuorinMessenger') as { QuorinMessenger: typeof QuorinMessenger })
      .QuorinMessenger,
  locationManager: () =>
    require('@/manager/LocationManager') as typeof import('@/manager/LocationManager'),
  notificationHandler: () =>
    require('@/manager/NotificationHandler') as typeof import('@/manager/NotificationHandler'),
  notificationManager: () =>
    require('@/manager/NotificationManager') as typeof import('@/manager/NotificationManager'),
  secureImagePicker: () =>
    require('@/manager/SecureImagePicker') as typeof import('@/manager/SecureImagePicker'),
  permissionDialog: () =>
    require('@/widgets/PermissionDialog') as typeof import('@/widgets/PermissionDialog'),
  tenantManager: () =>
    require('@/manager/TenantManager') as typeof import('@/manager/TenantManager'),
  userManager: () => require('@/manager/UserManager') as typeof import('@/manager/UserManager'),
  filterManager: () =>
    require('@/manager/FilterManager') as typeof import('@/manager/FilterManager'),
  sessionTrial: () => require('@/manager/SessionTrial') as typeof import('@/manager/SessionTrial'),
  workEnvironmentsManager: () =>
    require('@/manager/WorkEnvironmentsManager') as typeof import('@/manager/WorkEnvironmentsManager'),
  myWorkEndpoints: () =>
    require('@/widgets/myWorkEndpoints') as typeof import('@/widgets/myWorkEndpoints'),
  sendbird: () => require('@/manager/chat/Sendbird') as typeof import('@/manager/chat/Sendbird'),
  nativeChatBridge: () =>
    require('@/platform/native-chat/createNativeChatBridge') as typeof import('@/platform/native-chat/createNativeChatBridge'),
  preferencesRepository: () =>
    require('@/repository/rest/PreferencesRepository') as typeof import('@/repository/rest/PreferencesRepository'),
  profileRepository: () =>
    require('@/repository/rest/ProfileRepositoryImpl') as typeof import('@/repository/rest/ProfileRepositoryImpl'),
  workEnvironmentsRepository: () =>
    require('@/repository/rest/WorkEnvironmentsRepository') as typeof import('@/repository/rest/WorkEnvironmentsRepository'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type LaterModules = typeof laterModules;
