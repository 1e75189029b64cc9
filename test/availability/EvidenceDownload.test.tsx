/*
 * Runs the evidence download handler against the harness's server, with documents kept in memory
 * and opened paths recorded. Each download test builds its own handler, adds an event, waits for
 * the outcome and disposes the handler. The last table checks how a given name is reduced to a
 * plain file name.
 */
import { create as createAxios } from 'axios';

import { AccountHarness } from '../profile/accountHarness';
import { waitFor } from '@testing-library/react-native';
import type { UiContext } from '@/core/UiContext';
import {
  DownloadEvidenceEvent,
  EvidenceTileEventHandler,
  plainFileName,
} from '@/pages/availability/EvidenceTileEventHandler';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { InMemoryDocumentFiles } from '@/platform/file-system/InMemoryDocumentFiles';
import type { LogManager } from '@/manager/LogManager';
import { textsFrom } from '../textsFrom';

let harness: AccountHarness;

beforeAll(async () => {
  harness = await AccountHarness.start();
});

afterAll(async () => {
  await harness.dispose();
});

function downloader() {
  const files = new InMemoryDocumentFiles('/documents');
  const opened: string[] = [];
  const errors: string[] = [];
  const navigation = new FakeNavigationController();
  // Each translation is its own key, so the expected messages below are keys.
  const context = { translations: textsFrom((key) => key) } as unknown as UiContext;
  const logManager = {
    e: (message: string) => errors.push(message),
    w: (message: string) => errors.push(message),
  } as unknown as LogManager;
  const handler = new EvidenceTileEventHandler(createAxios(), context, navigation, logManager, {
    documentFiles: () => files,
    // Push returns the new length; void drops it to fit a promise without a value.
    openFile: async (path) => void opened.push(path),
  });
  handler.init();
  return { handler, files, opened, errors, navigation };
}

describe('downloading availability evidence', () => {
  it('stores the file under its last segment in the documents folder and opens it', async () => {
    const { handler, files, opened, navigation } = downloader();
    handler.add(
      new DownloadEvidenceEvent(
        '../../receipts/Receipt.jpeg',
        `${harness.server.url}/api/v1/en/info`,
      ),
    );
    // Waits for the opening, after which the stored file can be checked.
    await waitFor(() => expect(opened).toEqual(['/documents/Receipt.jpeg']));
    expect([...files.files.keys()]).toEqual(['/documents/Receipt.jpeg']);
    expect(navigation.calls.map((call) => call.kind)).toEqual(['showDialog']);
    await handler.dispose();
  });

  it('a refused download opens nothing and shows the failure', async () => {
    const { handler, files, opened, errors, navigation } = downloader();
    // The handler's plain axios client does not carry the account's login, and this address is
    // refused.
    handler.add(
      new DownloadEvidenceEvent(
        'Receipt.jpeg',
        `${harness.server.url}/api/v1/en/my/availabilities2/types`,
      ),
    );
    await waitFor(() => expect(errors).toEqual(['Error downloading evidence']));
    expect(files.files.size).toBe(0);
    expect(opened).toEqual([]);
    expect(navigation.calls.at(-1)).toMatchObject({
      kind: 'showSnackBar',
      message: 'failedToDownloadEvidence',
    });
    await handler.dispose();
  });

  // Backslashes separate folders as slashes do, and a space becomes an underscore. A name whose
  // last segment is empty or only dots gives null.
  it.each([
    ['Receipt.jpeg', 'Receipt.jpeg'],
    ['a/b/c.pdf', 'c.pdf'],
    ['..\\..\\x y.png', 'x_y.png'],
    ['..', null],
    ['dir/', null],
  ])('reads the file name %j as %j', (name, plain) => {
    expect(plainFileName(name)).toBe(plain);
  });
});
