/*
 * Renders the page of one shift from hand-made entries and checks which staff it lists, how its
 * chips, search and selection work together and how it divides the progress bar. The entries are
 * built as wire data relative to one moment and parsed by the real model, and the page's clock is
 * set to that same moment, so a state such as late is settled by the data alone. The chips and the
 * bar read the same entries: the chips choose who is listed, the bar shows the shift as a whole.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { wireStaff, type WireStaff } from './staffWorld';
import type { Harness } from '../api/apiHarness';
import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { ManageTeamPage } from '@/pages/staff-management/ManageTeamPage';
import { newManageTeamsEndpoint, newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { accountInstant, accountNow } from '../accountClock';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// One running shift of a team of 10 places with 8 registered: a worker in every state.
const team = { count: 8, needed: 10, fn: 'Steward' };
/**
 * Spread into the entries below, which puts them all in shift 10 with the same team counts.
 * Whatever an entry sets after the spread wins over it.
 */
const running = { shiftId: 10, start: -2, end: 4, team };
/**
 * In order: working, on a break, stopped but still checked in, checked out, not started, and two
 * absent who had started. The team counts 8 registered while only seven are listed here, and the
 * numbers of the progress bar depend on that difference.
 */
const staff: WireStaff[] = [
  { id: 1, name: 'Ann Peeters', ...running, adminStart: true, checkedIn: true },
  { id: 2, name: 'Jonas Maes', ...running, adminStart: true, breakStarted: true, checkedIn: true },
  { id: 3, name: 'Lucas Claes', ...running, adminStart: true, adminEnd: true, checkedIn: true },
  {
    id: 4,
    name: 'Emma Willems',
    ...running,
    adminStart: true,
    adminEnd: true,
    checkedIn: true,
    checkedOut: true,
  },
  { id: 5, name: 'Johan Smet', ...running },
  { id: 6, name: 'Sara Jacobs', ...running, adminStart: true, absent: true },
  { id: 7, name: 'Noor Janssens', ...running, adminStart: true, absent: true },
];

describe('the shift staff page', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
  });

  // Both admin switches are on unless a test turns one off, and the staff above are shown unless
  // it passes others.
  function show(switches: { checkin?: boolean; hours?: boolean } = {}, shown = staff) {
    const { checkin = true, hours = true } = switches;
    const now = accountNow();
    // The clock and the entries must share one moment. With a clock that ran apart from them,
    // entry 5 would no longer be sure to count as late.
    world.clock.set(accountInstant(now));
    const entries = shown.map((each) => WorkedHoursForShift.fromJson(wireStaff(now, each)));
    // copyWith gives a changed copy, so the account shared by the suite keeps its own settings for
    // the next test.
    const withSwitches = account.copyWith({
      tenantSettings: account.tenantSettings.copyWith({
        checkinEnabledAdmin: checkin,
        hourRegistrationEnabledAdmin: hours,
      }),
    });
    world.render(
      <ManageTeamPage
        argument={{
          entries,
          volunteersEndpoint: newVolunteersEndpoint(world.registry),
          manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
          enrolmentWithPositions: false,
          account: withSwitches,
        }}
      />,
    );
    return entries;
  }

  // The ids in the order they are drawn. The pattern takes only test ids that end in the number.
  const listedIds = () =>
    screen
      .queryAllByTestId(/^staffEntry-\d+$/)
      .map((tile) => Number(String(tile.props.testID).replace('staffEntry-', '')));

  // Entries 5, 6 and 7 have no check-in, but 6 and 7 are absent, so only 5 needs one. Entry 3 has
  // stopped without checking out and so is both checked in and in need of a check-out, while 1 and
  // 2 have not stopped yet. In the row with CHECKED_IN and ABSENT the result is 6 and 7, neither
  // of them checked in: the work status replaces the check-in status and does not narrow it, which
  // would leave nobody.
  it.each<[string, string[], number[]]>([
    ['nothing chosen shows everyone', [], [1, 2, 3, 4, 5, 6, 7]],
    ['needs check-in leaves out the absent', ['chip-NEEDS_CHECKIN'], [5]],
    ['checked in without a check-out', ['chip-CHECKED_IN'], [1, 2, 3]],
    ['needs check-out only once stopped', ['chip-NEEDS_CHECKOUT'], [3]],
    ['left', ['chip-LEFT'], [4]],
    ['working', ['chip-WORKING'], [1]],
    ['late', ['chip-LATE'], [5]],
    ['a work status wins over a check-in status', ['chip-CHECKED_IN', 'chip-ABSENT'], [6, 7]],
    ['tapping a chosen chip again clears it', ['chip-BREAK', 'chip-BREAK'], [1, 2, 3, 4, 5, 6, 7]],
  ])('%s', (_name, taps, expected) => {
    show();
    taps.forEach((chip) => fireEvent.press(screen.getByTestId(chip)));
    expect(listedIds()).toEqual(expected);
  });

  it('keeps "All" and the chosen check-in chip apart from the work status', () => {
    show();
    fireEvent.press(screen.getByTestId('chip-CHECKED_IN'));
    fireEvent.press(screen.getByTestId('chip-ABSENT'));
    // The check-in chip stays chosen although the work status now decides the list, so the chips
    // cannot be read as the filter in force.
    expect(screen.getByTestId('chip-CHECKED_IN').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('chip-ALL').props.accessibilityState.selected).toBe(false);
  });

  it('searches names in any case, also while the field is hidden', () => {
    show();
    fireEvent.press(screen.getByTestId('staffSearchButton'));
    fireEvent.changeText(screen.getByTestId('staffSearch'), 'JO');
    // Jonas Maes and Johan Smet. The match ignores case, as the names have only their first letter
    // in capitals.
    expect(listedIds()).toEqual([2, 5]);
    // The second press hides the field but keeps the text, so the list stays narrowed without a
    // visible search.
    fireEvent.press(screen.getByTestId('staffSearchButton'));
    expect(screen.queryByTestId('staffSearch')).toBeNull();
    expect(listedIds()).toEqual([2, 5]);
  });

  it('offers selection only after a chip is chosen, until "All"', () => {
    show();
    expect(screen.queryByTestId('staffSelectionButton')).toBeNull();
    fireEvent.press(screen.getByTestId('chip-ABSENT'));
    // This second tap clears the chip and everyone is listed again, which is why entry 2, who is
    // not absent, can be selected below. The selection button stays: one choice since "All" is
    // enough.
    fireEvent.press(screen.getByTestId('chip-ABSENT'));
    fireEvent.press(screen.getByTestId('staffSelectionButton'));
    fireEvent.press(screen.getByTestId('staffEntry-6'));
    fireEvent.press(screen.getByTestId('staffEntry-2'));
    expect(screen.getByTestId('staffActionBarSlot')).toBeOnTheScreen();
    expect(screen.getByTestId('staffEntry-6').props.accessibilityState.selected).toBe(true);

    // Pressing the button again leaves selection mode, and the action bar goes with it.
    fireEvent.press(screen.getByTestId('staffSelectionButton'));
    expect(screen.queryByTestId('staffActionBarSlot')).toBeNull();
    // "All" shows chosen while no chip is, and a tap on it then changes nothing.
    fireEvent.press(screen.getByTestId('chip-ALL'));
    expect(screen.getByTestId('staffSelectionButton')).toBeOnTheScreen();
    // With LEFT chosen, "All" is no longer the chosen chip, so the next tap on it takes effect and
    // removes the selection button.
    fireEvent.press(screen.getByTestId('chip-LEFT'));
    fireEvent.press(screen.getByTestId('chip-ALL'));
    expect(screen.queryByTestId('staffSelectionButton')).toBeNull();
  });

  it('draws the progress parts in proportion', () => {
    show();
    const flex = (id: string) => {
      // A style may be a nested array with empty parts. Flattened, the last flex found is kept,
      // since later styles win in React Native, and 0 stands for no flex at all.
      const style = [screen.getByTestId(id).props.style].flat(3);
      return style.reduce((found, each) => each?.flex ?? found, 0);
    };
    // 8 of 10 registered; 1 late and not absent; 2 absent who started.
    expect([flex('progressRegistered'), flex('progressMissing')]).toEqual([8, 2]);
    // The first part is what remains of the registered count, 8 - 1 late - 2 absent = 5. Counting
    // the seven listed entries would give 4.
    expect([flex('progressWorking'), flex('progressLate'), flex('progressAbsent')]).toEqual([
      5, 1, 2,
    ]);
    expect(screen.getByTestId('progressText')).toHaveTextContent('Progress (8 / 10)');
    expect(screen.getByTestId('manageTeamTitle')).toHaveTextContent('Steward');
  });

  // Each drawn segment: its name, its share and whether it reaches under the one before it.
  const segments = () =>
    screen.queryAllByTestId(/^progress(Working|Late|Absent)$/).map((segment) => {
      // Later styles overwrite earlier ones here too, and Object.assign passes over empty parts.
      const style = Object.assign({}, ...[segment.props.style].flat(3)) as Record<string, unknown>;
      return [String(segment.props.testID), style['flex'], style['paddingStart'] === 8];
    });
  // A started and checked-in worker in the shared shift. The cases below put their own team counts
  // after it.
  const working = { ...running, adminStart: true, checkedIn: true };

  // The shares follow from the registered count. With 3 registered and 1 late, 2 are at work and
  // the late part reaches under them. With 2 registered and both absent, nothing is left for work,
  // so that part is not drawn and the absent part, now the first, has nothing to reach under. A
  // part of size zero must be left out and not drawn with no width, as its padding would still
  // show.
  it.each<[string, WireStaff[], unknown[][]]>([
    [
      'nobody late or absent: blue alone',
      [1, 2, 3, 4].map((id) => ({ id, ...working, team: { count: 4, needed: 4 } })),
      [['progressWorking', 4, false]],
    ],
    [
      'late and nobody absent: no purple sliver',
      [
        { id: 1, ...working, team: { count: 3, needed: 4 } },
        { id: 2, ...working, team: { count: 3, needed: 4 } },
        { id: 3, ...running, team: { count: 3, needed: 4 } },
      ],
      [
        ['progressWorking', 2, false],
        ['progressLate', 1, true],
      ],
    ],
    [
      'absent and nobody at work: purple from the start',
      [1, 2].map((id) => ({ id, ...running, adminStart: true, absent: true, team: { count: 2 } })),
      [['progressAbsent', 2, false]],
    ],
    [
      'everyone of the shift in every state',
      staff,
      [
        ['progressWorking', 5, false],
        ['progressLate', 1, true],
        ['progressAbsent', 2, true],
      ],
    ],
  ])('the progress bar, %s', (_name, shown, expected) => {
    show({}, shown);
    expect(segments()).toEqual(expected);
  });

  it('without the admin switches: no check-in chips and only ABSENT', () => {
    // With check-in off its chips are gone, "All" among them, and with hour registration off the
    // work states are gone too, except that an absence can still be filtered.
    show({ checkin: false, hours: false });
    expect(screen.queryByTestId('chip-ALL')).toBeNull();
    expect(screen.queryByTestId('chip-NEEDS_CHECKIN')).toBeNull();
    expect(screen.queryByTestId('chip-WORKING')).toBeNull();
    expect(screen.getByTestId('chip-ABSENT')).toBeOnTheScreen();
  });
});
