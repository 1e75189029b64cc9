import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { expoExport } from '../scripts/expoExport';
import { startTestServer } from '../test-server';
import { browserRunSeed } from '../test-server/seed/demoWorld';
import { launchChromium } from './browser';
import type { Scenario } from './Scenario';
import { scenarios } from './scenarios';

// E2E_WEB_ROOT lets two runs in one tree keep their exports apart.
const webRootBase = process.env.E2E_WEB_ROOT ?? 'dist-web';
const screenshotDir = join('e2e', 'screenshots');

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Signed-out starts begin at the work-environment entry, pointed at the fake server.
const defaultBuild: Record<string, string> = { QUORIN_PLANNING_WORK_ENVIRONMENT_URL: '' };

function buildKey(build: Record<string, string>): string {
  return JSON.stringify(Object.entries(build).sort(([a], [b]) => a.localeCompare(b)));
}

// A build that carries the server's address keeps its port beside the export, for runs that
// reuse the export.
const portFile = (webRoot: string) => join(webRoot, 'e2e-server-port');

interface HeldPort {
  port: number;
  release(): Promise<void>;
}

// A free port, held until the fake server takes it, so that another run on the machine
// cannot take it in between.
async function holdFreePort(): Promise<HeldPort> {
  const holder = createServer();
  await new Promise<void>((resolve, reject) => {
    holder.once('error', reject);
    holder.listen(0, '127.0.0.1', resolve);
  });
  const { port } = holder.address() as AddressInfo;
  return { port, release: () => new Promise((resolve) => holder.close(() => resolve())) };
}

interface Prepared {
  build: Record<string, string>;
  webRoot: string;
  held?: HeldPort;
  port?: number;
}

// Scenarios with equal settings share one export, the default one under the base name;
// `webRoots` holds the exports named so far by their settings.
async function prepare(scenario: Scenario, webRoots: Map<string, string>): Promise<Prepared> {
  const build = scenario.build ?? defaultBuild;
  if (!scenario.buildWithServer) {
    const key = buildKey(build);
    const named = key === buildKey(defaultBuild) ? webRootBase : `${webRootBase}-${scenario.name}`;
    const webRoot = webRoots.get(key) ?? named;
    webRoots.set(key, webRoot);
    return { build, webRoot };
  }
  const webRoot = `${webRootBase}-${scenario.name}`;
  if (process.env.E2E_SKIP_EXPORT) {
    if (!existsSync(portFile(webRoot))) {
      throw new Error(`${webRoot} holds no server port: run once without E2E_SKIP_EXPORT`);
    }
    return { build, webRoot, port: Number(readFileSync(portFile(webRoot), 'utf8')) };
  }
  const held = await holdFreePort();
  const withServer = { ...build, ...scenario.buildWithServer(`https://127.0.0.1:${held.port}`) };
  return { build: withServer, webRoot, held, port: held.port };
}

async function main(): Promise<number> {
  const only = process.argv[2];
  for (const s of scenarios) {
    if (!only && s.skip) console.log(`skip ${s.name}: ${s.skip}`);
  }
  const chosen = scenarios.filter((s) => (only ? s.name === only : !s.skip));
  // A name that matches no scenario is a mistake, not a pass.
  if (only && chosen.length === 0) {
    console.error(`e2e: no scenario is named "${only}"`);
    return 2;
  }
  const prepared = new Map<Scenario, Prepared>();
  const webRoots = new Map<string, string>();
  const exported = new Set<string>();
  for (const scenario of chosen) {
    const ready = await prepare(scenario, webRoots);
    prepared.set(scenario, ready);
    if (exported.has(ready.webRoot)) continue;
    exported.add(ready.webRoot);
    if (!process.env.E2E_SKIP_EXPORT) {
      rmSync(ready.webRoot, { recursive: true, force: true });
      expoExport(['web'], ready.webRoot, process.cwd(), ready.build);
      if (ready.port !== undefined) writeFileSync(portFile(ready.webRoot), String(ready.port));
    }
  }
  mkdirSync(screenshotDir, { recursive: true });

  let failures = 0;
  for (const scenario of chosen) {
    const { webRoot, held, port } = prepared.get(scenario) ?? { webRoot: webRootBase };
    await held?.release();
    // Each scenario gets fresh server data and a fresh browser profile.
    const server = await startTestServer({ seed: browserRunSeed(), webRoot, port });
    // The app's pages come from the first server; the second one answers them.
    const otherServer = scenario.otherServer
      ? await startTestServer({ allowedOrigins: [server.url] })
      : undefined;
    const browser = await launchChromium(
      [server.spkiHash, ...(otherServer ? [otherServer.spkiHash] : [])].join(','),
    );
    // One browser context, so that a scenario can open a second tab sharing its storage.
    const browserContext = await browser.newContext({
      viewport: { width: 412, height: 892 },
      // The device in another zone than the accounts' (Brussels), both with daylight saving.
      timezoneId: 'America/Santiago',
    });
    // No scenario leaves this machine: a request to any other host is refused and fails it.
    const leftLoopback = new Set<string>();
    await browserContext.route(
      (url) => /^(https?|wss?):$/.test(url.protocol) && !loopbackHosts.has(url.hostname),
      (route) => {
        leftLoopback.add(new URL(route.request().url()).origin);
        return route.abort('blockedbyclient');
      },
    );
    const page = await browserContext.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        const at = message.location().url;
        console.error(`[${scenario.name}] console: ${message.text()}${at ? ` (${at})` : ''}`);
      }
    });
    // The browser's console does not say which address failed.
    page.on('response', (response) => {
      if (response.status() >= 400)
        console.error(
          `[${scenario.name}] ${response.status()} ${new URL(response.url()).pathname}`,
        );
    });
    const screenshot = async (name: string) => {
      await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
    };
    try {
      await scenario.run(page, { server, otherServer, screenshot });
      if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join('; ')}`);
      if (leftLoopback.size > 0) {
        throw new Error(`requests left this machine for ${[...leftLoopback].join(', ')}`);
      }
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
      await otherServer?.close();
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
