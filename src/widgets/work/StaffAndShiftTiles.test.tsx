/*
 * Renders the tiles for teams, shift issues, addresses, shifts and timeline events, along with the
 * filter chip, pill, card frame and update badge, and compares their texts, counters and colours
 * with expected values. Staff records are built by entry, which feeds wire-style JSON through
 * fromJson, and group bundles them into one shift. The tiles that judge lateness receive a fixed
 * now, so their results depend on the fixture and not on the day the tests run. The texts are
 * loaded before the first test because the tiles need them to render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { Address } from '@/api/models/Address';
import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { formatWireDateTime } from '@/api/models/json/WireDates';
import { WorkedHoursGroupedByShift } from '@/api/models/WorkedHoursGroupedByShift';
import { createRegistry } from '@/core/ServiceRegistry';
import { userRepositoryToken } from '@/manager/tokens';
import { RegistryProvider } from '@/widgets/UiContextProvider';
import type { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';
import { glyphText } from '@/widgets/icons/MdiIcon';
import { CardItem } from '@/widgets/work/CardItem';
import type { ShiftEvent } from '@/widgets/work/ShiftEvent';
import {
  ShiftEventTile,
  ShiftStatusFilter,
  ShiftTile,
  TileOverlay,
} from '@/widgets/work/ShiftTiles';
import { AddressTile, ShiftIssueTile, TeamWithEnrolmentsTile } from '@/widgets/work/StaffTiles';
import { TeamUpdateBadge } from '@/widgets/work/TeamUpdateBadge';
import { loadTexts, renderTile, teamWith } from '@/widgets/work/tileTestFixtures';

import { iconQuery } from '../../../test/icons';

beforeAll(loadTexts);

/**
 * 10:00 on 15 March 2024. Fixture shifts start at 9 unless told otherwise, so a default shift has
 * been going for an hour and a worker who has not started counts as late.
 */
const now = new Date(2024, 2, 15, 10, 0);
/**
 * Writes a full hour of that same day in the wire form that fromJson reads.
 */
const at = (hour: number) => formatWireDateTime(new Date(2024, 2, 15, hour, 0));

/**
 * A missing checkedIn counts as true and the other flags as false, so {} is a worker who checked
 * in on time, has not started and is not absent.
 */
interface Worker {
  checkedIn?: boolean;
  checkedOut?: boolean;
  started?: boolean;
  stopped?: boolean;
  absent?: boolean;
}

/**
 * Left out, these give a completed team with four places needed and four filled, no contract type
 * and a start at 9. start moves the shift's start and the worker's times, but the shift still ends
 * at 17.
 */
interface TeamFixture {
  completed?: boolean;
  needed?: number;
  count?: number;
  contractType?: string | null;
  defaultContractType?: string | null;
  start?: number;
}

function entry(worker: Worker, team: TeamFixture = {}): WorkedHoursForShift {
  // The worker's times follow from the start: with 9, check-in is at 09:00, the end of work at
  // 13:00 and check-out at 14:00. checkedIn: false removes the whole blip, so checkedOut has no
  // effect beside it.
  const start = team.start ?? 9;
  // The ids are the same in each record. Shift id 11 is where the "shiftTile-11" test ids further
  // down come from.
  return WorkedHoursForShift.fromJson({
    other_starts_at: worker.started ? at(start) : null,
    other_ends_at: worker.stopped ? at(start + 4) : null,
    other_absent: worker.absent ?? false,
    enrolment: {
      id: 1,
      blip:
        worker.checkedIn === false
          ? null
          : { in_at: at(start), out_at: worker.checkedOut ? at(start + 5) : null },
      team: {
        id: 3,
        name: 'Bar service',
        project: 'Summer festival',
        function: { name: 'Bartender' },
        shifts: [],
        registrations_needed: team.needed ?? 4,
        registration_count: team.count ?? 4,
        completed: team.completed ?? true,
        contract_type: team.contractType ?? null,
        default_contract_type: team.defaultContractType ?? null,
        checkin_location: { address: { id: 7, label: 'North gate' } },
      },
    },
    shift: {
      shift_id: 11,
      start_datetime: at(start),
      end_datetime: at(17),
      break_duration: '00:30',
    },
  });
}

/**
 * Shift and team are taken from the first record, so the list must not be empty, and a different
 * team in a later record would not become the group's team.
 */
const group = (records: WorkedHoursForShift[]) =>
  new WorkedHoursGroupedByShift(records, records[0]!.shift, records[0]!.enrolment.team!);

/**
 * Gives one text per drawn counter, such as "LATE 1": slice(8) cuts off the eight characters of
 * "counter-", and the last child holds the number. The order is that of the screen, so comparing
 * the list checks the order of the counters as well.
 */
function counters(): string[] {
  return screen
    .queryAllByTestId(/^counter-/)
    .map(
      (c) =>
        `${String(c.props.testID).slice(8)} ${c.children.length > 0 ? String((c.children.at(-1) as { props: { children: unknown } }).props.children) : ''}`,
    );
}

describe('TeamWithEnrolmentsTile', () => {
  // Both flags are on unless a test turns them off. Leaving out rowTypes stands for a user who has
  // stored no choice of lines.
  const showTile = (
    workedHours: WorkedHoursForShift[],
    flags: { showWorkStatus?: boolean; showCheckinStatus?: boolean } = {},
    rowTypes?: (TeamTileRowType | null)[],
  ) =>
    renderTile(
      <TeamWithEnrolmentsTile
        workedHours={workedHours}
        rowTypes={rowTypes}
        onTap={() => undefined}
        showWorkStatus={flags.showWorkStatus ?? true}
        showCheckinStatus={flags.showCheckinStatus ?? true}
        now={() => now}
      />,
    );

  // The tile has three lines. A list that is missing, shorter or longer than three, or that holds
  // a null is set aside as a whole: the known types in it are not used either.
  it.each([
    ['nothing stored', undefined],
    ['two stored', [TeamTileRowType.PROJECT, TeamTileRowType.CLUSTER]],
    [
      'four stored',
      [
        TeamTileRowType.PROJECT,
        TeamTileRowType.CLUSTER,
        TeamTileRowType.TEAM,
        TeamTileRowType.FUNCTION,
      ],
    ],
    ['three with an unknown one', [TeamTileRowType.PROJECT, null, TeamTileRowType.TEAM]],
  ])('%s: falls back to function, shift time and team', (_label, rowTypes) => {
    showTile([entry({ started: true })], {}, rowTypes);
    expect(screen.getByTestId('teamWithEnrolmentsTile-row1')).toHaveTextContent('Bartender');
    expect(screen.getByTestId('teamWithEnrolmentsTile-row2')).toHaveTextContent(
      '09:00-17:00 15/03',
    );
    expect(screen.getByTestId('teamWithEnrolmentsTile-row3')).toHaveTextContent('Bar service');
  });

  // A default contract type is enough to replace "No contract". In the second row the last value
  // is not compared with the screen; it selects the branch that checks that "No contract" is gone.
  it.each([
    [null, null, 'No contract'],
    [null, 'volunteer', 'contractTypesVolunteer'],
  ])(
    'a contract type line: contract %s, default %s',
    (contractType, defaultContractType, shown) => {
      showTile([entry({ started: true }, { contractType, defaultContractType })], {}, [
        TeamTileRowType.CONTRACT_TYPE,
        TeamTileRowType.CHECKIN_LOCATION,
        TeamTileRowType.WORK_STATION,
      ]);
      expect(screen.getByTestId('teamWithEnrolmentsTile-row1').props.children).not.toBe('');
      if (shown === 'No contract') {
        expect(screen.getByTestId('teamWithEnrolmentsTile-row1')).toHaveTextContent('No contract');
      } else {
        expect(screen.getByTestId('teamWithEnrolmentsTile-row1')).not.toHaveTextContent(
          'No contract',
        );
      }
      expect(screen.getByTestId('teamWithEnrolmentsTile-row2')).toHaveTextContent('North gate');
      // The fixture carries no work station, so the third line is expected to be there without a
      // text.
      expect(screen.getByTestId('teamWithEnrolmentsTile-row3')).toHaveTextContent('');
    },
  );

  // Seen at 10:00, the first and fourth have no check-in, which makes 2. The second accounts for
  // the 1 check-out that is needed. The first is the one late worker: the second and third have
  // started, and the fourth is absent, which keeps him out of the late count.
  const staff = [
    entry({ checkedIn: false }), // needs check-in, late
    entry({ started: true, stopped: true }), // stopped while checked in: needs check-out
    entry({ started: true, stopped: true, checkedOut: true }), // checked in and out: nowhere
    entry({ checkedIn: false, absent: true }), // absent, also needs check-in
  ];

  // Turning check-ins off removes both check-in counters, and turning the work status off removes
  // LATE as well. ABSENT remains in all three rows.
  it.each([
    ['both flags on', true, true, ['NEEDS_CHECKIN 2', 'NEEDS_CHECKOUT 1', 'LATE 1', 'ABSENT 1']],
    ['check-ins off', true, false, ['LATE 1', 'ABSENT 1']],
    ['both flags off', false, false, ['ABSENT 1']],
  ])('%s', (_label, showWorkStatus, showCheckinStatus, expected) => {
    showTile(staff, { showWorkStatus, showCheckinStatus });
    expect(counters()).toEqual(expected);
  });

  it('an empty staff list draws nothing', () => {
    showTile([]);
    expect(screen.queryByTestId('teamWithEnrolmentsTile')).toBeNull();
  });
});

// The period tile writes the language's own hours; the issue tile keeps its fixed form.
describe('shift hours in the languages of the app', () => {
  it.each([
    ['en', 'GB', '09:00-17:00 15/03'],
    ['en', 'US', '9:00 AM-5:00 PM 3/15'],
    ['de', 'DE', '09:00-17:00 15.3.'],
    ['zh', 'HK', '上午9:00-下午5:00 15/3'],
    ['ar', 'SA', '9:00 ص-5:00 م 15\u200f/3'],
  ])('in %s_%s the period tile reads %s', (languageCode, countryCode, row) => {
    const locale = { languageCode, countryCode };
    renderTile(
      <TeamWithEnrolmentsTile
        workedHours={[entry({ started: true })]}
        rowTypes={undefined}
        onTap={() => undefined}
        showWorkStatus
        showCheckinStatus
        now={() => now}
      />,
      locale,
    );
    expect(screen.getByTestId('teamWithEnrolmentsTile-row2')).toHaveTextContent(row);
    // The first tile is taken away before the second render, so the query below looks at the issue
    // tile alone.
    screen.unmount();
    renderTile(
      <ShiftIssueTile
        shiftGroup={group([entry({ started: true })])}
        onTap={() => undefined}
        isCheckinEnabled
        now={() => now}
      />,
      locale,
    );
    // One expected text for all five locales: day before month and a 24-hour clock.
    expect(screen.getByText('15/03 09:00 - 17:00')).toBeOnTheScreen();
  });
});

describe('ShiftIssueTile and AddressTile', () => {
  it('a shift whose staff all started, present and checked in, completed, has no issues', () => {
    renderTile(
      <ShiftIssueTile
        shiftGroup={group([entry({ started: true })])}
        onTap={() => undefined}
        isCheckinEnabled
        now={() => now}
      />,
    );
    // With nothing to report, the line shows the team's name in place of a list of counts.
    expect(screen.getByTestId('issueLine')).toHaveTextContent('Bar service');
    expect(screen.getByText('15/03 09:00 - 17:00')).toBeOnTheScreen();
  });

  // The first and third workers have not started, hence 2 late; the second has started and counts
  // just as absent. The first alone has no check-in, and that part goes away when check-ins are
  // not counted. Open spots are 4 - 1 = 3, while 4 - 6 = -2 is shown as 0.
  it.each([
    [true, 1, '2 late, 1 not checked in, 1 absent, 3 open spots'],
    [false, 1, '2 late, 1 absent, 3 open spots'],
    // Over-filled: more registered than needed.
    [false, 6, '2 late, 1 absent, 0 open spots'],
  ])('check-ins counted %s, %s registered: %s', (isCheckinEnabled, count, text) => {
    // completed: false brings the open spots into the line, even when their number is 0. The
    // completed teams in the neighbouring tests show no such part.
    const team = { completed: false, needed: 4, count };
    renderTile(
      <ShiftIssueTile
        shiftGroup={group([
          entry({ checkedIn: false }, team),
          entry({ absent: true, started: true }, team),
          entry({}, team),
        ])}
        onTap={() => undefined}
        isCheckinEnabled={isCheckinEnabled}
        now={() => now}
      />,
    );
    expect(screen.getByTestId('issueLine')).toHaveTextContent(text);
  });

  it('a shift not begun yet counts nobody late', () => {
    renderTile(
      <ShiftIssueTile
        shiftGroup={group([entry({ checkedIn: false }, { start: 12 })])}
        onTap={() => undefined}
        isCheckinEnabled
        now={() => now}
      />,
    );
    // A start at 12 is two hours after now, so nobody is late, yet the missing check-in is counted
    // already. The anchors in the pattern make sure that nothing else stands in the line.
    expect(screen.getByTestId('issueLine')).toHaveTextContent(/^1 not checked in$/);
  });

  // The three groups differ in how many workers have neither checked in nor started: three of
  // three here, one of four in important and none in calm. They are functions, so each use builds
  // its own records.
  const critical = () =>
    group([entry({ checkedIn: false }), entry({ checkedIn: false }), entry({ checkedIn: false })]);
  const important = () =>
    group([
      entry({ checkedIn: false }),
      entry({ started: true }),
      entry({ started: true }),
      entry({ started: true }),
    ]);
  const calm = () => group([entry({ started: true })]);
  const address = Address.fromJson({
    id: 7,
    name: 'North gate',
    street1: 'Quay 4',
    zip: '2000',
    city: 'Antwerp',
  });

  // The line names the kinds that occur, and a single critical shift sets the colour even beside
  // two important ones. A calm shift adds nothing: two important and one calm read "2 Important".
  // With calm shifts alone there is no line at all.
  it.each([
    [
      'one critical, two important',
      [critical(), important(), important()],
      '1 Critical, 2 Important',
      'rgba(238, 84, 84, 1)',
    ],
    ['two important', [important(), important(), calm()], '2 Important', 'rgba(255, 127, 75, 1)'],
    ['none', [calm()], null, null],
  ])('an address with %s shifts', (_label, groups, text, color) => {
    renderTile(
      <AddressTile
        address={address}
        shiftGroups={groups}
        onTap={() => undefined}
        isCheckinEnabled
        now={() => now}
      />,
    );
    expect(screen.getByText('Quay 4, 2000 Antwerp')).toBeOnTheScreen();
    if (text === null) {
      expect(screen.queryByTestId('issueLine')).toBeNull();
    } else {
      expect(screen.getByTestId('issueLine')).toHaveTextContent(text);
      expect(screen.getByText(text)).toHaveStyle({ color });
    }
  });
});

describe('shift elements', () => {
  // Runs while the tests are being collected, before beforeAll has loaded the texts. That works
  // because entry just builds data; rendering has to wait until a test runs.
  const shift = entry({}).shift;

  it('ShiftTile of a team without check-in place or function keeps three lines, two empty', () => {
    const onTap = jest.fn();
    renderTile(
      <ShiftTile team={teamWith({ functionName: undefined })} shift={shift} onTap={onTap} />,
    );
    expect(screen.getByTestId('shiftTile-11-times')).toHaveTextContent('09:00 - 17:00');
    // getByTestId throws when nothing is found, so this also proves that the line is still there
    // and merely has no text.
    expect(screen.getByTestId('shiftTile-11-checkin')).toHaveTextContent('');
    expect(screen.getByTestId('shiftTile-11-function')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('shiftTile-11'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dateContainer-badge')).toBeNull();
  });

  it('a night shift shows both times and the start day', () => {
    // The copy keeps id 11, so the test ids below stay the same. The end falls on the next day.
    const night = entry({}).shift.copyWith({
      startDateTime: new Date(2024, 2, 15, 22),
      endDateTime: new Date(2024, 2, 16, 6),
    });
    // An empty fragment is enough to get the badge holder drawn, since the tile just checks that
    // badge is truthy.
    renderTile(<ShiftTile team={teamWith()} shift={night} badge={<></>} />);
    expect(screen.getByTestId('shiftTile-11-times')).toHaveTextContent('22:00 - 06:00');
    expect(screen.getByTestId('day-and-month')).toHaveTextContent('15  Mar');
    expect(screen.getByTestId('shiftTile-11-badge')).toHaveStyle({ bottom: -3, end: 14 });
  });

  it.each([
    ['with time and tap', { time: new Date(2024, 2, 15, 9, 5), onTap: jest.fn() }, true],
    ['without time or tap', {}, false],
  ])('ShiftEventTile %s', (_label, fields, active) => {
    const event: ShiftEvent = {
      title: 'Checked in',
      icon: 0xf0793,
      order: 1,
      showDate: false,
      ...fields,
    };
    // showDate is on here while the event itself says false, so the date in the first row proves
    // that the tile goes by the prop. In the second row there is no time, and the column stays
    // empty in spite of it.
    renderTile(<ShiftEventTile event={event} showDate color={0xff00ff00} />);
    expect(screen.getByTestId('shiftEventTile-time')).toHaveStyle({ width: 60 });
    // Time and date are two separate texts; their contents are read joined together, without a
    // space between 09:05 and 15/03/2024.
    expect(screen.getByTestId('shiftEventTile-time')).toHaveTextContent(
      active ? '09:0515/03/2024' : '',
    );
    expect(screen.queryByTestId('shiftEventTile-chevron') !== null).toBe(active);
    // Both rows are pressed. Without onTap the tile is disabled and there is no callback to count,
    // so that row checks no more than that the press does no harm.
    fireEvent.press(screen.getByTestId('shiftEventTile'));
    if (event.onTap) expect(event.onTap).toHaveBeenCalledTimes(1);
  });

  // The fill of a selected chip has passed through cssColor and reads as rgba, while the
  // unselected white is a literal in the styles, hence "#FFFFFF". The last row keeps its dark blue
  // to show that an unselected chip ignores it.
  it.each([
    ['selected without colour', true, undefined, 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
    ['selected in yellow', true, 0xfff9d605, 'rgba(249, 214, 5, 1)', 'rgba(0, 0, 0, 1)'],
    ['selected in dark blue', true, 0xff235d81, 'rgba(35, 93, 129, 1)', 'rgba(255, 255, 255, 1)'],
    ['not selected', false, 0xff235d81, '#FFFFFF', 'rgba(0, 0, 0, 1)'],
  ])('ShiftStatusFilter %s', (_label, selected, color, fill, foreground) => {
    const onChanged = jest.fn();
    renderTile(
      <ShiftStatusFilter
        selected={selected}
        icon={0xf0793}
        selectedIcon={0xf0794}
        label="Late"
        onChanged={onChanged}
        {...(color === undefined ? {} : { color })}
      />,
    );
    // The chip's style is a list of parts, so it is merged into one object before the background
    // can be read.
    expect(
      StyleSheet.flatten(screen.getByTestId('shiftStatusFilter').props.style).backgroundColor,
    ).toBe(fill);
    expect(screen.getByTestId('shiftStatusFilter-label')).toHaveStyle({ color: foreground });
    // The two code points differ, so the glyph shows whether icon or selectedIcon was drawn.
    expect(screen.getByTestId('shiftStatusFilter-icon', iconQuery)).toHaveTextContent(
      glyphText(selected ? 0xf0794 : 0xf0793),
    );
    fireEvent.press(screen.getByTestId('shiftStatusFilter'));
    expect(onChanged).toHaveBeenCalledWith(!selected);
  });

  // One colour from either side of the luminance limit: white counts as light and gets black text,
  // the red as dark and gets white.
  it.each([
    [0xffffffff, 'rgba(0, 0, 0, 1)'],
    [0xffee5454, 'rgba(255, 255, 255, 1)'],
  ])('TileOverlay in %s writes in %s', (color, foreground) => {
    renderTile(<TileOverlay color={color} icon={0xf0793} text="Started" />);
    expect(screen.getByText('Started')).toHaveStyle({ color: foreground });
  });
});

describe('card frame and badge', () => {
  // The title is expected in capitals whatever its own case, and without a title its element is
  // missing altogether. The spaces at top and bottom are 10 high in both rows.
  it.each([
    ['without title or bottom', undefined, undefined],
    ['with a mixed-case title', 'Active Teams', 'ACTIVE TEAMS'],
  ])('CardItem %s', (_label, title, shown) => {
    renderTile(<CardItem testID="card" title={title} content={null} />);
    if (shown) expect(screen.getByTestId('card-title')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('card-title')).toBeNull();
    expect(screen.getByTestId('card-bottomSpace')).toHaveStyle({ height: 10 });
    expect(screen.getByTestId('card-topSpace')).toHaveStyle({ height: 10 });
  });

  it('TeamUpdateBadge follows the stored user and keeps its count through a moment without one', () => {
    // A BehaviorSubject hands its current value to a new subscriber at once, so the badge starts
    // out with no user.
    const users = new BehaviorSubject<User | undefined>(undefined);
    const registry = createRegistry();
    // Just the stream getter is supplied, and the cast hides that from the compiler. If the badge
    // starts to call another method of the repository, it has to be added here.
    registry.registerSingleton(userRepositoryToken, {
      getCurrentUserStream: () => users,
    } as unknown as UserRepository);
    const user = (count: number) =>
      ({ account: { teamRegistrationUpdateNotificationsCount: count } }) as User;
    render(
      <RegistryProvider value={registry}>
        <TeamUpdateBadge />
      </RegistryProvider>,
    );
    expect(screen.queryByTestId('teamUpdateBadge')).toBeNull();
    // next reaches the badge at once and from outside React, so act is needed to have the redraw
    // finished before the check.
    act(() => users.next(user(3)));
    expect(screen.getByTestId('teamUpdateBadge')).toHaveTextContent('3');
    // A missing user does not clear the badge: 3 stays until a user arrives with a count of 0,
    // which removes it.
    act(() => users.next(undefined));
    expect(screen.getByTestId('teamUpdateBadge')).toHaveTextContent('3');
    act(() => users.next(user(0)));
    expect(screen.queryByTestId('teamUpdateBadge')).toBeNull();
    screen.unmount();
    // observed is true as long as anyone is subscribed, so this fails if the badge keeps its
    // subscription after unmounting.
    expect(users.observed).toBe(false);
  });
});
