/*
 * Opens the page with rows taken from the server and follows a report from the typed remark and
 * uploaded picture to the result the page closes with. The setup fetches two lists through the
 * endpoint and keeps the rows by id, so a test only names the id it needs. Requests are cleared
 * after that, which makes the later counts cover the page alone. The last three tests only look at
 * what the page shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accountOf, startHoursHarness } from './hoursHarness';
import type { AccountHarness } from '../profile/accountHarness';
import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type { EvidenceWithRemark } from '@/pages/hours-and-costs/HoursNavigator';
import { ReportedHoursPage } from '@/pages/hours-and-costs/ReportedHoursPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('reported hours page', () => {
  let harness: AccountHarness;
  let rows: Map<number, WorkedHoursWithShift>;

  beforeEach(async () => {
    ({ harness } = await startHoursHarness());
    const endpoint = new WorkedHoursEndpoint(harness.apiClient, harness.appState);
    rows = new Map();
    // An id found in both lists would keep the row of the second status, as the map holds one row
    // per id.
    for (const status of ['to_report', 'reported']) {
      const result = await endpoint.fetchWorkedHoursWithShift(1, status);
      for (const row of result.workedHours ?? []) rows.set(row.id!, row);
    }
    harness.server.clearRequests();
  });

  afterEach(async () => {
    await harness.dispose();
  });

  // The id has to be one of the fetched rows: the assertion on the lookup only satisfies the
  // compiler, and an unknown id would hand the page undefined.
  function open(id: number, mayReport: boolean) {
    harness.render(
      <ReportedHoursPage
        argument={{
          workedHours: rows.get(id)!,
          hourRegistration: undefined,
          account: accountOf(harness),
          mayReport,
          showStatus: true,
        }}
      />,
    );
  }

  // The gallery is the cancel side of the source dialog; the name dialog confirms.
  async function addEvidenceFromGallery(name: string) {
    await act(async () => fireEvent.press(screen.getByTestId('upload-button')));
    await act(async () => fireEvent.press(await screen.findByTestId('dialogCancelButton')));
    fireEvent.changeText(await screen.findByTestId('evidenceNameField'), name);
    await act(async () => fireEvent.press(screen.getByTestId('dialogConfirmButton')));
  }

  it('refuses to report while evidence is missing, then closes with the evidence and remark', async () => {
    open(765, true);
    fireEvent.changeText(screen.getByTestId('remarkField'), 'Stayed an hour longer');
    // One picture is still missing at this point. The typed remark has to survive the refusal, as
    // it comes back in the result below.
    fireEvent.press(screen.getByTestId('saveAndReportHours'));
    expect(harness.snackBarTexts()).toEqual(['You are missing 1 piece(s) of evidence']);
    expect(harness.navigation.calls).toEqual([]);

    harness.imagePicker.next = {
      uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
      width: 10,
      height: 10,
      fileName: 'receipt.jpg',
      mimeType: 'image/jpeg',
    };
    await addEvidenceFromGallery('receipt');
    await waitFor(() => expect(screen.getAllByTestId('evidencePicture')).toHaveLength(1));
    // The upload has gone out before the report, so the report closes the page without having to
    // send the picture first.
    expect(harness.bodiesOf('PATCH', '/my/hours/765')).toHaveLength(1);

    // A second press while the page leaves would close the shift page too.
    fireEvent.press(screen.getByTestId('saveAndReportHours'));
    fireEvent.press(screen.getByTestId('saveAndReportHours'));
    expect(harness.navigation.calls).toHaveLength(1);
    const call = harness.navigation.calls[0] as { kind: string; result: EvidenceWithRemark };
    expect(call.kind).toBe('pop');
    expect(call.result.remark).toBe('Stayed an hour longer');
    expect(call.result.evidences.map((evidence) => evidence.fileName)).toEqual(['receipt.jpeg']);
  });

  it('keeps a picture whose upload got no answer and sends it when the report is tried again', async () => {
    const connectionText =
      'Connection failed. Please check your internet connection or try again later.';
    const patch = { method: 'PATCH', path: '/api/v1/en/my/hours/765', drop: true } as const;
    // Gives one name per PATCH, in the order sent, read from its first entry. A retry therefore
    // shows up as a repeated name.
    const sentNames = () =>
      harness.bodiesOf('PATCH', '/my/hours/765').map(
        (body) =>
          (
            body as {
              volunteers_worked_hour: { evidence_entries_attributes: { file_name: string }[] };
            }
          ).volunteers_worked_hour.evidence_entries_attributes[0]?.file_name,
      );
    open(765, true);
    harness.imagePicker.next = {
      uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
      width: 10,
      height: 10,
      fileName: 'receipt.jpg',
      mimeType: 'image/jpeg',
    };
    // The two drops cover the upload itself and the first press on report; the third PATCH gets
    // through.
    harness.server.script({ ...patch, times: 2 });
    await addEvidenceFromGallery('receipt');
    await waitFor(() => expect(harness.snackBarTexts()).toEqual([connectionText]));
    expect(screen.getAllByTestId('unsentEvidencePicture')).toHaveLength(1);
    expect(screen.queryByTestId('evidencePicture')).toBeNull();

    // Still no answer: the picture stays, the page too, and the report says why.
    fireEvent.press(screen.getByTestId('saveAndReportHours'));
    // Both failures give the same text, so the second is recognised by the count.
    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(2));
    expect(harness.snackBarTexts()[1]).toBe(connectionText);
    expect(screen.getAllByTestId('unsentEvidencePicture')).toHaveLength(1);
    expect(harness.navigation.calls).toEqual([]);

    // The server answers again: the report sends the picture first, then closes with it.
    fireEvent.press(screen.getByTestId('saveAndReportHours'));
    await waitFor(() => expect(harness.navigation.calls).toHaveLength(1));
    // Three requests carry the one picture: the upload, the failed report and the report that
    // succeeds. The result still lists it once.
    expect(sentNames()).toEqual(['receipt.jpeg', 'receipt.jpeg', 'receipt.jpeg']);
    const call = harness.navigation.calls[0] as { kind: string; result: EvidenceWithRemark };
    expect(call.result.evidences.map((evidence) => evidence.fileName)).toEqual(['receipt.jpeg']);
    expect(screen.getAllByTestId('evidencePicture')).toHaveLength(1);
    expect(screen.queryByTestId('unsentEvidencePicture')).toBeNull();
    // Success adds no message, so the count stays at the two failures.
    expect(harness.snackBarTexts()).toHaveLength(2);
  });

  it('shows the administrator’s hours when they were changed', async () => {
    open(763, false);
    // Each card is searched on its own, since a status found anywhere on the page would not tell
    // whose hours it belongs to. The status stands on the administrator's card here, and the
    // collaborator's card has none.
    const mine = within(screen.getByTestId('collaboratorCard'));
    expect(mine.queryByTestId('statusPill')).toBeNull();
    expect(within(screen.getByTestId('adminCard')).getByText('Approved')).toBeTruthy();
    expect(screen.queryByTestId('saveAndReportHours')).toBeNull();
  });

  it('reads an empty choice as pending', async () => {
    open(764, false);
    // Here there is no administrator's card, so the status stands on the collaborator's.
    expect(within(screen.getByTestId('collaboratorCard')).getByText('Pending')).toBeTruthy();
    expect(screen.queryByTestId('adminCard')).toBeNull();
  });

  it('shows a remark already reported read-only, also when it may report', async () => {
    // Reporting is allowed here, so an input for the remark could be expected; the remark already
    // present decides for the tile instead.
    open(761, true);
    // Its evidence picture, loaded with the token.
    await waitFor(() => expect(screen.getByTestId('imageContainerUrl')).toBeTruthy());
    expect(screen.getByTestId('remarkTile')).toHaveTextContent(/Stayed for the last band/);
    expect(screen.queryByTestId('remarkField')).toBeNull();
  });
});
