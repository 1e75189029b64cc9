import { act, waitFor } from '@testing-library/react-native';

import type { TestServer } from '../../test-server';
import { settled } from './apiHarness';

// Until the server has answered (or seen dropped) every call it received, and the page has taken
// the answers in: a late answer a page must ignore has then arrived.
export async function serverAnswered(server: TestServer): Promise<void> {
  await waitFor(() => expect(server.openRequests()).toBe(0));
  await act(settled);
}
