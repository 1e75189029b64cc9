import type { CheckInDebugInfo } from '@/pages/checkin/checkinRouteArguments';

// A coordinate as the static map wants it: absent is 0.0, otherwise the shortest text form.
function coordinate(value: number | undefined): string {
  if (value === undefined) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

// The static map image with the device (blue) and the check-in location (green); the marker
// options are separated by an encoded "|", the values are numbers and the key is encoded.
export function getMapUrl(
  info: CheckInDebugInfo,
  { host, key }: { host: string; key: string },
): string {
  const f = info.fields;
  return [
    'size=600x300',
    'maptype=roadmap',
    'format=png',
    `markers=size:mid%7Ccolor:blue%7Clabel:%7C${coordinate(f.userLat)},${coordinate(f.userLong)}`,
    `markers=size:mid%7Ccolor:green%7Clabel:%7C${coordinate(f.checkinLat)},${coordinate(f.checkinLong)}`,
    `key=${encodeURIComponent(key)}`,
  ].reduce(
    (url, part, index) => `${url}${index === 0 ? '?' : '&'}${part}`,
    `${host}/maps/api/staticmap`,
  );
}
