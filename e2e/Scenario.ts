import type { Page } from 'playwright-core';

import type { TestServer } from '../test-server';

export interface ScenarioContext {
  server: TestServer;
  // A second organisation's server, for scenarios that ask for one.
  otherServer?: TestServer;
  // Saves the page as e2e/screenshots/<name>.png.
  screenshot(name: string): Promise<void>;
}

export interface Scenario {
  name: string;
  // Build settings of the web export this scenario runs against; scenarios with equal
  // settings share one export.
  build?: Record<string, string>;
  // Settings of a build that carries the fake server's address: the run picks a free port for
  // the server before the export and adds these to `build`.
  buildWithServer?(serverUrl: string): Record<string, string>;
  // Starts a second fake server beside the first, trusted by the browser as well.
  otherServer?: boolean;
  // Why the full run leaves this scenario out for now; it still runs when named.
  skip?: string;
  run(page: Page, context: ScenarioContext): Promise<void>;
}
