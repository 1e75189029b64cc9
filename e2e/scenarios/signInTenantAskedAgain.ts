import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

// The work environment is asked for while the remember-me question is open; when that head
// start fails, the sign-in asks for it again after the answer and reaches the main page.
export const signInTenantAskedAgain: Scenario = {
  name: 'sign-in-work-environment-asked-again',
  async run(page, context) {
    const snap = snapsFor(context, 'sign-in-work-environment-asked-again');
    const { server } = context;
    await passWalkthrough(page, context, snap);
    await enterWorkEnvironment(page, context, snap);
    // The login screen's own question about the work environment has been answered.
    await page.getByTestId('IntroductionText').first().waitFor();
    server.clearRequests();
    server.script({ method: 'GET', path: /\/info$/, status: 503, body: { error: 'Unavailable' } });
    await submitEmailLogin(page, collaborator, snap);
    await shown(page, 'CollaboratorMainPage');
    await snap('collaborator-main');
    const requests = server.requests().map((request) => request.path.replace(/\?.*$/, ''));
    const beforeSignIn = requests.slice(
      0,
      requests.findIndex((path) => path.endsWith('/authenticate')),
    );
    if (beforeSignIn.filter((path) => path.endsWith('/info')).length !== 2) {
      throw new Error(`expected the work environment asked twice, got ${beforeSignIn.join(', ')}`);
    }
  },
};
