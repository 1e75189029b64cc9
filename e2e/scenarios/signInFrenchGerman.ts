import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  expectTabTitles,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
  type WalkthroughTexts,
} from './signInSteps';

interface LanguageRoad {
  name: string;
  languageCode: string;
  // What the walkthrough shows once the language is chosen.
  walkthrough: WalkthroughTexts & { next: string };
  tabTitles: string[];
}

// Choosing the language on the first walkthrough page switches every text at once; the road
// then goes on in that language up to the main page.
function signInInLanguage(road: LanguageRoad): Scenario {
  return {
    name: road.name,
    async run(page, context) {
      const snap = snapsFor(context, road.name);
      await passWalkthrough(page, context, snap, {
        onLanguagePage: async () => {
          await page.getByTestId(`languageTile-${road.languageCode}`).click();
          await page.getByText(road.walkthrough.languageTitle, { exact: true }).waitFor();
          await page.getByText(road.walkthrough.next, { exact: true }).waitFor();
          await snap('walkthrough-chosen');
          return road.walkthrough;
        },
      });
      await enterWorkEnvironment(page, context, snap);
      await submitEmailLogin(page, collaborator, snap);
      await shown(page, 'CollaboratorMainPage');
      await expectTabTitles(page, road.tabTitles);
      await snap('collaborator-main');
    },
  };
}

// The work environment's own words ("My work", "Jobs") stay as it sends them.
export const signInFrench = signInInLanguage({
  name: 'sign-in-french',
  languageCode: 'fr',
  walkthrough: { languageTitle: 'Langue', notificationsTitle: 'Notifications', next: 'Suivant' },
  tabTitles: ['Aperçu', 'My work', 'Jobs', 'Calendrier', 'Mes heures'],
});

export const signInGerman = signInInLanguage({
  name: 'sign-in-german',
  languageCode: 'de',
  walkthrough: {
    languageTitle: 'Sprache',
    notificationsTitle: 'Benachrichtigungen',
    next: 'Weiter',
  },
  tabTitles: ['Übersicht', 'My work', 'Jobs', 'Kalender', 'Meine Stunden'],
});
