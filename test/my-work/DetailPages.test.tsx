/*
 * Renders the enrolment, candidacy, invitation and friend-invitation pages against a running test
 * server, and checks what they show, what they send and how they close. One harness and one
 * signed-in account serve the whole suite, while each test starts from new planning data, a new
 * world and an empty request log. A typical test reads a record through the API client, hands it
 * to a page and presses its controls. It then looks at the pop results, the snack bar texts and
 * the request lines, and often at the server's own data as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  API,
  collaborator,
  MyWorkWorld,
  settledList,
  signedInAccount,
  startHarness,
  Translations,
} from './myWorkWorld';
import type { Harness } from '../api/apiHarness';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { withMyWork } from '../../test-server/seed/myWorkSeed';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Candidacy } from '@/api/models/Candidacy';
import { Enrolment } from '@/api/models/Enrolment';
import { Invitation } from '@/api/models/Invitation';
import type { JsonMap } from '@/api/models/json/JsonReader';
import { CandidacyDetailPage } from '@/pages/my-work/CandidacyDetailPage';
import { EnrolmentDetailPage } from '@/pages/my-work/EnrolmentDetailPage';
import { InvitationDetailPage } from '@/pages/my-work/InvitationDetailPage';
import { InviteFriendPage } from '@/pages/my-work/InviteFriendPage';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';

// Jest lifts these mock calls above the imports, so the pages already receive the replacements
// when their modules load.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The native map module cannot load here; the demo's places carry no position.
jest.mock('react-native-maps', () => ({}));

describe('the enrolment, candidacy and invitation pages and inviting a friend', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: MyWorkWorld;

  beforeAll(async () => {
    // The language is fixed because several tests press or expect English words such as `Yes`,
    // `No` and `Reject` directly.
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    // Tests change this data: one confirms enrolment 302, another cancels candidacy 501. A new
    // seed each time keeps them independent of their order.
    harness.server.data.planning = withMyWork(planningSeed());
    world = new MyWorkWorld(harness, translations, account);
    harness.server.clearRequests();
  });

  // Fetches a record as the app would, then empties the request log so that this GET is not taken
  // for one of the page's. Call it before rendering, or after the request checks are done, because
  // it wipes the page's requests too.
  async function read<T>(path: string, build: (map: JsonMap) => T): Promise<T> {
    const answer = await harness.apiClient.get(path, { answerType: 'json' });
    harness.server.clearRequests();
    return build(answer.data as JsonMap);
  }

  // A function rather than a constant, since `beforeEach` replaces the planning object and a
  // stored reference would go stale.
  const planning = () => harness.server.data.planning!;
  // One entry for each time a page closed, holding the result it passed back. An empty list means
  // that the page is still open; `[true]` means that it closed once, with true.
  const pops = () =>
    world.navigation.calls.flatMap((call) => (call.kind === 'pop' ? [call.result] : []));
  const snackTexts = () => world.shownSnackBars.map((s) => s.message);

  // Pictures never arrive here: the pages are tested without them.
  const pendingPictures = { load: () => new Promise<never>(() => undefined) };
  function show(page: React.ReactElement) {
    return world.render(
      <NetworkImageProvider session={{ loader: pendingPictures }}>{page}</NetworkImageProvider>,
    );
  }

  describe('enrolment detail', () => {
    it('accepts an enrolment made by a planner: the Actions tab appears, the server has it confirmed', async () => {
      const enrolment = await read('/my/registrations/302', Enrolment.fromJson);
      show(<EnrolmentDetailPage target={{ enrolment }} />);
      await settledList();
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      expect(screen.getByTestId('refuseEnrolment')).toHaveTextContent('Reject');
      fireEvent.press(screen.getByTestId('confirmEnrolment'));

      // The second tab appears only after the server's answer, so this wait covers the request as
      // well; the checks after it can then read the state directly.
      await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
      expect(world.apiLines()).toContain('PATCH /registration/302/confirm');
      // Looks at the server's own record, so a page that merely displayed the confirmation would
      // not pass.
      expect(planning().enrolments.find((e) => e.id === 302)?.state).toBe('confirmed');
      expect(snackTexts()).toEqual([translations.text('enrolmentsConfirmMessage')]);
      expect(screen.queryByTestId('unconfirmedFooter')).toBeNull();
      expect(screen.getByTestId('cancelEnrolment')).toBeOnTheScreen();
    });

    it('keeps a refused confirmation unconfirmed and says why', async () => {
      const enrolment = await read('/my/registrations/302', Enrolment.fromJson);
      // Scripted paths carry the API prefix, while the lines from `apiLines` are compared without
      // it. The `error` text has to reach the snack bar unchanged.
      harness.server.script({
        method: 'PATCH',
        path: `${API}/registration/302/confirm`,
        body: { error: 'The team is complete' },
      });
      show(<EnrolmentDetailPage target={{ enrolment }} />);
      await settledList();
      fireEvent.press(screen.getByTestId('confirmEnrolment'));
      await waitFor(() => expect(snackTexts()).toEqual(['The team is complete']));
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      expect(screen.getByTestId('unconfirmedFooter')).toBeOnTheScreen();
    });

    // The two rows differ in who made the enrolment, and that decides the button, the question and
    // the result: 310 closes with `cancel`, 302 with `reject`.
    it.each([
      ['made by the collaborator', 310, 'Cancel', 'cancel', 'enrolmentsDialogCancelLabel'],
      ['made by a planner', 302, 'Reject', 'reject', 'wantToRejectEnrolment'],
    ])(
      'an unconfirmed enrolment %s asks, then closes with the %s',
      async (_case, id, label, action, question) => {
        const enrolment = await read(`/my/registrations/${id}`, Enrolment.fromJson);
        show(<EnrolmentDetailPage target={{ enrolment }} />);
        await settledList();
        fireEvent.press(screen.getByText(label));
        expect(await screen.findByText(translations.text(question))).toBeOnTheScreen();
        fireEvent.press(screen.getByText('No'));
        // The question must be gone before the button is pressed again; otherwise the next search
        // for `Yes` could find the dialog that is closing.
        await waitFor(() => expect(screen.queryByText(translations.text(question))).toBeNull());
        expect(pops()).toEqual([]);

        fireEvent.press(screen.getByText(label));
        fireEvent.press(await screen.findByText('Yes'));
        // The result names the action, so whoever opened the page knows what to carry out.
        await waitFor(() => expect(pops()).toEqual([action]));
        // The page itself sends nothing: the list does, after its undo window.
        expect(world.apiLines().filter((line) => !line.startsWith('GET'))).toEqual([]);
      },
    );

    it('opened by an id the server does not know shows an error with a back control', async () => {
      // Only an id is given, so the page has to load the enrolment itself. The exact request list
      // below also shows that it does not try a second time.
      show(<EnrolmentDetailPage target={{ enrolmentId: 999 }} />);
      expect(await screen.findByTestId('EnrolmentDetailPage-error')).toBeOnTheScreen();
      expect(screen.getByText(translations.text('generalServerErrorMessage'))).toBeOnTheScreen();
      expect(screen.getByTestId('backButton')).toBeOnTheScreen();
      expect(world.apiLines()).toEqual(['GET /my/registrations/999']);
    });

    it('opened by id shows the loaded enrolment with both tabs and the position', async () => {
      show(<EnrolmentDetailPage target={{ enrolmentId: 301 }} />);
      expect(await screen.findByTestId('EnrolmentDetailPage-301')).toBeOnTheScreen();
      await settledList();
      expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(2);
      expect(screen.getByTestId('positionBlock')).toHaveTextContent(/Gate A/);
      // Tab numbers start at zero, so this opens the second tab. Enrolment 301 has no cancel
      // button even there, unlike 302 once it is confirmed.
      fireEvent.press(screen.getByTestId('detailTab-1'));
      expect(await screen.findByTestId('callSheetTile')).toBeOnTheScreen();
      expect(screen.queryByTestId('cancelEnrolment')).toBeNull();
    });
  });

  describe('candidacy detail', () => {
    it('withdraws a pending candidacy and closes with true', async () => {
      // Picked by id from the first page of the list, because the checks below name 501 in the
      // request and in the server's data.
      const candidacy = await read('/my/applications?page=1', (map) =>
        Candidacy.fromJson((map['applications'] as JsonMap[]).find((c) => c['id'] === 501)!),
      );
      show(
        <CandidacyDetailPage
          argument={{ candidacy, tenantSettings: account.tenantSettings, account }}
        />,
      );
      expect(screen.getByTestId('candidacyStatusTile')).toHaveTextContent(/Pending/);
      fireEvent.press(screen.getByTestId('withdrawCandidacy'));
      fireEvent.press(await screen.findByText('Yes'));
      await waitFor(() => expect(pops()).toEqual([true]));
      expect(world.apiLines()).toContain('DELETE /my/applications/501');
      // Withdrawing does not remove the record, although the request is a DELETE: the candidacy
      // stays in the data with the status `cancelled`.
      expect(planning().candidacies.find((c) => c.id === 501)?.status).toBe('cancelled');
    });

    it('shows the general message for a refusal without a text and stays', async () => {
      // Any candidacy will do here, so the first is taken, and the scripted path below matches
      // whatever id it has.
      const candidacy = await read('/my/applications?page=1', (map) =>
        Candidacy.fromJson((map['applications'] as JsonMap[])[0]!),
      );
      // An empty body gives the page no text to show, which is what makes it fall back on the
      // general message.
      harness.server.script({
        method: 'DELETE',
        path: new RegExp(`^${API}/my/applications/`),
        status: 422,
        body: {},
      });
      show(
        <CandidacyDetailPage
          argument={{ candidacy, tenantSettings: account.tenantSettings, account }}
        />,
      );
      fireEvent.press(screen.getByTestId('withdrawCandidacy'));
      fireEvent.press(await screen.findByText('Yes'));
      await waitFor(() =>
        expect(snackTexts()).toEqual([translations.text('generalServerErrorMessage')]),
      );
      expect(pops()).toEqual([]);
    });
  });

  describe('invitation detail', () => {
    // The record sits under `invite` in the answer. The tests await this before rendering, so the
    // log is cleared before the page makes its first request.
    const invitation = (id: number) =>
      read(`/my/invites/${id}`, (map) => Invitation.fromJson(map['invite'] as JsonMap));
    const answers = () => world.apiLines().filter((line) => line.startsWith('POST'));
    // The stored work environment has loaded once its check-in time shows.
    async function shown(page: React.ReactElement) {
      // The view is returned so that a test can render again into the same tree.
      const view = show(page);
      expect(await screen.findByTestId('checkInDisplayTile')).toBeOnTheScreen();
      return view;
    }

    it('accepts with the one matching contract type, without asking', async () => {
      await shown(<InvitationDetailPage invitation={await invitation(601)} />);
      fireEvent.changeText(screen.getByTestId('invitationRemark'), 'Happy to');
      fireEvent.press(screen.getByTestId('acceptInvitation'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // The contract type travels in the query and the remark in the JSON body, so the two are
      // checked separately. Waiting for the pop first ensures that the answer has been sent.
      expect(answers()).toEqual(['POST /my/invites/601/accept?contract_type=volunteer']);
      expect(harness.server.requests().at(-1)?.json).toEqual({
        happenings_team_invite: { response_collaborator_remark: 'Happy to' },
      });
    });

    it('asks for one of two matching contract types; leaving the question sends nothing', async () => {
      await shown(<InvitationDetailPage invitation={await invitation(605)} />);
      fireEvent.press(screen.getByTestId('acceptInvitation'));
      expect(await screen.findByText('Select contract')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Cancel'));
      // Leaving the question must end the attempt without a POST and without closing the page, so
      // that a second attempt can follow on the same screen.
      await waitFor(() => expect(screen.queryByText('Select contract')).toBeNull());
      expect(answers()).toEqual([]);

      // The bar shows its buttons again once the cancelled answer has ended.
      fireEvent.press(await screen.findByTestId('acceptInvitation'));
      fireEvent.press(await screen.findByTestId('dropDownButton'));
      fireEvent.press(screen.getByTestId('dropDownItem-FREELANCER'));
      fireEvent.press(screen.getByText('Confirm'));
      await waitFor(() => expect(pops()).toEqual([true]));
      expect(answers()).toEqual(['POST /my/invites/605/accept?contract_type=freelancer']);
    });

    it('sends nothing when the team offers no contract type at all', async () => {
      // Only the page's copy loses its contract types; the server still has 601 with its own. The
      // missing POST is therefore the page's decision, not a refusal.
      const read601 = await invitation(601);
      const bare = read601.copyWith({
        team: read601.team!.copyWith({
          matchingContractTypes: [],
          contractType: undefined,
          defaultContractType: undefined,
        }),
      });
      await shown(<InvitationDetailPage invitation={bare} />);
      fireEvent.press(screen.getByTestId('acceptInvitation'));
      // Nothing visible marks the end of an attempt that sends nothing, so the test gives a stray
      // request 200 ms to show up. `act` takes in state updates made meanwhile.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(answers()).toEqual([]);
      expect(pops()).toEqual([]);
    });

    it('shows the remark errors under the field and stays', async () => {
      await shown(<InvitationDetailPage invitation={await invitation(601)} />);
      // One character over the limit of 200. The whole text must still be in the field afterwards,
      // so that the user can shorten it.
      fireEvent.changeText(screen.getByTestId('invitationRemark'), 'x'.repeat(201));
      fireEvent.press(screen.getByTestId('acceptInvitation'));
      expect(
        await screen.findAllByText(/is too long \(maximum is 200 characters\)/),
      ).not.toHaveLength(0);
      expect(snackTexts()).toEqual([translations.text('respondToInvitationErrorMessage')]);
      expect(pops()).toEqual([]);
      expect(screen.getByTestId('invitationRemark').props.value).toBe('x'.repeat(201));
    });

    it('rejects with the remark as null; an answered invitation offers nothing', async () => {
      const view = await shown(<InvitationDetailPage invitation={await invitation(601)} />);
      fireEvent.changeText(screen.getByTestId('invitationRemark'), 'Sorry');
      fireEvent.press(screen.getByTestId('rejectInvitation'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // The typed `Sorry` is not sent: a rejection carries null in place of the remark.
      // `toMatchObject` compares just the path and the body and leaves the request's other fields
      // aside.
      expect(harness.server.requests().at(-1)).toMatchObject({
        path: `${API}/my/invites/601/reject`,
        json: { happenings_team_invite: { response_collaborator_remark: null } },
      });

      const answered = await invitation(602);
      // Rendering again replaces the root element, so the wrapper and the picture provider have to
      // be repeated around the page. The new invitation arrives as a changed prop, and the
      // controls must be gone at once, without a wait.
      view.rerender(
        world.wrap(
          <NetworkImageProvider session={{ loader: pendingPictures }}>
            <InvitationDetailPage invitation={answered} />
          </NetworkImageProvider>,
        ),
      );
      expect(screen.queryByTestId('invitationRemark')).toBeNull();
      expect(screen.queryByTestId('rejectInvitation')).toBeNull();
    });
  });

  describe('invite a friend', () => {
    async function opened() {
      show(<InviteFriendPage />);
      await settledList();
    }

    it('prefills the message with the work environment and the user, and sends it', async () => {
      await opened();
      // The work environment's name, then the user's full name at the end.
      expect(screen.getByTestId('friendMessage').props.value).toMatch(
        /^Hello,[\s\S]* Harbour Festival's [\s\S]*\nRobin Peeters$/,
      );
      fireEvent.changeText(screen.getByTestId('friendEmail'), 'sam@example.com');
      fireEvent.press(screen.getByTestId('sendFriendInvitation'));
      // Waits for the server to hold the invitation, then lets the page settle, because the fields
      // are emptied only after the answer is back.
      await waitFor(() => expect(planning().friendInvites).toHaveLength(1));
      await settledList();
      expect(planning().friendInvites[0]?.email).toBe('sam@example.com');
      expect(snackTexts().at(-1)).toMatch(/ sam@example\.com$/);
      expect(screen.getByTestId('friendEmail').props.value).toBe('');
      expect(screen.getByTestId('friendMessage').props.value).toBe('');
    });

    it('refuses an empty address before any request', async () => {
      await opened();
      // Drops the requests made while the page opened, so the empty list below speaks for the
      // button press alone. The message is there at once, with no answer to wait for.
      harness.server.clearRequests();
      fireEvent.press(screen.getByTestId('sendFriendInvitation'));
      expect(snackTexts()).toEqual([translations.text('emailAndMessageRequiredErrorMessage')]);
      expect(world.apiLines()).toEqual([]);
    });

    // The page does not judge the address itself. The server takes `sam@example`, and the field is
    // emptied; it refuses `sam`, and the text stays for correction. The last column is what
    // remains in the field.
    it.each([
      [
        'without a dotted domain',
        'sam@example',
        'The invitation was sent successfully to sam@example',
        '',
      ],
      ['without an at sign', 'sam', 'Invitee email is invalid', 'sam'],
    ])(
      'sends an address %s as typed and tells what the server answers',
      async (_case, address, told, left) => {
        await opened();
        fireEvent.changeText(screen.getByTestId('friendEmail'), address);
        fireEvent.press(screen.getByTestId('sendFriendInvitation'));
        await waitFor(() => expect(snackTexts()).toEqual([told]));
        await settledList();
        // `toMatchObject` on an array also compares its length, so this proves that exactly one
        // invitation was posted, with the address as typed.
        expect(
          harness.server.requests().filter((r) => r.path === `${API}/my/friend_invites`),
        ).toMatchObject([{ json: { volunteers_invite: { invitee_email: address } } }]);
        expect(screen.getByTestId('friendEmail').props.value).toBe(left);
      },
    );

    it('shows the first of the server messages and keeps both texts', async () => {
      await opened();
      // Two messages are scripted to show that only the first reaches the user; the exact snack
      // bar list below would fail on a second one.
      harness.server.script({
        method: 'POST',
        path: `${API}/my/friend_invites`,
        body: { errors: ['Sam is already a member', 'second'] },
      });
      fireEvent.changeText(screen.getByTestId('friendEmail'), 'sam@example.com');
      fireEvent.press(screen.getByTestId('sendFriendInvitation'));
      await waitFor(() => expect(snackTexts()).toEqual(['Sam is already a member']));
      await settledList();
      expect(screen.getByTestId('friendEmail').props.value).toBe('sam@example.com');
    });
  });
});
