import type { Scenario } from '../Scenario';
import {
  collaborator,
  shown,
  snapsFor,
  submitEmailLogin,
  submitLoginThroughUi,
} from './signInSteps';

// What the fake server answers for an unknown e-mail and password pair.
const serverMessage = 'Invalid email or password';

// A wrong password shows the server's own message and leaves the user on the login, where
// the right password then signs in.
export const signInWrongPassword: Scenario = {
  name: 'sign-in-wrong-password',
  async run(page, context) {
    const snap = snapsFor(context, 'sign-in-wrong-password');
    await submitLoginThroughUi(
      page,
      context,
      { ...collaborator, password: 'Not-the-password' },
      snap,
    );

    // Read out where it appears: the focus stays on the login button.
    await page
      .getByRole('alert')
      .filter({ hasText: serverMessage })
      .first()
      .waitFor({ timeout: 15_000 });
    await snap('message');
    if ((await page.getByTestId('CollaboratorMainPage').count()) > 0) {
      throw new Error('a refused sign-in reached the main page');
    }
    await page.getByTestId('EmailLoginScreen').first().waitFor({ state: 'visible' });

    await submitEmailLogin(page, collaborator, snapsFor(context, 'sign-in-wrong-password-retry'));
    await shown(page, 'CollaboratorMainPage');
    await snap('collaborator-main');
  },
};
