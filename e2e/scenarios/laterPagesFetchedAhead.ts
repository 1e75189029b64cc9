import type { Page, Request } from 'playwright-core';

import type { Scenario } from '../Scenario';
import {
  administrator,
  collaborator,
  enterWorkEnvironment,
  expectTabTitlesWhole,
  passWalkthrough,
  shown,
  noSnaps,
  submitEmailLogin,
  type DemoAccount,
} from './signInSteps';
import { until } from '../until';

// The scripts a sign-in screen fetches ahead without running them.
const laterScripts = {
  tabs: /\/collaboratorTabEntries-[^/]*\.js$/,
  admin: /\/AdminMainPage-[^/]*\.js$/,
};

function countRequests(page: Page, address: RegExp): () => number {
  let requests = 0;
  page.on('request', (request: Request) => {
    if (address.test(request.url())) requests += 1;
  });
  return () => requests;
}

// The collaborator's other tabs and the administrator's page are fetched while the e-mail
// login waits, before any press; with that fetch aborted, the page is read when it is wanted,
// and the road reaches it all the same.
function laterPagesFetchAborted(
  name: string,
  account: DemoAccount,
  reach: (page: Page) => Promise<void>,
): Scenario {
  return {
    name,
    async run(page, context) {
      const tabs = countRequests(page, laterScripts.tabs);
      const admin = countRequests(page, laterScripts.admin);
      for (const address of Object.values(laterScripts)) {
        let first = true;
        await page.route(address, async (route) => {
          if (first) {
            first = false;
            await route.abort('failed');
          } else {
            await route.continue();
          }
        });
      }
      await passWalkthrough(page, context, noSnaps);
      await enterWorkEnvironment(page, context, noSnaps);
      await until(
        async () => tabs() >= 1 && admin() >= 1,
        'the later pages fetched while the e-mail login waits',
      );
      await submitEmailLogin(page, account, noSnaps);
      await reach(page);
    },
  };
}

export const laterPagesFetchAbortedCollaborator = laterPagesFetchAborted(
  'later-pages-fetch-aborted-collaborator',
  collaborator,
  async (page) => {
    await shown(page, 'CollaboratorMainPage');
    await page.getByTestId('bottomNavItem-2').click();
    await shown(page, 'JobOffersPage');
    await page.locator('[data-testid^="teamTile-"]').first().waitFor();
    await page.getByTestId('bottomNavItem-4').click();
    await shown(page, 'ActiveShiftsPage');
  },
);

export const laterPagesFetchAbortedAdministrator = laterPagesFetchAborted(
  'later-pages-fetch-aborted-administrator',
  administrator,
  async (page) => {
    await shown(page, 'AdminMainPage');
    await expectTabTitlesWhole(page);
  },
);

// The script of the modules that only pages loaded on demand share: while every load of it
// fails (the page's own and the one fetched at once), a page that needs it shows the
// connection failure with a way to try again, which then reaches the page and signs in.
export const sharedPagesScriptFailing: Scenario = {
  name: 'shared-pages-script-failing',
  async run(page, context) {
    let failing = true;
    let failed = 0;
    await page.route(/\/__common-[^/]*-pages\.js$/, async (route) => {
      if (failing) {
        failed += 1;
        await route.abort('failed');
      } else {
        await route.continue();
      }
    });
    await passWalkthrough(page, context, noSnaps);
    await shown(page, 'moduleReadFailure');
    if (failed === 0) throw new Error('the page showed a failure without loading the script');
    failing = false;
    await page.getByTestId('listRetryButton').click();
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');
  },
};
