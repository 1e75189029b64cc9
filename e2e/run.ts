import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { expoExport } from '../scripts/expoExport';
import { demoSeed, startTestServer } from '../test-server';
import { launchChromium } from './browser';
import { scenarios } from './scenarios';

const webRoot = 'dist-web';
const screenshotDir = join('e2e', 'screenshots');

async function main(): Promise<number> {
  const only = process.argv[2];
  if (!process.env.E2E_SKIP_EXPORT) {
    rmSync(webRoot, { recursive: true, force: true });
    // Signed-out starts begin at the work-environment entry, pointed at the fake server.
    expoExport(['web'], webRoot, process.cwd(), { QUORIN_PLANNING_WORK_ENVIRONMENT_URL: '' });
  }
  mkdirSync(screenshotDir, { recursive: true });

  let failures = 0;
  for (const scenario of scenarios.filter((s) => !only || s.name === only)) {
    // Each scenario gets fresh server data and a fresh browser profile.
    const server = await startTestServer({ seed: demoSeed(), webRoot });
    const browser = await launchChromium(server.spkiHash);
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error')
        console.error(`[${scenario.name}] console: ${message.text()}`);
    });
    const screenshot = async (name: string) => {
      await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
    };
    try {
      await scenario.run(page, { server, screenshot });
      if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
      console.log(`ok   ${scenario.name}`);
    } catch (error) {
      failures += 1;
      console.error(
        `FAIL ${scenario.name}: ${error instanceof Error ? error.message : String(error)}`,
      );
      await screenshot(`${scenario.name}-failure`).catch(() => undefined);
    } finally {
      await browser.close();
      await server.close();
    }
  }
  console.log(failures === 0 ? 'e2e: all scenarios passed' : `e2e: ${failures} scenario(s) failed`);
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
