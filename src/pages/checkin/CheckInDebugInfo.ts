export interface CheckInDebugInfoFields {
  tenantUri: string;
  userLat?: number;
  userLong?: number;
  userAccuracy?: number;
  checkinLat?: number;
  checkinLong?: number;
  // -1 when the work has no maximum.
  maxDistanceForCheckInInMeters: number;
  calculatedDistanceInMeters: number;
}

// The record of the last distance test of the overview card's check-in view.
export class CheckInDebugInfo {
  constructor(readonly fields: Readonly<CheckInDebugInfoFields>) {
    Object.freeze(this);
  }

  toString(): string {
    const f = this.fields;
    return [
      `tenantUri: ${f.tenantUri}`,
      `userLat: ${String(f.userLat)}`,
      `userLong: ${String(f.userLong)}`,
      `userAccuracy: ${String(f.userAccuracy)}`,
      `checkinLat: ${String(f.checkinLat)}`,
      `checkinLong: ${String(f.checkinLong)}`,
      `maxDistanceForCheckInInMeters: ${f.maxDistanceForCheckInInMeters} `,
      `calculatedDistanceInMeters: ${f.calculatedDistanceInMeters}`,
      `max dist: ${f.maxDistanceForCheckInInMeters} <  calc dist: ${f.calculatedDistanceInMeters} + accuraccy: ${String(f.userAccuracy)} !`,
    ].join('\n');
  }
}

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
