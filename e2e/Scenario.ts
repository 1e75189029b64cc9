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
  // A fixed port for the fake server, for builds that carry its address.
  serverPort?: number;
  // Starts a second fake server beside the first, trusted by the browser as well.
  otherServer?: boolean;
  // Why the full run leaves this scenario out for now; it still runs when named.
  skip?: string;
  run(page: Page, context: ScenarioContext): Promise<void>;
}
