/*
 * Walks the sign-in from the walkthrough to the main page and compares the wording of the screens
 * on the way with fixed English strings. Two helpers do most of the checking: one waits for exact
 * texts anywhere on the page, the other polls a single element until its whole text matches. Each
 * step needs the screen left by the one before, so the first wrong text or missing screen throws
 * and ends the run. The account used here is led through a code page after the password.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { passWalkthrough, shown, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

const codeAccount = { email: 'code@example.com', password: 'Code-2024' };
// The code the fake server expects from this account.
const oneTimeCode = '482913';

/**
 * Takes the texts one after another, each with its own ten seconds. The match is on an element's
 * full text, case included, so a longer sentence containing the words does not count. The catch
 * swaps the locator's timeout error for one that names the missing text.
 */
async function expectTexts(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) {
    await page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ timeout: 10_000 })
      .catch(() => {
        throw new Error(`the page does not show "${text}"`);
      });
  }
}

// Server HTML is drawn once its renderer has loaded: the text is waited for, not read at once.
async function expectInnerText(page: Page, testId: string, expected: string): Promise<void> {
  // Runs of whitespace, line breaks included, become one space, so "Hello\n there" compares equal
  // to "Hello there" however the HTML wraps.
  const read = async () =>
    (await page.getByTestId(testId).first().innerText()).replace(/\s+/g, ' ').trim();
  const deadline = Date.now() + 10_000;
  let found = await read();
  // Reads again every 100 ms until the text matches or ten seconds have passed; the last reading
  // is kept for the error message.
  while (found !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    found = await read();
  }
  if (found !== expected) throw new Error(`${testId} reads "${found}", not "${expected}"`);
}

// The English sign-in road with the texts its screens are given: the work-environment entry
// and its help, the e-mail login with the greeting and the introduction drawn as HTML, the
// remember-me question and the one-time code page.
export const signInEnglishTexts: Scenario = {
  name: 'sign-in-english-texts',
  async run(page, context) {
    const snap = snapsFor(context, 'sign-in-english-texts');
    await passWalkthrough(page, context, snap);

    await shown(page, 'WorkEnvironmentEntryPage');
    await expectTexts(page, [
      'URL of work environment',
      'Please enter the URL of the employer you want to work for.',
      'URL work environment *',
      'Check URL',
      'Other login options',
      'Need help finding the URL?',
    ]);
    await snap('work-environment');

    await page.getByTestId('urlHelpButton').click();
    await shown(page, 'UrlFindHelpPage');
    await expectTexts(page, [
      'Contact your administrator',
      'Check your email',
      'What does a URL look like?',
    ]);
    await page.getByText('Contact your administrator', { exact: true }).click();
    await expectTexts(page, [
      'To help find the correct URL, contact the organisation you want to work for via phone or email.',
    ]);
    await snap('url-help');
    await page.getByTestId('backButton').click();

    await shown(page, 'WorkEnvironmentEntryPage');
    await typeInto(page.getByTestId('workEnvironmentUrlField'), context.server.url);
    await page.getByTestId('checkButton').click();
    // The mark has to appear before "Next" is looked for, as the address is checked first.
    await shown(page, 'validUrlMark');
    await expectTexts(page, ['Next']);
    await page.getByTestId('nextButton').click();

    await shown(page, 'EmailLoginScreen');
    await expectInnerText(page, 'HelloText', 'Hello there');
    // The text check above cannot see styling, so the computed weights of the greeting's direct
    // children are read. Browsers report bold as "700": the first part must be bold and the second
    // must not.
    const weights = await page
      .getByTestId('HelloText')
      .first()
      .evaluate((greeting) =>
        Array.from(greeting.children).map((part) => getComputedStyle(part).fontWeight),
      );
    if (weights[0] !== '700' || weights[1] === '700') {
      throw new Error(`the greeting's weights are ${JSON.stringify(weights)}`);
    }
    // The introduction is HTML drawn as text, not its markup.
    await expectInnerText(
      page,
      'IntroductionText',
      'Welcome to the volunteer planning of the Harbour Festival.',
    );
    await expectTexts(page, ['Forgot password?', 'Log in']);
    await snap('email-login');

    await typeInto(page.getByTestId('emailField'), codeAccount.email);
    await typeInto(page.getByTestId('passwordField'), codeAccount.password);
    await page.getByTestId('loginButton').click();
    await shown(page, 'QuorinDialog');
    await expectTexts(page, [
      'Remember me?',
      "You won't need to enter your password the next time you log in",
      'Yes please',
      'No thanks',
    ]);
    await page.waitForTimeout(500);
    await snap('remember-me');
    await page.getByTestId('dialogConfirmButton').click();

    await shown(page, 'OneTimeCodePage');
    await expectTexts(page, [
      'Protecting your data is one of our top priorities. Authentication code sent to:',
      'Resend a code here',
      '6 digit(s) left',
    ]);
    // The pattern only finds the title by its first word; the full wording is compared below,
    // after whitespace is collapsed, so a title broken over two lines still passes.
    const title = await page
      .getByTestId('OneTimeCodePage')
      .getByText(/^Account /)
      .first()
      .innerText();
    if (title.replace(/\s+/g, ' ').trim() !== 'Account authentication') {
      throw new Error(`the code page's title reads "${title}"`);
    }
    // The link is only the end of the paragraph, so the text is read from its parent. The \n in
    // the expected string is the rendered line break between the two sentences.
    const resend = await page
      .getByTestId('resendCodeLink')
      .evaluate((link) => link.parentElement?.innerText ?? '');
    if (
      resend !==
      'It may take a while for the email to reach you.\nDid not receive one? Resend a code here'
    ) {
      throw new Error(`the resend paragraph reads ${JSON.stringify(resend)}`);
    }
    // Five of the six digits, "48291", must bring the counter from 6 down to 1; the confirm text
    // is awaited only once the whole code is in.
    await typeInto(page.getByTestId('codeInput').first(), oneTimeCode.slice(0, 5));
    await expectTexts(page, ['1 digit(s) left']);
    await typeInto(page.getByTestId('codeInput').first(), oneTimeCode);
    await expectTexts(page, ['Confirm code']);
    await snap('one-time-code');
    await page.getByTestId('confirmCodeButton').click();

    await shown(page, 'CollaboratorMainPage');
  },
};
