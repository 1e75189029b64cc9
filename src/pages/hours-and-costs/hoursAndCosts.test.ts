/*
 * Checks how tenant settings shape the hours and costs tab: whether it exists, its title and
 * icons, its inner tabs, and the subtitle and chips of the To report list. The tables hold
 * settings with the outcome expected for them, and each case builds real TenantSettings from them.
 * Expected texts mostly go through the loaded English translations, so those cases follow a change
 * of wording.
 */
import { TenantSettings } from '@/api/models/TenantSettings';
import { Translations } from '@/l10n/Translations';
import { innerTabLabel, hoursInnerTabs } from '@/pages/hours-and-costs/HoursAndCostsPage';
import { reportingSwitches } from '@/pages/hours-and-costs/ShiftStatusViews';
import {
  toReportChipStatusses,
  toReportSubtitle,
} from '@/pages/hours-and-costs/ToReportShiftsPage';
import { collaboratorTabs } from '@/widgets/main-tabs/mainTabs';

/**
 * Filled in beforeAll, which runs after the it.each tables have been built. The tables therefore
 * cannot use it and hold plain strings or translation keys.
 */
let t: Translations;

beforeAll(async () => {
  t = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Marker for the table: the test swaps it for the translated myCostsPageTitle, which cannot be
 * read yet when the table is built.
 */
const COSTS_TITLE = 'the costs title';

/**
 * The switches are spread last, so a case can also override the base values.
 */
function settingsOf(switches: Record<string, unknown>): TenantSettings {
  return TenantSettings.fromJson({ late_checkin_duration: 60, countries: [], ...switches });
}

// These names are JSON keys, as settingsOf passes them to fromJson.
describe('the hours and costs tab by the settings', () => {
  const hours = 'hour_registration_enabled';
  const blips = 'team_registration_blips_by_collaborator';
  const costs = 'allocated_premium_registration_by_volunteer';
  // Columns: case name, switches, tab title, selected and unselected icon, inner tabs in order. An
  // absent hours switch differs from one set to false: with blips on, the first gives "My hours"
  // and the second the check-in title.
  it.each([
    ['hours on', { [hours]: true }, 'My hours', [0xf1097, 0xf1098], 'active toReport reported'],
    [
      'hours absent, blips on',
      { [blips]: true },
      'My hours',
      [0xf1097, 0xf1098],
      'active reported',
    ],
    [
      'hours off, blips on',
      { [hours]: false, [blips]: true },
      'Check-in/check out',
      [0xf0fc4, 0xf0fc4],
      'active reported',
    ],
    [
      'hours off, blips and costs on',
      { [hours]: false, [blips]: true, [costs]: true },
      'Check-in/check out',
      [0xf0fc4, 0xf0fc4],
      'active toReport reported',
    ],
    [
      'only costs on',
      { [hours]: false, [costs]: true },
      COSTS_TITLE,
      [0xf1097, 0xf1098],
      'toReport reported',
    ],
    [
      'evaluation by the collaborator set to none',
      {
        [hours]: false,
        [costs]: true,
        evaluations_enabled: true,
        collaborator_evaluates_enrolment: 'none',
      },
      COSTS_TITLE,
      [0xf1097, 0xf1098],
      'toReport reported',
    ],
  ])('%s', (_, switches, title, [selected, unselected], tabs) => {
    const settings = settingsOf(switches);
    // When the tab is missing, find gives undefined and the optional chaining below turns that
    // into a failed comparison instead of a thrown error.
    const tab = collaboratorTabs(settings).find((entry) => entry.id === 'hoursAndCosts');
    expect(tab?.title(t)).toBe(title === COSTS_TITLE ? t.text('myCostsPageTitle') : title);
    expect([tab?.selectedIcon, tab?.icon]).toEqual([selected, unselected]);
    // Joined into one string, so both the choice of inner tabs and their order are compared.
    expect(hoursInnerTabs(settings).join(' ')).toBe(tabs);
  });

  // Evaluations alone are not enough to bring up the tab.
  it('adds no tab when neither hours, costs nor check-in is on', () => {
    const settings = settingsOf({ [hours]: false, evaluations_enabled: true });
    expect(collaboratorTabs(settings).map((tab) => tab.id)).not.toContain('hoursAndCosts');
  });

  // The count appears only when it is above zero and the tab is not selected: 3 gives "To report
  // (3)", but plain "To report" once selected.
  it.each([
    [0, false, 'To report'],
    [3, false, 'To report (3)'],
    [3, true, 'To report'],
  ])('labels the To report tab with count %s (selected %s) as "%s"', (count, selected, label) => {
    expect(innerTabLabel(t, 'toReport', count, selected)).toBe(label);
  });
});

describe('the To report subtitle and chips', () => {
  const lower = (key: string) => t.text(key).toLowerCase();
  // Property names in camel case this time, because these objects go to copyWith and not through
  // fromJson.
  const hoursOnly = { hourRegistrationEnabled: true };
  const hoursAndCosts = { ...hoursOnly, allocatedPremiumRegistrationByVolunteer: true };
  const all = {
    ...hoursAndCosts,
    evaluationsEnabled: true,
    collaboratorEvaluatesEnrolment: 'stars',
  };
  // Pieces that are blank or contain a comma are taken literally; the others are translation keys,
  // looked up and put in lower case. The spaces and commas thus pin the exact spacing of the
  // subtitle. The last column is the number of status chips visible in the bar.
  it.each([
    ['hours', hoursOnly, ['hoursLabel', ' ', 'registeredLabel'], 0],
    [
      'hours and costs',
      hoursAndCosts,
      ['hoursLabel', ' , ', 'premiums', ' ', 'registeredLabel'],
      2,
    ],
    [
      'hours, costs and evaluations',
      all,
      [
        'hoursLabel',
        ' , ',
        'premiums',
        ' ',
        'orLabel',
        ' ',
        'evaluationsLabel',
        ' ',
        'registeredLabel',
      ],
      3,
    ],
  ])('%s', (_, switches, pieces, chips) => {
    const on = reportingSwitches(settingsOf({}).copyWith(switches));
    const expected =
      `${t.text('allShiftsMessage')} ` +
      pieces
        .map((piece) => (piece.trim() === '' || piece.includes(',') ? piece : lower(piece)))
        .join('');
    expect(toReportSubtitle(t, on)).toBe(expected);
    // The bar shows only with two status chips or more.
    const statusChips = toReportChipStatusses(on).length;
    // Repeats the page's threshold of two: hours alone yield one status, which counts as 0 visible
    // chips, while hours with costs yield 2.
    expect(statusChips >= 2 ? statusChips : 0).toBe(chips);
  });
});
