/*
 * Checks that a cancel or reject answered by the enrolment's detail page leads to a request after
 * an undo window, whichever of three openers showed the page. The fake navigation returns the
 * prepared answer, the opener starts the window, and the test ends that window by hand through a
 * stored resolver. The openers table hides how each one is wired, so the same four tests run
 * against all of them. Results are read from the snack bars, the request lines, the seed shared
 * with the server and the list's onChanged mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { planningSeed, type PlanningSeed } from '../../test-server/seed/planningSeed';
import { enrolmentWire } from '../../test-server/routes/planningWire';
import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { settled, type Harness } from '../api/apiHarness';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Enrolment } from '@/api/models/Enrolment';
import type { AppState } from '@/manager/AppState';
import type { UiContext } from '@/core/UiContext';
import { EnrolmentTile } from '@/pages/my-work/EnrolmentTile';
import type { SnackBar } from '@/widgets/CustomSnackBar';
import { FutureExtension } from '@/widgets/FutureExtension';
import { handleJobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';
import { NotificationHandler } from '@/manager/NotificationHandler';
import { NotificationType } from '@/manager/NotificationType';
import type { UserRepository } from '@/repository/UserRepository';
import {
  pushNavigationCarryingOutcomes,
  type EnrolmentDetailResult,
} from '@/widgets/work/enrolmentOutcome';

// A cancel confirmed on the enrolment's page is carried out whichever page opened it: the list
// of My work through its tile, the job offer's apply outcome and a tapped push message, which
// have no tile.
describe('a cancel confirmed on the enrolment detail page', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let seed: PlanningSeed;
  let snackBars: SnackBar[];
  // Resolvers of the undo windows opened so far; calling one ends that window without real time
  // passing.
  let windows: (() => void)[];

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    seed = planningSeed();
    // The server works on this same object, so a test can read the state it changed through seed.
    harness.server.data.planning = seed;
    world = new OverviewWorld(harness, translations);
    snackBars = [];
    // Bound before the method is replaced, so the recording version below can still show the bar
    // with the right receiver.
    const show = world.snackBars.showSnackBar.bind(world.snackBars);
    world.snackBars.showSnackBar = (snackBar) => {
      snackBars.push(snackBar);
      show(snackBar);
    };
    harness.server.clearRequests();
    windows = [];
  });

  const waitUndoWindow = () => new Promise<void>((end) => windows.push(end));
  // The empty AppState is enough only while the calls made here read nothing from it.
  const endpoint = () => new EnrolmentEndpoint(harness.apiClient, {} as AppState);
  // The singular path with both slashes picks out the cancel and reject requests; a path with
  // /registrations/ does not match.
  const sent = () => world.requestLines().filter((line) => line.includes('/registration/'));

  // Goes through the wire format, so the model is built as from a server answer. The patch changes
  // only this copy and not the seed record, and the id must exist in the seed.
  function enrolment(id: number, patch: Partial<ConstructorParameters<typeof Enrolment>[0]> = {}) {
    const record = seed.enrolments.find((e) => e.id === id)!;
    return Enrolment.fromJson(enrolmentWire(seed, record)).copyWith(patch);
  }

  // A mock that was not called gives 0, which ?? keeps; only a null mock gives "no list".
  const reloads = (onChanged: jest.Mock | null) => onChanged?.mock.calls.length ?? 'no list';
  const context = () =>
    ({ snackBars: world.snackBars, translations, isMounted: () => true }) as unknown as UiContext;

  // Each opener, started with the page answering `answer`; resolves with its list's reloads,
  // none where no list opened the page.
  const openers: Record<string, (shown: Enrolment) => Promise<jest.Mock | null>> = {
    'the My work tile': async (shown) => {
      const onChanged = jest.fn();
      world.render(
        <EnrolmentTile
          enrolment={shown}
          enrolmentEndpoint={endpoint()}
          onChanged={onChanged}
          account={account}
          waitUndoWindow={waitUndoWindow}
        />,
      );
      await act(async () => fireEvent.press(screen.getByTestId(`enrolmentTile-${shown.id}`)));
      return onChanged;
    },
    'the job offer just enrolled in': async (shown) => {
      const onChanged = jest.fn();
      // Not awaited, because the test ends the undo window only after this opener has returned;
      // waiting for a handler that waits for the window would hang.
      void handleJobOfferApplyResult({
        account,
        candidacyEndpoint: {} as never,
        context: context(),
        result: shown,
        tenantSettings: account.tenantSettings,
        navigation: world.navigation,
        enrolmentServices: {
          endpoint: endpoint(),
          futureExtension: new FutureExtension({ e: () => undefined }),
          onChanged,
          wait: waitUndoWindow,
        },
        openCandidacy: async () => undefined,
      });
      return onChanged;
    },
    'a tapped push message': async (shown) => {
      // The handler is given no list to reload, so the wrapped navigation is what acts on the
      // page's answer, with services built on demand.
      const navigation = pushNavigationCarryingOutcomes(world.navigation, () => ({
        endpoint: endpoint(),
        futureExtension: new FutureExtension({ e: () => undefined }),
        context: context(),
        wait: waitUndoWindow,
      }));
      const users = { getCurrentUser: async () => ({ account }) } as unknown as UserRepository;
      const handler = new NotificationHandler(harness.apiClient, navigation, users, {
        w: () => undefined,
      });
      // Only the id travels in the message, so a patch on the shown enrolment has no effect here.
      // The call has to resolve while the undo window is still open, since the test ends it later.
      await handler.handle({ team_registration_id: shown.id }, NotificationType.newEnrolment);
      return null;
    },
  };

  describe.each(Object.keys(openers))('opened from %s', (opener) => {
    const open = (shown: Enrolment, answer: EnrolmentDetailResult | undefined) => {
      // Must be set before the opener runs, as opening the page returns this answer.
      world.navigation.answer = answer;
      return openers[opener]!(shown);
    };

    it('is sent after the undo window, and a list behind the page reloads', async () => {
      // Enrolled just now, then confirmed on the page: the page asks for a cancel.
      const onChanged = await open(enrolment(302, { confirmed: false }), 'cancel');
      await waitFor(() => expect(windows).toHaveLength(1));
      expect(snackBars[0]!.message).toContain('will be cancelled');
      // Gives pending work time to run, so a request sent too early would show up in the check
      // that follows.
      await act(settled);
      expect(sent()).toEqual([]);
      act(() => windows[0]!());
      await waitFor(() =>
        expect(sent()).toEqual([expect.stringMatching(/^DELETE .*\/registration\/302$/)]),
      );
      // One reload where a list opened the page; the push message has none to reload.
      await waitFor(() => expect(reloads(onChanged)).toBe(onChanged ? 1 : 'no list'));
      expect(seed.enrolments.find((e) => e.id === 302)!.state).toBe('cancelled');
    });

    // Same window as for a cancel, but the request is a PATCH to the reject path instead of a
    // DELETE.
    it('a reject asked on the page sends the reject', async () => {
      await open(enrolment(302, { confirmed: false }), 'reject');
      await waitFor(() => expect(windows).toHaveLength(1));
      act(() => windows[0]!());
      await waitFor(() =>
        expect(sent()).toEqual([expect.stringMatching(/^PATCH .*\/registration\/302\/reject$/)]),
      );
    });

    it('"Undo" in the window sends nothing', async () => {
      const onChanged = await open(enrolment(302, { confirmed: false }), 'cancel');
      await waitFor(() => expect(windows).toHaveLength(1));
      // Undo comes first and the window ends afterwards, which shows that the end of the window no
      // longer sends anything.
      act(() => snackBars[0]!.action!());
      act(() => windows[0]!());
      await act(settled);
      expect(sent()).toEqual([]);
      expect(reloads(onChanged)).toBe(onChanged ? 0 : 'no list');
    });

    it('a plain back sends nothing', async () => {
      const onChanged = await open(enrolment(302, { confirmed: false }), undefined);
      // Waits until the page was really opened; otherwise the checks for nothing sent would pass
      // before anything had happened.
      await waitFor(() => expect(world.navigation.calls).toHaveLength(1));
      await act(settled);
      // Without an answer from the page not even an undo window starts.
      expect(windows).toEqual([]);
      expect(sent()).toEqual([]);
      expect(reloads(onChanged)).toBe(onChanged ? 0 : 'no list');
    });
  });
});
