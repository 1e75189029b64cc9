import { demoChatSeed } from '../../test-server';
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../Scenario';
import { accountClockTime } from '../../test-server/seed/accountClock';
import { PLANNING_ACTIONS as planning } from '../../test-server/seed/planningActionsSeed';
import {
  administrator,
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  submitEmailLogin,
  type DemoAccount,
} from './signInSteps';
import { scrolledTo } from '../scrolling';
import { typeInto } from '../typing';

type Direction = 'rtl' | 'ltr';

interface Road {
  direction: Direction;
  // The walkthrough's language tile; none keeps the default English.
  languageCode?: string;
  walkthrough?: { languageTitle: string; notificationsTitle: string };
}

const arabic: Road = {
  direction: 'rtl',
  languageCode: 'ar',
  walkthrough: { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' },
};
const english: Road = { direction: 'ltr' };

// What one screen breaks of the reading direction, measured in the page: the leading icon of
// each row on the reading side of its text, the first tab of each tab bar at the reading side,
// the back control at the reading side, no control lying over another, and one digit set.
function directionFaults(direction: Direction): string[] {
  const rtl = direction === 'rtl';
  const width = window.innerWidth;
  const height = window.innerHeight;
  const faults: string[] = [];
  const rect = (element: Element) => element.getBoundingClientRect();
  // On screen and not covered by another page or a drawer's scrim.
  const shownOnTop = (element: Element): boolean => {
    const r = rect(element);
    if (r.width < 1 || r.height < 1) return false;
    if (r.right <= 0 || r.left >= width || r.bottom <= 0 || r.top >= height) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), width - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), height - 1);
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === element || element.contains(top));
  };
  const isIcon = (element: Element) =>
    getComputedStyle(element).fontFamily.includes('material-community');
  // The words of an element, without icon glyphs (private use code points).
  const words = (element: Element) =>
    ((element as HTMLElement).innerText ?? '').replace(/[\u{F0000}-\u{FFFFD}\s]/gu, '');
  const holdsIconOnly = (element: Element) =>
    words(element) === '' &&
    (isIcon(element) || Array.from(element.querySelectorAll('div')).some(isIcon));
  const label = (element: Element) => words(element).slice(0, 24);

  for (const row of Array.from(document.querySelectorAll('div'))) {
    const style = getComputedStyle(row);
    if (style.display !== 'flex' || !style.flexDirection.startsWith('row')) continue;
    const children = Array.from(row.children).filter((child) => rect(child).width > 0);
    const [lead, ...rest] = children;
    if (lead === undefined || !holdsIconOnly(lead) || !shownOnTop(lead)) continue;
    const text = rest.find((child) => words(child) !== '' && !isIcon(child));
    if (text === undefined) continue;
    const icon = rect(lead);
    const body = rect(text);
    // Only icons beside their text, not above or below it.
    if (icon.bottom <= body.top || icon.top >= body.bottom) continue;
    const onReadingSide = rtl ? icon.left >= body.right - 1 : icon.right <= body.left + 1;
    if (!onReadingSide) faults.push(`icon ${rtl ? 'left' : 'right'} of "${label(text)}"`);
  }

  const tabGroups = new Map<Element, Element[]>();
  for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
    if (!shownOnTop(tab) || tab.parentElement === null) continue;
    const group = tabGroups.get(tab.parentElement) ?? [];
    group.push(tab);
    tabGroups.set(tab.parentElement, group);
  }
  for (const tabs of tabGroups.values()) {
    const first = tabs[0];
    const last = tabs[tabs.length - 1];
    if (first === undefined || last === undefined || first === last) continue;
    const firstAtReadingSide = rtl
      ? rect(first).left > rect(last).left
      : rect(first).left < rect(last).left;
    if (!firstAtReadingSide) faults.push(`first tab "${label(first)}" not at the reading side`);
  }

  for (const back of Array.from(document.querySelectorAll('[data-testid="backButton"]'))) {
    if (!shownOnTop(back)) continue;
    const centre = rect(back).left + rect(back).width / 2;
    if (rtl ? centre < width / 2 : centre > width / 2)
      faults.push('back control on the wrong side');
  }

  const controls = Array.from(
    document.querySelectorAll('[role="button"], [role="tab"], [role="checkbox"], input, textarea'),
  ).filter(shownOnTop);
  const icons = Array.from(document.querySelectorAll('div')).filter(
    (element) => isIcon(element) && shownOnTop(element),
  );
  const things = [...controls, ...icons];
  // What of an element is on screen: lists scroll under fixed bars and are cut at their edge.
  const shownRect = (element: Element) => {
    const r = rect(element);
    let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
      const overflow = getComputedStyle(parent);
      if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
      const clip = rect(parent);
      box = {
        left: Math.max(box.left, clip.left),
        top: Math.max(box.top, clip.top),
        right: Math.min(box.right, clip.right),
        bottom: Math.min(box.bottom, clip.bottom),
      };
    }
    return box;
  };
  const isField = (element: Element) => /INPUT|TEXTAREA/.test(element.tagName);
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < things.length; j += 1) {
      const a = things[i];
      const b = things[j];
      if (a === undefined || b === undefined || a.contains(b) || b.contains(a)) continue;
      // An icon lying inside a field's box belongs to the field.
      if ((isField(a) && isIcon(b)) || (isIcon(a) && isField(b))) continue;
      const ra = shownRect(a);
      const rb = shownRect(b);
      const overlapX = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const overlapY = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (overlapX <= 0 || overlapY <= 0) continue;
      const area = (box: typeof ra) => (box.right - box.left) * (box.bottom - box.top);
      // A badge on a list tile's edge is drawn there on purpose; two controls of a size are not.
      const areas = [area(ra), area(rb)].sort((x, y) => x - y) as [number, number];
      if (areas[1] > 12 * areas[0]) continue;
      // Touching edges of generous tap areas do not count; a control over a quarter of
      // another does.
      if (overlapX * overlapY < 0.25 * Math.min(area(ra), area(rb))) continue;
      const name = (element: Element) =>
        label(element) || element.getAttribute('data-testid') || element.tagName;
      faults.push(`"${name(a)}" overlaps "${name(b)}"`);
    }
  }
  // One digit set per screen: dates, times and counts are all written alike.
  const shownText = document.body.innerText;
  if (/[0-9]/.test(shownText) && /[\u0660-\u0669\u06F0-\u06F9]/.test(shownText))
    faults.push('digits of two sets on one screen');
  return Array.from(new Set(faults));
}

// The name of the page on top: the web build names it in the address.
function topScreenName(page: Page): string {
  return decodeURIComponent(new URL(page.url()).pathname.replace(/^\/+/, '')) || 'Home';
}

class DirectionWalk {
  readonly failing = new Map<string, string[]>();
  private readonly seen = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly context: ScenarioContext,
    private readonly prefix: string,
    private readonly direction: Direction,
  ) {}

  // Measures the screen once per name; a failing one keeps its screenshot.
  async check(name: string): Promise<void> {
    if (this.seen.has(name)) return;
    this.seen.add(name);
    const faults = await this.page.evaluate(directionFaults, this.direction);
    const file = `${this.prefix}-${name.replace(/[^A-Za-z0-9-]+/g, '-')}`;
    await this.context.screenshot(file);
    if (faults.length > 0) this.failing.set(name, faults);
  }

  // A page the walk meant to open but could not reach counts as failing, with what it saw.
  // A step of the walk that could not be done: the page it would have measured is a fault too.
  async failedTap(name: string, what: string, error: unknown): Promise<void> {
    this.seen.add(name);
    await this.context.screenshot(`${this.prefix}-${name.replace(/[^A-Za-z0-9-]+/g, '-')}`);
    const faults = this.failing.get(name) ?? [];
    faults.push(`${what} could not be tapped: ${String(error).split('\n')[0]}`);
    this.failing.set(name, faults);
  }

  async unreached(name: string, testId: string): Promise<void> {
    if (this.failing.has(name)) return;
    this.seen.add(name);
    await this.context.screenshot(`${this.prefix}-${name.replace(/[^A-Za-z0-9-]+/g, '-')}`);
    this.failing.set(name, [`not reached: no "${testId}" to tap`]);
  }

  report(): void {
    if (this.failing.size === 0) return;
    const lines = Array.from(this.failing, ([name, faults]) => `  ${name}: ${faults.join('; ')}`);
    throw new Error(
      `screens not laid out ${this.direction} (screenshots ${this.prefix}-<screen>.png):\n${lines.join('\n')}`,
    );
  }
}

// Kept as page source text: the TypeScript runner would add helpers the page does not have.
// Resolves once no element with a test id has moved or resized for thirty frames in a row:
// drawers and pages have finished sliding in, however slow the machine. A screen that never
// stands still (a turning spinner) is measured after ten seconds.
const layoutStandsStill = `new Promise((resolve) => {
  const boxes = () => Array.from(document.querySelectorAll('[data-testid]'), (element) => {
    const box = element.getBoundingClientRect();
    return box.x + ',' + box.y + ',' + box.width + ',' + box.height;
  }).join(';');
  const started = performance.now();
  let last = boxes();
  let still = 0;
  const step = () => {
    const now = boxes();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 30 || performance.now() - started > 10000) resolve(true);
    else requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(layoutStandsStill);
}

async function visible(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .isVisible()
    .catch(() => false);
}

async function goBack(page: Page): Promise<void> {
  const back = page.locator('[data-testid="backButton"]:visible').last();
  if (await back.isVisible().catch(() => false)) await back.click();
  else await page.goBack();
  await settle(page);
}

// The first list tile of the body, opened and measured as a pushed page, then closed again.
async function openFirstTile(walk: DirectionWalk, page: Page, where: string): Promise<void> {
  const tile = page
    .locator('[data-testid="TabbedNavigationPage"] [data-testid*="Tile-"]:visible')
    .first();
  if (!(await tile.isVisible().catch(() => false))) return;
  const before = topScreenName(page);
  const failure = await tile.click({ timeout: 10_000 }).then(
    () => null,
    (error: unknown) => error,
  );
  if (failure !== null) {
    await walk.failedTap(where, 'its first tile', failure);
    return;
  }
  await settle(page);
  if (!(await visible(page, '[data-testid="backButton"]'))) return;
  const name = topScreenName(page);
  if (name !== before) await checkWithTabs(walk, page, `${where} > ${name}`);
  await goBack(page);
}

// The tabs of a page other than the main page's own bars, each one opened and measured.
const innerTabs =
  '[role="tab"]:visible:not([data-testid^="bottomNavItem-"]):not([data-testid^="subTab-"])';

async function checkWithTabs(walk: DirectionWalk, page: Page, name: string): Promise<void> {
  await walk.check(name);
  // Only the tabs of the page on top: the pages under it keep theirs in the document. A tab
  // the pointer goes through, or that its own bar lies over, is this page's and is tapped.
  const onTop = await page.locator(innerTabs).evaluateAll((tabs) =>
    tabs.flatMap((tab, index) => {
      const box = tab.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top === null) return [];
      const ownBar = tab.parentElement?.contains(top) ?? false;
      return tab.contains(top) || top.contains(tab) || ownBar ? [index] : [];
    }),
  );
  for (const [position, tab] of onTop.slice(0, 5).entries()) {
    if (position === 0) continue;
    const failure = await page
      .locator(innerTabs)
      .nth(tab)
      .click({ timeout: 10_000 })
      .then(
        () => null,
        (error: unknown) => error,
      );
    if (failure !== null) {
      await walk.failedTap(name, `tab ${position}`, failure);
      continue;
    }
    await settle(page);
    await walk.check(`${name}-tab${position}`);
  }
}

async function signIn(page: Page, context: ScenarioContext, road: Road, account: DemoAccount) {
  const { languageCode, walkthrough } = road;
  // The measuring function keeps its inner names through tsx's helper, which the page lacks.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  if (languageCode !== undefined) context.server.data.workEnvironment.languages.push(languageCode);
  await passWalkthrough(page, context, noSnaps, {
    onLanguagePage:
      languageCode === undefined || walkthrough === undefined
        ? undefined
        : async () => {
            await page.getByTestId(`languageTile-${languageCode}`).click();
            await page.getByText(walkthrough.languageTitle, { exact: true }).waitFor();
            return walkthrough;
          },
  });
  await enterWorkEnvironment(page, context, noSnaps);
  await submitEmailLogin(page, account, noSnaps);
}

// Every bottom tab with its inner tabs, the first tile of each, the filter drawer and the side
// menu's pages.
async function walkMainPage(walk: DirectionWalk, page: Page, landing: string): Promise<void> {
  await shown(page, landing, 30_000);
  await settle(page);
  const tabCount = await page.locator('[data-testid^="bottomNavItem-"]').count();
  for (let tab = 0; tab < tabCount; tab += 1) {
    await page.getByTestId(`bottomNavItem-${tab}`).click();
    await settle(page);
    const tabName = `tab${tab}`;
    await checkWithTabs(walk, page, tabName);
    await openFirstTile(walk, page, tabName);
    const subTabs = await page.locator('[data-testid^="subTab-"]:visible').count();
    for (let sub = 1; sub < subTabs; sub += 1) {
      await page.locator(`[data-testid="subTab-${sub}"]:visible`).first().click();
      await settle(page);
      await walk.check(`${tabName}-sub${sub}`);
      await openFirstTile(walk, page, `${tabName}-sub${sub}`);
    }
    if (await visible(page, '[data-testid="filterDrawerButton"]')) {
      await page.locator('[data-testid="filterDrawerButton"]:visible').first().click();
      await settle(page);
      await walk.check(`${tabName}-filter`);
      await expectDrawerSide(walk, page, 'rightDrawer', `${tabName}-filter`, 'end');
      await closeDrawer(page, 'rightDrawer');
    }
  }
  await page.getByTestId('bottomNavItem-0').click();
  await settle(page);
  const rows = await openSideMenu(walk, page);
  for (let row = 0; row < rows; row += 1) {
    if (row > 0) await openSideMenu(walk, page);
    const item = page.locator('[data-testid="sideMenuDrawer"] [data-testid^="menuRow-"]').nth(row);
    const id = (await item.getAttribute('data-testid')) ?? `menuRow${row}`;
    if (/logout|signOut|delete/i.test(id)) continue;
    await item.click();
    await settle(page);
    if (await visible(page, '[data-testid="sideMenuDrawer"]')) continue;
    await checkWithTabs(walk, page, `menu > ${topScreenName(page)}`);
    await backToMainPage(page);
  }
}

// A tap on the scrim beside the drawer, on the side it does not cover.
async function closeDrawer(page: Page, testId: string): Promise<void> {
  const drawer = await page.getByTestId(testId).boundingBox();
  await page.mouse.click(drawer !== null && drawer.x < 5 ? 405 : 5, 400);
  await settle(page);
}

// Back to the main page, through the back control or the browser's history, with the side
// menu closed.
async function backToMainPage(page: Page): Promise<void> {
  for (let step = 0; step < 6; step += 1) {
    if (await visible(page, '[data-testid="sideMenuDrawer"]'))
      await closeDrawer(page, 'sideMenuDrawer');
    if (await menuButtonOnTop(page)) return;
    await goBack(page);
  }
}

// The main page's menu button is on screen and no page or drawer lies over it.
async function menuButtonOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="MenuIconKey"]')).some((button) => {
      const box = button.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && button.contains(top);
    }),
  );
}

async function openSideMenu(walk: DirectionWalk, page: Page): Promise<number> {
  // A row that shows the tab already shown leaves the menu open.
  if (!(await visible(page, '[data-testid="sideMenuDrawer"]'))) {
    await page.locator('[data-testid="MenuIconKey"]:visible').first().click();
  }
  await shown(page, 'sideMenuDrawer');
  await settle(page);
  await walk.check('side-menu');
  await expectDrawerSide(walk, page, 'sideMenuDrawer', 'side-menu', 'start');
  return page.locator('[data-testid="sideMenuDrawer"] [data-testid^="menuRow-"]').count();
}

// The side menu opens from the reading side, the filter drawers from the other.
async function expectDrawerSide(
  walk: DirectionWalk,
  page: Page,
  testId: string,
  name: string,
  side: 'start' | 'end',
): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) return;
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  const atRight = box.x + box.width >= viewport.width - 1;
  const wantRight = (side === 'start') === rtl;
  if (atRight !== wantRight) {
    const faults = walk.failing.get(name) ?? [];
    faults.push(`${testId} opens from the ${atRight ? 'right' : 'left'}`);
    walk.failing.set(name, faults);
  }
}

// One step of a road: a tap on the element with the test id on the page on top (measuring the
// page it opens when named, and the side its drawer opens from), or text typed into a field.
type Step = { tap: string; opens?: string; drawer?: 'end' } | { fill: string; text: string };

// A road from the main page to pages one tap deeper than the tabs and the menu.
type Deeper = readonly Step[];

async function followRoad(walk: DirectionWalk, page: Page, road: Deeper): Promise<void> {
  await backToMainPage(page);
  const name = road.reduce<string>(
    (last, step) => ('opens' in step && step.opens ? step.opens : last),
    '',
  );
  for (const step of road) {
    const testId = 'tap' in step ? step.tap : step.fill;
    const target = page.locator(`[data-testid="${testId}"]:visible`).last();
    // A row further down a list is drawn once the list is scrolled to it.
    const reached = await target
      .waitFor({ timeout: 5_000 })
      .catch(() => scrolledTo(page, page.locator('body'), target))
      .then(() => target.waitFor({ timeout: 10_000 }))
      .then(() => ('tap' in step ? target.click({ timeout: 5_000 }) : typeInto(target, step.text)))
      .then(() => true)
      .catch(() => false);
    if (!reached) {
      await walk.unreached(name, testId);
      break;
    }
    await settle(page);
    if ('opens' in step && step.opens) await checkWithTabs(walk, page, step.opens);
    if ('drawer' in step && step.drawer) {
      await expectDrawerSide(walk, page, 'rightDrawer', step.opens ?? name, step.drawer);
      await closeDrawer(page, 'rightDrawer');
    }
  }
  await backToMainPage(page);
}

const menuRow = (row: string): Step[] => [{ tap: 'MenuIconKey' }, { tap: `menuRow-${row}` }];
const bottomTab = (tab: number): Step => ({ tap: `bottomNavItem-${tab}` });

// Every entry of My profile, each measured with its tabs.
async function walkMyProfile(walk: DirectionWalk, page: Page): Promise<void> {
  await backToMainPage(page);
  await page.locator('[data-testid="MenuIconKey"]:visible').first().click();
  await page.getByTestId('menuRow-myProfile').click();
  await shown(page, 'AccountPage');
  const entries = await page
    .locator('[data-testid^="accountEntry-"]:visible')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
    .then((ids) => ids.filter((id) => /^accountEntry-[A-Za-z]+$/.test(id)));
  await backToMainPage(page);
  for (const entry of entries) {
    await followRoad(walk, page, [
      ...menuRow('myProfile'),
      { tap: entry, opens: `My profile > ${entry.replace('accountEntry-', '')}` },
    ]);
  }
}

// The staff tab on its running period, which a road before may have left on another.
const runningShifts: Step[] = [bottomTab(2), { tap: 'manageTeamTabButton-1' }];

const collaboratorRoads: readonly Deeper[] = [
  [
    ...menuRow('messages'),
    { tap: 'chatChannelTile-chat://channels/robin-office', opens: 'Messages > conversation' },
  ],
  [
    bottomTab(4),
    { tap: 'hoursTab-toReport' },
    { tap: 'shiftRow-765', opens: 'Hours to report > shift' },
    { tap: 'enterHoursButton', opens: 'Hours to report > shift > enter hours' },
  ],
];

// The filter drawer of each planning detail page; the demo's festival is project 1, its main
// stage sub-project 11.
const planningFilters = (tab: number, tile: string, pageName: string): Step[] => [
  bottomTab(1),
  { tap: `subTab-${tab}` },
  { tap: tile, opens: `Planning > ${pageName}` },
  { tap: 'filterButton', opens: `Planning > ${pageName} > filters`, drawer: 'end' },
];

const administratorRoads: readonly Deeper[] = [
  planningFilters(0, 'projectTile-1', 'project'),
  planningFilters(1, 'subProjectTile-11', 'sub-project'),
  [
    bottomTab(1),
    { tap: 'subTab-2' },
    { tap: `teamTile-${planning.newEnrolmentTeamId}` },
    // A team's page filters its candidacies only.
    { tap: 'subTab-1' },
    { tap: 'filterButton', opens: 'Planning > team > filters', drawer: 'end' },
  ],
  [
    bottomTab(1),
    { tap: 'subTab-2' },
    { tap: `teamTile-${planning.newEnrolmentTeamId}`, opens: 'Planning > team' },
    { tap: 'newEnrolmentButton', opens: 'Planning > team > new enrolment' },
    {
      tap: `volunteerTile-${planning.suggestedVolunteerId}`,
      opens: 'Planning > confirm enrolment',
    },
  ],
  [
    bottomTab(1),
    { tap: 'subTab-2' },
    { tap: `teamTile-${planning.newEnrolmentTeamId}` },
    { tap: 'teamInformationButton', opens: 'Planning > team > team form' },
  ],
  [
    bottomTab(1),
    { tap: 'subTab-4' },
    { tap: `candidacyTile-${planning.acceptCandidacyId}`, opens: 'Planning > candidacy' },
    { tap: 'rejectCandidacyButton', opens: 'Planning > candidacy > reject' },
  ],
  [
    bottomTab(1),
    { tap: 'subTab-4' },
    { tap: `candidacyTile-${planning.acceptCandidacyId}` },
    { tap: 'acceptCandidacyButton', opens: 'Planning > candidacy > accept' },
  ],
  [
    bottomTab(1),
    { tap: 'subTab-3' },
    { tap: `enrolmentTile-${planning.moveEnrolmentId}`, opens: 'Planning > enrolment' },
    { tap: 'moveEnrolmentRow', opens: 'Planning > enrolment > move' },
  ],
  [
    bottomTab(1),
    { tap: 'subTab-3' },
    { tap: `enrolmentTile-${planning.moveEnrolmentId}` },
    { tap: 'cancelEnrolmentRow', opens: 'Planning > enrolment > cancel' },
  ],
  [
    bottomTab(1),
    { tap: 'subTab-3' },
    { tap: `enrolmentTile-${planning.moveEnrolmentId}` },
    { tap: 'profileRow', opens: 'Planning > enrolment > collaborator' },
    { tap: 'profilePropertiesRow', opens: 'Planning > collaborator > properties' },
  ],
  [bottomTab(2), { tap: 'manageTeamTabButton-0', opens: 'Staff > previous period' }],
  [bottomTab(2), { tap: 'manageTeamTabButton-2', opens: 'Staff > next period' }],
  [bottomTab(2), { tap: 'tileSettingsButton', opens: 'Staff > tile settings' }],
  [
    ...runningShifts,
    { tap: 'shiftTile-2431', opens: 'Staff > shift staff' },
    { tap: 'staffEntry-2440', opens: 'Staff > shift staff > member' },
    { tap: 'absenceItem', opens: 'Staff > member > absence' },
  ],
  [
    ...runningShifts,
    { tap: 'shiftTile-2431' },
    { tap: 'staffEntry-2441' },
    { tap: 'replaceItem', opens: 'Staff > member > replacement' },
  ],
  [
    ...runningShifts,
    { tap: 'shiftTile-2431' },
    { tap: 'chip-WORKING' },
    { tap: 'staffSelectionButton' },
    { tap: 'staffEntry-2444', opens: 'Staff > shift staff > selected' },
  ],
  [
    ...menuRow('liveView'),
    { tap: 'liveListTab', opens: 'Live view > list' },
    { tap: 'addressTile-290', opens: 'Live view > location issues' },
  ],
  [bottomTab(4), { tap: 'scanHistoryButton', opens: 'Scanner > history' }],
  [
    bottomTab(4),
    { fill: 'textScannerInput', text: 'QUORIN|498|1590' },
    { tap: 'textScannerConfirm', opens: 'Scanner > facilities' },
  ],
];

// The newer availabilities, switched on for the organisation and picked up at the next sign-in:
// the form, and the overlap page for a weekly evening that meets the seeded one in three days.
async function walkNewerAvailabilities(
  walk: DirectionWalk,
  page: Page,
  context: ScenarioContext,
  landing: string,
): Promise<void> {
  Object.assign(context.server.data.workEnvironment.settings, {
    availabilities_2_enabled: true,
    allow_repetitive_availabilities: true,
  });
  await backToMainPage(page);
  await page.locator('[data-testid="MenuIconKey"]:visible').first().click();
  await page.getByTestId('menuRow-logout').click();
  await enterWorkEnvironment(page, context, noSnaps);
  await submitEmailLogin(page, collaborator, noSnaps);
  await shown(page, landing, 30_000);
  await settle(page);
  const pick = (field: string, entry: number): Step[] => [
    { tap: field },
    { tap: `${field}-entry-${entry}` },
  ];
  const inThreeDays = accountClockTime();
  inThreeDays.setDate(inThreeDays.getDate() + 3);
  const weekday = ((inThreeDays.getDay() + 6) % 7) + 1;
  await followRoad(walk, page, [
    { tap: 'bottomNavItem-3', opens: 'Newer agenda' },
    { tap: 'addBarButton', opens: 'Agenda > new availability' },
    ...pick('availabilityTypeField', 0),
    ...pick('dayPartField', 2),
    { tap: 'repeatSwitch', opens: 'Agenda > new availability > repeated' },
    ...pick('periodField', 1),
    { tap: `weekday-${weekday}` },
    ...pick('repeatUntilField', 1),
    { fill: 'occurrencesField', text: '2' },
    { tap: 'saveAvailabilityButton', opens: 'Agenda > overlapping availabilities' },
  ]);
}

function directionWalk(name: string, road: Road, account: DemoAccount, landing: string): Scenario {
  return {
    name,
    async run(page, context) {
      const walk = new DirectionWalk(page, context, name, road.direction);
      // The demo's collaborator chats in-house; its conversations are part of the walk.
      if (landing === 'CollaboratorMainPage') context.server.data.chat = demoChatSeed();
      await signIn(page, context, road, account);
      await walkMainPage(walk, page, landing);
      await walkMyProfile(walk, page);
      const roads = landing === 'AdminMainPage' ? administratorRoads : collaboratorRoads;
      for (const road of roads) await followRoad(walk, page, road);
      if (landing === 'CollaboratorMainPage')
        await walkNewerAvailabilities(walk, page, context, landing);
      walk.report();
    },
  };
}

// Both roles in Arabic and in English, over every tab and the pages the demo reaches from them.
export const readingDirectionArabicCollaborator = directionWalk(
  'reading-direction-arabic-collaborator',
  arabic,
  collaborator,
  'CollaboratorMainPage',
);
export const readingDirectionArabicAdministrator = directionWalk(
  'reading-direction-arabic-administrator',
  arabic,
  administrator,
  'AdminMainPage',
);
export const readingDirectionEnglishCollaborator = directionWalk(
  'reading-direction-english-collaborator',
  english,
  collaborator,
  'CollaboratorMainPage',
);
export const readingDirectionEnglishAdministrator = directionWalk(
  'reading-direction-english-administrator',
  english,
  administrator,
  'AdminMainPage',
);
