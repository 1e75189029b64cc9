/*
 * Renders the page on which an administrator looks at one volunteer's properties, and checks its
 * two tabs, its avatar and its error states against a test server. Each test signs in through
 * start, renders the screen for collaborator 131 and waits for a group, a snack bar or the list
 * error before reading anything. Row contents are compared as plain text through valueOf, which
 * reads whichever tab is drawn at that moment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registerLocaleManager } from './propertiesHarness';
import { AccountHarness } from '../profile/accountHarness';
import { registerProfileScreenObjects } from '@/app/profileScreenRegistrations';
import { VolunteerPropertiesScreen } from '@/pages/profile-properties/volunteer/VolunteerPropertiesScreen';
import { demoSeed } from '../../test-server/seed/demoSeed';
import { withPropertyKinds } from '../../test-server/seed/propertyKindsSeed';

const admin = { email: 'admin@example.com', password: 'Administrator-2024' };

/**
 * Signs in as the administrator unless another account is passed, which the refusal test does to
 * get an account without access.
 */
async function start(who = admin): Promise<AccountHarness> {
  const harness = await AccountHarness.start(withPropertyKinds(demoSeed()));
  await harness.signInAs(who);
  registerLocaleManager(harness);
  registerProfileScreenObjects(harness.registry);
  return harness;
}

// The value line under a property's name, as text ("" when the row shows only the name).
function valueOf(name: string): string {
  // Collects each text of the row, then drops the name and the icon glyphs. What remains is joined
  // with a bar, so a date-time drawn as two texts reads 12/07/2027 | 17:30. The u flag is needed
  // for the icon range, which lies above four hex digits.
  const row = screen.getByTestId(`volunteerProperty-${name}`);
  const texts = within(row)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
  // Icons are glyphs of the icon font's private-use range.
  return texts
    .filter((text) => text !== name && !/^[\u{F0000}-\u{FFFFD}]$/u.test(text))
    .join(' | ');
}

describe("an administrator's view of a volunteer's properties", () => {
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  it('shows the entered values, then the verified ones on the Admin tab', async () => {
    harness = await start();
    harness.render(
      <VolunteerPropertiesScreen
        argument={{ collaboratorId: 131, name: 'Sam Peeters', profilePicture: '/photos/131.png' }}
      />,
    );
    await screen.findByTestId('volunteerGroup-Skills');
    // An exact match, so a second request made while the page opens would fail here.
    expect(harness.apiRequests()).toEqual(['GET /admin/collaborators/131']);
    expect(screen.getByText('Admin')).toBeTruthy();

    // Groups in server order, each with its properties by sort order.
    const rows = screen
      .getAllByTestId(/^volunteer(Group|Property)-/)
      .map((row) => String(row.props.testID).replace(/^volunteer/, ''));
    // Headings and properties are matched by one pattern and kept in drawn order, so a property
    // under the wrong group fails just like a wrong sort order.
    expect(rows).toEqual([
      'Group-Skills',
      'Property-Languages spoken',
      'Property-Home municipality',
      'Property-Preferred area',
      'Property-Crew roles',
      'Group-Availability',
      'Property-First aid course',
      'Property-Arrival on site',
      'Property-Available from',
      'Property-Passport photo',
      'Property-Wristband number',
      'Property-Has a driving licence',
    ]);
    expect(valueOf('Languages spoken')).toBe('');
    expect(valueOf('Home municipality')).toBe('Merelbeke');
    // The stored order of the slugs, not the order of the options.
    expect(valueOf('Crew roles')).toBe('Steward | Stage crew');
    expect(valueOf('First aid course')).toBe('28/02/2025');
    expect(valueOf('Arrival on site')).toBe('12/07/2027 | 17:30');
    expect(valueOf('Available from')).toBe('09:30');
    expect(valueOf('Wristband number')).toBe('0417');
    expect(valueOf('Has a driving licence')).toBe('Yes');

    fireEvent.press(screen.getByTestId('volunteerPropertiesTab-admin'));
    // Rows have the same test ids on both tabs, so the admin list must be there before valueOf is
    // called, or it could read the rows of the first tab.
    await screen.findByTestId('volunteerPropertiesList-admin');
    expect(valueOf('Languages spoken')).toBe('Dutch | English');
    expect(valueOf('Home municipality')).toBe('Gent');
    expect(valueOf('Preferred area')).toBe('');
    expect(valueOf('Available from')).toBe('10:00');
    // Entered as Yes on the first tab but empty here: a value without a verified counterpart is
    // not filled in from what the volunteer entered.
    expect(valueOf('Has a driving licence')).toBe('');
    expect(valueOf('Wristband number')).toBe('0417');
  });

  it("shows the volunteer's initials on the first tab and the administrator's on the second", async () => {
    harness = await start();
    harness.render(
      <VolunteerPropertiesScreen argument={{ collaboratorId: 131, name: 'Sam Peeters' }} />,
    );
    await screen.findByTestId('volunteerGroup-Skills');
    // A function, not a stored value, because the avatar is drawn anew when the tab changes and
    // has to be looked up each time. No picture is passed in this test, so initials are shown.
    const initials = () =>
      within(screen.getByTestId('volunteerPropertiesAvatar')).getByTestId('avatarInitials').props
        .children;
    expect(initials()).toBe('SP');
    fireEvent.press(screen.getByTestId('volunteerPropertiesTab-admin'));
    // Checks just that the initials differ from the volunteer's, so the test does not depend on
    // the administrator's name in the seed.
    await waitFor(() => expect(initials()).not.toBe('SP'));
    fireEvent.press(screen.getByTestId('volunteerPropertiesTab-collaborator'));
    await waitFor(() => expect(initials()).toBe('SP'));
  });

  it('shows only the headers and the error when the load is refused', async () => {
    harness = await start({ email: 'collaborator@example.com', password: 'Collaborator-2024' });
    harness.render(
      <VolunteerPropertiesScreen argument={{ collaboratorId: 131, name: 'Sam Peeters' }} />,
    );
    // The snack bar marks the end of the load. Checking for missing rows before it would pass
    // while the request was still under way.
    await waitFor(() => expect(harness.shownSnackBars).not.toEqual([]));
    expect(harness.shownSnackBars[0]?.message).toContain(
      'You are not allowed to see this collaborator',
    );
    expect(screen.queryAllByTestId(/^volunteer(Group|Property)-/)).toEqual([]);
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getByTestId('listError')).toHaveTextContent(
      'You are not allowed to see this collaborator',
    );
  });

  it('says properties that could not be read over a lost connection, and shows them on retry', async () => {
    harness = await start();
    // Stopped after the sign-in, so the failure hits the page's own load and not the setup.
    await harness.server.stop();
    harness.render(
      <VolunteerPropertiesScreen argument={{ collaboratorId: 131, name: 'Sam Peeters' }} />,
    );
    expect(await screen.findByTestId('listError')).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );

    // The server must be listening again before the retry press, since the press sends the request
    // anew.
    await harness.server.start();
    fireEvent.press(screen.getByTestId('listRetryButton'));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^volunteer(Group|Property)-/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('listError')).toBeNull();
  });
});
