/*
 * Checks that each tabled location failure ends in one error snack bar with the text for its
 * cause, and that only the unexpected kind is logged as well. The texts come from loaded English
 * translations rather than stubs, so a change of wording can show up here.
 */
import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest } from '@/core/UiContext';
import {
  LocationDataException,
  LocationPermissionException,
  LocationServiceException,
} from '@/platform/location/LocationException';
import { handleLocationException } from '@/widgets/observers/handleLocationException';

describe('handleLocationException', () => {
  let translations: Translations;
  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  // The last column is how often the logger must be called: 0 for the three location exceptions, 1
  // for a plain Error.
  it.each([
    ['service off', new LocationServiceException(), 'turnOnLocationServices', 0],
    ['permission refused', new LocationPermissionException(), 'enableLocation', 0],
    ['reading incomplete', new LocationDataException(51.2, null, 12), 'cannotDetermineLocation', 0],
    ['anything else', new Error('boom'), 'cannotDetermineLocation', 1],
  ])('%s', (_name, error, key, reports) => {
    const shown: SnackBarRequest[] = [];
    const logManager = { e: jest.fn() };
    handleLocationException(
      error,
      { translations, snackBars: { showSnackBar: (request) => void shown.push(request) } },
      logManager,
    );
    expect(shown).toEqual([
      expect.objectContaining({ message: translations.text(key), kind: 'error' }),
    ]);
    // The comparison above takes both sides from the same lookup, so it would also pass on a wrong
    // text; this pins the opening words that the keys in the table share.
    expect(translations.text(key)).toMatch(/^The system cannot determine where you are/);
    expect(logManager.e).toHaveBeenCalledTimes(reports);
    if (reports > 0) expect(logManager.e.mock.calls[0]?.[0]).toBe('Error getting user location');
  });
});
