import { Platform } from 'react-native';

// The parts of the application state that the request helpers read.
export interface RequestAppState {
  // Unset until the package information has been loaded at start-up.
  readonly packageInfo?: {
    readonly packageName: string;
    readonly version: string;
    readonly buildNumber: string;
  } | null;
  readonly locale: { readonly languageCode: string };
}

function clientRuntimeName(): string {
  return Platform.OS === 'web' ? 'React Native Web' : `React Native ${Platform.OS}`;
}

// Headers of every call of the endpoint family. A blank token sends no "token" header.
export function getHeaders(
  token: string | null | undefined,
  appState: RequestAppState,
): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json',
  };
  if (token != null && token.trim() !== '') {
    headers.token = token;
  }
  const packageInfo = appState.packageInfo;
  if (packageInfo) {
    headers['user-agent'] =
      `Quorin App (${packageInfo.packageName}) ${packageInfo.version}-${packageInfo.buildNumber}` +
      ` (${clientRuntimeName()})`;
  }
  return headers;
}

// The API base of a work environment; the URL is kept as given, trailing "/" included.
export function getApiUrl(url: string | null | undefined, appState: RequestAppState): string {
  if (url == null || url.trim() === '') return '';
  return `${url}/api/v1/${appState.locale.languageCode}`;
}
