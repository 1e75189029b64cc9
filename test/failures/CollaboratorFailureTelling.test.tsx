/*
 * Drives collaborator screens into a failing route and compares what they tell with a table of
 * expected words, in a snack bar or in a dialog's own line. Each row names its route and does the
 * user's steps up to the call; the shared helper answered then waits until the failure has been
 * handled. The cases run against one server with one signed-in collaborator, and scripts and
 * session state are put back after each. Expectations differ between rows because the calls read a
 * refusal differently: some pass on its text, others fall back to the general words.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appState, settled, type Harness } from '../api/apiHarness';
import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import {
  CONNECTION,
  failureAnswers,
  failures,
  GENERAL,
  press,
  snackBarTextsTold,
  type Failure,
} from './failureCases';
import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { CostsEndpoint } from '@/api/endpoints/CostsEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import { Availability } from '@/api/models/Availability';
import { Blip } from '@/api/models/Blip';
import { Callsheet } from '@/api/models/Callsheet';
import { CostType } from '@/api/models/enums/CostType';
import { PeriodCallsheet } from '@/api/models/PeriodCallsheet';
import { Team } from '@/api/models/Team';
import { sessionBegan } from '@/api/SessionEnd';
import { CreateCostPage } from '@/pages/costs/CreateCostPage';
import { SelfieResultPage } from '@/pages/checkin/SelfieResultPage';
import { InviteFriendPage } from '@/pages/my-work/InviteFriendPage';
import { AvailabilityCreateOrUpdatePage } from '@/pages/older-agenda/AvailabilityCreateOrUpdatePage';
import { FakeFileOpener } from '@/platform/file-opener/FileOpener';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';
import { FakePhotoGallery } from '@/platform/gallery/FakePhotoGallery';
import { PeriodCallsheetTile } from '@/widgets/work/CallsheetDownloads';
import { CallsheetsView } from '@/widgets/work/CallsheetsView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const answers = failureAnswers({ id: 7, team_registration: { id: 7 } });

// Where a screen tells its failure: one snack bar, or the red line of its dialog; nothing once
// the session has ended.
type Told = { place: 'snackBar' | 'dialog'; words: string } | 'nothing';

const snackBar = (words: string): Told => ({ place: 'snackBar', words });
const dialog = (words: string): Told => ({ place: 'dialog', words });

/**
 * One row of the table. The method and path must match the call that show provokes; were they to
 * differ, the call would get its normal answer and no failure would be told.
 */
interface Screen {
  name: string;
  method: string;
  path: RegExp;
  // Draws the screen and does what calls the route; resolves once the call has been answered.
  show(world: OverviewWorld): Promise<void>;
  told: Record<Failure, Told>;
}

/**
 * No open request means that the server has answered, not that the screen has reacted; the
 * settling inside act applies the updates that follow. Call it only after the request has started,
 * since the count is also zero before that.
 */
const answered = async (world: OverviewWorld) => {
  await waitFor(() => expect(world.harness.server.openRequests()).toBe(0));
  await act(settled);
};

/**
 * Five days ahead of the run, so the day lies in the future whenever the tests run. The next line
 * drops the time: a run on 3 June at 15:30 gives 8 June at 00:00 local time.
 */
const soon = new Date(Date.now() + 5 * 24 * 3600 * 1000);
const day = new Date(soon.getFullYear(), soon.getMonth(), soon.getDate());

/**
 * Serves two rows. Without an availability, confirming posts a new one; with one, it patches the
 * entry of that id.
 */
const olderForm = (world: OverviewWorld, availability?: Availability) => (
  <AvailabilityCreateOrUpdatePage
    endpoint={new AvailabilitiesEndpoint(world.harness.apiClient, appState)}
    day={day}
    enterPer="day"
    reasons={[]}
    commentEnabled
    repeatOffered={false}
    availability={availability}
  />
);

const screens: Screen[] = [
  {
    name: 'inviting a friend',
    method: 'POST',
    path: /\/my\/friend_invites$/,
    async show(world) {
      world.render(<InviteFriendPage />);
      // The first field is awaited because the page may not have drawn its form yet; once it is
      // there, the second can be read directly.
      fireEvent.changeText(await screen.findByTestId('friendEmail'), 'sam@example.com');
      fireEvent.changeText(screen.getByTestId('friendMessage'), 'Come along');
      await press('sendFriendInvitation');
      await answered(world);
    },
    // The invitation's refusal without a text reads as its status.
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar('Locked by payroll'),
      refusedEmpty: snackBar('Unprocessable Entity'),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: 'a new older availability',
    method: 'POST',
    path: /\/my\/availabilities$/,
    async show(world) {
      world.render(olderForm(world));
      // A new availability has no choice made yet, so this is pressed before confirming. The
      // changed one below arrives with available set to true and goes straight to the
      // confirmation.
      await press('availableButton');
      await press('confirmAvailabilityButton');
      await answered(world);
    },
    // A new availability that was refused says so in the general text, whatever its text.
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar(GENERAL),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: 'a changed older availability',
    method: 'PATCH',
    path: /\/my\/availabilities\/41$/,
    async show(world) {
      // Hours are added to local midnight: 9 × 3600 × 1000 ms gives 09:00 and 17 × 3600 × 1000
      // gives 17:00, on a day without a clock change. The id 41 is the one in the scripted path.
      const start = new Date(day.getTime() + 9 * 3600 * 1000);
      const end = new Date(day.getTime() + 17 * 3600 * 1000);
      world.render(olderForm(world, new Availability({ id: 41, available: true, start, end })));
      await press('confirmAvailabilityButton');
      await answered(world);
    },
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar(GENERAL),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: 'a new cost',
    method: 'POST',
    path: /\/my\/allocated_premiums$/,
    async show(world) {
      const endpoint = new CostsEndpoint(world.harness.apiClient, appState);
      // The premiums come from another route, which the script leaves alone, so the page opens
      // with what the server allows. A missing list becomes an empty one, and the filter keeps the
      // expenses.
      const premiums = (await endpoint.fetchAllowedPremiums()).allowedPremiums ?? [];
      const expenses = premiums.filter((premium) => premium.type === CostType.EXPENSE);
      world.render(
        <CreateCostPage
          argument={{
            allowedPremiums: expenses,
            workedHoursId: 703,
            minimumEvidence: 0,
            currencySign: '€',
          }}
        />,
      );
      fireEvent.changeText(await screen.findByTestId('unitsField'), '2');
      await press('addAndSaveCost');
      await answered(world);
    },
    // The cost's refusal is read by its field errors alone.
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar(GENERAL),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: 'saving a check-in selfie',
    method: 'GET',
    path: /\/files\/selfies\/380\.png$/,
    async show(world) {
      // The address is absolute and starts with the harness server's own url, so the download
      // reaches the server on which the failure is scripted.
      const blip = new Blip({ selfieUrl: `${world.harness.server.url}/files/selfies/380.png` });
      world.render(
        <SelfieResultPage
          argument={{ blip, addressLabel: undefined }}
          documents={new InMemoryDocumentFiles()}
          gallery={new FakePhotoGallery()}
        />,
      );
      await press('saveSelfie');
      await answered(world);
    },
    // The storage host has no session: its 401 is one more refusal.
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar(GENERAL),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: snackBar(GENERAL),
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: "a month's work schedule",
    method: 'GET',
    path: /\/my\/callsheets\/2026-05\.pdf$/,
    async show(world) {
      const endpoint = new EnrolmentEndpoint(world.harness.apiClient, appState);
      // The url is relative and ends in the path that the row scripts, so pressing the tile's
      // download meets the failure.
      const callsheet = PeriodCallsheet.fromJson({
        file_name: 'may.pdf',
        url: '/my/callsheets/2026-05.pdf',
        label: 'May',
      });
      world.render(
        <PeriodCallsheetTile
          callsheet={callsheet}
          endpoint={endpoint}
          logger={{ e: () => undefined }}
          opener={new FakeFileOpener()}
        />,
      );
      await press('downloadPeriodCallsheet');
      await answered(world);
    },
    // A file's answer is read as bytes, so a refusal's own text cannot be read from it.
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar(GENERAL),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: "a scanned collaborator's check-in",
    method: 'POST',
    path: /\/team_registration\/7\/blip$/,
    async show(world) {
      const endpoint = new VolunteersEndpoint(world.harness.apiClient, appState);
      // The callsheet's id ties the row together: 7 appears in the scripted path and in the test
      // id of the button pressed below. The team carries just a name and no shifts, hence the
      // cast.
      world.render(
        <CallsheetsView
          callsheets={[
            new Callsheet({ id: 7, team: new Team({ name: 'Bar service', shifts: [] } as never) }),
          ]}
          endpoint={endpoint}
          worksWithPositions={false}
          displayFunctions={false}
          openFacilities={async () => undefined}
          openProfile={() => undefined}
          close={() => undefined}
        />,
      );
      await press('callsheetBlip-7');
      await answered(world);
    },
    // The dialog keeps its failure in its own red line, to try again from.
    told: {
      noAnswer: dialog(CONNECTION),
      refusedWithText: dialog('Locked by payroll'),
      refusedEmpty: dialog(GENERAL),
      sessionRefused: 'nothing',
      cut: dialog(CONNECTION),
    },
  },
];

describe("the collaborator's screens tell a failure one way", () => {
  let translations: Translations;
  let harness: Harness;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    // Signing in is needed for its effect on the harness; the account returned is not kept, as
    // these rows do not take one.
    await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  // Scripts allow up to five uses and may be left over, and a sessionRefused case can leave the
  // session ended. Both would change what the next case is told.
  afterEach(() => {
    harness.server.clearScripts();
    sessionBegan();
  });

  const cases = screens.flatMap((shown) =>
    failures.map((failure) => [shown.name, failure, shown] as const),
  );

  // The world is new for each case, so the snack bars read from it belong to this case alone,
  // although the server is shared.
  it.each(cases)('%s, %s', async (_name, failure, shown) => {
    const world = new OverviewWorld(harness, translations);
    world.clock.set(Date.now());
    harness.server.clearRequests();
    harness.server.script({
      method: shown.method,
      path: shown.path,
      ...answers[failure],
      times: 5,
    });

    await shown.show(world);

    const expected = shown.told[failure];
    const told = snackBarTextsTold(world);
    // Read in each case, not just for the row with a dialog: for the other rows it has to be
    // absent.
    const inDialog = screen.queryByTestId('callsheetsError');
    if (expected === 'nothing') {
      // An ended session must be silent in both places. The optional read and the fallback turn a
      // missing line into null, so that one comparison covers them.
      expect({ snackBars: told, dialog: inDialog?.props.children ?? null }).toEqual({
        snackBars: [],
        dialog: null,
      });
      return;
    }
    // One comparison covers both places, so telling in the wrong place or in both fails. For the
    // scanned check-in refused with a text, the expected value is no snack bars and 'Locked by
    // payroll' in the dialog.
    expect({
      snackBars: told,
      dialog: inDialog === null ? null : inDialog.props.children,
    }).toEqual({
      snackBars: expected.place === 'snackBar' ? [expected.words] : [],
      dialog: expected.place === 'dialog' ? expected.words : null,
    });
  });
});
