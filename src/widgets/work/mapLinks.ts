/*
 * Turns a point's coordinates into a link that opens it in Google Maps, Waze or Apple Maps, with
 * latitude before longitude in each.
 */
import { buildQuery } from '@/utilities/QueryBuilder';
import type { GeoPoint } from '@/utilities/UrlUtils';

// The public web addresses of the map services.
export const mapHosts = {
  googleMaps: 'https://www.google.com',
  appleMaps: 'https://maps.apple.com',
  googleStaticMaps: 'https://maps.googleapis.com',
  waze: 'https://waze.com',
};

export function googleMapsSearchLink({ latitude, longitude }: GeoPoint): string {
  return `${mapHosts.googleMaps}/maps/search/?api=1&query=${latitude},${longitude}`;
}

/**
 * The waze scheme hands the point straight to the installed app, so this link does not use
 * mapHosts.
 */
export function wazeLink({ latitude, longitude }: GeoPoint): string {
  return `waze://?ll=${latitude},${longitude}&navigate=yes&zoom=17`;
}

export function appleMapsSearchLink({ latitude, longitude }: GeoPoint): string {
  return `${mapHosts.appleMaps}/${buildQuery([['q', `${latitude},${longitude}`]])}`;
}
