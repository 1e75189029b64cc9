/*
 * Drives two React Native pages through a shared account harness and checks what the user sees,
 * which requests reach the server and what result each page closes with. One harness serves the
 * whole run, so the recorded pops, snack bars and requests are cleared before each test. The
 * overlap tests render the page with made-up conflicts, press buttons by test ID, and then compare
 * the recorded pops and requests. The reject test follows the same path with a text field instead
 * of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountHarness } from '../profile/accountHarness';
import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { NewAvailability } from '@/api/models/NewAvailability';
import { OverlappingAvailabilitiesPage } from '@/pages/availability/OverlappingAvailabilitiesPage';
import { RejectAvailabilityPage } from '@/pages/availability/RejectAvailabilityPage';

let harness: AccountHarness;
/**
 * Collects the result of each navigation pop, so a test can tell "closed with false" from "not
 * closed", which leaves the list empty.
 */
const pops: unknown[] = [];

beforeAll(async () => {
  harness = await AccountHarness.start();
});

afterAll(async () => {
  await harness.dispose();
});

// The arrays are emptied in place because other code keeps references to them: the pop stub below
// pushes into this very `pops`.
beforeEach(() => {
  pops.length = 0;
  harness.shownSnackBars.length = 0;
  harness.server.clearRequests();
  harness.navigation.pop = (result?: unknown) => void pops.push(result);
});

/**
 * Leaving out `confirmed` keeps it undefined, which the page treats differently from false: a
 * normal conflict offers Try again with false, but not with undefined.
 */
const conflict = (id: number, status: string, confirmed?: boolean, destroyable = true) =>
  new NewAvailability({ id, status, confirmed, destroyable, availabilityTypeId: 1 });

function showOverlap(conflicts: NewAvailability[], collaboratorId?: number) {
  harness.render(
    <OverlappingAvailabilitiesPage
      conflicts={conflicts}
      availabilityTypes={[]}
      collaboratorId={collaboratorId}
      endpoint={new AvailabilitiesEndpoint(harness.apiClient, harness.appState)}
    />,
  );
}

/**
 * The async act lets promise work started by the press settle before the test goes on. Longer
 * work, such as a server answer, still needs waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the overlapping availabilities page', () => {
  // The columns are name, conflicts, warning and Try again. A pending or confirmed conflict brings
  // the warning, an open one (normal, confirmed false) brings the button, and a mixed list brings
  // both.
  it.each([
    ['one open conflict', [conflict(1301, 'normal', false)], false, true],
    ['one pending conflict', [conflict(1302, 'pending')], true, false],
    [
      'an open and a confirmed one',
      [conflict(1301, 'normal', false), conflict(9, 'normal', true)],
      true,
      true,
    ],
    ['a normal one without confirmed', [conflict(1301, 'normal')], false, false],
  ])('%s: warning %s, Try again %s', (_, conflicts, warning, tryAgain) => {
    showOverlap(conflicts);
    expect(screen.queryByTestId('overlappingWarning') !== null).toBe(warning);
    expect(screen.queryByTestId('tryAgainButton') !== null).toBe(tryAgain);
  });

  it('deletes the picked conflicts in the order they were picked, then closes with true', async () => {
    showOverlap([
      conflict(1301, 'normal', false),
      conflict(1303, 'normal', false),
      conflict(1302, 'normal', false, false),
    ]);
    // This conflict has destroyable set to false, so it gets no toggle and cannot be picked.
    expect(screen.queryByTestId('conflictToggle-1302')).toBeNull();
    await press('conflictToggle-1303');
    await press('conflictToggle-1301');
    // The second press unpicks 1301 and the third picks it again, so it is deleted once, after
    // 1303.
    await press('conflictToggle-1301');
    await press('conflictToggle-1301');
    await press('tryAgainButton');
    await waitFor(() => expect(pops).toEqual([true]));
    expect(harness.apiRequests()).toEqual([
      'DELETE /my/availabilities2/1303',
      'DELETE /my/availabilities2/1301',
    ]);
  });

  it('closes with true at once when nothing is picked', async () => {
    showOverlap([conflict(1301, 'normal', false)]);
    await press('tryAgainButton');
    await waitFor(() => expect(pops).toEqual([true]));
    expect(harness.apiRequests()).toEqual([]);
  });

  it('stops at a failed deletion, shows it and offers Try again again', async () => {
    showOverlap([conflict(4242, 'normal', false), conflict(1301, 'normal', false)]);
    await press('conflictToggle-4242');
    await press('conflictToggle-1301');
    await press('tryAgainButton');
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Availability not found']));
    expect(pops).toEqual([]);
    // Deletions run one after another: 4242 fails first, so 1301 is not requested at all.
    expect(harness.apiRequests()).toEqual(['DELETE /my/availabilities2/4242']);
    expect(screen.getByTestId('tryAgainButton')).toBeTruthy();
  });

  it('Try again after a failure resends only the deletes that failed', async () => {
    const path = '/api/v1/en/my/availabilities2/4242';
    // The two answers for the same path are used in order: 500 for the first delete, 204 for the
    // retry.
    harness.server.script({ method: 'DELETE', path, status: 500, body: { error: 'Locked' } });
    harness.server.script({ method: 'DELETE', path, status: 204, body: '' });
    showOverlap([conflict(1302, 'normal', false), conflict(4242, 'normal', false)]);
    await press('conflictToggle-1302');
    await press('conflictToggle-4242');
    await press('tryAgainButton');
    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Locked']));
    // The removed one is gone from the list; the failed one stays picked.
    expect(screen.queryByTestId('conflict-1302')).toBeNull();
    expect(screen.getByTestId('conflictToggle-4242').props.accessibilityState).toEqual({
      selected: true,
    });
    await press('tryAgainButton');
    await waitFor(() => expect(pops).toEqual([true]));
    // 1302 succeeded in the first round and appears once; 4242 appears twice, for the failure and
    // the retry.
    expect(harness.apiRequests()).toEqual([
      'DELETE /my/availabilities2/1302',
      'DELETE /my/availabilities2/4242',
      'DELETE /my/availabilities2/4242',
    ]);
  });

  it("removes an administrator's conflicts through the collaborator's path", async () => {
    showOverlap([conflict(1301, 'normal', false)], 101);
    await press('conflictToggle-1301');
    await press('tryAgainButton');
    // The collaborator may not use the administrator's path: the refusal is shown.
    await waitFor(() =>
      expect(harness.snackBarTexts()).toEqual(['You are not allowed to do this']),
    );
    expect(harness.apiRequests()).toEqual(['DELETE /admin/collaborators/101/availabilities2/1301']);
  });

  it('the back button closes with false', async () => {
    showOverlap([conflict(1302, 'pending')]);
    await press('backButton');
    expect(pops).toEqual([false]);
  });
});

describe('the reject page', () => {
  it('returns exactly the typed remark, and nothing for an empty one', async () => {
    harness.render(<RejectAvailabilityPage />);
    await press('rejectAvailabilityButton');
    // With an empty remark the press leaves the page open, so nothing has been popped.
    expect(pops).toEqual([]);
    await act(async () => {
      // The leading space and the trailing newline would be lost if the page trimmed the remark.
      fireEvent.changeText(screen.getByTestId('rejectRemarkField'), ' Too late\n');
    });
    await press('rejectAvailabilityButton');
    expect(pops).toEqual([' Too late\n']);
  });
});
