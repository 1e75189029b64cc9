import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  signInAsCollaborator,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

interface Box {
  x: number;
  width: number;
}

type Placement = (box: Box, pageWidth: number) => boolean;

const onSide =
  (side: 'left' | 'right'): Placement =>
  (box, pageWidth) => {
    const centre = box.x + box.width / 2;
    return side === 'left' ? centre < pageWidth / 2 : centre > pageWidth / 2;
  };

const againstEdge =
  (edge: 'left' | 'right'): Placement =>
  (box, pageWidth) =>
    Math.abs(edge === 'left' ? box.x : pageWidth - box.x - box.width) < 1;

// Waits until the element stands still where it belongs: a drawer slides in, so a position
// read while it moves says nothing. Fails with where it last stood.
async function expectStill(
  page: Page,
  testId: string,
  placed: Placement,
  where: string,
): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const locator = page.getByTestId(testId).first();
  const deadline = Date.now() + 10_000;
  let last: string | null = null;
  for (;;) {
    const box: Box | null = await locator.boundingBox();
    const at = box === null ? null : `${box.x} to ${box.x + box.width}`;
    if (box !== null && placed(box, width) && at === last) return;
    if (Date.now() > deadline) {
      throw new Error(
        `${testId} stands at x ${at ?? 'nowhere'} of ${width}, expected still ${where}`,
      );
    }
    last = at;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

const expectOnSide = (page: Page, testId: string, side: 'left' | 'right') =>
  expectStill(page, testId, onSide(side), `on the ${side}`);

// Arabic chosen on the walkthrough, on a browser that stays left-to-right: the app's own
// bars and the enrolment filter drawer are mirrored, the page itself is not.
export const arabicMirrored: Scenario = {
  name: 'arabic-mirrored',
  async run(page, context) {
    const snap = snapsFor(context, 'arabic-mirrored');
    context.server.data.workEnvironment.languages.push('ar');
    await passWalkthrough(page, context, snap, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');
    const direction = await page.evaluate(() => getComputedStyle(document.body).direction);
    if (direction !== 'rtl') throw new Error(`the browser's direction is ${direction}`);

    await expectOnSide(page, 'MenuIconKey', 'right');
    await snap('overview');
    await page.getByTestId('bottomNavItem-1').click();
    await expectOnSide(page, 'MenuIconKey', 'right');
    await expectOnSide(page, 'filterDrawerButton', 'left');
    await snap('work');
    await page.getByTestId('filterDrawerButton').click();
    await shown(page, 'rightDrawer');
    // The filter drawer opens from the side opposite the reading side.
    await expectStill(page, 'rightDrawer', againstEdge('left'), 'against the left edge');
    await expectOnSide(page, 'CloseFilterDrawerKey', 'right');
    await expectOnSide(page, 'reset-filter', 'left');
    await snap('filter-drawer');
  },
};

// The browser's Back and Forward move between the app's pages and never leave the app.
export const browserHistory: Scenario = {
  name: 'browser-history',
  async run(page, context) {
    const snap = snapsFor(context, 'browser-history');
    await passWalkthrough(page, context, noSnaps);
    await shown(page, 'WorkEnvironmentEntryPage');
    await page.getByTestId('urlHelpButton').click();
    await shown(page, 'UrlFindHelpPage');
    await snap('help-page');

    await page.goBack();
    await shown(page, 'WorkEnvironmentEntryPage');
    await page.getByTestId('UrlFindHelpPage').waitFor({ state: 'detached', timeout: 10_000 });
    if (new URL(page.url()).origin !== new URL(context.server.url).origin) {
      throw new Error(`Back left the app for ${page.url()}`);
    }
    await snap('after-back');

    await page.goForward();
    await shown(page, 'UrlFindHelpPage');
    await snap('after-forward');

    // The page's own back control and the browser's history stay in step.
    await page.getByTestId('backButton').first().click();
    await shown(page, 'WorkEnvironmentEntryPage');
    await page.getByTestId('urlHelpButton').click();
    await shown(page, 'UrlFindHelpPage');
    await page.goBack();
    await shown(page, 'WorkEnvironmentEntryPage');
  },
};

// A second tab of the app starts and works beside the first, and the account-creation page
// of the work environment opens in the app's frame.
export const secondTab: Scenario = {
  name: 'second-tab',
  async run(page, context) {
    const snap = snapsFor(context, 'second-tab');
    await signInAsCollaborator(page, context, noSnaps);

    const second = await page.context().newPage();
    try {
      await second.goto(context.server.url);
      // The walkthrough was done in the first tab; the sign-in lives in that tab's memory.
      await shown(second, 'WorkEnvironmentEntryPage', 30_000);
      await enterWorkEnvironment(second, context, noSnaps);
      await second.getByTestId('createAccountButton').click();
      const frame = second.frameLocator('[data-testid="inAppWebViewFrame"]');
      await frame.getByTestId('accountCreationPage').waitFor({ timeout: 15_000 });
      await second.screenshot({ path: 'e2e/screenshots/second-tab-account-creation.png' });
    } finally {
      await second.close();
    }

    // The first tab still works.
    await page.getByTestId('MenuIconKey').first().click();
    await shown(page, 'MenuPage');
    await page.getByText(collaborator.email).first().waitFor({ timeout: 10_000 });
    await snap('first-tab-after');
  },
};
