import { Linking } from 'react-native';

import { buildQuery } from '@/utilities/QueryBuilder';

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

// Links opened outside the app; other schemes (javascript:, file:, intent:, ...) are refused.
const launchableSchemes = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];
// Links that come in server data (HTML, messages, custom fields) open only as web pages.
export const webSchemes = ['http:', 'https:'];

function hasScheme(url: string, schemes: readonly string[]): boolean {
  const lower = url.trim().toLowerCase();
  return schemes.some((scheme) => lower.startsWith(scheme));
}

// Query strings can carry codes and tokens; console lines show the URL without them.
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

export async function launchURL(
  url: string,
  opener: UrlOpener = Linking,
  schemes: readonly string[] = launchableSchemes,
): Promise<void> {
  try {
    if (hasScheme(url, schemes) && (await opener.canOpenURL(url))) {
      await opener.openURL(url);
    } else {
      console.info(`Could not launch ${withoutQuery(url)}`);
    }
  } catch {
    console.info(`Exception on launch ${withoutQuery(url)}`);
  }
}

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export function googleNavigationLink({ latitude, longitude }: GeoPoint): string {
  return `google.navigation:q=${latitude},${longitude}`;
}

export function appleMapsLink({ latitude, longitude }: GeoPoint): string {
  return `https://maps.apple.com/${buildQuery([['sll', `${latitude},${longitude}`]])}`;
}

// Turn-by-turn navigation: Google's app where it can be opened, else Apple Maps.
export async function launchMaps(geo: GeoPoint, opener: UrlOpener = Linking): Promise<void> {
  const googleLink = googleNavigationLink(geo);
  const appleLink = appleMapsLink(geo);
  try {
    if (await opener.canOpenURL(googleLink)) {
      await opener.openURL(googleLink);
    } else if (await opener.canOpenURL(appleLink)) {
      await opener.openURL(appleLink);
    } else {
      console.info(`could not launch either url: ${googleLink} ${appleLink}`);
    }
  } catch {
    console.info(`Exception on launch ${googleLink} ${appleLink}`);
  }
}
