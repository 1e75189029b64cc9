/*
 * Checks the documents page from loading its list to opening a downloaded file. One signed-in
 * server harness and one set of English texts serve all tests, while the world around the page,
 * the in-memory files and the fake opener are new for each test. Each test renders the page with
 * show, waits for the list and then looks at the buttons, the stored files, the opened paths and
 * the snack bars.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import { DocumentsEndpoint } from '@/api/endpoints/DocumentsEndpoint';
import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { DocumentsPage } from '@/pages/documents/DocumentsPage';
import { FakeFileOpener } from '@/platform/file-opener/FileOpener';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';

// Hoisted above the imports by Jest, so the page already gets the library's mock when it is
// loaded.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The path is in nl although the texts are loaded in English; the two are set separately.
 */
const LIST = '/api/v1/nl/my/documents';

describe('the documents page', () => {
  let harness: Harness;
  let translations: Translations;
  let world: OverviewWorld;
  let files: InMemoryDocumentFiles;
  let opener: FakeFileOpener;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    await signedInAccount(harness, collaborator);
    // The label replaces the word for documents in the page's texts, which is why the tests look
    // for 'files'. It is held statically, so it stays in force until it is set again.
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.upload.other', translation: 'Files' }),
    ]);
  });

  afterAll(async () => {
    CustomLabelUtils.setCustomValues([]);
    await harness.server.close();
  });

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    files = new InMemoryDocumentFiles();
    opener = new FakeFileOpener();
    // Signing in and earlier tests leave requests in the shared log, and the last test counts
    // them.
    harness.server.clearRequests();
  });

  // Client and state come from the current world's registry, but downloads go into this test's own
  // files object, where they can be inspected.
  function show() {
    const endpoint = new DocumentsEndpoint(
      world.registry.get(apiClientToken),
      world.registry.get(appStateToken),
      files,
    );
    return world.render(<DocumentsPage endpoint={endpoint} opener={opener} />);
  }

  // The queryAll form gives an empty array when every tile is busy, where getAll would throw.
  const buttons = () => screen.queryAllByTestId('documentDownload');

  it('names the documents with the tenant’s word and opens a downloaded one', async () => {
    show();
    expect(await screen.findByText('You have 3 files')).toBeOnTheScreen();
    expect(screen.getByText('My files')).toBeOnTheScreen();

    fireEvent.press(buttons()[1]!);
    // The tapped tile shows its busy indicator in place of its button.
    expect(buttons()).toHaveLength(2);
    await waitFor(() => expect(opener.opened).toEqual(['/documents/evacuation-plan.pdf']));
    expect(buttons()).toHaveLength(3);
    expect(files.files.get('/documents/evacuation-plan.pdf')?.length).toBeGreaterThan(0);
  });

  // The expected texts are functions because this table is built before beforeAll has loaded the
  // translations.
  it.each([
    ['an empty list', { status: 200, body: { documents: [] } }, (): string => 'No files found'],
    [
      'a refusal',
      { status: 500, body: {} },
      (): string => translations.text('generalServerErrorMessage'),
    ],
  ])('shows %s with its own text', async (_case, answer, text) => {
    harness.server.script({ method: 'GET', path: LIST, ...answer });
    show();
    expect(await screen.findByText(text())).toBeOnTheScreen();
  });

  it('marks both documents of one name busy, and a failed download ends quietly', async () => {
    const same = { container: 'Safety', file_name: 'plan.pdf', url: 'https://x/uploads/plan.pdf' };
    harness.server.script({
      method: 'GET',
      path: LIST,
      body: { documents: [same, { ...same, container: 'Old' }] },
    });
    // The delay of 300 ms keeps the download pending long enough to see the busy state before the
    // 404 ends it.
    harness.server.script({ method: 'GET', path: `${LIST}/plan.pdf`, status: 404, delayMs: 300 });
    show();
    await screen.findByText('You have 2 files');

    fireEvent.press(buttons()[0]!);
    // One press takes both buttons away, from 2 to 0, because the two entries share the file name
    // plan.pdf.
    expect(buttons()).toHaveLength(0);
    await waitFor(() => expect(buttons()).toHaveLength(2));
    // After the 404 nothing is opened, nothing is stored and no message is shown; the returning
    // buttons are the sole sign.
    expect(opener.opened).toEqual([]);
    expect(files.files.size).toBe(0);
    expect(world.shownSnackBars).toEqual([]);
  });

  it('warns when the device has nothing to open the file with', async () => {
    opener.failing = true;
    show();
    await screen.findByText('You have 3 files');

    fireEvent.press(buttons()[0]!);

    await waitFor(() => expect(world.shownSnackBars).toHaveLength(1));
    expect(world.shownSnackBars[0]!.message).toBe('Could not open file on this device');
    // All three buttons are back, so a file that cannot be opened does not leave its tile busy.
    expect(
      within(screen.getByTestId('DocumentsPage')).queryAllByTestId('documentDownload'),
    ).toHaveLength(3);
  });

  it('asks for the list again each time it opens', async () => {
    // The first page is removed before the second opens, so the two requests come from two
    // separate openings.
    show().unmount();
    show();
    await screen.findByText('You have 3 files');
    expect(world.requestLines().filter((line) => line === `GET ${LIST}`)).toHaveLength(2);
  });
});
