import { appConfig } from '@/platform/build-settings/appConfig';

// What a build carries besides its code: ids, keys and service addresses. app.config.ts
// fills them from the environment; these defaults stand in when a value is missing.
export interface BuildSettings {
  readonly applicationId: string;
  // The maker's own app builds have application ids starting with this; only they ask for
  // an app-store review.
  readonly baseApplicationId: string;
  readonly displayName: string;
  // The error-reporting service's https origin.
  readonly rollbarHost: string;
  // The post-item token of the error-reporting project; empty sends no reports.
  readonly rollbarAccessToken: string;
  // The push application id for accounts that name none (UUID form).
  readonly defaultOneSignalAppId: string;
  // The app's fixed client identity towards the tenant servers (UUID form, 36 characters),
  // sent as the "application-id" and "application-secret" headers.
  readonly clientApplicationId: string;
  readonly clientApplicationSecret: string;
  // Map service keys (39 characters each); empty when the build carries none.
  readonly googleStaticMapsKey: string;
  readonly googlePlacesAndroidKey: string;
  readonly googlePlacesIosKey: string;
  // The brand's own planning work environment (https); empty when the build lists none.
  readonly planningWorkEnvironmentUrl: string;
  // The brand's own list of work environments as JSON text (objects with "url", "name" and
  // optionally "iconPath", "description", "archived"); empty keeps the single address above.
  readonly workEnvironmentsJson: string;
  // A stable host whose reachability tells "offline" from "wrong address" at the
  // work-environment entry.
  readonly reachabilityHost: string;
}

export const defaultBuildSettings: BuildSettings = {
  applicationId: 'com.lumentrovia.planning',
  baseApplicationId: 'com.lumentrovia.planning',
  displayName: 'Lumentrovia Planning',
  rollbarHost: 'https://api.rollbar.com',
  rollbarAccessToken: '',
  defaultOneSignalAppId: '00000000-0000-0000-0000-000000000000',
  clientApplicationId: '00000000-0000-0000-0000-000000000000',
  clientApplicationSecret: '00000000-0000-0000-0000-000000000000',
  googleStaticMapsKey: '',
  googlePlacesAndroidKey: '',
  googlePlacesIosKey: '',
  planningWorkEnvironmentUrl: 'https://planning.lumentrovia.com',
  workEnvironmentsJson: '',
  reachabilityHost: 'www.google.com',
};

export function readBuildSettings(extra: unknown): BuildSettings {
  const values =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const text = (key: keyof BuildSettings): string => {
    const value = values[key];
    return typeof value === 'string' ? value : defaultBuildSettings[key];
  };
  return {
    applicationId: text('applicationId'),
    baseApplicationId: text('baseApplicationId'),
    displayName: text('displayName'),
    rollbarHost: text('rollbarHost'),
    rollbarAccessToken: text('rollbarAccessToken'),
    defaultOneSignalAppId: text('defaultOneSignalAppId'),
    clientApplicationId: text('clientApplicationId'),
    clientApplicationSecret: text('clientApplicationSecret'),
    googleStaticMapsKey: text('googleStaticMapsKey'),
    googlePlacesAndroidKey: text('googlePlacesAndroidKey'),
    googlePlacesIosKey: text('googlePlacesIosKey'),
    planningWorkEnvironmentUrl: text('planningWorkEnvironmentUrl'),
    workEnvironmentsJson: text('workEnvironmentsJson'),
    reachabilityHost: text('reachabilityHost'),
  };
}

let current: BuildSettings | null = null;

// The running build's settings, read once from the app config.
export function getBuildSettings(): BuildSettings {
  current ??= readBuildSettings(appConfig()?.extra);
  return current;
}
