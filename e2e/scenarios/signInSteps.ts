import type { Locator, Page } from 'playwright-core';

import type { ScenarioContext } from '../Scenario';
import { typeInto } from '../typing';

export interface DemoAccount {
  email: string;
  password: string;
}

export const collaborator: DemoAccount = {
  email: 'collaborator@example.com',
  password: 'Collaborator-2024',
};
export const administrator: DemoAccount = {
  email: 'admin@example.com',
  password: 'Administrator-2024',
};

export async function shown(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

// Pictures of one road share a prefix: "<prefix>-walkthrough", "<prefix>-email-login", ...
export type Snap = (screen: string) => Promise<void>;

// For roads that only lead to the screen a scenario is about.
export const noSnaps: Snap = async () => undefined;

export function snapsFor(context: ScenarioContext, prefix: string): Snap {
  return (screen) => context.screenshot(`${prefix}-${screen}`);
}

async function box(locator: Locator): Promise<{ top: number; bottom: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box on the page');
  return { top: found.y, bottom: found.y + found.height };
}

// The step's badge must stand above its title, not on it.
async function expectBadgeClearOfTitle(page: Page, title: string): Promise<void> {
  const badge = await box(page.getByTestId('onboarding-badge').first());
  const heading = await box(page.getByText(title, { exact: true }).first());
  if (badge.bottom > heading.top) {
    throw new Error(
      `the walkthrough badge (bottom ${badge.bottom}) overlaps the title "${title}" (top ${heading.top})`,
    );
  }
}

export interface WalkthroughTexts {
  languageTitle: string;
  notificationsTitle: string;
}

export const englishWalkthrough: WalkthroughTexts = {
  languageTitle: 'Language',
  notificationsTitle: 'Notifications',
};

// Both walkthrough pages, forward with "Next"; `onLanguagePage` may pick a language and
// tells the texts the next page then shows.
export async function passWalkthrough(
  page: Page,
  context: ScenarioContext,
  snap: Snap,
  {
    texts = englishWalkthrough,
    onLanguagePage,
  }: { texts?: WalkthroughTexts; onLanguagePage?: () => Promise<WalkthroughTexts> } = {},
): Promise<void> {
  await page.goto(context.server.url);
  await shown(page, 'WalkthroughScreen', 30_000);
  await page.getByText(texts.languageTitle, { exact: true }).waitFor();
  await expectBadgeClearOfTitle(page, texts.languageTitle);
  await snap('walkthrough');
  const afterChoice = onLanguagePage ? await onLanguagePage() : texts;
  await page.getByTestId('walkthroughNextButton').click();
  await page.getByText(afterChoice.notificationsTitle, { exact: true }).waitFor();
  await expectBadgeClearOfTitle(page, afterChoice.notificationsTitle);
  await snap('walkthrough-notifications');
  await page.getByTestId('walkthroughNextButton').click();
}

// The fake server's address, checked and continued to its sign-in screen (the e-mail login
// unless the work environment signs in otherwise).
export async function enterWorkEnvironment(
  page: Page,
  context: ScenarioContext,
  snap: Snap,
  signInScreen = 'EmailLoginScreen',
): Promise<void> {
  await shown(page, 'WorkEnvironmentEntryPage');
  await typeInto(page.getByTestId('workEnvironmentUrlField'), context.server.url);
  await snap('work-environment');
  await page.getByTestId('checkButton').click();
  await shown(page, 'validUrlMark');
  await snap('work-environment-checked');
  await page.getByTestId('nextButton').click();
  await shown(page, signInScreen);
}

// Fills the login, presses it and answers the remember-me question with yes.
export async function submitEmailLogin(
  page: Page,
  account: DemoAccount,
  snap: Snap,
): Promise<void> {
  await typeInto(page.getByTestId('emailField'), account.email);
  await typeInto(page.getByTestId('passwordField'), account.password);
  await snap('email-login');
  await page.getByTestId('loginButton').click();
  await shown(page, 'QuorinDialog');
  // The dialog fades in; the picture shows it once it stands.
  await page.waitForTimeout(500);
  await snap('remember-me');
  await page.getByTestId('dialogConfirmButton').click();
}

// A fresh install through the walkthrough and the work environment, with the e-mail login
// submitted; what the server answers is up to the caller.
export async function submitLoginThroughUi(
  page: Page,
  context: ScenarioContext,
  account: DemoAccount,
  snap: Snap,
): Promise<void> {
  await passWalkthrough(page, context, snap);
  await enterWorkEnvironment(page, context, snap);
  await submitEmailLogin(page, account, snap);
}

// A fresh install signed in through the screens, up to the page the account lands on.
export async function signInThroughUi(
  page: Page,
  context: ScenarioContext,
  account: DemoAccount,
  snap: Snap,
  landing: 'CollaboratorMainPage' | 'AdminMainPage' = 'CollaboratorMainPage',
): Promise<void> {
  await submitLoginThroughUi(page, context, account, snap);
  await shown(page, landing);
}

// The bottom bar's titles, in order (each item's last line: the icon glyph comes first).
export async function tabTitles(page: Page): Promise<string[]> {
  const bar = page.getByTestId('bottomNavigationBar');
  const items = bar.locator('[data-testid^="bottomNavItem-"]');
  return (await items.allInnerTexts()).map((text) => text.trim().split('\n').pop() ?? '');
}

export async function expectTabTitles(page: Page, expected: string[]): Promise<void> {
  // The work environment's labels may come a moment after the page is first drawn.
  const deadline = Date.now() + 10_000;
  let titles = await tabTitles(page);
  while (JSON.stringify(titles) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(200);
    titles = await tabTitles(page);
  }
  if (JSON.stringify(titles) !== JSON.stringify(expected)) {
    throw new Error(`tab titles ${JSON.stringify(titles)}, expected ${JSON.stringify(expected)}`);
  }
}

// Every bottom-bar title shows whole at the page's width: none is cut with an ellipsis, at the
// end of its line or of its second line.
export async function expectTabTitlesWhole(page: Page): Promise<void> {
  const cut = await page
    .getByTestId('bottomNavigationBar')
    .locator('[data-testid$="BottomNavInput"]')
    .evaluateAll((titles) =>
      titles
        .filter(
          (title) =>
            title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight,
        )
        .map(
          (title) => `${title.textContent ?? ''} (${title.scrollWidth} in ${title.clientWidth})`,
        ),
    );
  if (cut.length > 0) throw new Error(`tab titles cut at this width: ${JSON.stringify(cut)}`);
}

// The demo work environment's tabs for a collaborator, in English.
const collaboratorTabTitles = ['Overview', 'My work', 'Jobs', 'Agenda', 'My hours'];

// A fresh install signed in as the demo collaborator, on the main page with its tabs.
export async function signInAsCollaborator(
  page: Page,
  context: ScenarioContext,
  snap: Snap,
): Promise<void> {
  await signInThroughUi(page, context, collaborator, snap);
  await expectTabTitles(page, collaboratorTabTitles);
}
