/*
 * Drives one enrolment tile through a press, the detail page's scripted answer and the undo
 * window, and checks what reaches the server and what the tile reports back. The answer true
 * starts a withdrawal, which is sent only when the window ends without an undo. The test holds the
 * end of that window, so no real three seconds pass. The server works on the same seed object the
 * tests read, so its records show whether a withdrawal took effect.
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
import type { SnackBar } from '@/widgets/CustomSnackBar';
import { EnrolmentTile } from '@/pages/my-work/EnrolmentTile';

import { iconQuery } from '../icons';

describe('EnrolmentTile', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let seed: PlanningSeed;
  let snackBars: SnackBar[];
  // The undo windows the tile opened, by length; each stays open until the test ends it.
  let windows: { milliseconds: number; end: () => void }[];

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  // A withdrawal changes the state of a seed record, so each test gets a new seed. The same object
  // goes to the server and stays in the variable, which lets a test prepare a record before the
  // call and read it afterwards.
  beforeEach(() => {
    seed = planningSeed();
    harness.server.data.planning = seed;
    world = new OverviewWorld(harness, translations);
    snackBars = [];
    // The original method is bound before it is replaced, since the wrapper calls it without its
    // object. Snack bars are recorded and still shown.
    const show = world.snackBars.showSnackBar.bind(world.snackBars);
    world.snackBars.showSnackBar = (snackBar) => {
      snackBars.push(snackBar);
      show(snackBar);
    };
    harness.server.clearRequests();
    windows = [];
  });

  // Ends the first window only, so a test must wait until the tile has opened one; before that the
  // list is empty and this throws. The act() lets the tile handle the end of its wait.
  const endWindow = () => act(() => windows[0]!.end());

  // Builds the model from the seed record as the server would send it, then applies the patch to
  // the model alone. The server's record keeps its own values, so a patch changes what the tile
  // sees and not what the server decides on.
  function enrolment(id: number, patch: Partial<ConstructorParameters<typeof Enrolment>[0]> = {}) {
    const record = seed.enrolments.find((e) => e.id === id)!;
    return Enrolment.fromJson(enrolmentWire(seed, record)).copyWith(patch);
  }

  function showTile(shown: Enrolment, onChanged = jest.fn()) {
    const endpoint = new EnrolmentEndpoint(harness.apiClient, {} as AppState);
    world.render(
      <EnrolmentTile
        enrolment={shown}
        enrolmentEndpoint={endpoint}
        onChanged={onChanged}
        account={account}
        waitUndoWindow={(milliseconds) =>
          new Promise<void>((end) => windows.push({ milliseconds, end }))
        }
      />,
    );
    return onChanged;
  }

  // The filter leaves out requests that have nothing to do with a withdrawal, so an empty list
  // means none was sent.
  const sent = () => world.requestLines().filter((line) => line.includes('/registration/'));

  // The request depends on two flags. A confirmed enrolment, or one the collaborator started, is
  // cancelled with DELETE; an unconfirmed one started by the organisation is rejected with PATCH
  // and ends as 'refused'. Both unconfirmed rows use record 302 and differ only in who started it.
  it.each([
    [
      'confirmed',
      303,
      { confirmed: true, initiatedByCurrentUser: false },
      'DELETE',
      'will be cancelled',
      'cancelled',
    ],
    [
      'unconfirmed, started by the collaborator',
      302,
      { confirmed: false, initiatedByCurrentUser: true },
      'DELETE',
      'will be cancelled',
      'cancelled',
    ],
    [
      'unconfirmed, started by the organisation',
      302,
      { confirmed: false, initiatedByCurrentUser: false },
      'PATCH',
      'will be rejected',
      'refused',
    ],
  ] as const)(
    'withdrawing a %s enrolment: sent only after the undo time',
    async (_label, id, patch, method, message, state) => {
      // What the detail page gives back when it closes, set before the press because the press
      // opens that page.
      world.navigation.answer = true;
      const onChanged = showTile(enrolment(id, patch));
      fireEvent.press(screen.getByTestId(`enrolmentTile-${id}`));
      await waitFor(() => expect(snackBars).toHaveLength(1));
      expect(snackBars[0]).toMatchObject({ durationMs: 3000, actionLabel: 'Undo' });
      expect(snackBars[0]!.message).toContain(message);
      await waitFor(() => expect(windows.map((window) => window.milliseconds)).toEqual([3000]));
      // Gives a request sent too early the time to arrive; without it the empty list below would
      // prove little.
      await act(settled);
      expect(sent()).toEqual([]);
      endWindow();
      await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
      // The pattern is anchored at the end, so for 303 a DELETE must stop at '/registration/303',
      // while a PATCH must go on to '/reject'.
      expect(sent()).toEqual([
        method === 'DELETE'
          ? expect.stringMatching(new RegExp(`^DELETE .*/registration/${id}$`))
          : expect.stringMatching(new RegExp(`^PATCH .*/registration/${id}/reject$`)),
      ]);
      expect(seed.enrolments.find((e) => e.id === id)!.state).toBe(state);
    },
  );

  it('"Undo" within the three seconds sends nothing and reports no change', async () => {
    world.navigation.answer = true;
    const onChanged = showTile(enrolment(303));
    fireEvent.press(screen.getByTestId('enrolmentTile-303'));
    await waitFor(() => expect(windows).toHaveLength(1));
    // The undo comes first and the window ends after it, so the test shows that the end of the
    // wait no longer sends anything once the undo was pressed.
    act(() => snackBars[0]!.action!());
    endWindow();
    await act(settled);
    expect(sent()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    expect(seed.enrolments.find((e) => e.id === 303)!.state).toBe('confirmed');
  });

  it('"Undo" after the three seconds is too late: the withdrawal was sent', async () => {
    world.navigation.answer = true;
    const onChanged = showTile(enrolment(303));
    fireEvent.press(screen.getByTestId('enrolmentTile-303'));
    await waitFor(() => expect(windows).toHaveLength(1));
    endWindow();
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The snack bar's action is called directly, after the request went out: it must neither send
    // a second request nor bring the enrolment back.
    act(() => snackBars[0]!.action!());
    expect(sent()).toHaveLength(1);
    expect(seed.enrolments.find((e) => e.id === 303)!.state).toBe('cancelled');
  });

  it('a refused withdrawal shows the server text and reports no change', async () => {
    world.navigation.answer = true;
    // Already cancelled on the server: it refuses a second cancel.
    seed.enrolments.find((e) => e.id === 303)!.state = 'cancelled';
    // The wire form is now built from a cancelled record, so the patch sets confirmed on the model
    // to keep the tile on the DELETE path.
    const onChanged = showTile(enrolment(303, { confirmed: true }));
    fireEvent.press(screen.getByTestId('enrolmentTile-303'));
    await waitFor(() => expect(windows).toHaveLength(1));
    endWindow();
    // The first snack bar announced the withdrawal with its undo; the second carries the refusal.
    await waitFor(() => expect(snackBars).toHaveLength(2));
    expect(snackBars[1]!.message).toContain('This registration cannot be cancelled');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // An explicit false reports a change even for an unmodified enrolment. Without a result,
  // wasModified decides: true gives one call, false gives none.
  it.each([
    ['closed with false', false, false, 1],
    ['closed without result, modified', undefined, true, 1],
    ['closed without result, unmodified', undefined, false, 0],
  ])(
    'the detail page %s: onChanged as the result asks, nothing sent',
    async (_label, answer, wasModified, calls) => {
      world.navigation.answer = answer;
      const onChanged = showTile(enrolment(303, { wasModified }));
      fireEvent.press(screen.getByTestId('enrolmentTile-303'));
      await waitFor(() => expect(world.navigation.calls).toHaveLength(1));
      // A wait for zero calls would pass at once, so pending work is finished before the calls are
      // counted.
      await act(settled);
      expect(onChanged).toHaveBeenCalledTimes(calls);
      expect(snackBars).toEqual([]);
      expect(sent()).toEqual([]);
    },
  );

  it('a modified, unconfirmed enrolment shows the orange modified glyph instead of the unconfirmed one', () => {
    showTile(enrolment(302, { wasModified: true }));
    expect(screen.getByTestId('enrolmentTile-302-modified', iconQuery)).toBeOnTheScreen();
    expect(screen.queryByTestId('enrolmentTile-302-unconfirmed', iconQuery)).toBeNull();
  });
});
