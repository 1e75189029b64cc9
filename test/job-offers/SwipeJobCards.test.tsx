/*
 * Drives the swipe cards through real presses, over a fake server and a decisions database in a
 * temporary directory. After a press the tests look at up to three things: the card in front, the
 * stored rows and the registrations sent. The undo window is a promise that the test itself
 * resolves, so no test waits on a real clock. Preparation such as stored decisions or scripted
 * answers comes before show() when it has to shape the first deal; changes made later act on cards
 * already dealt.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RecordingJobOfferNavigator } from './jobOfferHarness';
import { JobsHarness } from './jobsHarness';
import { serverAnswered } from '../api/serverAnswered';
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import { SwipeJobCards } from '@/pages/job-offers/swipe/SwipeJobCards';
import { SavedJob } from '@/repository/SavedJobsProvider';

describe('swipe job cards', () => {
  let harness: JobsHarness;
  // The undo windows the cards opened, by length; each stays open until the test ends it.
  let windows: { milliseconds: number; end: () => void }[];
  // A new harness brings a new database directory, so decisions stored by one test can't hide
  // cards in the next.
  beforeEach(async () => {
    harness = await JobsHarness.start();
    windows = [];
  });
  afterEach(() => harness.dispose());

  // A function, because the harness exists only once beforeEach has run, while the it.each tables
  // are built earlier, when the suite is declared.
  const tenantUrl = () => harness.base.appState.tenantUrl!;
  // The promise settles only through end, so a window that a test never ends stays open for good.
  const holdWindow = (milliseconds: number) =>
    new Promise<void>((end) => windows.push({ milliseconds, end }));
  // n counts the windows in opening order. The window must exist already, which is why the tests
  // first wait for the list to fill. Resolving it inside act lets the state updates that follow
  // reach the screen.
  const endWindow = (n: number) => act(() => windows[n]!.end());

  // Without a navigator the prop is left out altogether instead of being passed as undefined.
  function show(navigator?: RecordingJobOfferNavigator) {
    const { apiClient, appState } = harness.base;
    harness.base.render(
      <SwipeJobCards
        jobOffersEndpoint={new JobOffersEndpoint(apiClient, appState)}
        enrolmentEndpoint={new EnrolmentEndpoint(apiClient, appState)}
        candidacyEndpoint={new CandidacyEndpoint(apiClient, appState)}
        showFees
        account={harness.account}
        waitUndoWindow={holdWindow}
        {...(navigator ? { navigator } : {})}
      />,
    );
  }

  // Stores rejections straight into the database, so that these teams are passed over and a later
  // one is dealt first: with 201 and 202 decided, 251 is in front. The provider must be open
  // before the first insert. The inserts run one after the other, so the rows keep the order of
  // the arguments.
  async function decide(...teamIds: number[]) {
    const store = harness.store();
    await store.ensureOpen();
    for (const id of teamIds)
      await store.insert(new SavedJob(id, 'rejected', '01/01/2000', tenantUrl()));
  }

  // Waits for the front slot but not for the card inside it: between two cards the inner lookup
  // can throw. After a press it is therefore called within waitFor, which tries again.
  const frontId = async () => {
    const slot = await screen.findByTestId('swapCardFront');
    return within(slot).getByTestId(/^teamCard-/).props.testID as string;
  };
  // Reads through a new provider, so it sees what really reached the database. Rows are compared
  // in the order they were stored, not by id.
  const stored = async () =>
    (await harness.store().selectAllStoredJobs(tenantUrl())).map((job) => [job.teamId, job.status]);
  // These lines leave out the /api/v1/en prefix that the paths given to server.script carry.
  const registrations = () =>
    harness.base.apiRequests().filter((line) => line.startsWith('POST /registrations/'));

  it.each([
    ['under this work environment: left out', () => tenantUrl(), 'teamCard-202'],
    [
      'under another work environment: dealt again',
      () => 'https://other.example.com',
      'teamCard-201',
    ],
  ])('a decision stored %s', async (_name, endpoint, expected) => {
    const store = harness.store();
    await store.ensureOpen();
    // Both rows store the same team 201, and only the work environment differs. A match on the
    // team id alone would hide 201 in the second row too.
    await store.insert(new SavedJob(201, 'accepted', '01/01/2000', endpoint()));
    show();
    expect(await frontId()).toBe(expected);
  });

  it('asks for the next page at once when every offer of a page was decided', async () => {
    await decide(999);
    // The only offer on page 1 is already decided, so there is no card whose swipe could trigger
    // further loading. The cards have to follow next by themselves.
    harness.base.server.script({
      method: 'GET',
      path: '/api/v1/en/jobseeker',
      body: { teams: [{ id: 999, name: 'Decided', shifts: [] }], next: '?page=2' },
    });
    show();
    await screen.findByTestId('EmptyList');
    expect(harness.offerRequests().map((line) => /page=(\d+)/.exec(line)?.[1])).toEqual(['1', '2']);
  });

  it.each([
    ['a dropped connection', { drop: true, times: 3 }, 'connectionError'],
    ['a refusal', { status: 500, body: {} }, 'generalServerErrorMessage'],
  ] as const)(
    'tells offers that could not be read after %s, never as no vacancies, and deals them on retry',
    async (_case, answer, key) => {
      harness.base.server.script({ method: 'GET', path: '/api/v1/en/jobseeker', ...answer });
      show();
      expect(await screen.findByTestId('listError')).toHaveTextContent(harness.base.text(key));
      expect(screen.queryByTestId('EmptyList')).toBeNull();

      // Removes failures that are still scripted, so that the retry is answered with the seeded
      // offers.
      harness.base.server.clearScripts();
      fireEvent.press(screen.getByTestId('listRetryButton'));
      expect(await frontId()).toBe('teamCard-201');
    },
  );

  it('Reject stores the decision with the last shift end and deals the next card', async () => {
    show();
    expect(await frontId()).toBe('teamCard-201');
    fireEvent.press(screen.getByTestId('rejectJobButton'));
    await waitFor(async () => expect(await frontId()).toBe('teamCard-202'));
    const [job] = await harness.store().selectAllStoredJobs(tenantUrl());
    expect(job?.teamId).toBe(201);
    expect(job?.status).toBe('rejected');
    // Only the shape of the date is checked, two digits, two digits and four digits, not the day
    // itself.
    expect(job?.endDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('Accept waits out the undo window, registers with the one contract type and stores "accepted"', async () => {
    // Leaves 251 in front, an offer with a single contract type, so accepting it opens no dialog.
    await decide(201, 202);
    show();
    expect(await frontId()).toBe('teamCard-251');
    expect(screen.getByText('Enrol')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    // The window and the snack bar must last equally long, 4000 ms, so that Undo is on offer for
    // as long as it can still work.
    await waitFor(() => expect(windows.map((window) => window.milliseconds)).toEqual([4000]));
    expect(harness.base.snackBars.current).toMatchObject({
      message: harness.base.text('undoEnrolment'),
      actionLabel: 'Undo',
      durationMs: 4000,
    });
    await serverAnswered(harness.base.server);
    // The window is still open here, so a registration at this point would have gone out before
    // the user's time to undo was over.
    expect(registrations()).toEqual([]);
    endWindow(0);
    await waitFor(() =>
      expect(registrations()).toEqual(['POST /registrations/251?contract_type=volunteer']),
    );
    // The row is awaited separately from the request: the decision is stored only when the server
    // has accepted, as the refusal tests below show.
    await waitFor(async () => expect(await stored()).toContainEqual([251, 'accepted']));
  });

  it('Undo in the window sends nothing, stores nothing and brings the card back', async () => {
    await decide(201, 202);
    show();
    expect(await frontId()).toBe('teamCard-251');
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    await waitFor(() => expect(windows).toHaveLength(1));
    // Undo comes first and the window ends afterwards. The promise resolves just as it does when
    // time runs out, so the cards must remember the Undo themselves and not rely on the window
    // staying open.
    act(() => harness.base.snackBars.runAction());
    endWindow(0);
    await waitFor(async () => expect(await frontId()).toBe('teamCard-251'));
    await serverAnswered(harness.base.server);
    expect(registrations()).toEqual([]);
    expect(await stored()).toEqual([
      [201, 'rejected'],
      [202, 'rejected'],
    ]);
  });

  it('Undo after a further swipe brings back the accepted card and keeps the later rejection', async () => {
    show();
    expect(await frontId()).toBe('teamCard-201');
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    await waitFor(() => expect(windows).toHaveLength(1));
    await waitFor(async () => expect(await frontId()).toBe('teamCard-202'));
    fireEvent.press(screen.getByTestId('rejectJobButton'));
    // The rejection of 202 is stored while the window of 201 is still open; 201 has no row yet.
    await waitFor(async () => expect(await stored()).toEqual([[202, 'rejected']]));
    await waitFor(async () => expect(await frontId()).toBe('teamCard-251'));

    act(() => harness.base.snackBars.runAction());
    endWindow(0);
    await waitFor(async () => expect(await frontId()).toBe('teamCard-201'));
    // After the 201 just brought back comes the card that was in front before the Undo.
    fireEvent.press(screen.getByTestId('rejectJobButton'));
    await waitFor(async () => expect(await frontId()).toBe('teamCard-251'));
    expect(registrations()).toEqual([]);
    // 202 keeps its rejection through the Undo and is not dealt again. 201 was stored last, after
    // its second showing, hence the order 202, 201.
    expect(await stored()).toEqual([
      [202, 'rejected'],
      [201, 'rejected'],
    ]);
  });

  it('a refused registration shows the server message, stores nothing and brings the card back', async () => {
    show();
    // The card is dealt before the enrolment is added, so 201 is still an offer on the screen when
    // the server already counts it as taken.
    expect(await frontId()).toBe('teamCard-201');
    // Meanwhile registered for the team elsewhere: the server refuses a second registration.
    harness.base.server.data.planning!.enrolments.push({
      id: 399,
      teamId: 201,
      collaboratorId: 101,
      state: 'confirmed',
      contractType: 'volunteer',
      position: null,
      precheckinRemark: null,
      checkedInAt: null,
      checkedOutAt: null,
    });
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    await waitFor(() => expect(windows).toHaveLength(1));
    endWindow(0);
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await waitFor(() =>
      expect(harness.base.snackBarTexts()).toContain('You are already registered for this team'),
    );
    await waitFor(async () => expect(await frontId()).toBe('teamCard-201'));
    expect(await stored()).toEqual([]);
  });

  it('an offer with two contract types asks in a dialog: closed, the card comes back; answered, it applies with the choice', async () => {
    await decide(201);
    // The demo collaborator is registered for this team already; the dialog's road needs a free one.
    const planning = harness.base.server.data.planning!;
    planning.enrolments = planning.enrolments.filter((enrolment) => enrolment.teamId !== 202);
    show();
    expect(await frontId()).toBe('teamCard-202');
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    fireEvent.press(await screen.findByTestId('dialogCloseBadge'));
    await waitFor(() => expect(screen.queryByTestId('AcceptDialogContent')).toBeNull());
    await waitFor(async () => expect(await frontId()).toBe('teamCard-202'));
    // Closing the dialog is no decision: nothing is sent, and the only row is the one stored by
    // decide.
    expect(registrations()).toEqual([]);
    expect(await stored()).toEqual([[201, 'rejected']]);

    fireEvent.press(screen.getByTestId('acceptJobButton'));
    const dialog = await screen.findByTestId('AcceptDialogContent');
    fireEvent.press(within(dialog).getByTestId('contractType-freelancer'));
    fireEvent.press(within(dialog).getByTestId('StartEnrolmentButton'));
    // No window is ended in this test, so a choice confirmed in the dialog is sent without waiting
    // for one.
    await waitFor(() =>
      expect(registrations()).toEqual(['POST /registrations/202?contract_type=freelancer']),
    );
    await waitFor(async () => expect(await stored()).toContainEqual([202, 'accepted']));
  });

  it('a refusal the dialog closes on brings the card back with the general message and stores nothing', async () => {
    await decide(201);
    // The status is 200, yet the errors object in the body makes it a refusal. It is empty and
    // offers no text to show, so the general message has to appear.
    harness.base.server.script({
      method: 'POST',
      path: '/api/v1/en/registrations/202',
      status: 200,
      body: { errors: {} },
    });
    show();
    expect(await frontId()).toBe('teamCard-202');
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    const dialog = await screen.findByTestId('AcceptDialogContent');
    fireEvent.press(within(dialog).getByTestId('contractType-freelancer'));
    fireEvent.press(within(dialog).getByTestId('StartEnrolmentButton'));
    await waitFor(() =>
      expect(harness.base.snackBarTexts()).toContain(
        harness.base.text('generalServerErrorMessage'),
      ),
    );
    await waitFor(async () => expect(await frontId()).toBe('teamCard-202'));
    expect(await stored()).toEqual([[201, 'rejected']]);
  });

  it('an offer with questions opens the questions page; only an answer counts as accepted', async () => {
    const planning = harness.base.server.data.planning!;
    const team = planning.teams.find((candidate) => candidate.id === 201)!;
    // Changed before show(), so that the offer already carries the question when the cards read
    // it.
    team.enrolmentProperties = [{ id: 901, name: 'Shirt size', type: 'freetext', required: true }];
    const navigator = new RecordingJobOfferNavigator();
    show(navigator);
    expect(await frontId()).toBe('teamCard-201');
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    await waitFor(() => expect(navigator.opened).toEqual(['properties(201, false)']));
    // The navigator still answers undefined, as if the page was left without an answer, and the
    // card returns undecided.
    await waitFor(async () => expect(await frontId()).toBe('teamCard-201'));
    expect(await stored()).toEqual([]);

    // An empty list is an answer too. The cards must tell it from undefined and not judge by its
    // length.
    navigator.propertiesAnswer = [];
    fireEvent.press(screen.getByTestId('acceptJobButton'));
    await waitFor(async () => expect(await stored()).toEqual([[201, 'accepted']]));
    // On this road the cards post no registration themselves; they opened the page with
    // returnPropertiesOnly set to false.
    expect(registrations()).toEqual([]);
  });
});
