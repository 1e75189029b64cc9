/*
 * Renders the tile with a fixed clock and mocked callbacks, then checks what it shows and which
 * callbacks a press reaches. The row helper builds a worked-hours row for one named volunteer, and
 * the shown helper mounts the tile inside the localization and image providers it reads from,
 * returning the mocks for inspection. Work status comes from comparing the row's shift with the
 * fixed noon, so a test picks a status through the start hour or the hours JSON. The check-in
 * status function and the shift event ordering are tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Blip } from '@/api/models/Blip';
import { Enrolment } from '@/api/models/Enrolment';
import { Shift } from '@/api/models/Shift';
import { Volunteer } from '@/api/models/Volunteer';
import { WorkedHours } from '@/api/models/WorkedHours';
import { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { FakeNetworkImageLoader } from '@/platform/network-image/FakeNetworkImageLoader';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';
import { showsDate, sortShiftEvents, type ShiftEvent } from '@/widgets/work/ShiftEvent';
import { checkinStatusOf } from '@/widgets/work/checkinStatusOf';
import {
  VolunteerEnrolmentTile,
  type ManageVolunteerCallbacks,
  type VolunteerEnrolmentTileProps,
} from '@/widgets/work/VolunteerEnrolmentTile';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';

let translations: Translations;
// The translations are read only when a test calls the render helper, so loading them once here is
// early enough for every case.
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Months count from zero, so this is 5 March at 12:00 local time. The shifts are built in local
 * time as well, which keeps the comparison the same in whatever time zone the tests run.
 */
const now = new Date(2024, 2, 5, 12);

/**
 * By default the shift runs from 9:00 to 20:00 and so has been going for three hours at the fixed
 * noon. With empty hours that makes the worker late, while a start hour after 12 puts the shift in
 * the future.
 */
function row(
  hours: Record<string, unknown>,
  { startHour = 9, blip }: { startHour?: number; blip?: Blip } = {},
) {
  return new WorkedHoursForShift({
    workedHours: WorkedHours.fromJson(hours),
    enrolment: new Enrolment({
      id: 301,
      collaborator: new Volunteer({ id: 4, name: 'Sam De Smet' } as never),
    } as never),
    shift: new Shift({
      startDateTime: new Date(2024, 2, 5, startHour),
      endDateTime: new Date(2024, 2, 5, 20),
      destroy: false,
    }),
    blip,
  });
}

/**
 * Props are spread after the defaults and the mocks, so a test can override either. The page mock
 * resolves to undefined, which means closing it reports no replacement unless a test gives it
 * another implementation.
 */
async function shown(
  props: Partial<VolunteerEnrolmentTileProps> & Pick<VolunteerEnrolmentTileProps, 'row'>,
) {
  const callbacks = {
    onToggleSelection: jest.fn(),
    onChange: jest.fn(),
    onReplace: jest.fn(),
    openManageVolunteer: jest.fn(
      async (
        _row: WorkedHoursForShift,
        _page: ManageVolunteerCallbacks,
      ): Promise<WorkedHoursForShift | undefined> => undefined,
    ),
  };
  render(
    <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
      <NetworkImageProvider
        session={{
          loader: new FakeNetworkImageLoader(),
          tenantUrl: 'https://t.example',
          token: 't',
        }}
      >
        <VolunteerEnrolmentTile
          isSelectionMode={false}
          isSelected={false}
          checkinEnabledAdmin
          hourRegistrationEnabledAdmin
          now={() => now}
          {...callbacks}
          {...props}
        />
      </NetworkImageProvider>
    </AppLocalizationProvider>,
  );
  // An empty async act lets promises and state updates started by mounting settle before the first
  // assertion.
  await act(async () => undefined);
  return callbacks;
}

describe('VolunteerEnrolmentTile', () => {
  it('shows no work line and a black name before a shift nobody started', async () => {
    // Starting at 14:00, two hours after the fixed noon, leaves the work status null, so there is
    // no highlight either and the name falls back to black.
    await shown({ row: row({}, { startHour: 14 }) });

    expect(screen.queryByTestId('workStatusLine')).toBeNull();
    expect(screen.getByText('Sam De Smet')).toHaveStyle({ color: 'rgba(0, 0, 0, 1)' });
    expect(screen.getByText('Needs check-in')).toBeOnTheScreen();
  });

  it('shows the initials of a collaborator without a picture, and asks for no image', async () => {
    await shown({ row: row({}) });

    expect(screen.getByTestId('InitialThumbnailImage')).toHaveTextContent('SD');
    expect(screen.queryByTestId('URLThumbnailImage')).toBeNull();
  });

  // The second case turns hour registration off and still expects the label, because an absence is
  // shown whatever that setting is. The colours are the tile's constants in rgba form: 0xffed5251
  // gives 237, 82, 81 with full opacity.
  it.each([
    ['late', {}, 'Late', 'rgba(237, 82, 81, 1)', true],
    ['absent, with hours off', { other_absent: true }, 'Absent', 'rgba(116, 63, 235, 1)', false],
  ])('highlights a worker who is %s', async (_case, hours, label, colour, hoursOn) => {
    await shown({ row: row(hours), hourRegistrationEnabledAdmin: hoursOn });

    expect(screen.getByText(label)).toHaveStyle({ color: colour });
    expect(screen.getByText('Sam De Smet')).toHaveStyle({ color: colour });
  });

  it('hides the work line of a working collaborator when hours are off for administrators', async () => {
    await shown({
      row: row({ other_starts_at: '2024-03-05T09:00:000Z' }),
      hourRegistrationEnabledAdmin: false,
      checkinEnabledAdmin: false,
    });

    expect(screen.queryByTestId('workStatusLine')).toBeNull();
    expect(screen.queryByTestId('checkinStatusLine')).toBeNull();
  });

  // The check-in time is tested first, so a record with only a check-out still counts as needing
  // check-in.
  it.each([
    ['no record', undefined, CheckinStatus.NEEDS_CHECKIN],
    ['a check-out without check-in', new Blip({ outAt: now }), CheckinStatus.NEEDS_CHECKIN],
    ['a check-in', new Blip({ inAt: now }), CheckinStatus.CHECKED_IN],
    ['both', new Blip({ inAt: now, outAt: now }), CheckinStatus.LEFT],
  ])('reads the check-in status of %s', (_case, blip, status) => {
    expect(checkinStatusOf(blip)).toBe(status);
  });

  it('toggles the selection in selection mode', async () => {
    const subject = row({});
    const { onToggleSelection, openManageVolunteer } = await shown({
      row: subject,
      isSelectionMode: true,
    });

    fireEvent.press(screen.getByTestId('volunteerEnrolmentTile-301'));

    // The mock leaves the isSelected prop false, so the tile still offers the select text after
    // the press.
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(onToggleSelection).toHaveBeenCalledWith(subject);
    expect(openManageVolunteer).not.toHaveBeenCalled();
  });

  it('takes the statuses of a changed row and hands a closing row on as a replacement', async () => {
    const subject = row({});
    const started = row({ other_starts_at: '2024-03-05T09:00:000Z' });
    const replacement = row({ other_absent: true });
    const callbacks = await shown({ row: subject });
    // The page first reports a changed row while open and then closes with another one, so both
    // paths of a single press are covered.
    callbacks.openManageVolunteer.mockImplementationOnce(async (_row, page) => {
      page.onChange(started);
      return replacement;
    });

    // The async act waits for the page promise, without which the replacement could be reported
    // after the assertions.
    await act(async () => fireEvent.press(screen.getByTestId('volunteerEnrolmentTile-301')));

    // The closing row is absent, yet the tile reads Working: closing only informs the owner, and
    // this owner never passes the new row back in.
    expect(screen.getByText('Working')).toBeOnTheScreen();
    expect(callbacks.onChange).toHaveBeenCalledWith(started);
    expect(callbacks.onReplace).toHaveBeenCalledWith(subject, replacement);
  });
});

describe('shift events', () => {
  const event = (order: number, showDate = false): ShiftEvent => ({
    title: `e${order}`,
    icon: 0xf0793,
    order,
    showDate,
  });

  it('sorts the latest steps first and dates the last and the flagged ones', () => {
    const sorted = sortShiftEvents([event(-2), event(4, true), event(1), event(7)]);

    expect(sorted.map((e) => e.order)).toEqual([7, 4, 1, -2]);
    // Order 4 gets a date from its flag and order -2 from being last; 7 and 1 have neither reason.
    expect(sorted.map((_e, index) => showsDate(sorted, index))).toEqual([false, true, false, true]);
    expect(showsDate([event(1)], 0)).toBe(true);
  });
});
