/*
 * Renders the enrolment detail page against a running test server and checks what its second tab
 * does with photos and evaluations. The server and the signed-in account are shared by the tests,
 * while the planning data, the world and the request log are renewed before each one. openActions
 * brings the tab up, addPhoto walks through the two dialogs of an upload, and the assertions
 * compare the screen, the snack bars, the server's log and its stored photos. A scripted answer
 * has to be in place before the step that sends its request, and evaluatingWorld has to run before
 * openActions because it replaces the world.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  API,
  collaborator,
  MyWorkWorld,
  settledList,
  signedInAccount,
  startHarness,
  Translations,
} from './myWorkWorld';
import type { Harness } from '../api/apiHarness';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { withMyWork } from '../../test-server/seed/myWorkSeed';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { EnrolmentDetailPage } from '@/pages/my-work/EnrolmentDetailPage';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';

// The library ships its mock as a default export, so the factory unwraps it to let named imports
// resolve.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// An empty module is enough as long as nothing rendered here takes a component from it.
jest.mock('react-native-maps', () => ({}));
// The routes the evaluation tiles push, recorded; each closes with what the test sets.
const mockPushed: { route: string; params: object }[] = [];
/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockRouteResult: unknown = undefined;
jest.mock('@/pages/navigation/AppNavigationController', () => ({
  ...jest.requireActual('@/pages/navigation/AppNavigationController'),
  // The result is read when a route is pushed, so a test has to set mockRouteResult before it
  // presses a tile.
  pushRoute: async (route: string, params: object = {}) => {
    mockPushed.push({ route, params });
    return mockRouteResult;
  },
}));

// Any bytes do: the server keeps and serves what it is sent.
const BYTES = '/9j/4AAQSkZJRgABAQ==';
/**
 * The size exceeds the 600 by 600 asked of the picker, and the .jpg file name differs from the
 * .jpeg name expected in the upload, so the test can tell which values end up in the request.
 */
const PICTURE = {
  uri: `data:image/jpeg;base64,${BYTES}`,
  width: 1200,
  height: 900,
  fileName: 'IMG_0042.jpg',
  mimeType: 'image/jpeg',
};

describe('the Actions tab of a confirmed enrolment', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: MyWorkWorld;
  // Addresses the page asked the image loader for, in order; filled by the loader in openActions.
  let pictureUrls: string[];

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    // Tests add and delete photos on the server, so a fresh seed keeps one test's changes out of
    // the next.
    harness.server.data.planning = withMyWork(planningSeed());
    world = new MyWorkWorld(harness, translations, account);
    world.imagePicker.next = PICTURE;
    // Long after the enrolment's first shift began: adding is allowed.
    world.clock.set('2100-01-01T09:00:00Z');
    // Drops what beforeAll sent, since the tests pick requests by method alone, such as the first
    // POST in the log.
    harness.server.clearRequests();
    pictureUrls = [];
  });

  const snackTexts = () => world.shownSnackBars.map((s) => s.message);
  const photoPath = `${API}/my/registrations/301/photos`;
  // Looks the list up at call time, so it reflects what the server holds now; a missing entry
  // counts as no photos.
  const storedPhotos = () => harness.server.data.planning!.photos[301] ?? [];

  // The photos argument is the number of pictures the seed gives that enrolment: one for 301, none
  // for 306.
  async function openActions(enrolmentId = 301, photos = 1) {
    world.render(
      <NetworkImageProvider
        session={{
          tenantUrl: harness.server.url,
          loader: {
            load: (url: string) => {
              pictureUrls.push(url);
              // The promise stays pending, so no picture finishes loading; the tests need only the
              // requested address.
              return new Promise<never>(() => undefined);
            },
          },
        }}
      >
        <EnrolmentDetailPage target={{ enrolmentId }} />
      </NetworkImageProvider>,
    );
    expect(await screen.findByTestId(`EnrolmentDetailPage-${enrolmentId}`));
    await settledList();
    // Tabs count from zero, so this is the second one; the page opens on another tab.
    fireEvent.press(screen.getByTestId('detailTab-1'));
    // With 0 expected this can hold on the first check, before anything has loaded, so the test
    // for 306 goes on to wait for its tiles itself.
    await waitFor(() => expect(screen.queryAllByTestId('enrolmentPhoto')).toHaveLength(photos));
    await settledList();
  }

  // Needs the tab to be open already. It returns once the name is confirmed, without checking the
  // outcome, so callers wait for the new photo or the snack bar themselves.
  async function addPhoto(name: string, camera = false) {
    await act(async () => fireEvent.press(screen.getByTestId('addEnrolmentPhoto')));
    expect(
      await screen.findByText(translations.text('evidenceLocationDialogTitle')),
    ).toBeOnTheScreen();
    // In the source dialog both buttons are choices: confirm takes the camera, and cancel takes
    // the other source rather than closing the flow.
    await act(async () =>
      fireEvent.press(screen.getByTestId(camera ? 'dialogConfirmButton' : 'dialogCancelButton')),
    );
    // The name field appears only after the picker has answered, hence the wait. The confirm
    // button pressed next has the same test id as the one in the source dialog.
    fireEvent.changeText(await screen.findByTestId('evidenceNameField'), name);
    await act(async () => fireEvent.press(screen.getByTestId('dialogConfirmButton')));
  }

  it('adds a named picture: the server stores it and the list becomes the server’s list', async () => {
    await openActions();
    expect(
      within(screen.getByTestId('addEnrolmentPhotoLine')).getByText(
        translations.text('addEnrolmentPhotoAction'),
      ),
    ).toBeOnTheScreen();
    await addPhoto('Stage left', true);
    await waitFor(() => expect(screen.getAllByTestId('enrolmentPhoto')).toHaveLength(2));

    expect(world.imagePicker.requests.map((r) => [r.source, r.options])).toEqual([
      ['camera', { maxWidth: 600, maxHeight: 600 }],
    ]);
    // The typed name gets the extension appended, "Stage left" becoming "Stage left.jpeg", and the
    // file field holds the bare base64 without the data address prefix of PICTURE.uri.
    const sent = harness.server.requests().find((r) => r.method === 'POST');
    expect(sent?.path).toBe(photoPath);
    expect(sent?.json).toEqual({
      photo: { filename: 'Stage left.jpeg', file: BYTES, extension: 'jpeg' },
    });
    // The server appends, so the newest photo is the last one.
    const added = storedPhotos().at(-1)!;
    expect(added.fileName).toBe('Stage left.jpeg');
    // The picture is shown from the tenant's address, and that address serves what was sent.
    const url = `${harness.server.url}/uploads/photos/${added.id}.jpeg`;
    await waitFor(() => expect(pictureUrls).toContain(url));
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(BYTES);
    // A successful upload is silent; snack bars are for failures.
    expect(snackTexts()).toEqual([]);
  });

  // The last column sets how strict the message check is: a string must match exactly, null stands
  // for the general server error text, and undefined accepts any text that is not empty. A 200
  // also counts as a failure when its list is empty or it carries an error.
  it.each([
    [
      'a refusal with messages',
      { status: 422, body: { errors: ['The photo is too large'] } },
      'The photo is too large',
    ],
    ['a refusal without a text', { status: 500, body: {} }, null],
    ['an empty list with a 200', { status: 200, body: { photos: [] } }, null],
    [
      'an error text with a 200',
      { status: 200, body: { error: 'Storage is full' } },
      'Storage is full',
    ],
    ['a dropped connection', { drop: true }, undefined],
  ])('keeps the list on %s and says why', async (_case, answer, message) => {
    // The scripted answer stands in for the route that would store the picture, which is why the
    // server still holds one photo at the end.
    harness.server.script({ method: 'POST', path: photoPath, ...answer });
    await openActions();
    await addPhoto('Gate');
    await waitFor(() => expect(snackTexts()).toHaveLength(1));
    if (message !== undefined) {
      // Only null reaches the fallback here, as undefined has gone to the other branch.
      expect(snackTexts()[0]).toBe(message ?? translations.text('generalServerErrorMessage'));
    } else {
      expect(snackTexts()[0]).not.toBe('');
    }
    expect(screen.getAllByTestId('enrolmentPhoto')).toHaveLength(1);
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    expect(storedPhotos()).toHaveLength(1);
  });

  // The dialogs share their button ids, so the next press must wait until the old dialog is gone
  // or it could hit the wrong one.
  const dialogClosed = () =>
    waitFor(() => expect(screen.queryByTestId('dialogCancelButton')).toBeNull());

  // Gives up at three points in turn: at the source dialog through the barrier, in the picker
  // through a null picture, and at the name dialog through cancel.
  it('sends nothing when the source, the picture or the name is not given', async () => {
    await openActions();
    await act(async () => fireEvent.press(screen.getByTestId('addEnrolmentPhoto')));
    await act(async () => fireEvent.press(await screen.findByTestId('dialogBarrier')));
    await dialogClosed();
    world.imagePicker.next = null;
    await act(async () => fireEvent.press(screen.getByTestId('addEnrolmentPhoto')));
    await act(async () => fireEvent.press(await screen.findByTestId('dialogCancelButton')));
    await dialogClosed();
    world.imagePicker.next = PICTURE;
    await act(async () => fireEvent.press(screen.getByTestId('addEnrolmentPhoto')));
    await act(async () => fireEvent.press(await screen.findByTestId('dialogCancelButton')));
    // Waiting for the name field makes sure the cancel pressed next belongs to the name dialog and
    // not to the source dialog.
    await screen.findByTestId('evidenceNameField');
    await act(async () => fireEvent.press(screen.getByTestId('dialogCancelButton')));

    // The first attempt ended before the picker, so three attempts make two requests.
    expect(world.imagePicker.requests).toHaveLength(2);
    expect(harness.server.requests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(snackTexts()).toEqual([]);
  });

  it('before the first shift has begun lists the photos without the add line or box', async () => {
    // Set before rendering, so the page sees the early time from the start. Removing does not
    // depend on it: the badge of the seeded photo stays.
    world.clock.set('2000-01-01T09:00:00Z');
    await openActions();
    expect(screen.queryByTestId('addEnrolmentPhoto')).toBeNull();
    expect(screen.queryByTestId('addEnrolmentPhotoLine')).toBeNull();
    expect(screen.getByTestId('imageContainerRemove')).toBeOnTheScreen();
  });

  it('removes a photo the server deletes and keeps one it refuses to', async () => {
    await openActions();
    // The script answers one request only. The first press gets this 500 and the photo stays; the
    // second reaches the real route, which deletes photo 901.
    harness.server.script({
      method: 'DELETE',
      path: `${photoPath}/901`,
      status: 500,
      body: { error: 'Storage is down' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('imageContainerRemove')));
    await waitFor(() => expect(snackTexts()).toEqual(['Storage is down']));
    expect(screen.getAllByTestId('enrolmentPhoto')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('imageContainerRemove')));
    await waitFor(() => expect(screen.queryByTestId('enrolmentPhoto')).toBeNull());
    expect(storedPhotos()).toEqual([]);
  });

  it('sends one delete for a double tap on the remove badge', async () => {
    await openActions();
    // Both presses share one act, so no render is flushed between them. A guard that relied on the
    // badge being redrawn as disabled would let the second delete through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('imageContainerRemove'));
      fireEvent.press(screen.getByTestId('imageContainerRemove'));
    });
    await waitFor(() => expect(screen.queryByTestId('enrolmentPhoto')).toBeNull());
    // Every request sent has been answered once the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
    const deletes = harness.server.requests().filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([`${photoPath}/901`]);
  });

  describe('the evaluation tiles', () => {
    // A tenant where the collaborator and the client evaluate.
    function evaluatingWorld() {
      // Works on a parsed copy, because the account is shared by all tests in the suite and must
      // keep its own settings.
      const json = JSON.parse(account.json) as { tenant_settings: Record<string, unknown> };
      json.tenant_settings = {
        ...json.tenant_settings,
        collaborator_evaluates_enrolment: 'optional',
        client_evaluates_collaborator: 'optional',
        client_evaluates_with_plus_and_min: 'predefined',
      };
      world = new MyWorkWorld(
        harness,
        translations,
        account.copyWith({ json: JSON.stringify(json) }),
        {
          recordPages: false,
        },
      );
      // The mock's records live at module level and beforeEach does not reset them, so they are
      // emptied here.
      mockPushed.length = 0;
      mockRouteResult = undefined;
    }
    // Compares the whole line, so requests to paths below the enrolment, such as its evaluations,
    // are not counted.
    const enrolmentLoads = () =>
      world.apiLines().filter((line) => line === 'GET /my/registrations/306').length;

    it('open the evaluation pages; a sent own evaluation loads the enrolment again', async () => {
      evaluatingWorld();
      await openActions(306, 0);
      const tile = await screen.findByTestId('collaboratorEvaluation');
      expect(await screen.findByTestId('clientEvaluation')).toBeTruthy();
      expect(within(tile).getByText(translations.text('collaboratorEvaluationLabel'))).toBeTruthy();
      expect(enrolmentLoads()).toBe(1);

      // A result of true from the pushed page is what makes the tab load the enrolment again,
      // taking the count from 1 to 2.
      mockRouteResult = true;
      await act(async () => fireEvent.press(screen.getByTestId('collaboratorEvaluation-evaluate')));
      await waitFor(() => expect(enrolmentLoads()).toBe(2));
      expect(mockPushed).toEqual([
        {
          route: 'EvaluateShift',
          params: {
            argument: {
              enrolmentId: 306,
              mayEvaluate: true,
              account: expect.objectContaining({ email: collaborator.email }),
            },
          },
        },
      ]);

      // Emptied so that the next push is again the first entry, and without a result so that it
      // causes no reload.
      mockPushed.length = 0;
      mockRouteResult = undefined;
      // The loaded enrolment opens on its Info tab.
      await waitFor(() => expect(screen.queryByTestId('enrolmentActions')).toBeNull());
      fireEvent.press(screen.getByTestId('detailTab-1'));
      const clientEvaluate = await screen.findByTestId('clientEvaluation-evaluate');
      await act(async () => fireEvent.press(clientEvaluate));
      await waitFor(() => expect(mockPushed).toHaveLength(1));
      // The mode is the tenant's client_evaluates_with_plus_and_min setting, passed on to the
      // page.
      expect(mockPushed[0]).toEqual({
        route: 'Evaluation',
        params: {
          argument: expect.objectContaining({
            enrolmentId: 306,
            plusAndMinMode: 'predefined',
            maySend: true,
            evaluation: expect.objectContaining({ evaluatorFirstName: 'An' }),
          }),
        },
      });
      // The client's page gives no result the tab acts on.
      expect(enrolmentLoads()).toBe(2);
    });

    it('offer the blank form of an enrolment not evaluated yet', async () => {
      evaluatingWorld();
      await openActions(301);
      expect(await screen.findByTestId('collaboratorEvaluation-evaluate')).toBeOnTheScreen();
      expect(screen.queryByTestId('collaboratorEvaluation-error')).toBeNull();
    });

    it("show the server's refusal instead of a button", async () => {
      evaluatingWorld();
      // Scripted before the page opens, because the tile asks for its evaluation without a press.
      // The tile is then checked for a general text, not for the error in this body.
      harness.server.script({
        method: 'GET',
        path: `${API}/my/registrations/301/evaluate_by/collaborator`,
        status: 404,
        body: { error: 'No evaluation for this enrolment' },
      });
      await openActions(301);
      expect(await screen.findByTestId('collaboratorEvaluation-error')).toHaveTextContent(
        'Something went wrong',
      );
      expect(screen.queryByTestId('collaboratorEvaluation-evaluate')).toBeNull();
      expect(mockPushed).toEqual([]);
    });
  });
});
