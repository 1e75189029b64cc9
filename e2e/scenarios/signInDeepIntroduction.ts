/*
 * Signs in against a fake server whose introduction is made of thousands of nested tags, and
 * throws unless the login page still shows the bare words. The full-text dialog is opened and
 * closed on the way, then the ordinary e-mail login ends on the main page.
 */
import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

// A work environment's introduction nested deeper than the renderer can draw: the login
// shows its words plain, "Show all" opens them, and the sign-in goes on.
export const signInDeepIntroduction: Scenario = {
  name: 'sign-in-deep-introduction',
  async run(page, context) {
    const snap = snapsFor(context, 'sign-in-deep-introduction');
    const { server } = context;
    // Set before the walkthrough, so it is in place by the time the login asks for it. The 3000
    // tags are never closed, which puts the words 3000 levels deep.
    server.data.workEnvironment.introductionText = `${'<b>'.repeat(3000)}Welcome to the festival`;
    await passWalkthrough(page, context, snap);
    await enterWorkEnvironment(page, context, snap);
    const introduction = page.getByTestId('IntroductionText').first();
    await introduction.getByTestId('html-plain-text').waitFor();
    const words = (await introduction.innerText()).trim();
    if (words !== 'Welcome to the festival') throw new Error(`The introduction says "${words}"`);
    await snap('login');

    await page.getByTestId('ShowFullIntroductionButton').click();
    const dialog = page.getByTestId('introductionDialog');
    await dialog.getByText('Welcome to the festival').waitFor();
    await snap('show-all');
    // A click lands on an element's centre by default, where the dialog may lie; the corner hits
    // the barrier itself.
    await page
      .getByTestId('dialogBarrier')
      .last()
      .click({ position: { x: 10, y: 10 } });
    await dialog.waitFor({ state: 'detached' });

    await submitEmailLogin(page, collaborator, snap);
    await shown(page, 'CollaboratorMainPage');
  },
};
