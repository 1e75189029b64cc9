/*
 * Exercises the profile property screens against a test server: the list of groups, answering and
 * validating properties, and the requests a save makes. Each test starts its own harness, from the
 * default data or from a seed with changed limits, and the harness is disposed afterwards. Tests
 * open a group, type or press answers, save, and then compare the PATCH bodies with the recorded
 * navigation calls and snack bars. A pop as the last navigation call is the sign that the group
 * closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AccountHarness } from '../profile/accountHarness';
import {
  closeGroup,
  giveEvidence,
  openGroup,
  startPropertiesHarness as start,
} from './propertiesHarness';
import { ProfilePropertyGroupsScreen } from '@/pages/profile-properties/ProfilePropertyGroupsScreen';
import { demoSeed } from '../../test-server/seed/demoSeed';
import type { SeedData } from '../../test-server/seed/SeedData';

// The demo with the height property's extras replaced.
function withHeightExtras(extras: Record<string, unknown>): SeedData {
  // Visits the profiles in the seed, because property 43 may occur in more than one. The extras
  // are replaced as a whole, not merged, so limits not passed in are gone. A seed without profiles
  // comes back unchanged.
  const seed = demoSeed();
  for (const profile of Object.values(seed.profiles ?? {})) {
    for (const group of profile.profilePropertyGroups) {
      for (const property of group['profile_properties'] as Record<string, unknown>[]) {
        if (property['id'] === 43) property['extras'] = extras;
      }
    }
  }
  return seed;
}

describe('profile properties of a collaborator with missing answers', () => {
  let harness: AccountHarness;
  // Runs after a failed test too, so a harness does not stay open into the next one.
  afterEach(() => harness.dispose());

  it('lists the groups in server order, counts their properties and marks the faulty ones', async () => {
    harness = await start();
    harness.render(<ProfilePropertyGroupsScreen argument={{ fromHomeScreen: false }} />);
    await screen.findByTestId('propertyGroup-Certificates');
    expect(screen.getByText('My profile')).toBeTruthy();
    // The pattern is anchored at both ends, so only texts that consist of the mark alone are
    // counted.
    expect(screen.getAllByText(/^\(Action required\)$/)).toHaveLength(2);
    expect(harness.apiRequests()).toEqual(['GET /my/profile_properties']);
  });

  it('answers yes with evidence and an expiration date, then saves only editable properties', async () => {
    harness = await start();
    await openGroup(harness, 'Certificates');
    // Sorted by sort order: the yes/no property comes first.
    const tiles = screen.getAllByTestId(/^propertyTile-\d+$/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['propertyTile-41', 'propertyTile-42']);

    fireEvent.press(screen.getByTestId('propertyYes-41'));
    await screen.findByTestId('propertyEvidence-41');
    // Saving is tried once before the evidence is given. The message names both fields still
    // incomplete, and no PATCH goes out for property 41 until they pass.
    fireEvent.press(screen.getByTestId('profileSaveButton'));
    expect(
      screen.getByText(
        'Please check the following fields: First aid certificate, Certificate number',
      ),
    ).toBeTruthy();
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/41')).toEqual([]);

    await giveEvidence(harness);
    expect(screen.getByText('30/06/2031')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profileSaveButton'));
    await waitFor(() => expect(harness.navigation.calls.at(-1)?.kind).toBe('pop'));
    // The date shown as 30/06/2031 is sent as 2031-06-30, and the yes answer travels as the string
    // "true", not as a boolean.
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/41')).toEqual([
      {
        collaborator_had_a_look: true,
        extra_info: {
          remark: 'Red Cross course',
          expiration_date: '2031-06-30',
          piece_of_evidence: { value: 'AQID', filename: 'card.jpeg', mime_type: 'image/jpeg' },
        },
        value: 'true',
      },
    ]);
    // Property 42 is saved along with 41, with its extra info sent as explicit nulls and no value.
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/42')).toEqual([
      {
        collaborator_had_a_look: true,
        extra_info: { remark: null, expiration_date: null, piece_of_evidence: null },
      },
    ]);
    expect(harness.navigation.calls).toContainEqual(
      expect.objectContaining({ kind: 'showSnackBar' }),
    );
  });

  it('reports a failed save only once every request has been answered, and stays open', async () => {
    harness = await start();
    const path = (id: number) => `/api/v1/en/my/profile_properties/${id}`;
    // Both saves fail, 41 at once and 42 after 300 ms. Reporting on the first failure would show
    // the message while 42 is still open.
    harness.server.script({
      method: 'PATCH',
      path: path(41),
      status: 500,
      body: { error: 'Maintenance' },
    });
    harness.server.script({
      method: 'PATCH',
      path: path(42),
      delayMs: 300,
      status: 500,
      body: { error: 'Later' },
    });
    await openGroup(harness, 'Certificates');
    fireEvent.press(screen.getByTestId('propertyYes-41'));
    await screen.findByTestId('propertyEvidence-41');
    await giveEvidence(harness);

    fireEvent.press(screen.getByTestId('profileSaveButton'));
    // The exact list shows that one message appears, that of property 41, and that "Later" is not
    // added to it.
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Maintenance']));
    const patches = harness.server.requests().filter((request) => request.method === 'PATCH');
    // Read as soon as the message is seen, the log must already have both requests answered. This
    // is what proves that the save waited for the slower one.
    expect(patches.map((request) => [request.path, request.answered])).toEqual([
      [path(41), true],
      [path(42), true],
    ]);
    expect(harness.navigation.calls.map((call) => call.kind)).not.toContain('pop');
  });

  it('back without saving restores the group; read-only properties are never sent', async () => {
    harness = await start();
    await openGroup(harness, 'Physical');
    // 3.5 is both below 100 and not whole, and the minimum is what gets reported. "180,0" is read
    // with a decimal comma and passes the minimum, yet is refused as an integer because decimals
    // were typed, even though they are zero.
    fireEvent.changeText(screen.getByTestId('propertyNumber-43'), '3.5');
    await screen.findByText('Must be greater than or equal to 100.0');
    fireEvent.changeText(screen.getByTestId('propertyNumber-43'), '180,0');
    await screen.findByText('Must be an integer');
    fireEvent.changeText(screen.getByTestId('propertyNumber-43'), '180');
    await waitFor(() => expect(screen.queryByText('Must be an integer')).toBeNull());
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(harness.navigation.calls.at(-1)?.kind).toBe('pop'));
    closeGroup();

    // Opened again, the unsaved number is gone.
    await openGroup(harness, 'Physical', { first: false });
    expect(screen.getByTestId('propertyNumber-43').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('propertyNumber-43'), '180');
    fireEvent.press(screen.getByTestId('profileSaveButton'));
    await waitFor(() => expect(harness.navigation.calls.at(-1)?.kind).toBe('pop'));
    // Only the value is compared here, so other keys in the body may change without failing this
    // test.
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/43')).toEqual([
      expect.objectContaining({ value: '180' }),
    ]);
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/45')).toEqual([]);
  });

  it('saves a number typed in Arabic-Indic digits in ASCII digits', async () => {
    harness = await start();
    await openGroup(harness, 'Physical');
    // The typed digits stand for 180 and must pass the same limits as ASCII digits, then be
    // converted before they are sent.
    fireEvent.changeText(screen.getByTestId('propertyNumber-43'), '١٨٠');
    fireEvent.press(screen.getByTestId('profileSaveButton'));
    await waitFor(() => expect(harness.navigation.calls.at(-1)?.kind).toBe('pop'));
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/43')).toEqual([
      expect.objectContaining({ value: '180' }),
    ]);
  });

  // 17 lies just under 17.25 and 100 just over 99.99, so limits rounded to whole numbers would let
  // both through. The last entry mixes a point and a comma, and is refused as unreadable rather
  // than measured against the limits.
  it.each([
    ['17', 'Must be greater than or equal to 17.25'],
    ['100', 'Must be less than or equal to 99.99'],
    ['1.234,5', 'Please check this field and update'],
  ])('a height of %s shows "%s" and is not saved', async (typed, message) => {
    harness = await start(
      withHeightExtras({ numeric_minimal_value: '17.25', numeric_maximal_value: '99.99' }),
    );
    await openGroup(harness, 'Physical');
    fireEvent.changeText(screen.getByTestId('propertyNumber-43'), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileSaveButton'));
    // Waiting for the button to be enabled lets the save attempt finish before the test checks
    // that nothing was popped or sent.
    await waitFor(() => expect(screen.getByTestId('profileSaveButton')).toBeEnabled());
    expect(harness.navigation.calls.at(-1)?.kind).not.toBe('pop');
    expect(harness.bodiesOf('PATCH', '/my/profile_properties/43')).toEqual([]);
  });
});
