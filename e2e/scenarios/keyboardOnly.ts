import type { Page } from 'playwright-core';

import { demoChatSeed } from '../../test-server';
import type { Scenario } from '../Scenario';
import { until } from '../until';
import { collaborator, shown } from './signInSteps';

// How many presses of Tab a control may lie from where focus is.
const MOST_TABS = 60;

// Where focus is: the test ids around the focused element, innermost first.
function focusedWithin(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const ids: string[] = [];
    for (let at = document.activeElement; at !== null; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id !== null) ids.push(id);
    }
    return ids;
  });
}

// Whether focus is on the element with the test id, inside it, or on the page that holds it
// (a page that comes to the front takes focus itself, and Tab goes on to its controls).
function focusIsIn(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const active = document.activeElement;
    if (active === null || active === document.body) return false;
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
      (element) => element.contains(active) || active.contains(element),
    );
  }, testId);
}

// Fails unless focus is in the element with the test id.
async function expectFocusIn(page: Page, testId: string, step: string): Promise<void> {
  // Focus follows a page or a dialog once it has been drawn.
  await until(() => focusIsIn(page, testId), `focus in ${testId} after ${step}`).catch(
    async (error: unknown) => {
      const where = await focusedWithin(page);
      throw new Error(`${String(error)}; it is in ${where.join(' < ') || 'the page body'}`);
    },
  );
}

// Presses Tab (or Shift+Tab) until the control with the test id has focus, as a keyboard user
// looks for it; fails when it is never reached.
async function tabTo(page: Page, testId: string, backwards = false): Promise<void> {
  for (let press = 0; press < MOST_TABS; press += 1) {
    const [focused] = await focusedWithin(page);
    if (focused === testId) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  const where = await focusedWithin(page);
  throw new Error(
    `${testId} is not reached by ${MOST_TABS} presses of Tab (at ${where.join(' < ')})`,
  );
}

async function tabAndPress(page: Page, testId: string, key = 'Enter'): Promise<void> {
  await tabTo(page, testId);
  await page.keyboard.press(key);
}

// Tab goes round the controls of the open side menu: it never reaches the page behind.
async function expectTabStaysIn(page: Page, testId: string, presses: number): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    if (!(await focusIsIn(page, testId))) {
      const where = await focusedWithin(page);
      throw new Error(`Tab ${press + 1} left ${testId} for ${where.join(' < ') || 'the body'}`);
    }
  }
}

// A person who uses no pointer: from the walkthrough through signing in, each bottom tab, the
// side menu, a job offer and a chat message, with Tab, Shift+Tab, Enter, Space and Escape
// alone, and focus where the page they opened is.
export const keyboardOnly: Scenario = {
  name: 'keyboard-only',
  async run(page, context) {
    context.server.data.chat = demoChatSeed();
    await page.goto(context.server.url);
    await shown(page, 'WalkthroughScreen', 30_000);
    await expectFocusIn(page, 'WalkthroughScreen', 'the first page');
    await tabAndPress(page, 'walkthroughNextButton');
    await page.getByText('Notifications', { exact: true }).waitFor();
    await tabAndPress(page, 'walkthroughNextButton');

    await shown(page, 'WorkEnvironmentEntryPage');
    await expectFocusIn(page, 'WorkEnvironmentEntryPage', 'the walkthrough');
    await tabTo(page, 'workEnvironmentUrlField');
    await page.keyboard.type(context.server.url.replace(/^https:\/\//, ''));
    await tabAndPress(page, 'checkButton');
    await shown(page, 'validUrlMark');
    await tabAndPress(page, 'nextButton');

    await shown(page, 'EmailLoginScreen');
    await expectFocusIn(page, 'EmailLoginScreen', 'the work environment');
    // The introduction opens in a dialog that takes focus, and Escape gives it back.
    await tabAndPress(page, 'ShowFullIntroductionButton');
    await shown(page, 'introductionDialog');
    await expectFocusIn(page, 'introductionDialog', 'opening the introduction');
    await page.keyboard.press('Escape');
    await page.getByTestId('introductionDialog').waitFor({ state: 'detached' });
    await expectFocusIn(page, 'ShowFullIntroductionButton', 'closing the introduction');
    await tabTo(page, 'emailField');
    await page.keyboard.type(collaborator.email);
    await tabTo(page, 'passwordField');
    await page.keyboard.type(collaborator.password);
    await tabAndPress(page, 'loginButton');

    await shown(page, 'QuorinDialog');
    await expectFocusIn(page, 'QuorinDialog', 'signing in');
    await tabAndPress(page, 'dialogConfirmButton');
    await shown(page, 'CollaboratorMainPage', 30_000);
    await expectFocusIn(page, 'CollaboratorMainPage', 'the remember-me question');

    // Each bottom tab, chosen by Enter, keeps focus on itself.
    for (const index of [1, 2, 3, 4, 0]) {
      await tabAndPress(page, `bottomNavItem-${index}`);
      await page.locator(`[data-testid="bottomNavItem-${index}"][aria-selected="true"]`).waitFor();
      await expectFocusIn(page, `bottomNavItem-${index}`, `choosing tab ${index}`);
    }

    // The side menu takes focus, keeps Tab inside it and closes on Escape.
    await tabAndPress(page, 'MenuIconKey');
    await shown(page, 'MenuPage');
    await expectFocusIn(page, 'sideMenuDrawer', 'opening the side menu');
    await expectTabStaysIn(page, 'sideMenuDrawer', 40);
    await page.keyboard.press('Escape');
    await page.getByTestId('MenuPage').waitFor({ state: 'hidden' });
    await expectFocusIn(page, 'MenuIconKey', 'closing the side menu');

    // A job offer: focus goes into it, and back to its tile once it has closed.
    await tabAndPress(page, 'bottomNavItem-2');
    await shown(page, 'teamTile-281');
    await tabAndPress(page, 'teamTile-281');
    await shown(page, 'JobOfferDetailPage-281');
    await expectFocusIn(page, 'JobOfferDetailPage-281', 'opening the job offer');
    await tabAndPress(page, 'backButton');
    await page.getByTestId('JobOfferDetailPage-281').waitFor({ state: 'detached' });
    await expectFocusIn(page, 'teamTile-281', 'closing the job offer');

    // A chat message, from the side menu's Messages.
    await tabAndPress(page, 'MenuIconKey');
    await expectFocusIn(page, 'sideMenuDrawer', 'opening the side menu again');
    await tabAndPress(page, 'menuRow-messages');
    const office = 'chatChannelTile-chat://channels/robin-office';
    await shown(page, office);
    await expectFocusIn(page, 'QuorinChatPage', 'opening the messages');
    await tabAndPress(page, office);
    await shown(page, 'QuorinChatChannelPage');
    await expectFocusIn(page, 'QuorinChatChannelPage', 'opening the conversation');
    await tabTo(page, 'chatMessageInput');
    await page.keyboard.type('On my way with the keys.');
    await tabAndPress(page, 'chatMessageSend');
    await page
      .getByTestId('chatMessageList')
      .getByText('On my way with the keys.')
      .waitFor({ timeout: 10_000 });
    await expectFocusIn(page, 'chatInputBar', 'sending the message');
    await context.screenshot('keyboard-only-message-sent');
  },
};
