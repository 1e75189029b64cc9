/*
 * Drives the upload widget and the page around it through rendered screens, with a scripted server
 * and image picker. A test sets the server's answer first, renders, and then walks through the
 * dialogs of an upload or presses a remove or save button. The outcome is read from the PATCH
 * bodies, the snack bars, the pictures on screen and the array or navigation result handed back.
 * The harness is started anew per test, so requests and messages count from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startHoursHarness } from './hoursHarness';
import { workedHoursOf } from './shiftFixtures';
import type { AccountHarness } from '../profile/accountHarness';
import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { Evidence } from '@/api/models/Evidence';
import type { EvidenceWithRemark } from '@/pages/hours-and-costs/hoursRouteArguments';
import { AddEvidencePage } from '@/pages/hours-and-costs/AddEvidencePage';
import { UploadEvidence } from '@/widgets/work/UploadEvidence';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Scripted answers are matched on the full path, while bodiesOf takes the path without this
 * prefix.
 */
const api = '/api/v1/en';
/**
 * The device name ends in .jpg and the type is image/jpeg. The names the tests expect end in
 * .jpeg, so neither this base name nor its extension reaches the server.
 */
const PICTURE = {
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  width: 10,
  height: 10,
  fileName: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
};

describe('evidence pictures', () => {
  let harness: AccountHarness;

  beforeEach(async () => {
    ({ harness } = await startHoursHarness());
    harness.imagePicker.next = PICTURE;
  });

  afterEach(async () => {
    await harness.dispose();
  });

  // The cancel side of the first dialog picks the gallery, and only then does the name field
  // exist. The find queries wait for each dialog to appear, and the async act lets the promises
  // started by a press settle before the next step.
  async function addFromGallery(name: string) {
    await act(async () => fireEvent.press(screen.getByTestId('upload-button')));
    await act(async () => fireEvent.press(await screen.findByTestId('dialogCancelButton')));
    fireEvent.changeText(await screen.findByTestId('evidenceNameField'), name);
    await act(async () => fireEvent.press(screen.getByTestId('dialogConfirmButton')));
  }

  // The widget changes the array it is given, so a test keeps its own reference and reads the list
  // from it afterwards.
  function renderList(evidences: Evidence[], onChange = jest.fn()) {
    harness.render(
      <UploadEvidence
        endpoint={new WorkedHoursEndpoint(harness.apiClient, harness.appState)}
        workedHoursId={765}
        canAdd
        canDelete
        evidences={evidences}
        onChange={onChange}
      />,
    );
    return onChange;
  }

  it('sends a named picture at once; an empty name keeps only the extension', async () => {
    const evidences: Evidence[] = [];
    const onChange = renderList(evidences);
    await addFromGallery('');
    await waitFor(() => expect(screen.getAllByTestId('evidencePicture')).toHaveLength(1));

    const body = harness.bodiesOf('PATCH', '/my/hours/765')[0] as {
      volunteers_worked_hour: { evidence_entries_attributes: Record<string, unknown>[] };
    };
    // The typed name is empty, so the file name is the extension alone: '' plus '.jpeg'. The data
    // is checked only for being a string.
    expect(body.volunteers_worked_hour.evidence_entries_attributes).toEqual([
      { file_name: '.jpeg', file_data: expect.any(String) },
    ]);
    expect(harness.imagePicker.requests[0]?.source).toBe('gallery');
    expect(evidences.map((evidence) => evidence.fileName)).toEqual(['.jpeg']);
    expect(onChange).toHaveBeenCalledWith(evidences);
  });

  // A null message stands for the general server error text. The second row gives no status,
  // because field errors in the body count as a failure even when the request itself succeeded.
  it.each([
    [
      'a refusal',
      { status: 422, body: { error: 'The file is too large' } },
      'The file is too large',
    ],
    [
      'field messages with a 200',
      { body: { errors: { evidence_entries: ['is not a picture'] } } },
      null,
    ],
  ])('keeps a picture out of the list on %s, and says so', async (_case, answer, message) => {
    harness.server.script({ method: 'PATCH', path: `${api}/my/hours/765`, ...answer });
    const evidences: Evidence[] = [];
    const onChange = renderList(evidences);
    await addFromGallery('ticket');

    // The message is awaited first: the list is also empty before the answer arrives, so checking
    // it earlier would prove nothing.
    await waitFor(() => expect(harness.snackBarTexts()).toHaveLength(1));
    expect(harness.snackBarTexts()[0]).toBe(message ?? harness.text('generalServerErrorMessage'));
    expect(evidences).toEqual([]);
    expect(screen.queryByTestId('evidencePicture')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps a picture whose removal the server refuses', async () => {
    const stored = new Evidence({ id: 951, fileName: 'taxi.jpeg', url: '/uploads/evidence/951' });
    const evidences = [stored];
    harness.server.script({
      method: 'PATCH',
      path: `${api}/my/hours/765`,
      status: 500,
      body: { error: 'Storage is down' },
    });
    renderList(evidences);
    await act(async () => fireEvent.press(screen.getByTestId('imageContainerRemove')));

    await waitFor(() => expect(harness.snackBarTexts()).toEqual(['Storage is down']));
    expect(evidences).toEqual([stored]);
    expect(screen.getAllByTestId('evidencePicture')).toHaveLength(1);
  });

  it('sends one removal for a double tap on the remove badge', async () => {
    // A picture on the device: no image request stands in the way of the removal.
    const stored = new Evidence({ id: 951, fileName: 'taxi.jpeg', localFile: PICTURE.uri });
    const evidences = [stored];
    renderList(evidences);
    // Both presses share one act, so React does not render between them and the second meets the
    // same badge as the first. A guard that relied on a new render would let two requests through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('imageContainerRemove'));
      fireEvent.press(screen.getByTestId('imageContainerRemove'));
    });
    await waitFor(() => expect(screen.queryByTestId('evidencePicture')).toBeNull());
    // Every request sent has been answered once the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
    expect(harness.bodiesOf('PATCH', '/my/hours/765')).toHaveLength(1);
    expect(evidences).toEqual([]);
  });

  it('asks for every piece of evidence before the start and hands back the list and remark', async () => {
    harness.render(
      <AddEvidencePage
        argument={{ workedHours: workedHoursOf({ id: 765, evidenceRequired: 2 }), readOnly: false }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('remarkField'), 'Gate B');
    await addFromGallery('badge');
    await waitFor(() => expect(screen.getAllByTestId('evidencePicture')).toHaveLength(1));
    // Two are required and one has been uploaded, so one is missing. The refusal comes within the
    // press itself, which is why nothing is awaited.
    fireEvent.press(screen.getByTestId('saveAndStartShift'));
    expect(harness.snackBarTexts()).toEqual(['You are missing 1 piece(s) of evidence']);
    expect(harness.navigation.calls).toEqual([]);

    harness.imagePicker.next = PICTURE;
    await addFromGallery('gate');
    await waitFor(() => expect(screen.getAllByTestId('evidencePicture')).toHaveLength(2));
    // A second press while the page leaves would close the shift page too.
    fireEvent.press(screen.getByTestId('saveAndStartShift'));
    fireEvent.press(screen.getByTestId('saveAndStartShift'));
    // With no picture left to send, the page closes during the press, so the count can be read at
    // once.
    expect(harness.navigation.calls).toHaveLength(1);
    const call = harness.navigation.calls[0] as { kind: string; result: EvidenceWithRemark };
    expect(call.kind).toBe('pop');
    expect(call.result.remark).toBe('Gate B');
    expect(call.result.evidences.map((evidence) => evidence.fileName)).toEqual([
      'badge.jpeg',
      'gate.jpeg',
    ]);
  });

  it('sends a picture whose upload got no answer before the start, with the remark typed since', async () => {
    // Without a times value the drop covers the first PATCH alone; the one sent from the save
    // button is answered.
    harness.server.script({ method: 'PATCH', path: `${api}/my/hours/765`, drop: true });
    harness.render(
      <AddEvidencePage
        argument={{ workedHours: workedHoursOf({ id: 765, evidenceRequired: 1 }), readOnly: false }}
      />,
    );
    await addFromGallery('badge');
    await waitFor(() =>
      expect(harness.snackBarTexts()).toEqual([
        'Connection failed. Please check your internet connection or try again later.',
      ]),
    );
    expect(screen.getAllByTestId('unsentEvidencePicture')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('remarkField'), 'Gate B');

    // The first press starts sending the kept picture, and the page is still open when the second
    // comes, so the second must not start another upload.
    fireEvent.press(screen.getByTestId('saveAndStartShift'));
    fireEvent.press(screen.getByTestId('saveAndStartShift'));
    await waitFor(() => expect(harness.navigation.calls).toHaveLength(1));
    // One request is the dropped upload and one the retry; a third would mean that the second
    // press had sent the picture too.
    expect(harness.bodiesOf('PATCH', '/my/hours/765')).toHaveLength(2);
    const call = harness.navigation.calls[0] as { kind: string; result: EvidenceWithRemark };
    expect(call.result.remark).toBe('Gate B');
    expect(call.result.evidences.map((evidence) => evidence.fileName)).toEqual(['badge.jpeg']);
    expect(harness.snackBarTexts()).toHaveLength(1);
  });

  it('shows the evidence read-only without a remark line or bottom bar when the remark is empty', async () => {
    harness.render(
      <AddEvidencePage argument={{ workedHours: workedHoursOf({ id: 765 }), readOnly: true }} />,
    );
    expect(screen.queryByTestId('upload-button')).toBeNull();
    expect(screen.queryByTestId('remarkLine')).toBeNull();
    expect(screen.queryByTestId('saveAndStartShift')).toBeNull();
  });
});
