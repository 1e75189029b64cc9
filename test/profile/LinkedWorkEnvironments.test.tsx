/*
 * Tests the list of linked work environments and the page that verifies one, both on a real
 * repository talking to a test server. Each beforeEach requests the links once so that the server
 * creates the profile, replaces the profile's links with fixtures, registers the screen objects
 * and clears the recorded requests. The tests then press buttons by link id and read the outcome
 * from the tiles, the requests or the navigation calls. Switching is the exception: it ends in a
 * stub that notes its target and can be told to fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { heldAnswer } from '../api/heldAnswer';
import { link, linksPath } from './linkFixtures';
import { AccountHarness } from './accountHarness';
import { registerProfileScreenObjects } from '@/app/profileScreenRegistrations';
import { workEnvironmentsManagerToken, workEnvironmentsRepositoryToken } from '@/manager/tokens';
import type { SwitchTarget, WorkEnvironmentsManager } from '@/manager/WorkEnvironmentsManager';
import { LinkedWorkEnvironmentsScreen } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsScreen';
import { VerifyWorkEnvironmentScreen } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentScreen';
import { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

import { iconQuery } from '../icons';

const API = '/api/v1/en';

// The server's order on purpose: the page sorts by status, keeping this order within one.
const serverLinks = () => [
  link(1, 71, 'City Marathon', 'not_linked'),
  link(2, 72, 'Jazz Nights', 'PENDING_VERIFICATION'),
  link(3, 73, 'Food Market', 'active'),
  link(4, 74, 'Winter Fair', 'failed'),
  link(5, 75, 'Book Fair', 'rejected'),
  link(6, 76, 'Harbour Run', 'active'),
  link(7, 77, 'Odd One', 'archived'),
  link(8, 78, 'Summer Camp', 'requested'),
];

/**
 * Turns the test ids into numbers in drawn order. The current environment has the id -1, so its
 * tile ends in a double hyphen and comes out as -1.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^linkedWorkEnvironmentTile-/)
    .map((tile) => Number(tile.props.testID.replace('linkedWorkEnvironmentTile-', '')));

describe('linked work environments', () => {
  let harness: AccountHarness;
  // Shared between the tests and the stub manager, and emptied in beforeEach. The stub reads
  // switchFailure when it is called, so a test can set it after the setup has run.
  const switched: SwitchTarget[] = [];
  let switchFailure: Error | null = null;

  beforeEach(async () => {
    const seed = demoSeed();
    harness = await AccountHarness.start(seed);
    // The first call makes the collaborator's server-side profile.
    await harness.apiClient.get(linksPath, { answerType: 'json' });
    harness.server.data.profiles![101]!.linkedLogins = serverLinks();
    // The environments the server can link to, tied to the links by lweId: 71 belongs to link 1
    // and 74 to link 4, the two that the tests link and retry.
    harness.server.data.linkableEnvironments = [
      {
        lweId: 71,
        name: 'City Marathon',
        url: 'https://city-marathon.example.com',
        authorizationCode: 'K7Q2',
      },
      {
        lweId: 74,
        name: 'Winter Fair',
        url: 'https://winter-fair.example.com',
        authorizationCode: 'W1',
      },
    ];
    switched.length = 0;
    switchFailure = null;
    // The real repository on the harness's client, so link, unlink and verify reach the server as
    // actual requests.
    harness.registry.registerSingleton(
      workEnvironmentsRepositoryToken,
      new WorkEnvironmentsRepository(harness.apiClient),
    );
    // A stub with the one method these tests need; the cast covers the rest of the manager. It
    // notes the target before it throws, so a failed attempt is recorded too.
    harness.registry.registerFactoryWithContext(
      workEnvironmentsManagerToken,
      () =>
        ({
          switchWorkEnvironment: async (target: SwitchTarget) => {
            switched.push(target);
            if (switchFailure) throw switchFailure;
          },
        }) as unknown as WorkEnvironmentsManager,
    );
    registerProfileScreenObjects(harness.registry);
    // Removes the setup's own request for the links. Without this, the test that expects two list
    // reads would count three.
    harness.server.clearRequests();
  });
  afterEach(() => harness.dispose());

  it('lists the current work environment first, then the links by status in server order', async () => {
    harness.render(<LinkedWorkEnvironmentsScreen />);
    await screen.findByTestId('linkedWorkEnvironmentTile-3');
    // After the current one come active 3 and 6, failed 4 and rejected 5, pending 2 and requested
    // 8, not linked 1, and last 7, whose status archived has no place of its own.
    expect(tileIds()).toEqual([-1, 3, 6, 4, 5, 2, 8, 1, 7]);
    const current = screen.getByTestId('linkedWorkEnvironmentTile--1');
    expect(within(current).getByTestId('CurrentIcon', iconQuery)).toBeTruthy();
    // The site address is shown as its origin, without buttons or status line.
    expect(current).toHaveTextContent(new RegExp(new URL(harness.server.url).origin));
    expect(within(current).queryByTestId('StatusText')).toBeNull();
  });

  // Each row holds a link id, its status line or null for none, and its buttons in drawn order.
  // Rejected reads Failed like a failed link but offers no retry, and the upper-case pending
  // status of link 2 is treated like requested.
  it.each([
    [3, null, ['switchTo', 'unlink']],
    [4, 'Failed', ['retry']],
    [5, 'Failed', []],
    [2, 'Pending verification', ['verify']],
    [8, 'Pending verification', ['verify']],
    [1, 'Not linked', ['link']],
    [7, null, []],
  ])('shows the status line and buttons of link %i', async (id, statusText, buttons) => {
    harness.render(<LinkedWorkEnvironmentsScreen />);
    const tile = await screen.findByTestId(`linkedWorkEnvironmentTile-${id}`);
    const status = within(tile).queryByTestId('StatusText');
    if (statusText === null) expect(status).toBeNull();
    else expect(status).toHaveTextContent(statusText);
    // Cuts the ending off each id, so switchToButton-3 becomes switchTo and the rows need not
    // repeat the link id.
    const shown = within(tile)
      .queryAllByRole('button')
      .map((button) => String(button.props.testID).replace(/Button-\d+$/, ''));
    expect(shown).toEqual(buttons);
  });

  it('links a work environment and reloads the list with its new state', async () => {
    harness.render(<LinkedWorkEnvironmentsScreen />);
    // The button carries the link id 1, while the request checked below carries the environment's
    // lwe_id 71.
    fireEvent.press(await screen.findByTestId('linkButton-1'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('linkedWorkEnvironmentTile-1')).getByTestId('StatusText'),
      ).toHaveTextContent('Pending verification'),
    );
    expect(harness.server.requests().map((r) => `${r.method} ${r.path}`)).toContain(
      `POST ${API}${linksPath}?lwe_id=71`,
    );
  });

  it('shows a refused link with the server text and keeps the page usable', async () => {
    harness.render(<LinkedWorkEnvironmentsScreen />);
    // Retry posts to the same path as a first link, so the refusal is scripted there. It comes
    // before the press, which would otherwise get the server's normal answer.
    harness.server.script({
      method: 'POST',
      path: `${API}${linksPath}`,
      status: 422,
      body: { error: 'This work environment cannot be linked' },
    });
    fireEvent.press(await screen.findByTestId('retryButton-4'));
    await waitFor(() =>
      expect(harness.shownSnackBars.map((bar) => bar.message)).toContain(
        'This work environment cannot be linked',
      ),
    );
    // The refusal must leave the button usable, so that the link can be tried again without
    // leaving the page.
    await waitFor(() => expect(screen.getByTestId('retryButton-4')).not.toBeDisabled());
  });

  it('unlinks without confirmation and reloads', async () => {
    harness.render(<LinkedWorkEnvironmentsScreen />);
    fireEvent.press(await screen.findByTestId('unlinkButton-3'));
    await waitFor(() => expect(harness.apiRequests()).toContain(`DELETE ${linksPath}/3`));
    // The tile disappears through a fresh read of the list, hence a second wait after the DELETE
    // has been seen.
    await waitFor(() => expect(tileIds()).toEqual([-1, 6, 4, 5, 2, 8, 1, 7]));
  });

  it('reloads the list when the verify page closes', async () => {
    harness.render(<LinkedWorkEnvironmentsScreen />);
    fireEvent.press(await screen.findByTestId('verifyButton-2'));
    // The first read comes from opening the list, the second from the return of the verify page,
    // which the fake navigation ends without help from the test.
    await waitFor(() =>
      expect(harness.apiRequests().filter((r) => r === `GET ${linksPath}`)).toHaveLength(2),
    );
    expect(harness.navigation.calls[0]).toMatchObject({
      kind: 'goToVerifyWorkEnvironmentScreen',
    });
  });

  it('switches to an active link as a linked environment and returns home', async () => {
    harness.render(<LinkedWorkEnvironmentsScreen />);
    fireEvent.press(await screen.findByTestId('switchToButton-6'));
    // Going home is the last step of a switch, so the target has been recorded once this call
    // shows up.
    await waitFor(() => expect(harness.navigation.kinds).toContain('popUntilHome'));
    // Link 6 is the environment with lweId 76. The entity type is matched by name alone, while the
    // other fields must be exact.
    expect(switched).toEqual([
      {
        entityType: expect.objectContaining({ name: 'linkedEnvironment' }),
        linkId: 'link-6',
        loginId: 'login-101',
        lweId: 76,
        url: 'https://harbour-run.example.com',
      },
    ]);
  });

  it('shows a failed switch and enables the buttons again', async () => {
    // Set before the press, because the stub looks at it during the switch.
    switchFailure = new Error('The sign-in token was refused');
    harness.render(<LinkedWorkEnvironmentsScreen />);
    fireEvent.press(await screen.findByTestId('switchToButton-6'));
    await waitFor(() => expect(harness.shownSnackBars).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('switchToButton-6')).not.toBeDisabled());
    // Checked after the buttons are enabled again, when the attempt is over, so a late return home
    // would not slip past.
    expect(harness.navigation.kinds).not.toContain('popUntilHome');
  });
});

describe('verifying a linked work environment', () => {
  let harness: AccountHarness;

  beforeEach(async () => {
    harness = await AccountHarness.start();
    await harness.apiClient.get(linksPath, { answerType: 'json' });
    // A single pending link; its id 2 is the one given to the screen and found in the verify path.
    harness.server.data.profiles![101]!.linkedLogins = [
      link(2, 72, 'Jazz Nights', 'pending_verification'),
    ];
    harness.server.data.linkableEnvironments = [
      {
        lweId: 72,
        name: 'Jazz Nights',
        url: 'https://jazz-nights.example.com',
        authorizationCode: 'J4ZZ',
      },
    ];
    harness.registry.registerSingleton(
      workEnvironmentsRepositoryToken,
      new WorkEnvironmentsRepository(harness.apiClient),
    );
    registerProfileScreenObjects(harness.registry);
    harness.server.clearRequests();
  });
  afterEach(() => harness.dispose());

  // An empty code skips the typing, so the field stays untouched and the press sends what an
  // unused field holds.
  const typeAndConfirm = (code: string) => {
    if (code !== '') fireEvent.changeText(screen.getByTestId('CodeTextFormField'), code);
    fireEvent.press(screen.getByTestId('ConfirmCodeButton'));
  };

  it('sends the code as typed and closes the page on success', async () => {
    harness.render(<VerifyWorkEnvironmentScreen id={2} name="Jazz Nights" />);
    expect(
      screen.getByText(
        'Please enter authorization code that was generated in Jazz Nights to establish this link.',
      ),
    ).toBeTruthy();
    typeAndConfirm('J4ZZ');
    // Compares the whole list of calls, so a second pop or any other navigation would fail.
    await waitFor(() => expect(harness.navigation.kinds).toEqual(['pop']));
    // The code travels in the query, and the exact list shows that one press makes one request.
    expect(harness.server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${API}${linksPath}/2/verify?authorization_code=J4ZZ`,
    ]);
  });

  it('verifies once and closes once for two return keys in the code field', async () => {
    harness.render(<VerifyWorkEnvironmentScreen id={2} name="Jazz Nights" />);
    const field = screen.getByTestId('CodeTextFormField');
    fireEvent.changeText(field, 'J4ZZ');
    // Both before the page has drawn its progress.
    act(() => {
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });
    await waitFor(() => expect(harness.navigation.kinds).toEqual(['pop']));
    // Waits until no request is still open, so a second verification that started late would be in
    // the list checked next.
    await waitFor(() => expect(harness.server.openRequests()).toBe(0));
    expect(harness.server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${API}${linksPath}/2/verify?authorization_code=J4ZZ`,
    ]);
  });

  // Each row holds the refusal's body, the message to show and whether the confirm button locks.
  // In the first row both errors are present and the one for the code wins over the general one.
  // Only the rejected status locks the button; pending and requested leave it open for another
  // try.
  it.each([
    [
      'the code error',
      {
        status: 'pending_verification',
        errors: { authorization_code: ['Code expired'], base: ['x'] },
      },
      'Code expired',
      false,
    ],
    [
      'the general error',
      { status: 'requested', errors: { base: ['Try again later'] } },
      'Try again later',
      false,
    ],
    [
      'a rejection',
      { status: 'rejected', errors: { base: ['Link rejected'] } },
      'Link rejected',
      true,
    ],
  ])('shows %s of a 422 refusal', async (_case, body, message, locked) => {
    harness.render(<VerifyWorkEnvironmentScreen id={2} name="Jazz Nights" />);
    harness.server.script({
      method: 'POST',
      path: `${API}${linksPath}/2/verify`,
      status: 422,
      body,
    });
    typeAndConfirm('0000');
    expect(await screen.findByText(message)).toBeTruthy();
    if (locked) expect(screen.getByTestId('ConfirmCodeButton')).toBeDisabled();
    else expect(screen.getByTestId('ConfirmCodeButton')).not.toBeDisabled();
    // No navigation at all: a refused code keeps the page open, even when the link was rejected.
    expect(harness.navigation.kinds).toEqual([]);
  });

  it('sends an empty code and clears the former error on the next press', async () => {
    harness.render(<VerifyWorkEnvironmentScreen id={2} name="Jazz Nights" />);
    typeAndConfirm('');
    expect(await screen.findByText('The verification code is invalid')).toBeTruthy();
    // The empty code is not stopped on the page; it goes to the server as an empty parameter.
    expect(harness.server.requests()[0]!.path).toBe(
      `${API}${linksPath}/2/verify?authorization_code=`,
    );
    // Holds back the answer to the second press until release is called. This lets the test see
    // the old error vanish while the request is still running, so the clearing comes from the
    // press and not from the answer.
    const refusal = heldAnswer();
    harness.server.script({
      method: 'POST',
      path: `${API}${linksPath}/2/verify`,
      status: 500,
      body: {},
      heldUntil: refusal.heldUntil,
    });
    typeAndConfirm('J4ZZ');
    await waitFor(() => expect(screen.queryByText('The verification code is invalid')).toBeNull());
    refusal.release();
    await waitFor(() =>
      expect(harness.errors).toContain('Error confirming work environment verification code'),
    );
    // A server error, unlike a rejection, leaves the button enabled for another attempt.
    expect(screen.getByTestId('ConfirmCodeButton')).not.toBeDisabled();
  });
});
