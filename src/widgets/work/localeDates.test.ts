import type { AppLocale } from '@/l10n/Translations';
import { displayLocaleTag } from '@/l10n/LanguageLocale';
import { formatHourMinute, formatHourMinuteSecond } from '@/widgets/work/localeDates';

const locale = (name: string): AppLocale => {
  const [languageCode = '', countryCode = ''] = name.split('_');
  return { languageCode, countryCode };
};

// Each language's own clock: two-digit hours where it writes them, one digit in Spanish, and
// the day period of the twelve-hour languages (Arabic in the app's Latin digits).
describe('times of day in the languages of the app', () => {
  const times = [
    new Date(2024, 2, 1, 0, 30, 7),
    new Date(2024, 2, 1, 8, 0, 7),
    new Date(2024, 2, 1, 13, 5, 7),
  ];

  it.each([
    ['en_GB', ['00:30', '08:00', '13:05']],
    ['en_US', ['12:30 AM', '8:00 AM', '1:05 PM']],
    ['nl_NL', ['00:30', '08:00', '13:05']],
    ['fr_FR', ['00:30', '08:00', '13:05']],
    ['de_DE', ['00:30', '08:00', '13:05']],
    ['ar_SA', ['12:30 ص', '8:00 ص', '1:05 م']],
    ['zh_HK', ['上午12:30', '上午8:00', '下午1:05']],
    ['es_ES', ['0:30', '8:00', '13:05']],
  ])('%s reads the hour and minute as %j', (name, expected) => {
    expect(times.map((time) => formatHourMinute(locale(name), time))).toEqual(expected);
    // Screens that hold the language tag get the same text.
    const tag = displayLocaleTag(locale(name));
    expect(times.map((time) => formatHourMinute(tag, time))).toEqual(expected);
  });

  it.each([
    ['en_GB', ['00:30:07', '08:00:07', '13:05:07']],
    ['en_US', ['12:30:07 AM', '8:00:07 AM', '1:05:07 PM']],
    ['de_DE', ['00:30:07', '08:00:07', '13:05:07']],
    ['ar_SA', ['12:30:07 ص', '8:00:07 ص', '1:05:07 م']],
    ['zh_HK', ['上午12:30:07', '上午8:00:07', '下午1:05:07']],
  ])('%s reads the hour, minute and second as %j', (name, expected) => {
    expect(times.map((time) => formatHourMinuteSecond(locale(name), time))).toEqual(expected);
  });
});
