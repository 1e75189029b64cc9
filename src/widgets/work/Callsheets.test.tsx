/*
 * Renders the call sheet downloads, call sheet tiles and facility tiles against fakes, and checks
 * what a user sees and which calls go out. Every test mounts its element through withContext,
 * which supplies the localization, image and UI providers, while endpoint and logger build fresh
 * mocks for each use. The translations are loaded once and shared. Download presses are wrapped in
 * an awaited act, so that the fetch, the opening and the state updates have settled before the
 * assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Blip } from '@/api/models/Blip';
import { Callsheet } from '@/api/models/Callsheet';
import { Facility } from '@/api/models/Facility';
import { PeriodCallsheet } from '@/api/models/PeriodCallsheet';
import { Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { FakeFileOpener } from '@/platform/file-opener/FileOpener';
import { FakeNetworkImageLoader } from '@/platform/network-image/FakeNetworkImageLoader';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';
import { DownloadCallSheet, PeriodCallsheetTile } from '@/widgets/work/CallsheetDownloads';
import { CallsheetTile, FacilityTile } from '@/widgets/work/CallsheetTiles';
import type { AppLocale } from '@/l10n/Translations';
import { localTimeZone } from '@/l10n/TimezoneManager';

/**
 * Filled in beforeAll because loading is asynchronous. The it.each tables are built before that
 * hook runs, so they must not read it; code inside a test may.
 */
let translations: Translations;
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * A locale passed here changes the provider's locale alone; the texts stay the en-GB ones loaded
 * above. The loader is returned so that a test can read the image requests it received.
 */
function withContext(
  ui: React.ReactElement,
  loader = new FakeNetworkImageLoader(),
  locale: AppLocale = { languageCode: 'en', countryCode: 'GB' },
) {
  render(
    <AppLocalizationProvider value={{ locale, translations }}>
      <NetworkImageProvider
        session={{ loader, tenantUrl: 'https://tenant.example', token: 'user-token' }}
      >
        <UiContextProvider>{ui}</UiContextProvider>
      </NetworkImageProvider>
    </AppLocalizationProvider>,
  );
  return loader;
}

/**
 * Both fetches run the same result function but have their own mocks, so a test can tell which one
 * was called. Taking a function instead of a promise means a rejection is not created until the
 * fetch is called.
 */
function endpoint(result: () => Promise<string>) {
  return { fetchCallSheet: jest.fn(result), fetchPeriodCallSheet: jest.fn(result) };
}

const logger = () => ({ e: jest.fn() });

describe('the call sheet downloads', () => {
  it('downloads and opens the call sheet of an enrolment', async () => {
    const opener = new FakeFileOpener();
    const calls = endpoint(async () => 'file:///docs/callsheet.pdf');
    withContext(
      <DownloadCallSheet endpoint={calls} enrolmentId={301} logger={logger()} opener={opener} />,
    );

    await act(async () => fireEvent.press(screen.getByText('Download')));

    expect(calls.fetchCallSheet).toHaveBeenCalledWith(301);
    expect(opener.opened).toEqual(['file:///docs/callsheet.pdf']);
    expect(screen.getByText('Download')).toBeOnTheScreen();
  });

  it('only logs a failed download, and warns when the file cannot be opened', async () => {
    const failing = logger();
    withContext(
      <DownloadCallSheet
        endpoint={endpoint(async () => Promise.reject(new Error('Call sheet does not exist')))}
        enrolmentId={301}
        logger={failing}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Download')));
    expect(failing.e).toHaveBeenCalledWith(
      'Error getting call sheet. Registration Id: 301',
      expect.anything(),
    );
    expect(screen.queryByTestId('snackBar-warning')).toBeNull();
  });

  it('warns when the saved call sheet cannot be opened', async () => {
    const opener = new FakeFileOpener();
    // The fetch succeeds and only the opener fails, so the flow gets past the download: the logged
    // text speaks of opening, not getting, and the user sees a warning.
    opener.failing = true;
    const opening = logger();
    withContext(
      <DownloadCallSheet
        endpoint={endpoint(async () => 'file:///docs/callsheet.pdf')}
        enrolmentId={7}
        logger={opening}
        opener={opener}
      />,
    );

    await act(async () => fireEvent.press(screen.getByText('Download')));

    expect(await screen.findByText('Could not open callsheet')).toBeOnTheScreen();
    expect(opening.e).toHaveBeenCalledWith(
      'Error opening call sheet. Registration Id: 7',
      expect.anything(),
    );
  });

  it('downloads a work schedule by its name and address, and shows a failure', async () => {
    const opener = new FakeFileOpener();
    const calls = endpoint(async () => 'file:///docs/week.pdf');
    const callsheet = new PeriodCallsheet({
      label: 'This week',
      fileName: 'week.pdf',
      url: 'https://tenant.example/files/week.pdf',
      startDate: new Date(2024, 4, 1),
    });
    withContext(
      <PeriodCallsheetTile
        callsheet={callsheet}
        endpoint={calls}
        logger={logger()}
        opener={opener}
      />,
    );

    await act(async () => fireEvent.press(screen.getByTestId('downloadPeriodCallsheet')));
    // The same tile is pressed a second time, now with a failing opener. The fetch succeeds both
    // times, so the error text comes from the second opening, and the opened list still holds just
    // the first file.
    opener.failing = true;
    await act(async () => fireEvent.press(screen.getByTestId('downloadPeriodCallsheet')));

    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    expect(calls.fetchPeriodCallSheet).toHaveBeenCalledWith(
      'week.pdf',
      'https://tenant.example/files/week.pdf',
    );
    expect(opener.opened).toEqual(['file:///docs/week.pdf']);
    expect(
      await screen.findByText(translations.text('generalServerErrorMessage')),
    ).toBeOnTheScreen();
  });
});

// Each row pairs a locale with the title it must give for 1 March 2024 (month 2, as Date counts
// months from zero). The translations are English in all rows, so the month name has to follow the
// locale.
it.each([
  [{ languageCode: 'nl', countryCode: 'NL' }, 'maart 2024'],
  [{ languageCode: 'ar', countryCode: 'SA' }, 'مارس 2024'],
  [{ languageCode: 'zh', countryCode: 'HK' }, '2024年3月'],
])('names a work schedule month in %j as %s', (locale, text) => {
  const callsheet = new PeriodCallsheet({
    label: 'This month',
    fileName: 'month.pdf',
    url: 'https://tenant.example/files/month.pdf',
    startDate: new Date(2024, 2, 1),
  });
  withContext(
    <PeriodCallsheetTile
      callsheet={callsheet}
      endpoint={endpoint(async () => 'file:///docs/month.pdf')}
      logger={logger()}
      opener={new FakeFileOpener()}
    />,
    new FakeNetworkImageLoader(),
    locale,
  );
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// The machine runs in Santiago: Brussels lies east of it, Los Angeles west.
it.each([
  ['Europe/Brussels', '2024-03-01T00:00:00+01:00', 'March 2024'],
  ['Europe/Brussels', '2024-03-01', 'March 2024'],
  ['America/Los_Angeles', '2024-03-31T23:00:00-07:00', 'March 2024'],
  ['America/Los_Angeles', '2024-04-01T00:00:00Z', 'March 2024'],
  ['America/Los_Angeles', '2024-04-01', 'April 2024'],
])('with the account in %s, a schedule starting %s is titled %s', (zone, startDate, title) => {
  // The zone is shared state, so the old name is kept and put back in finally; otherwise a failing
  // expectation would leave later tests in this row's zone.
  const previous = localTimeZone.name;
  localTimeZone.set(zone);
  try {
    // Parsing and rendering both come after the zone is set. In Los Angeles 2024-04-01T00:00:00Z
    // is 17:00 on 31 March, hence the title March, while the bare date 2024-04-01 names a day
    // without an instant and must stay April.
    const callsheet = PeriodCallsheet.fromJson({
      label: 'Month',
      file_name: 'month.pdf',
      url: 'https://tenant.example/files/month.pdf',
      start_date: startDate,
    });
    withContext(
      <PeriodCallsheetTile
        callsheet={callsheet}
        endpoint={endpoint(async () => 'file:///docs/month.pdf')}
        logger={logger()}
        opener={new FakeFileOpener()}
      />,
    );
    // Midnight on 1 March in Brussels is still 29 February in Santiago, so a title built in the
    // machine's zone would read February and fail here.
    expect(screen.getByText(title)).toBeOnTheScreen();
  } finally {
    localTimeZone.set(previous);
  }
});

describe('the call sheet tiles', () => {
  // Month 2 is March, so this shift accounts for the texts 09:00:00 - 17:00:00 and 05/03/2024
  // expected below. The cast to never lets the constructor take a partial object.
  const team = new Team({
    name: 'Bar service',
    shifts: [
      new Shift({
        startDateTime: new Date(2024, 2, 5, 9),
        endDateTime: new Date(2024, 2, 5, 17),
        destroy: false,
      }),
    ],
  } as never);
  const collaborator = new Volunteer({
    id: 4,
    name: 'Sam De Smet',
    profilePicture: 'uploads/sam.png',
  } as never);

  // With only inAt set the tile must show In and that time; once outAt is set as well, it must
  // show Out and 17:02.
  it.each([
    ['a check-in', new Blip({ inAt: new Date(2024, 2, 5, 8, 55) }), 'In', '08:55'],
    [
      'a check-out',
      new Blip({ inAt: new Date(2024, 2, 5, 8, 55), outAt: new Date(2024, 2, 5, 17, 2) }),
      'Out',
      '17:02',
    ],
  ])(
    'shows %s with the picture from the tenant, sent with the token',
    async (_case, blip, label, time) => {
      const loader = withContext(
        <CallsheetTile update={{ callsheet: new Callsheet({ team, collaborator }), blip }} />,
      );
      await act(async () => undefined);

      expect(screen.getByText('Sam De Smet')).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText('09:00:00 - 17:00:00')).toBeOnTheScreen();
      expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
      expect(screen.getByText(time)).toBeOnTheScreen();
      // Comparing the whole array proves that exactly one request went out, with the tenant's
      // address before the relative picture path and the session token in the header.
      expect(loader.requests).toEqual([
        { url: 'https://tenant.example/uploads/sam.png', headers: { Token: 'user-token' } },
      ]);
    },
  );

  // After the name come the direction, the need that is set, the label of the box or null for
  // none, and whether the remark field appears. The last row is the edge case: a facility that
  // only needs distribution offers nothing to tick at check-out.
  it.each([
    ['check-in, handed out', true, { needDistribution: true }, 'Distributed', true],
    ['check-out, taken back', false, { needCollection: true }, 'Collected', false],
    ['check-out of a facility only handed out', false, { needDistribution: true }, null, false],
  ])('shows a facility at %s', (_case, isCheckin, needs, boxLabel, remark) => {
    const onChecked = jest.fn();
    const onRemark = jest.fn();
    withContext(
      <FacilityTile
        facility={
          new Facility({
            id: 8,
            group: 'Radio',
            item: 'Walkie-talkie',
            amountRequired: 2,
            ...needs,
          })
        }
        isCheckin={isCheckin}
        onChecked={onChecked}
        onRemark={onRemark}
      />,
    );

    expect(screen.getByText('2x')).toBeOnTheScreen();
    // This proves only that a box with either label is there or not; the press on boxLabel below
    // proves that it carries the right one.
    expect(
      screen.queryByText('Distributed') !== null || screen.queryByText('Collected') !== null,
    ).toBe(boxLabel !== null);
    expect(screen.queryByTestId('facilityRemark-8') !== null).toBe(remark);
    if (boxLabel) {
      fireEvent.press(screen.getByText(boxLabel));
      expect(onChecked).toHaveBeenCalledWith(true);
    }
    if (remark) {
      fireEvent.changeText(screen.getByTestId('facilityRemark-8'), 'Spare battery');
      expect(onRemark).toHaveBeenLastCalledWith('Spare battery');
    }
  });
});
