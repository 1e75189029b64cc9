import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { signInAsCollaborator, snapsFor } from './signInSteps';

// The app starts through the whole start-up chain against the fake server's origin. With no
// work environment stored and the walkthrough not yet done, the walkthrough comes first.
export const firstScreen: Scenario = {
  name: 'first-screen',
  async run(page, { server, screenshot }) {
    // Hears what the database warm-up worker says when it ends.
    await page.addInitScript(`(() => {
      const PageWorker = window.Worker;
      window.Worker = function (url, options) {
        const worker = new PageWorker(url, options);
        window.__warmupStarted = true;
        worker.addEventListener('message', (event) => { window.__warmup = event.data; });
        worker.addEventListener('error', (event) => { window.__warmup = 'error: ' + event.message; });
        return worker;
      };
    })()`);
    await page.goto(server.url);
    await page
      .getByText('Language', { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('English', { exact: true }).waitFor({ state: 'visible' });
    await screenshot('first-screen');
    // A tap at once, before the later parts of the script are in: the tap runs nothing that
    // has to fetch them there and then (a module missing from the start list), and the German
    // texts' script is fetched once.
    await page.getByTestId('languageTile-de').click();
    await page.getByText('Sprache', { exact: true }).waitFor({ state: 'visible' });
    // A fetch's timing entry can reach the page after the script it fetched has run.
    await page
      .waitForFunction(
        `performance.getEntriesByType('resource').some((entry) => entry.name.includes('messages_de_DE'))`,
        undefined,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    const tapFetches = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => (entry.initiatorType === 'xmlhttprequest' && entry.name.includes('/_expo/static/js/')) || entry.name.includes('messages_de_DE')).map((entry) => entry.initiatorType + ' ' + entry.name.split('/').pop())`,
    )) as string[];
    if (tapFetches.length !== 1 || !tapFetches[0]!.startsWith('script messages_de_DE')) {
      throw new Error(`the tap fetched ${tapFetches.join(', ') || 'nothing'}`);
    }
    // The database engine is fetched once, by the page itself, and the app takes that copy.
    const engineFetches = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.wasm')).map((entry) => entry.initiatorType)`,
    )) as string[];
    if (engineFetches.join() !== 'fetch' || !(await page.evaluate('!!self.__databaseEngine'))) {
      throw new Error(`the database engine was fetched as ${engineFetches.join(', ') || 'never'}`);
    }
    // So is the certificate the start-up chain checks: the page's preload serves its fetch.
    const certificateFetches = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.pem')).length`,
    )) as number;
    if (certificateFetches !== 1) {
      throw new Error(`the certificate was fetched ${certificateFetches} times`);
    }
    // The text faces are the page's own: the face the first screen uses arrives, and no face
    // file is fetched twice.
    await page.waitForFunction(
      `[...document.fonts].some((face) => face.family === 'SourceSansPro-SemiBold' && face.status === 'loaded')`,
      undefined,
      { timeout: 30_000 },
    );
    const faceFetches = (await page.evaluate(
      `performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.includes('SourceSansPro_'))`,
    )) as string[];
    if (faceFetches.length === 0 || new Set(faceFetches).size !== faceFetches.length) {
      throw new Error(`the text faces were fetched as ${faceFetches.join(', ') || 'never'}`);
    }
    // A worker ran the engine once on the page's copy, with the app's own schema, and ended;
    // on two cores or fewer the page starts none.
    if (((await page.evaluate('navigator.hardwareConcurrency || 3')) as number) <= 2) {
      if (await page.evaluate('!!self.__warmupStarted')) {
        throw new Error('the database warm-up ran on a machine with no core to spare');
      }
      return;
    }
    const warmup = await page.waitForFunction(
      '(self.__warmup !== undefined) && self.__warmup',
      undefined,
      { timeout: 30_000 },
    );
    if ((await warmup.jsonValue()) !== 'warm') {
      throw new Error(`the database warm-up said: ${String(await warmup.jsonValue())}`);
    }
  },
};

// The page's early fetch and compile of the database engine are a head start only: when they
// fail, the app loads the engine itself, starts and signs in all the same.
function engineHeadStartFails(
  name: string,
  serve: (route: Route, request: number) => Promise<void>,
): Scenario {
  return {
    name,
    async run(page, context) {
      let requests = 0;
      await page.route(/wa-sqlite\.[^/]*\.wasm$/, async (route) => {
        requests += 1;
        await serve(route, requests);
      });
      await signInAsCollaborator(page, context, snapsFor(context, name));
      // Once by the page, then again by the app's own loader.
      if (requests < 2) {
        throw new Error(`the database engine was asked for ${requests} times`);
      }
    },
  };
}

export const firstScreenEngineFetchAborted = engineHeadStartFails(
  'first-screen-engine-fetch-aborted',
  (route, request) => (request === 1 ? route.abort('failed') : route.continue()),
);

export const firstScreenEngineWrongType = engineHeadStartFails(
  'first-screen-engine-wrong-type',
  // The binary the export carries, under a type that streaming compilation refuses.
  (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/octet-stream',
      body: readFileSync(join('node_modules', 'expo-sqlite', 'web', 'wa-sqlite', 'wa-sqlite.wasm')),
    }),
);
