/*
 * Exercises the one-time code page with a client that already holds a token from an e-mail and
 * password sign-in. Text and key events go in through the code input, and results are read from
 * three places: the button's label and state, the snack bars, and the requests on the harness's
 * server. The page reports its end through the close callback, whose results gather in a list. The
 * setup clears the recorded requests before rendering, so the counts and lists in the tests cover
 * the page's own traffic.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accounts, SignInHarness } from './signInHarness';
import { OneTimeCodePage } from '@/pages/sign-in/OneTimeCodePage';
import { CalendarDate } from '@/utilities/CalendarDate';

/**
 * The code the server accepts in these tests; '48291a' has the same length and is refused.
 */
const goodCode = '482913';

describe('one-time code page', () => {
  let harness: SignInHarness;
  // One entry per call of close, so the list shows both how often the page closed and with what:
  // [true] after an accepted code, [undefined] without a result, [] while still open.
  let closed: (boolean | undefined)[];

  beforeEach(async () => {
    harness = await SignInHarness.start();
    await harness.serverTenant();
    const account = await harness.apiClient
      .getUserApi()
      .loginWithEmail(
        'Planning',
        accounts.code.email,
        accounts.code.password,
        new CalendarDate(2030, 1, 1),
      );
    harness.apiClient.setToken(account.token);
    // Drops the sign-in request made above; the refused code test compares the whole request list
    // and would otherwise find it there.
    harness.server.clearRequests();
    closed = [];
    render(
      <OneTimeCodePage
        email={accounts.code.email}
        context={harness.ui}
        apiClient={harness.apiClient}
        futureExtension={harness.futureExtension}
        close={(result) => closed.push(result)}
      />,
    );
  });
  afterEach(async () => harness.dispose());

  function confirm() {
    return screen.getByTestId('confirmCodeButton');
  }

  it('shows six cells and the e-mail the code went to', () => {
    expect(screen.getAllByTestId('codeCell')).toHaveLength(6);
    expect(screen.getByTestId('codeEmail').props.children).toBe(accounts.code.email);
  });

  // The label shows six minus the entered length: '48291' has five characters, so one is left. At
  // six it changes to the confirm text and the button is enabled.
  it.each([
    ['', '6 digit(s) left', true],
    ['4', '5 digit(s) left', true],
    ['48291', '1 digit(s) left', true],
    ['482913', 'Confirm code', false],
  ])('with %j entered the button reads %j (disabled %s)', (code, label, disabled) => {
    fireEvent.changeText(screen.getByTestId('codeInput'), code);
    expect(screen.getByText(label)).toBeTruthy();
    expect(confirm().props.accessibilityState?.disabled).toBe(disabled);
  });

  it('a refused code shows the server message and keeps the code for another try', async () => {
    // Six characters are enough to enable the button even though one is a letter, so the refusal
    // comes from the server.
    fireEvent.changeText(screen.getByTestId('codeInput'), '48291a');
    fireEvent.press(confirm());

    await waitFor(() =>
      expect(harness.snackBarTexts()).toEqual(['The code is invalid or has expired']),
    );
    expect(closed).toEqual([]);
    expect(screen.getByTestId('codeInput').props.value).toBe('48291a');
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
    const sent = harness.server.requests().map((request) => `${request.method} ${request.path}`);
    // The code travels in the query string, and the single entry shows that nothing else was sent.
    expect(sent).toEqual(['POST /api/v1/en/validateotp?session[otp_secret_key]=48291a']);
  });

  it('an accepted code closes the page with true, after one check', async () => {
    fireEvent.changeText(screen.getByTestId('codeInput'), goodCode);
    fireEvent.press(confirm());
    await waitFor(() => expect(closed).toEqual([true]));
    expect(harness.count('POST', '/validateotp')).toBe(1);
  });

  it('the keyboard action key confirms as the button does, once for two presses', async () => {
    fireEvent.changeText(screen.getByTestId('codeInput'), goodCode);
    fireEvent(screen.getByTestId('codeInput'), 'submitEditing');
    // Fired without waiting in between, so the second submit arrives before the first check is
    // answered.
    fireEvent(screen.getByTestId('codeInput'), 'submitEditing');
    await waitFor(() => expect(closed).toEqual([true]));
    expect(harness.count('POST', '/validateotp')).toBe(1);
  });

  it('the keyboard action key sends nothing while digits are missing', async () => {
    fireEvent.changeText(screen.getByTestId('codeInput'), '48291');
    fireEvent(screen.getByTestId('codeInput'), 'submitEditing');
    expect(screen.getByText('1 digit(s) left')).toBeTruthy();
    expect(harness.count('POST', '/validateotp')).toBe(0);
  });

  it('taps on resend while a code is asked for send nothing more; a later tap asks again', async () => {
    // The three taps follow each other without an await, so the later two meet a request that is
    // still running; the server counts one.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('resendCodeLink'));
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['sent']));
    expect(harness.count('POST', '/createotp')).toBe(1);

    // The first 'sent' text has appeared, so the earlier request is over and this tap starts a
    // second one.
    fireEvent.press(screen.getByTestId('resendCodeLink'));
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['sent', 'sent']));
    expect(harness.ui.snackBarsShown.map((request) => request.kind)).toEqual(['info', 'info']);
    expect(harness.count('POST', '/createotp')).toBe(2);
  });

  it('the close cross closes without a result', () => {
    fireEvent.press(screen.getByTestId('backButton'));
    // An entry holding undefined proves that close was called; a page still open would leave the
    // list empty.
    expect(closed).toEqual([undefined]);
  });
});
