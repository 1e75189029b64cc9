import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

// The lines of the introduction's low box either show whole or wait below its edge for a
// scroll: none is cut through.
async function expectIntroductionLinesWhole(page: Page): Promise<void> {
  const box = page.getByTestId('IntroductionText').first();
  await box
    .getByText(/Welcome/)
    .first()
    .waitFor();
  const cut = await box.evaluate((element) => {
    const edge = element.getBoundingClientRect();
    const lines: { top: number; bottom: number; text: string }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) {
        lines.push({ top: rect.top, bottom: rect.bottom, text: node.textContent ?? '' });
      }
    }
    return lines
      .filter((line) => line.top < edge.bottom - 0.5 && line.bottom > edge.bottom + 0.5)
      .map((line) => `${line.text} (${line.top}-${line.bottom}, box ends at ${edge.bottom})`);
  });
  if (cut.length > 0) throw new Error(`introduction lines cut by its box: ${cut.join('; ')}`);
}

// The list starts below the app bar and nothing of the bar reaches over the list: scrolled
// content passes under the bar's edge, not over part of the bar.
async function expectOverviewBelowHeader(page: Page): Promise<void> {
  const header = page.getByTestId('QuorinAppBar').first();
  const list = await page.getByTestId('OverViewPage').first().boundingBox();
  const bar = await header.boundingBox();
  if (bar === null || list === null) throw new Error('overview without header or list');
  if (list.y < bar.y + bar.height - 0.5) {
    throw new Error(
      `the overview list starts at ${list.y}, inside its header (${bar.y}-${bar.y + bar.height})`,
    );
  }
  const overhang = await header.evaluate((element) => {
    const edge = element.getBoundingClientRect().bottom;
    if (getComputedStyle(element).overflow !== 'visible') return [];
    return Array.from(element.querySelectorAll('*'))
      .map((child) => child.getBoundingClientRect())
      .filter((rect) => rect.height > 0 && rect.bottom > edge + 0.5)
      .map((rect) => `${rect.top}-${rect.bottom}`);
  });
  if (overhang.length > 0) {
    throw new Error(`parts of the header reach over the list below it: ${overhang.join(', ')}`);
  }
}

// A header picture is drawn over the whole header ("cover"), not at its own size from the
// corner.
async function expectHeaderPictureFills(page: Page, picture: string): Promise<void> {
  const sizes = await page.evaluate((name) => {
    const drawn = Array.from(document.querySelectorAll<HTMLElement>('div')).find((element) =>
      element.style.backgroundImage.includes(name),
    );
    // The picture's own box, and the header that holds the picture element.
    const header = drawn?.parentElement?.parentElement;
    if (!drawn || !header) return null;
    const own = drawn.getBoundingClientRect();
    const frame = header.getBoundingClientRect();
    return { own: [own.width, own.height], frame: [frame.width, frame.height] };
  }, picture);
  if (sizes === null) throw new Error(`no ${picture} on the page`);
  if (JSON.stringify(sizes.own) !== JSON.stringify(sizes.frame)) {
    throw new Error(
      `${picture} is ${sizes.own.join(' x ')} in a header of ${sizes.frame.join(' x ')}`,
    );
  }
}

// What a new collaborator sees on the first visit at phone size: the e-mail login's welcome
// text and the overview, scrolled.
export const firstVisitLayout: Scenario = {
  name: 'first-visit-layout',
  async run(page, context) {
    const snap = snapsFor(context, 'first-visit');
    await passWalkthrough(page, context, noSnaps);
    await shown(page, 'WorkEnvironmentEntryPage');
    await expectHeaderPictureFills(page, 'header_background');
    await snap('work-environment');
    await enterWorkEnvironment(page, context, noSnaps);
    await expectIntroductionLinesWhole(page);
    await snap('email-login');
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');
    await shown(page, 'OverViewPage');
    await page.getByText('NEW JOBS', { exact: true }).waitFor();
    await expectOverviewBelowHeader(page);
    await snap('overview');
    await page.getByTestId('OverViewPage').first().hover();
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="OverViewPage"]')?.scrollTop ?? 0) > 0,
    );
    await expectOverviewBelowHeader(page);
    await snap('overview-scrolled');
  },
};
