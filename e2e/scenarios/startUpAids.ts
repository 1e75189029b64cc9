import { get } from 'node:https';

import type { Page, Route } from 'playwright-core';

import type { TestServer } from '../../test-server';
import type { Scenario, ScenarioContext } from '../Scenario';
import {
  collaborator,
  englishWalkthrough,
  enterWorkEnvironment,
  expectTabTitles,
  passWalkthrough,
  shown,
  signInAsCollaborator,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

// The export's start-up aids (the entry script in parts, their compile hints, the later parts
// loaded after the first screen, the database warm-up worker) only make the start faster: a page without any of them starts and signs in
// all the same.

// The fake server's own copy of a file, fetched beside the browser.
function served(server: TestServer, address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(address, { ca: server.caPem }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        response.statusCode === 200
          ? resolve(text)
          : reject(new Error(`${address} answered ${response.statusCode}`)),
      );
    }).on('error', reject);
  });
}

const PART_TAG = /<script src="([^"]+-\d+\.js)" defer><\/script>/g;
// Any part of the entry script, as the page asks for it.
const PART_TAG_ADDRESS = /\/main-[0-9a-f]+-\d+\.js$/;
// The later parts' loader names them in the part that starts the app.
const LATER_PARTS = /\(function\(g\)\{var parts=(\[[^\]]*\])/;
const COMPILE_HINT = /^\/\/# allFunctionsCalledOnLoad$/m;
const WARM_UP_WORKER = /try\{w=new Worker\([^)]*\)\}catch\(x\)\{\}/;

// Serves the page as `change` rewrites it; the change must find what it takes out.
async function servePage(
  page: Page,
  { server }: ScenarioContext,
  change: (html: string) => string,
): Promise<void> {
  const pageAddress = new URL('/', server.url).href;
  await page.route(
    (url) => url.href === pageAddress,
    async (route: Route) => {
      const html = await served(server, pageAddress);
      await route.fulfill({ status: 200, contentType: 'text/html', body: change(html) });
    },
  );
}

function startUpWithout(
  name: string,
  takeOut: (page: Page, context: ScenarioContext) => Promise<() => string | null>,
): Scenario {
  return {
    name,
    async run(page, context) {
      const left = await takeOut(page, context);
      await signInAsCollaborator(page, context, snapsFor(context, name));
      const missed = left();
      if (missed !== null) throw new Error(missed);
    },
  };
}

export const startUpUnsplit = startUpWithout('start-up-unsplit', async (page, context) => {
  const joined = new URL('/_expo/static/js/web/main-joined.js', context.server.url).href;
  let partAddresses: string[] = [];
  await servePage(page, context, (html) => {
    partAddresses = [...html.matchAll(PART_TAG)].map((tag) => new URL(tag[1]!, joined).href);
    let first = true;
    return html.replace(PART_TAG, () => {
      const tag = first ? `<script src="${joined}" defer></script>` : '';
      first = false;
      return tag;
    });
  });
  // The parts in their order, then the later parts the last one loads, are the whole entry
  // script, as one; the calls that start the app go last.
  await page.route(joined, async (route) => {
    const pageParts = await Promise.all(
      partAddresses.map((address) => served(context.server, address)),
    );
    const later = LATER_PARTS.exec(pageParts.at(-1) ?? '');
    const laterParts = await Promise.all(
      (later === null ? [] : (JSON.parse(later[1]!) as string[])).map((address) =>
        served(context.server, new URL(address, joined).href),
      ),
    );
    const lines = [...pageParts, ...laterParts]
      .join('\n')
      .split('\n')
      .filter((line) => !line.startsWith('//# sourceMappingURL=') && !LATER_PARTS.test(line));
    const runs = lines.filter((line) => line.startsWith('__r('));
    const body = [...lines.filter((line) => !line.startsWith('__r(')), ...runs].join('\n');
    await route.fulfill({ status: 200, contentType: 'application/javascript', body });
  });
  await page.route(PART_TAG_ADDRESS, (route) => route.abort('failed'));
  return () =>
    partAddresses.length < 2
      ? `the page loaded its entry script in ${partAddresses.length} parts`
      : null;
});

export const startUpWithoutCompileHints = startUpWithout(
  'start-up-without-compile-hints',
  async (page, { server }) => {
    let hinted = 0;
    await page.route(PART_TAG_ADDRESS, async (route) => {
      const text = await served(server, route.request().url());
      if (COMPILE_HINT.test(text)) hinted += 1;
      await route.fulfill({
        status: 200,
        contentType: 'application/javascript',
        body: text.replace(COMPILE_HINT, '//'),
      });
    });
    return () => (hinted === 0 ? 'no part of the entry script carried a compile hint' : null);
  },
);

export const startUpWithoutWarmUp = startUpWithout(
  'start-up-without-warm-up',
  async (page, context) => {
    let found = false;
    await servePage(page, context, (html) => {
      found = WARM_UP_WORKER.test(html);
      return html.replace(WARM_UP_WORKER, '');
    });
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    return () => {
      if (!found) return 'the page starts no database warm-up worker';
      const warmUps = workers.filter((url) => url.includes('database-warmup'));
      return warmUps.length > 0 ? `a warm-up worker still ran: ${warmUps.join(', ')}` : null;
    };
  },
);

// The later parts' own load fails once each: every module of theirs is then fetched and defined
// when first asked for, and the app signs in all the same.
export const startUpWithoutLaterParts: Scenario = {
  name: 'start-up-later-parts-failing',
  async run(page, context) {
    const { server } = context;
    const pageHtml = await served(server, new URL('/', server.url).href);
    const starting = [...pageHtml.matchAll(PART_TAG)].map((tag) => tag[1]!).at(-1);
    if (starting === undefined) throw new Error('the page loads no part of its entry script');
    const found = LATER_PARTS.exec(await served(server, new URL(starting, server.url).href));
    if (found === null) throw new Error('the page loads no later parts after the first screen');
    const later = (JSON.parse(found[1]!) as string[]).map(
      (address) => new URL(address, server.url).href,
    );
    const failed = new Set<string>();
    const fetchedAtOnce = new Set<string>();
    await page.route(
      (url) => later.includes(url.href),
      async (route) => {
        const address = route.request().url();
        if (route.request().resourceType() === 'script' && !failed.has(address)) {
          failed.add(address);
          await route.abort('failed');
          return;
        }
        fetchedAtOnce.add(address);
        await route.continue();
      },
    );
    const snap = snapsFor(context, 'start-up-later-parts-failing');
    await passWalkthrough(page, context, snap, {
      // Every later part's load has failed before the walkthrough goes on.
      onLanguagePage: async () => {
        const deadline = Date.now() + 15_000;
        while (failed.size < later.length && Date.now() < deadline) await page.waitForTimeout(100);
        if (failed.size < later.length) {
          throw new Error(`only ${failed.size} of ${later.length} later parts were loaded`);
        }
        return englishWalkthrough;
      },
    });
    await enterWorkEnvironment(page, context, snap);
    await submitEmailLogin(page, collaborator, snap);
    await shown(page, 'CollaboratorMainPage');
    await expectTabTitles(page, ['Overview', 'My work', 'Jobs', 'Agenda', 'My hours']);
    if (fetchedAtOnce.size === 0)
      throw new Error('no later part was fetched after its load failed');
  },
};
