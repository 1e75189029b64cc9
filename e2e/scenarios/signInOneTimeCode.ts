import type { Scenario } from '../Scenario';
import { shown, snapsFor, submitLoginThroughUi } from './signInSteps';
import { typeInto } from '../typing';

const account = { email: 'code@example.com', password: 'Code-2024' };
// The code the fake server expects from this account.
const oneTimeCode = '482913';

// An account that needs a one-time code: after the password the code page asks for the
// code the server mailed, and the right code opens the main page.
export const signInOneTimeCode: Scenario = {
  name: 'sign-in-one-time-code',
  async run(page, context) {
    const snap = snapsFor(context, 'sign-in-one-time-code');
    await submitLoginThroughUi(page, context, account, snap);

    await shown(page, 'OneTimeCodePage');
    const shownEmail = await page.getByTestId('codeEmail').innerText();
    if (!shownEmail.includes(account.email)) {
      throw new Error(`the code page names "${shownEmail}", not ${account.email}`);
    }
    await typeInto(page.getByTestId('codeInput').first(), oneTimeCode);
    await snap('code');
    await page.getByTestId('confirmCodeButton').click();

    await shown(page, 'CollaboratorMainPage');
    await snap('collaborator-main');
  },
};
