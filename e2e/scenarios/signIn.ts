import type { Scenario } from '../Scenario';
import { signInAsCollaborator, snapsFor } from './signInSteps';

// A fresh install signs in with e-mail and password: walkthrough, the work-environment
// address of the fake server, the login and the remember-me question, then the main page
// with the demo work environment's own words on its tabs.
export const signIn: Scenario = {
  name: 'sign-in',
  async run(page, context) {
    const snap = snapsFor(context, 'sign-in');
    await signInAsCollaborator(page, context, snap);
    await snap('collaborator-main');
  },
};
