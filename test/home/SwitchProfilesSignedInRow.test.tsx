/*
 * Switches to the account that is already signed in and checks that the session is rebuilt
 * completely and just once. The test notes the menu label and the unread badge, taps the "Logged
 * in" row, waits for the main page and compares both again. The fake messenger's call list and the
 * server's request log, emptied right before the tap, show what the switch itself did.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import { runWholeApp, storeSignedInSession } from './wholeApp';
import { locator } from '@/core/locator';
import type { FakeQuorinMessenger } from '@/manager/chat/FakeQuorinMessenger';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { userRepositoryToken } from '@/manager/tokens';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

// The whole app signed in at the Harbour Festival: Switch profiles › the row marked "Logged in"
// signs that account out and in again, and the main page comes back with its session whole.
describe('switch profiles to the account signed in', () => {
  const directory = mkdtempSync(join(tmpdir(), 'switch-same-'));
  let festival: TestServer;

  beforeAll(async () => {
    festival = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
    await storeSignedInSession(festival.url, collaborator);
  });

  afterAll(async () => {
    resetAppRunnerForTests();
    await festival.close();
    rmSync(directory, { recursive: true, force: true });
  });

  // A function rather than a constant, because the describe body runs before beforeAll has filled
  // the registry. The cast gives access to the fake's extra members, publishChannels and calls.
  const messenger = () => locator.get(quorinMessengerToken) as unknown as FakeQuorinMessenger;

  async function mainPage(): Promise<void> {
    await waitFor(() => {
      expect(screen.queryByTestId('AccountPage')).toBeNull();
      expect(screen.queryByTestId('SwitchAccountsPage')).toBeNull();
    });
    await waitFor(() =>
      within(screen.getByTestId('OverViewPage')).getAllByText('Harbour Festival'),
    );
  }

  // The menu's custom label, and the chat's unread count on the menu button.
  async function labelsAndBadge(): Promise<{ documents: boolean; badge: string | null }> {
    // No badge gives null. Otherwise the text child is turned into a string, so a count of 2
    // compares equal to '2' whether it was rendered as a number or as text.
    const badge = within(screen.getByTestId('appBarStartEdge')).queryByTestId('unreadBadge');
    const badgeText = badge === null ? null : within(badge).getByText(/\d+/).props.children;
    // The menu is left open on return. The test relies on this when it taps menuRow-myProfile
    // without opening the menu first.
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    const documents = await screen.findByTestId('menuRow-documents');
    return {
      documents: within(documents).queryByText('My uploads') !== null,
      badge: badgeText === null ? null : String(badgeText),
    };
  }

  it('comes back to the main page with its labels, its badge and one chat connection', async () => {
    render(<RootHost />);
    await mainPage();
    // Wrapped in act because the channels are pushed in from outside React and redraw the badge.
    act(() => messenger().publishChannels([{ url: 'c-1', name: 'Crew', unreadCount: 2 }]));
    expect(await labelsAndBadge()).toEqual({ documents: true, badge: '2' });

    fireEvent.press(await screen.findByTestId('menuRow-myProfile'));
    fireEvent.press(await screen.findByTestId('accountEntry-switchProfiles'));
    const signedIn = await locator.get(userRepositoryToken).getCurrentUser();
    // The row's id is built from the stored user, the tenant's id first and then the account's.
    const row = await screen.findByTestId(
      `switchAccount-${signedIn!.tenantCloudId}-${signedIn!.cloudId}`,
    );
    expect(row).toHaveTextContent(/Logged in/);
    // Emptied in place, because the array belongs to the fake; the connection made at start-up
    // must not count towards the one expected below.
    messenger().calls.length = 0;
    festival.clearRequests();
    fireEvent.press(row);

    await mainPage();
    // Set up whole again, once: one chat connection, after the check of the stored token, and
    // the account read afresh by the set-up's sync.
    await waitFor(() => expect(messenger().calls.map((call) => call.kind)).toEqual(['connect']));
    // No channels are published a second time, so the 2 has to survive the sign-out and the new
    // sign-in.
    expect(await labelsAndBadge()).toEqual({ documents: true, badge: '2' });
    const asked = festival.requests().map((request) => request.path);
    // The check of the token must come first; for the account request only its presence matters,
    // as its place among the others is not fixed.
    expect(asked[0]).toBe('/api/v1/en/authenticated');
    expect(asked).toContain('/api/v1/en/my/user');
  });
});
