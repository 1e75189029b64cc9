/*
 * Tests applying for a job offer against the test server, first through applyForJobOffer itself
 * and then through the rendered AcceptDialogContent. In the first part apply() passes in steps
 * that record what was asked, closed, shown or told, and the tests compare that record with the
 * requests the server received. In the second part presses and typing drive the dialog, and its
 * close callback collects the result. Server and signed-in account are shared by the whole block,
 * so the offers, the world and the request log are renewed before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startHarness, type Harness } from '../api/apiHarness';
import { signedInAccount, Translations } from '../overview/overviewHarness';
import {
  API,
  JobOfferWorld,
  offerTeam,
  RecordingJobOfferNavigator,
  resetJobOffers,
} from './jobOfferHarness';
import { FutureTeam } from '@/api/models/BasicTeamInfo';
import { Candidacy } from '@/api/models/Candidacy';
import { Enrolment } from '@/api/models/Enrolment';
import { UpdatedEnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { RequestRemarkOption, type Team } from '@/api/models/Team';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { AcceptDialogContent } from '@/pages/job-offers/AcceptDialogContent';
import { applyForJobOffer, type AcceptDialogResult } from '@/pages/job-offers/jobOfferApply';
import { loadFailureMessage } from '@/widgets/LoadFailure';

// Jest hoists this call above the imports, so the factory cannot lean on an imported name and
// fetches the library's own mock itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The answers to the stage crew's two required questions.
const answers = [
  new UpdatedEnrolmentProperty({
    propertyRequestId: 901,
    type: 'freetext',
    value: '+32 470 11 22 33',
  }),
  new UpdatedEnrolmentProperty({ propertyRequestId: 903, type: 'list_single_option', value: 'xl' }),
];
/**
 * Expected wherever the server's answer holds no text that can be shown.
 */
const GENERIC =
  'Something went wrong. Please try again in a few moments. If the issue persists, upgrade the app to the latest version or try using the website for now.';

describe('applying for a job offer', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: JobOfferWorld;

  beforeAll(async () => {
    // The language is fixed because the tests compare literal English texts.
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, {
      email: 'collaborator@example.com',
      password: 'Collaborator-2024',
    });
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    resetJobOffers(harness);
    world = new JobOfferWorld(harness, translations, account.tenantSettings);
    // Emptied last, so that nothing asked of the server while preparing counts as a request of the
    // test.
    harness.server.clearRequests();
  });

  // Runs the apply button's operation with recording steps; the dialog is never shown here.
  async function apply(
    team: Team,
    futureTeams: readonly FutureTeam[] | null,
    steps: Partial<Record<string, unknown>> = {},
  ) {
    // Each list keeps its own order, but the order between lists is lost: a test can tell that the
    // page was closed and that applying went back to false, not which came first.
    const record: {
      calls: string[];
      closed: unknown[];
      errors: string[];
      results: AcceptDialogResult[];
      applying: boolean[];
    } = { calls: [], closed: [], errors: [], results: [], applying: [] };
    await applyForJobOffer(
      team,
      futureTeams,
      {
        openEnrolmentProperties: async (_team, returnOnly) => {
          // The flag tells whether the page should only hand back the answers. With three future
          // teams the tests expect true, with an empty list false.
          record.calls.push(`properties(${String(returnOnly)})`);
          // A key missing from steps gives undefined, which is also what leaving the page gives. A
          // test that reaches this step by mistake therefore ends without a request.
          return steps['properties'] as never;
        },
        showAcceptDialog: async () => {
          record.calls.push('dialog');
          // No dialog result means nothing is applied for, so reaching the dialog shows up as a
          // call and no request.
          return undefined;
        },
        openRepetitiveTeams: async (future) => {
          record.calls.push(`repetitions(${future.length})`);
          return steps['repetitions'] as never;
        },
        setApplying: (value) => record.applying.push(value),
        close: (made) => record.closed.push(made),
        showResults: (result) => record.results.push(result),
        tellFailure: (failure) => record.errors.push(loadFailureMessage(failure, translations)),
      },
      world.endpoints(),
    );
    return record;
  }

  // The trim removes the space left at the end when a request has no body.
  const requests = () =>
    harness.server.requests().map((r) => `${r.method} ${r.path} ${r.body ?? ''}`.trim());

  // A row holds the title, offer id, future teams, answers of the steps, exact requests and
  // expected calls. With null for the future teams the rows expect no repetitions step, while an
  // empty list still opens it, as "repetitions(0)" shows.
  it.each([
    [
      'a direct team with one contract type registers at once',
      207,
      null,
      {},
      [
        `POST ${API}/registrations/207?contract_type=volunteer {"volunteers_team_registration":{"comment_collaborator":"","contract_type":"volunteer"},"autoconfirm":false}`,
      ],
      [],
    ],
    [
      'an application team without remark applies at once',
      205,
      null,
      {},
      [
        `POST ${API}/my/applications/205 {"volunteers_team_application":{"comment_collaborator":"","contract_type":"interim"}}`,
      ],
      [],
    ],
    [
      'choosing only the current repetition sends no selected ids',
      281,
      [],
      { properties: answers, repetitions: [] },
      [
        `POST ${API}/registrations/281?contract_type=volunteer {"volunteers_team_registration":{"comment_collaborator":"","contract_type":"volunteer","enrolment_property_values_attributes":[{"property_request_id":901,"freetext_collaborator":"+32 470 11 22 33"},{"property_request_id":903,"list_single_collaborator":"xl"}]},"autoconfirm":false}`,
      ],
      ['properties(false)', 'repetitions(0)'],
    ],
  ])('%s', async (_case, id, future, steps, sent, calls) => {
    // Rules out a remark as a reason to open the dialog, whose recorded step answers nothing and
    // would end the road before a request.
    const team = (await offerTeam(harness, id)).copyWith({
      requestRemark: RequestRemarkOption.never,
    });
    const futureTeams = future === null ? null : (future as FutureTeam[]);
    const outcome = await apply(team, futureTeams, steps);

    // The whole log is compared, so fetching the offer must not leave a request in it either.
    expect(requests()).toEqual(sent);
    expect(outcome.calls).toEqual(calls);
    expect(outcome.closed).toHaveLength(1);
    // Offer 205 goes through the applications path and yields a Candidacy; 207 and 281 are
    // registrations and yield an Enrolment.
    expect(outcome.closed[0]).toBeInstanceOf(id === 205 ? Candidacy : Enrolment);
    expect(outcome.applying).toEqual([true, false]);
  });

  it('sends the answers and chosen repetitions, and shows the per-team results', async () => {
    const team = (await offerTeam(harness, 281)).copyWith({
      requestRemark: RequestRemarkOption.never,
    });
    const future = [2811, 2812, 2813].map((id) => new FutureTeam({ id }));
    // 2812 is offered but not chosen, so it must be missing from both the selected ids and the
    // results.
    const outcome = await apply(team, future, { properties: answers, repetitions: [2811, 2813] });

    expect(outcome.calls).toEqual(['properties(true)', 'repetitions(3)']);
    expect(harness.server.requests()[0]?.json).toEqual({
      volunteers_team_registration: {
        comment_collaborator: '',
        contract_type: 'volunteer',
        enrolment_property_values_attributes: [
          { property_request_id: 901, freetext_collaborator: '+32 470 11 22 33' },
          { property_request_id: 903, list_single_collaborator: 'xl' },
        ],
        selected_ids: [2811, 2813],
      },
      autoconfirm: false,
    });
    // With repetitions sent along, the outcome goes to showResults and the page is not closed.
    expect(outcome.closed).toEqual([]);
    const wrappers = outcome.results[0]?.enrolmentWrappers ?? [];
    // The result for 2813 has no team to read, which becomes null here; its idValue still tells
    // which repetition it belongs to.
    expect(wrappers.map((w) => [w.idValue, w.teamRegistration?.team?.id ?? null])).toEqual([
      [281, 281],
      [2811, 2811],
      [2813, null],
    ]);
  });

  // Leaving a page gives undefined, which is different from an empty list: an empty list is an
  // answer and lets the request go out.
  it.each([
    ['the properties page is left', { properties: undefined }],
    ['the repetitions page is left', { properties: answers, repetitions: undefined }],
  ])('sends nothing when %s', async (_case, steps) => {
    const team = (await offerTeam(harness, 281)).copyWith({
      requestRemark: RequestRemarkOption.never,
    });
    const outcome = await apply(team, [], steps);
    expect(requests()).toEqual([]);
    expect(outcome.closed).toEqual([]);
  });

  it('closes with the record the properties page made itself', async () => {
    // A Candidacy in place of a list of answers means that the page has already applied. It has to
    // be passed on as it is, because going on would apply a second time.
    const made = new Candidacy({ id: 5 });
    const outcome = await apply(await offerTeam(harness, 281), null, { properties: made });
    expect(outcome.closed).toEqual([made]);
    expect(requests()).toEqual([]);
  });

  it('asks contract type and remark in the dialog when there is a choice', async () => {
    // Offer 282 matches more than one contract type, and its remark setting is left as served. The
    // recorded dialog closes without a result, so no request may follow.
    const outcome = await apply(await offerTeam(harness, 282), null);
    expect(outcome.calls).toEqual(['dialog']);
    expect(requests()).toEqual([]);
  });

  it('shows the first "base" message of a refusal and keeps the page', async () => {
    // Nothing is scripted here: the refusal comes from the test server's own handling of offer
    // 206.
    const outcome = await apply(await offerTeam(harness, 206), null);
    expect(outcome.errors).toEqual(['You are already registered for this team']);
    expect(outcome.closed).toEqual([]);
  });

  it.each([
    ['a refusal without "base"', { errors: { team: ['Full'] } }, GENERIC],
    ['an empty "base"', { errors: { base: [] } }, GENERIC],
  ])('shows the generic text for %s', async (_case, body, message) => {
    // The refusal arrives with status 200, so success cannot be read from the status; the errors
    // in the body decide.
    harness.server.script({ method: 'POST', path: `${API}/registrations/207`, status: 200, body });
    const outcome = await apply(await offerTeam(harness, 207), null);
    expect(outcome.errors).toEqual([message]);
  });

  const CONNECTION = 'Connection failed. Please check your internet connection or try again later.';
  // Used for the direct road and for the dialog, so that both tell the same failure in the same
  // words. A dropped request gets no answer at all, which has to read as a connection problem and
  // not as the generic text.
  const failures = [
    ['no answer', { drop: true }, CONNECTION],
    ['a server error with its text', { status: 500, body: { error: 'Down' } }, 'Down'],
    ['a server error without text', { status: 500, body: {} }, GENERIC],
  ] as const;

  it.each(failures)('logs a failed call and tells it: %s', async (_case, answer, message) => {
    harness.server.script({ method: 'POST', path: `${API}/registrations/207`, ...answer });
    const outcome = await apply(await offerTeam(harness, 207), null);
    // world.errors holds what was logged, outcome.errors what the user is told. The log text stays
    // the same for the three failures while the message differs, and applying must return to false
    // so that the button can be used again.
    expect(world.errors).toEqual(['Error enrolling collaborator']);
    expect(outcome).toMatchObject({ closed: [], errors: [message], applying: [true, false] });
  });

  describe('the apply dialog', () => {
    // Anything the dialog closes with lands in closed, so an empty list means that it is still
    // open.
    function showDialog(team: Team, futureTeams: readonly FutureTeam[] | null = null) {
      const navigator = new RecordingJobOfferNavigator();
      const closed: (AcceptDialogResult | undefined)[] = [];
      world.render(
        <AcceptDialogContent
          team={team}
          futureTeams={futureTeams}
          navigator={navigator}
          endpoints={world.endpoints()}
          close={(result) => closed.push(result)}
        />,
      );
      return { navigator, closed };
    }

    it('asks for a contract type, then applies with the remark as typed', async () => {
      const { closed } = showDialog(await offerTeam(harness, 282));
      // No contract type is chosen yet, so this press may only bring up the message.
      fireEvent.press(screen.getByTestId('StartCandidacyButton'));
      await screen.findByText('Select contract type');
      expect(requests()).toEqual([]);

      fireEvent.press(screen.getByTestId('contractType-freelancer'));
      // The blanks around the text are deliberate: the request has to carry the remark untrimmed.
      fireEvent.changeText(screen.getByTestId('remarkInput'), ' After 10 ');
      fireEvent.press(screen.getByTestId('StartCandidacyButton'));
      await waitFor(() => expect(closed).toHaveLength(1));

      expect(harness.server.requests()[0]?.json).toEqual({
        volunteers_team_application: {
          comment_collaborator: ' After 10 ',
          contract_type: 'freelancer',
        },
      });
      expect(closed[0]?.candidacy?.team?.id).toBe(282);
    });

    it.each(failures)(
      'tells a failed call (%s) in its strip and keeps the choice and the remark',
      async (_case, answer, message) => {
        harness.server.script({ method: 'POST', path: `${API}/my/applications/282`, ...answer });
        const { closed } = showDialog(await offerTeam(harness, 282));
        fireEvent.press(screen.getByTestId('contractType-freelancer'));
        fireEvent.changeText(screen.getByTestId('remarkInput'), 'After 10');
        fireEvent.press(screen.getByTestId('StartCandidacyButton'));
        // The lookups throw until the strip shows the message, and waitFor tries again on each
        // throw.
        await waitFor(() =>
          expect(
            within(screen.getByTestId('acceptDialogError')).getByText(message),
          ).toBeOnTheScreen(),
        );
        expect(world.errors).toEqual(['Error applying for candidacy']);
        expect(closed).toEqual([]);
        expect(screen.getByTestId('remarkInput')).toHaveDisplayValue('After 10');
        expect(screen.getByTestId('contractType-freelancer')).toBeSelected();

        // Without the script the server answers normally. The second press follows without
        // touching the form, so its request proves that the kept type and remark are really sent
        // and not merely displayed.
        harness.server.clearScripts();
        fireEvent.press(screen.getByTestId('StartCandidacyButton'));
        await waitFor(() => expect(closed).toHaveLength(1));
        // Takes the last request, as the failed attempt can stand before it in the log.
        expect(harness.server.requests().at(-1)?.json).toEqual({
          volunteers_team_application: {
            comment_collaborator: 'After 10',
            contract_type: 'freelancer',
          },
        });
      },
    );

    it('refuses a required remark of blanks', async () => {
      const team = (await offerTeam(harness, 282)).copyWith({
        requestRemark: RequestRemarkOption.required,
      });
      showDialog(team);
      // With a type chosen, the remark is the one thing left that can hold the request back.
      fireEvent.press(screen.getByTestId('contractType-volunteer'));
      fireEvent.changeText(screen.getByTestId('remarkInput'), '   ');
      fireEvent.press(screen.getByTestId('StartCandidacyButton'));
      await screen.findByText('Enter remark');
      expect(requests()).toEqual([]);
    });

    // One repetition is on offer here and none is picked, so selected_ids goes out as an empty
    // list. The direct call above, with no repetitions on offer, leaves the field out.
    it('sends an empty selected_ids when only the current repetition was chosen', async () => {
      const { navigator, closed } = showDialog(await offerTeam(harness, 282), [
        new FutureTeam({ id: 9 }),
      ]);
      // Set before the press, since the dialog asks the navigator during it. The empty list means
      // that the page was confirmed with the current repetition alone.
      navigator.repetitionsAnswer = [];
      fireEvent.press(screen.getByTestId('contractType-volunteer'));
      fireEvent.press(screen.getByTestId('StartCandidacyButton'));
      await waitFor(() => expect(closed).toHaveLength(1));
      expect(harness.server.requests()[0]?.json).toMatchObject({
        volunteers_team_application: { selected_ids: [] },
      });
      // The single result is for the offer itself; repetition 9 was not chosen and gets none.
      expect(closed[0]?.candidacyWrappers?.map((w) => w.idValue)).toEqual([282]);
    });

    it('stays as it was when the repetitions page is left', async () => {
      const { navigator, closed } = showDialog(await offerTeam(harness, 282), []);
      navigator.repetitionsAnswer = undefined;
      fireEvent.press(screen.getByTestId('StartCandidacyButton'));
      // Nothing on the screen changes that could be waited for, so one turn of the event loop lets
      // the navigator's promise settle before the checks.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
      expect(navigator.opened).toEqual(['repetitions(282: )']);
      // No contract type was chosen either, yet its message must stay away: the repetitions page
      // comes first, and leaving it ends the press before the type is asked for.
      expect(screen.queryByText('Select contract type')).toBeNull();
      expect(closed).toEqual([]);
    });
  });
});
