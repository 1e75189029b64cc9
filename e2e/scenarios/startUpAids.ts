import { get } from 'node:https';

import type { Page, Route } from 'playwright-core';

import type { TestServer } from '../../test-server';
import type { Scenario, ScenarioContext } from '../Scenario';
import { signInAsCollaborator, snapsFor } from './signInSteps';

// The export's start-up aids (the entry script in parts, their compile hints, the database
// warm-up worker) only make the start faster: a page without any of them starts and signs in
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
  // The parts in their order are the whole entry script, as one.
  await page.route(joined, async (route) => {
    const texts = await Promise.all(
      partAddresses.map((address) => served(context.server, address)),
    );
    const body = texts.map((text) => text.replace(/^\/\/# sourceMappingURL=.*$/m, '')).join('\n');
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
