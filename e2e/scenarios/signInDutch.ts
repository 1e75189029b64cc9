import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  expectTabTitles,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

// Choosing Dutch on the first walkthrough page switches every text at once, before "Next";
// the road then goes on in Dutch up to the main page.
export const signInDutch: Scenario = {
  name: 'sign-in-dutch',
  async run(page, context) {
    const snap = snapsFor(context, 'sign-in-dutch');
    await passWalkthrough(page, context, snap, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-nl').click();
        await page.getByText('Taal', { exact: true }).waitFor();
        await page.getByText('Volgende', { exact: true }).waitFor();
        await snap('walkthrough-dutch');
        return { languageTitle: 'Taal', notificationsTitle: 'Meldingen' };
      },
    });
    await enterWorkEnvironment(page, context, snap);
    await submitEmailLogin(page, collaborator, snap);
    await shown(page, 'CollaboratorMainPage');
    // The work environment's own words stay as it sends them (in English here).
    await expectTabTitles(page, ['Overzicht', 'My work', 'Jobs', 'Agenda', 'Mijn uren']);
    await snap('collaborator-main');
  },
};
