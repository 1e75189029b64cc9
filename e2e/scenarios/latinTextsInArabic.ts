import type { Page } from 'playwright-core';

import { demoChatSeed } from '../../test-server';
import type { Scenario, ScenarioContext } from '../Scenario';
import { scrolledTo } from '../scrolling';
import { typeInto } from '../typing';
import { PLANNING_ACTIONS as planning } from '../../test-server/seed/planningActionsSeed';
import {
  administrator,
  collaborator,
  passWalkthrough,
  shown,
  submitEmailLogin,
  type DemoAccount,
} from './signInSteps';

// Where the letters of one text stand on screen, measured in the page: the text node holding
// `needle`, the box of the element that lays it out, and each letter's box.
interface Letters {
  direction: string;
  textAlign: string;
  box: { left: number; right: number };
  // One entry per character of the needle, in the needle's order.
  letters: { char: string; left: number; right: number; top: number }[];
  cut: boolean;
}

function lettersOf({ needle, holding }: { needle: string; holding?: string }): Letters | null {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    const at = text.data.indexOf(needle);
    if (holding !== undefined && !text.data.includes(holding)) continue;
    const element = text.parentElement;
    if (at < 0 || element === null) continue;
    const shown = element.getBoundingClientRect();
    if (shown.width < 1 || shown.height < 1 || shown.bottom < 0 || shown.top > innerHeight) {
      continue;
    }
    const block = element.closest('[dir]') ?? element;
    const style = getComputedStyle(block);
    const outer = block.getBoundingClientRect();
    const range = document.createRange();
    const letters = Array.from(needle, (char, index) => {
      range.setStart(text, at + index);
      range.setEnd(text, at + index + 1);
      const r = range.getBoundingClientRect();
      return { char, left: r.left, right: r.right, top: r.top };
    });
    return {
      direction: style.direction,
      textAlign: style.textAlign,
      box: {
        left: outer.left + parseFloat(style.paddingLeft),
        right: outer.right - parseFloat(style.paddingRight),
      },
      letters,
      cut: block.scrollWidth > block.clientWidth,
    };
  }
  return null;
}

// `holding`: the text node must hold that too.
async function letters(page: Page, needle: string, holding?: string): Promise<Letters> {
  await page.getByText(needle).filter({ visible: true }).first().waitFor();
  const found = await page.evaluate(lettersOf, { needle, holding });
  if (found === null) throw new Error(`"${needle}" is not on the screen`);
  return found;
}

// The letters of one line that are drawn (a cut text hides its end, with no box or a
// collapsed one), left to right as they stand.
function drawnOnLine(found: Letters, top: number) {
  return found.letters.filter(
    (letter) =>
      letter.char.trim() !== '' &&
      Math.abs(letter.top - top) < 2 &&
      letter.right > letter.left &&
      letter.left >= found.box.left - 1 &&
      letter.right <= found.box.right + 1,
  );
}

// A Latin text reads left to right, its punctuation at its end; it stands on the reading side
// of its box, as an Arabic text does.
async function expectLatinOnReadingSide(page: Page, needle: string): Promise<void> {
  const found = await letters(page, needle);
  const faults: string[] = [];
  if (found.direction !== 'ltr') faults.push(`its direction is ${found.direction}`);
  const lines = [...new Set(found.letters.map((letter) => Math.round(letter.top)))];
  for (const top of lines) {
    const line = drawnOnLine(found, top);
    for (let index = 1; index < line.length; index += 1) {
      const before = line[index - 1]!;
      const after = line[index]!;
      if (after.left < before.left) faults.push(`"${after.char}" stands left of "${before.char}"`);
    }
  }
  const last = found.letters[found.letters.length - 1]!;
  const lastLine = drawnOnLine(found, last.top);
  if (/[.?!]/.test(last.char) && lastLine[lastLine.length - 1]?.char !== last.char) {
    faults.push(`its "${last.char}" is not at the end of its line`);
  }
  const firstLine = drawnOnLine(found, found.letters[0]!.top);
  const rightmost = Math.max(...firstLine.map((letter) => letter.right));
  // A centred text (a dialog's title) stays centred.
  if (!found.cut && found.textAlign !== 'center' && found.box.right - rightmost > 2) {
    faults.push(
      `its first line ends ${Math.round(found.box.right - rightmost)} px short of the right`,
    );
  }
  if (faults.length > 0) throw new Error(`"${needle}": ${faults.join('; ')}`);
}

// The whole text holding `needle` ends on the right of its box.
async function expectArabicOnReadingSide(page: Page, needle: string): Promise<void> {
  const whole = await page
    .getByText(needle)
    .first()
    .evaluate((element) => element.textContent ?? '');
  const found = await letters(page, whole);
  const line = drawnOnLine(found, found.letters[0]!.top);
  const rightmost = Math.max(...line.map((letter) => letter.right));
  if (found.direction !== 'rtl' || found.box.right - rightmost > 2) {
    throw new Error(
      `"${whole}" reads ${found.direction}, ${Math.round(found.box.right - rightmost)} px from the right`,
    );
  }
}

// A cut text shows its beginning and loses its end.
async function expectCutAtItsEnd(page: Page, needle: string): Promise<void> {
  const found = await letters(page, needle);
  const first = found.letters[0]!;
  if (!found.cut) throw new Error(`"${needle}" is not cut at this width; pick a longer text`);
  if (first.left < found.box.left - 1 || found.direction !== 'ltr') {
    throw new Error(`"${needle}" is cut at its beginning (first letter at ${first.left})`);
  }
}

// "1 h 47 m" keeps its order inside an Arabic sentence and opens it, on the right.
async function expectDurationInOrder(page: Page, arabicWord: string): Promise<void> {
  const text = await page
    .getByText(arabicWord)
    .first()
    .evaluate((element) => (element as HTMLElement).innerText);
  const duration = /\d+ h \d{2} m|\d+ m/.exec(text)?.[0];
  if (duration === undefined) throw new Error(`no duration in "${text}"`);
  const found = await letters(page, duration);
  const drawn = found.letters.filter((letter) => letter.char !== ' ');
  const inOrder = drawn.every(
    (letter, index) => index === 0 || letter.left > drawn[index - 1]!.left,
  );
  const word = await letters(page, arabicWord);
  const durationLeft = Math.min(...drawn.map((letter) => letter.left));
  const wordRight = Math.max(...word.letters.map((letter) => letter.right));
  if (!inOrder || durationLeft < wordRight) {
    throw new Error(
      `"${text}": the duration reads ${[...drawn]
        .sort((a, b) => a.left - b.left)
        .map((letter) => letter.char)
        .join('')} left to right` +
        ` and stands ${durationLeft < wordRight ? 'after' : 'before'} "${arabicWord}"`,
    );
  }
}

// An Arabic text that opens with the work environment's Latin word for a thing ("enrolment
// جديد") still reads right to left: the word stands on the right, where the text begins.
async function expectLabelOpensArabicText(
  page: Page,
  label: string,
  arabicWord: string,
): Promise<void> {
  const word = await letters(page, arabicWord, label);
  const latin = await letters(page, label, arabicWord);
  const latinLeft = Math.min(...latin.letters.map((letter) => letter.left));
  const wordRight = Math.max(...word.letters.map((letter) => letter.right));
  if (latinLeft < wordRight) {
    throw new Error(`"${label}" stands left of "${arabicWord}": the text reads left to right`);
  }
}

async function signInInArabic(page: Page, context: ScenarioContext, account: DemoAccount) {
  await shown(page, 'WorkEnvironmentEntryPage');
  await typeInto(page.getByTestId('workEnvironmentUrlField'), context.server.url);
  await page.getByTestId('checkButton').click();
  await shown(page, 'validUrlMark');
  await page.getByTestId('nextButton').click();
  await shown(page, 'EmailLoginScreen');
  await submitEmailLogin(page, account, async () => undefined);
}

// A dialog fades in; it is measured and pictured once it stands.
async function fadedIn(page: Page, testId: string): Promise<void> {
  await shown(page, testId);
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    for (; element !== null; element = element.parentElement) {
      if (Number(getComputedStyle(element).opacity) < 1) return false;
    }
    return true;
  }, testId);
}

async function scrollIntoView(page: Page, text: string): Promise<void> {
  await page.getByText(text).first().scrollIntoViewIfNeeded();
}

// Arabic screens with texts of the server, the user and the app in Latin letters: each keeps
// its own order and its punctuation at its end, aligned to the reading side, and a duration
// reads as written inside an Arabic sentence.
export const latinTextsInArabic: Scenario = {
  name: 'latin-texts-in-arabic',
  async run(page, context) {
    const snap = (name: string) => context.screenshot(`latin-texts-in-arabic-${name}`);
    // The measuring functions keep their inner names through tsx's helper, which the page lacks.
    await page.addInitScript({ content: 'window.__name = (target) => target;' });
    context.server.data.workEnvironment.languages.push('ar');
    // The office's conversations, whose last messages the administrator's overview shows.
    context.server.data.chat = demoChatSeed();
    // Administrators check staff in and out, as at the demo's festival: the staff bar then
    // holds three buttons.
    context.server.data.workEnvironment.settings.checkin_enabled_admin = true;
    await passWalkthrough(page, context, async () => undefined, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        await page.getByText('اللغة', { exact: true }).waitFor();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });

    // A typed address reads as typed, on the reading side like the field's Arabic label. A
    // click beside the "https://" the field starts with, then the host typed, goes after it.
    await shown(page, 'WorkEnvironmentEntryPage');
    const field = page.getByTestId('workEnvironmentUrlField');
    await field.click();
    await page.keyboard.type('my.example/');
    if ((await field.inputValue()) !== 'https://my.example/') {
      throw new Error(`the field holds "${await field.inputValue()}" after the host is typed`);
    }
    const typed = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      return { direction: style.direction, textAlign: style.textAlign };
    });
    if (typed.direction !== 'ltr' || typed.textAlign !== 'right') {
      throw new Error(`the typed address reads ${typed.direction}, aligned ${typed.textAlign}`);
    }
    // A click into the filled field again, beside its text, then more typed goes after it.
    await field.click();
    await page.keyboard.type('planning');
    if ((await field.inputValue()) !== 'https://my.example/planning') {
      throw new Error(`the field holds "${await field.inputValue()}" after more is typed`);
    }
    await expectArabicOnReadingSide(page, 'لبيئة العمل');
    await snap('address');

    // The work environment's welcome sentence and the remember-me question.
    await signInInArabic(page, context, collaborator).catch(async (error: unknown) => {
      await snap('sign-in-failed');
      throw error;
    });
    await shown(page, 'CollaboratorMainPage', 30_000);
    await page.getByTestId('bottomNavItem-4').click();
    await shown(page, 'ActiveShiftsPage');
    await expectLatinOnReadingSide(page, 'Quay 4, Antwerp');
    await expectDurationInOrder(page, 'متأخر');
    await snap('hours');

    await page.locator('[data-testid="MenuIconKey"]:visible').first().click();
    await page.getByTestId('menuRow-logout').click();
    await shown(page, 'WorkEnvironmentEntryPage');
    await typeInto(page.getByTestId('workEnvironmentUrlField'), context.server.url);
    await page.getByTestId('checkButton').click();
    await shown(page, 'validUrlMark');
    await page.getByTestId('nextButton').click();
    await shown(page, 'EmailLoginScreen');
    await expectLatinOnReadingSide(
      page,
      'Welcome to the volunteer planning of the Harbour Festival.',
    );
    await snap('welcome');
    await typeInto(page.getByTestId('emailField'), administrator.email);
    await typeInto(page.getByTestId('passwordField'), administrator.password);
    await page.getByTestId('loginButton').click();
    await fadedIn(page, 'QuorinDialog');
    await expectLatinOnReadingSide(page, 'Remember me?');
    await snap('remember-me');
    await page.getByTestId('dialogConfirmButton').click();

    // A conversation's last message, cut at the tile's width, keeps its beginning.
    await shown(page, 'AdminMainPage', 30_000);
    await scrollIntoView(page, 'Can I swap my Saturday shift');
    await expectCutAtItsEnd(page, 'Can I swap my Saturday shift with Sunday?');
    await snap('chat-preview');

    // A team's page: the project and sub-project names of the server.
    await page.getByTestId('bottomNavItem-1').click();
    await page.locator('[data-testid="subTab-2"]:visible').first().click();
    const team = page.locator(`[data-testid="teamTile-${planning.newEnrolmentTeamId}"]:visible`);
    await (await scrolledTo(page, page.locator('[data-testid="TeamsPage"]:visible'), team)).click();
    await shown(page, 'planningPlace');
    await expectLatinOnReadingSide(page, 'Harbour Festival');
    await expectLabelOpensArabicText(page, 'enrolment', 'جديد');
    await snap('team');
    await page.locator('[data-testid="backButton"]:visible').last().click();

    // A candidate's 4.5 stars (two rows in their narrow box): the mirrored row ends on the
    // left with the half star, whose lit half faces the full stars.
    await page.locator('[data-testid="subTab-4"]:visible').first().click();
    const candidacy = page.locator(
      `[data-testid="candidacyTile-${planning.acceptCandidacyId}"]:visible`,
    );
    await candidacy.waitFor();
    const stars = await candidacy.evaluate((tile) =>
      Array.from(tile.querySelectorAll('[data-testid^="star-"]'), (star) => ({
        kind: star.getAttribute('data-testid'),
        left: star.getBoundingClientRect().left,
        top: Math.round(star.getBoundingClientRect().top),
        transform: getComputedStyle(star).transform,
      })),
    );
    const half = stars.find((star) => star.kind === 'star-half');
    const besideHalf = stars.filter((star) => star.kind === 'star-full' && star.top === half?.top);
    if (
      half === undefined ||
      besideHalf.length === 0 ||
      besideHalf.some((star) => star.left < half.left) ||
      !half.transform.startsWith('matrix(-1')
    ) {
      throw new Error(
        `the half star is not mirrored after the full ones: ${JSON.stringify(stars)}`,
      );
    }
    await snap('candidacy-stars');

    // The staff bar of a member at work and checked in: three buttons, every label whole.
    await page.getByTestId('bottomNavItem-2').click();
    await page.locator('[data-testid="manageTeamTabButton-1"]:visible').first().click();
    await page.locator('[data-testid="shiftTile-2431"]:visible').first().click();
    await page.locator('[data-testid="chip-WORKING"]:visible').last().click();
    await page.locator('[data-testid="staffSelectionButton"]:visible').last().click();
    await page.locator('[data-testid="staffEntry-2444"]:visible').last().click();
    await page.locator('[data-testid="staffPauseButton"]:visible').waitFor();
    const labels = await page
      .locator('[data-testid="staffActionBar"]:visible [role="button"] [dir="auto"]')
      .evaluateAll((texts) =>
        texts.map((text) => ({
          text: text.textContent ?? '',
          cut: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
        })),
      );
    if (labels.length < 3 || labels.some((label) => label.cut)) {
      throw new Error(`staff bar labels: ${JSON.stringify(labels)}`);
    }
    await snap('staff-bar');

    // The location picker of the volunteer search: a phone dialog's width, both labels whole.
    await page.locator('[data-testid="backButton"]:visible').last().click();
    await page.getByTestId('bottomNavItem-3').click();
    await page.locator('[data-testid="filterDrawerButton"]:visible').first().click();
    await page.locator('[data-testid="volunteerDistance"]:visible').first().click();
    await page.locator('[data-testid="choose-location"]:visible').first().click();
    await fadedIn(page, 'locationPickerDialog');
    const buttons = await page
      .locator('[data-testid^="location-"] [dir="auto"]')
      .evaluateAll((texts) =>
        texts.map((text) => ({
          text: text.textContent ?? '',
          cut: text.scrollWidth > text.clientWidth,
        })),
      );
    if (buttons.length !== 2 || buttons.some((button) => button.cut)) {
      throw new Error(`location picker buttons: ${JSON.stringify(buttons)}`);
    }
    await snap('location-picker');
  },
};
