/*
 * Builds three scenarios from one routine that signs a collaborator in with a language chosen on
 * the walkthrough. Each language supplies only data: a tile code and the texts expected on the
 * way. Calling mainPageIn runs nothing yet; it returns a scenario whose run goes through the
 * walkthrough, the work environment and the login, and then compares the tab titles.
 */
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
  /**
   * Handed back from onLanguagePage, so the rest of the walkthrough is told the titles in the
   * chosen language.
   */
  walkthrough: WalkthroughTexts;
  nextButton: string;
  // The tab bar in the chosen language; the work environment's own words stay English.
  tabTitles: string[];
}

// Choosing the language on the walkthrough switches every text at once, and the road goes
// on in it up to the collaborator's main page.
function mainPageIn(road: LanguageRoad): Scenario {
  // The road's name is both the scenario's name and the one its snapshots are made under, so it
  // should differ for each language.
  return {
    name: road.name,
    async run(page, context) {
      const snap = snapsFor(context, road.name);
      await passWalkthrough(page, context, snap, {
        onLanguagePage: async () => {
          await page.getByTestId(`languageTile-${road.languageCode}`).click();
          await page.getByText(road.walkthrough.languageTitle, { exact: true }).waitFor();
          await page.getByText(road.nextButton, { exact: true }).waitFor();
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

/**
 * Here 'es' taps languageTile-es, after which 'Idioma' and 'Siguiente' must both appear before the
 * walkthrough goes on.
 */
export const mainPageSpanish = mainPageIn({
  name: 'main-page-spanish',
  languageCode: 'es',
  walkthrough: { languageTitle: 'Idioma', notificationsTitle: 'Notificaciones' },
  nextButton: 'Siguiente',
  tabTitles: ['Resumen', 'My work', 'Jobs', 'Agenda', 'Mis horas'],
});

/**
 * 'Idioma' is the Spanish title as well, so on the language page it is 'Seguinte' that tells the
 * two languages apart.
 */
export const mainPagePortuguese = mainPageIn({
  name: 'main-page-portuguese',
  languageCode: 'pt',
  walkthrough: { languageTitle: 'Idioma', notificationsTitle: 'Notificações' },
  nextButton: 'Seguinte',
  tabTitles: ['Visão geral', 'My work', 'Jobs', 'Agenda', 'As minhas horas'],
});

export const mainPageItalian = mainPageIn({
  name: 'main-page-italian',
  languageCode: 'it',
  walkthrough: { languageTitle: 'Lingua', notificationsTitle: 'Notifiche' },
  nextButton: 'Avanti',
  tabTitles: ['Panoramica', 'My work', 'Jobs', 'Agenda', 'Le mie ore'],
});
