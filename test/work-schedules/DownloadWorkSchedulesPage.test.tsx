/*
 * Drives the page that lists downloadable work schedules against a scripted test server, from the
 * request to the opened document. One server and one signed-in account serve the whole suite,
 * while each test gets a new world and a new file opener. A test scripts the server's answer first
 * and renders afterwards, then checks the texts on screen or the path handed to the opener.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { DownloadWorkSchedulesPage } from '@/pages/work-schedules/DownloadWorkSchedulesPage';
import { FakeFileOpener } from '@/platform/file-opener/FileOpener';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const LIST = '/api/v1/nl/my/work_schedules';

describe('the downloadable work schedules', () => {
  let harness: Harness;
  let translations: Translations;
  let world: OverviewWorld;
  let opener: FakeFileOpener;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    opener = new FakeFileOpener();
    harness.server.clearRequests();
  });

  // Downloads go to an in-memory document store, so the path the opener receives can be checked
  // without touching a disk.
  function show() {
    const endpoint = new EnrolmentEndpoint(
      world.registry.get(apiClientToken),
      world.registry.get(appStateToken),
      { documents: new InMemoryDocumentFiles() },
    );
    world.render(<DownloadWorkSchedulesPage endpoint={endpoint} opener={opener} />);
  }

  it('lists the schedules latest first and opens a downloaded one', async () => {
    const sheet = (month: string, file: string) => ({
      label: month,
      file_name: file,
      url: `${harness.server.url}/files/callsheets/1.pdf`,
      start_date: `2024-${month}-01T00:00:00Z`,
    });
    // The answer is out of order on purpose: months 03, 05 and 04 must come out as 05, 04, 03. The
    // undated entry has no file name or url and must still be listed.
    harness.server.script({
      method: 'GET',
      path: LIST,
      body: {
        callsheets: [
          sheet('03', 'march.pdf'),
          { label: 'Undated' },
          sheet('05', 'may.pdf'),
          sheet('04', '../april.pdf'),
        ],
      },
    });
    show();
    await screen.findByText('may.pdf');
    expect(screen.getAllByText(/\.pdf$/).map((text) => text.props.children)).toEqual([
      'may.pdf',
      '../april.pdf',
      'march.pdf',
    ]);
    expect(screen.getByText('Undated')).toBeOnTheScreen();

    // Index 1 is the April entry after sorting. Its file name "../april.pdf" must end up as
    // /documents/april.pdf, so the parent step cannot lead out of the documents folder.
    fireEvent.press(screen.getAllByTestId('downloadPeriodCallsheet')[1]!);
    await waitFor(() => expect(opener.opened).toEqual(['/documents/april.pdf']));
  });

  // The expected texts are functions because this table is built before beforeAll has loaded the
  // translations.
  it.each([
    [
      'an empty list',
      { status: 200, body: { callsheets: [] } },
      (): string => translations.text('documentsNoFound'),
    ],
    ['an error text', { status: 200, body: { error: 'Not for you' } }, (): string => 'Not for you'],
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
});
