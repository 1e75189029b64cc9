/*
 * Checks the rules behind a check-in through tables of inputs and exact results: the QR text of an
 * address, distances, time windows, the range test, the kinds of failure, the selfie payload and
 * the diagnostics record. The clock, the positions and the picture reader are passed in as
 * arguments, so the cases need no real time, device or network. The window cases share one shift
 * hour, from which every moment is counted in milliseconds, and the range cases share one address
 * with two points to its north. Most tables sit on both sides of a boundary, so a strict
 * comparison turned into a loose one shows up here.
 */
import { Geo } from '@/api/models/Geo';
import { CheckInLocation } from '@/api/models/Shift';
import { parseAddressQrCode } from '@/utilities/addressQrCode';
import { blipFailureKind, selfieProof } from '@/widgets/checkin/blipRequest';
import { getMapUrl } from '@/pages/checkin/checkinDebugMap';
import { CheckInDebugInfo } from '@/pages/checkin/checkinRouteArguments';
import { isCheckinPageWindowOpen, isInCheckInPeriod } from '@/widgets/checkin/checkinWindows';
import { lateOrEarlyMessage as lateMessage } from '@/widgets/work/shiftWorkdayRules';
import { LocationPermissionException } from '@/platform/location/LocationException';
import { calculateDistanceBetweenTwoCoordinates } from '@/utilities/geodesicDistance';
import { checkInRange } from '@/pages/overview/WorkViewNew';
import { ltr } from '../../../test/isolatedDuration';

// A text counts when it has exactly four parts between the bars, the first two in capitals and the
// third made of digits alone. The fourth part may hold any words and does not reach the result,
// but three parts or five give null.
describe('the QR text of a check-in address', () => {
  it.each([
    ['QUORIN|ADDRESS|17|x', '17'],
    ['QUORIN|ADDRESS|123|Check-in tent', '123'],
    ['QUORIN|ADDRESS|17', null],
    ['QUORIN|ADDRESS|17|x|y', null],
    ['QUORIN', null],
    ['quorin|address|17|x', null],
    ['QUORIN|ADDR|17|x', null],
    ['QUORIN|ADDRESS|17a|x', null],
    ['QUORIN|ADDRESS|../17|x', null],
    ['QUORIN|ADDRESS|1.5|x', null],
    ['QUORIN|ADDRESS||x', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseAddressQrCode(text)).toBe(expected);
  });
});

// The expected values are whole metres, so the result has to come back rounded: 54 972.271 becomes
// 54972. The pair of equal points matters because Vincenty's formula divides by the sine of the
// angle between them, which is zero there and would give NaN without a case of its own.
describe('Vincenty distance on WGS-84', () => {
  it.each([
    // Flinders Peak to Buninyong, the classic reference: 54 972.271 m.
    [-37.95103341666667, 144.42486788888888, -37.65282113888889, 143.92649552777777, 54972],
    // One degree along the equator and along a meridian.
    [0, 0, 0, 1, 111319],
    [0, 0, 1, 0, 110574],
    // A quarter meridian.
    [0, 0, 90, 0, 10001966],
    [51.2227, 4.3975, 51.2227, 4.3975, 0],
  ])('(%p, %p) to (%p, %p) is %p m', (lat1, lng1, lat2, lng2, metres) => {
    expect(calculateDistanceBetweenTwoCoordinates(lat1, lng1, lat2, lng2)).toBe(metres);
  });

  it('gives about 150 m for a point 150 m to the north', () => {
    // 150 m of latitude near 51° N is about 0.001348°.
    expect(calculateDistanceBetweenTwoCoordinates(51.2227, 4.3975, 51.224048, 4.3975)).toBe(150);
  });
});

// The shift runs from 9:00 to 10:00 with 15 minutes for late check-in. Counted from the start, the
// card therefore closes after 60 + 15 = 75 minutes and the page after 76.
describe('the check-in windows', () => {
  const start = new Date(2026, 5, 1, 9, 0);
  const end = new Date(2026, 5, 1, 10, 0);
  const late = 15 * 60_000;
  const location = new CheckInLocation({ startDateTime: start, endDateTime: end });
  // Turns an offset from the start, in milliseconds, into a moment; a negative offset lies before
  // the shift.
  const at = (ms: number) => new Date(start.getTime() + ms);

  it.each([
    ['at the start', 0, false],
    ['just after the start', 1, true],
    ['just before end + late', 75 * 60_000 - 1, true],
    ['at end + late', 75 * 60_000, false],
  ])('the overview card: %s is %p', (_, offset, open) => {
    expect(isInCheckInPeriod(location, late, at(offset))).toBe(open);
  });

  // One missing time is enough to close the window, even at a moment that would be inside it if
  // both were known.
  it('the overview card is closed without a start or an end', () => {
    expect(isInCheckInPeriod(new CheckInLocation({ endDateTime: end }), late, at(1))).toBe(false);
    expect(isInCheckInPeriod(new CheckInLocation({ startDateTime: start }), late, at(1))).toBe(
      false,
    );
    expect(isInCheckInPeriod(undefined, late, at(1))).toBe(false);
  });

  it.each([
    ['at the start', 0, false],
    ['at end + late, a minute of grace left', 75 * 60_000, true],
    ['just before end + late + 60 s', 76 * 60_000 - 1, true],
    ['at end + late + 60 s', 76 * 60_000, false],
  ])('the check-in page: %s is %p', (_, offset, open) => {
    expect(isCheckinPageWindowOpen(start, end, late, at(offset))).toBe(open);
  });

  const words = { lateFor: 'late for', before: 'before' };
  // The grace is strict on both sides: exactly 60 s early gives no badge, 61 s early gives one
  // that reads 1 m because seconds are dropped. Offsets count from the start, so 125 minutes is
  // 125 - 60 = 65 minutes past the end, written 1 h 05 m.
  it.each([
    ['more than a minute before the start', -61_000, `${ltr('1 m')} before Check-in`, true],
    ['a minute before the start', -60_000, null, false],
    ['a minute after the end', 61 * 60_000, null, false],
    ['65 minutes after the end', 125 * 60_000, `${ltr('1 h 05 m')} late for Check-in`, false],
    ['14 h 30 before', -(14 * 60 + 30) * 60_000, `${ltr('14 h 30 m')} before Check-in`, true],
  ])('the badge %s', (_, offset, text, isEarly) => {
    // The end goes in before the start; both are dates, so the compiler would not notice a swap.
    const message = lateMessage(end, 'Check-in', start, at(offset), words);
    expect(message?.text ?? null).toBe(text);
    // The flag is compared just for rows that yield a message; in the rows with null it has no
    // effect.
    if (message) expect(message.isEarly).toBe(isEarly);
  });
});

describe('the range test after a refusal', () => {
  const address = { latitude: 51.2227, longitude: 4.3975 };
  // About 150 m and 120 m to the north.
  const far = new Geo({ latitude: 51.224048, longitude: 4.3975, georadius: 30 });
  // The step of 0.001079° of latitude is about 120 m here, which lies between the maximum of 100
  // and the 130 reached once the accuracy is added.
  const near = new Geo({ latitude: 51.223779, longitude: 4.3975, georadius: 30 });

  // The device is out of range when the distance exceeds maximum plus accuracy: 150 > 100 + 30 is,
  // 120 > 130 is not, and with maximum 0 the test is 120 > 30. Zero is thus a real limit, while
  // undefined means no limit and is recorded as -1.
  it.each([
    ['150 m away, maximum 100, accuracy 30', far, 100, true],
    ['120 m away, maximum 100, accuracy 30 (120 < 130)', near, 100, false],
    ['maximum 0: the accuracy alone', near, 0, true],
    ['no maximum', far, undefined, false],
  ])('%s: out of range %p', (_, device, maximum, outOfRange) => {
    const { rangeError, debugInfo } = checkInRange(device, address, maximum, 'https://t.test');
    expect(rangeError?.outOfRange ?? false).toBe(outOfRange);
    expect(debugInfo?.fields.maxDistanceForCheckInInMeters).toBe(maximum ?? -1);
  });

  // Without a device position there is no distance to record, yet the answer must still be a
  // refusal.
  it('counts an unknown position as out of range without a record', () => {
    expect(checkInRange(null, address, 100, '')).toEqual({
      rangeError: { outOfRange: true },
      debugInfo: null,
    });
  });

  it('is never out of range when the address has no position', () => {
    expect(checkInRange(far, undefined, 100, '').rangeError).toEqual({ outOfRange: false });
  });
});

describe('a failed blip call', () => {
  it.each([
    ['a carried location failure wins', 'Too far', new LocationPermissionException(), 'location'],
    ['the server text', 'You are too far away', null, 'serverText'],
    ['an internal server error', 'Internal Server Error', null, 'general'],
    ['a failure that is not a text', new Error('socket hang up'), null, 'general'],
  ])('%s', (_, failure, locationError, kind) => {
    // A location failure passed along outranks the text, so the first row gives location although
    // its text is readable.
    expect(blipFailureKind(failure, locationError)).toBe(kind);
  });
});

describe('the selfie proof', () => {
  it('sends the picture in Base64 with its base name and dotted extension', async () => {
    const proof = await selfieProof(
      { uri: 'file:///cache/Camera/IMG_0042.jpg', fileName: 'IMG_0042.jpg' },
      async () => 'aGVsbG8=',
    );
    expect(proof.toJson()).toEqual({
      file: 'aGVsbG8=',
      filename: 'IMG_0042.jpg',
      file_extension: '.jpg',
    });
  });

  // An empty uri must not reach the reader, and the three fields go out as null, not as empty
  // strings.
  it('sends three nulls for the placeholder of a check-out', async () => {
    const read = jest.fn();
    const proof = await selfieProof({ uri: '', fileName: '' }, read);
    expect(proof.toJson()).toEqual({ file: null, filename: null, file_extension: null });
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the diagnostics record', () => {
  // The longitude is a whole number on purpose: the map address has to write it as 4.0.
  const info = new CheckInDebugInfo({
    tenantUri: 'https://harbour.test',
    userLat: 51.224048,
    userLong: 4.3975,
    userAccuracy: 30,
    checkinLat: 51.2227,
    checkinLong: 4,
    maxDistanceForCheckInInMeters: 100,
    calculatedDistanceInMeters: 150,
  });

  it('places both markers, writing an absent coordinate as 0.0', () => {
    expect(getMapUrl(info, { host: 'https://maps.test', key: 'k&y' })).toBe(
      'https://maps.test/maps/api/staticmap?size=600x300&maptype=roadmap&format=png' +
        '&markers=size:mid%7Ccolor:blue%7Clabel:%7C51.224048,4.3975' +
        '&markers=size:mid%7Ccolor:green%7Clabel:%7C51.2227,4.0&key=k%26y',
    );
    const noDevice = new CheckInDebugInfo({
      ...info.fields,
      userLat: undefined,
      userLong: undefined,
    });
    expect(getMapUrl(noDevice, { host: 'h', key: '' })).toContain('label:%7C0.0,0.0&');
  });

  // The seventh line ends in a space, which is part of the expected text.
  it('ends its text form with the comparison line', () => {
    const lines = info.toString().split('\n');
    expect(lines[6]).toBe('maxDistanceForCheckInInMeters: 100 ');
    expect(lines[8]).toBe('max dist: 100 <  calc dist: 150 + accuraccy: 30 !');
  });
});
