import type { Page } from 'playwright-core';

import { glyphNameOf } from '../glyphs';
import type { Scenario, ScenarioContext } from '../Scenario';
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
  languageCode: string;
  // The walkthrough titles once the language is chosen.
  walkthrough: WalkthroughTexts;
  nextLabel: string;
  tabTitles: string[];
  // The icon names of the next-jobs card's first and last tab.
  firstAndLastTabIcons: [string, string];
}

// Picks the language on the first walkthrough page and signs the demo collaborator in; the
// demo work environment offers the language too, so the main page stays in it.
async function mainPageIn(
  page: Page,
  context: ScenarioContext,
  prefix: string,
  road: LanguageRoad,
): Promise<void> {
  const snap = snapsFor(context, prefix);
  context.server.data.workEnvironment.languages = ['en', 'nl', 'fr', road.languageCode];
  await passWalkthrough(page, context, snap, {
    onLanguagePage: async () => {
      await page.getByTestId(`languageTile-${road.languageCode}`).click();
      await page.getByText(road.walkthrough.languageTitle, { exact: true }).waitFor();
      await page.getByText(road.nextLabel, { exact: true }).waitFor();
      await snap('walkthrough-language');
      return road.walkthrough;
    },
  });
  await enterWorkEnvironment(page, context, snap);
  await submitEmailLogin(page, collaborator, snap);
  await shown(page, 'CollaboratorMainPage');
  await expectTabTitles(page, road.tabTitles);
  const icons = await Promise.all(
    [0, 2].map((index) =>
      page.getByTestId(`nextJobsTabIcon-${index}`).first().textContent().then(glyphNameOf),
    ),
  );
  if (JSON.stringify(icons) !== JSON.stringify(road.firstAndLastTabIcons)) {
    throw new Error(
      `next-jobs tab icons ${JSON.stringify(icons)}, expected ${JSON.stringify(road.firstAndLastTabIcons)}`,
    );
  }
  await snap('collaborator-main');
}

// Arabic: the catalogue's words on the tabs (it names jobs and work with fixed words) and the
// next-jobs card's arrows mirrored for right to left.
export const mainPageArabic: Scenario = {
  name: 'main-page-arabic',
  run: (page, context) =>
    mainPageIn(page, context, 'main-page-arabic', {
      languageCode: 'ar',
      walkthrough: { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' },
      nextLabel: 'التالي',
      tabTitles: ['نظرة عامة', 'عمل', 'وظائف', 'جدول الأعمال', 'ساعاتي'],
      firstAndLastTabIcons: ['skip-next', 'skip-previous'],
    }),
};

// Chinese (Hong Kong): the work environment's own words stay in the marker tabs.
export const mainPageChinese: Scenario = {
  name: 'main-page-chinese',
  run: (page, context) =>
    mainPageIn(page, context, 'main-page-chinese', {
      languageCode: 'zh',
      walkthrough: { languageTitle: '語言', notificationsTitle: '通知' },
      nextLabel: '下一步',
      tabTitles: ['概覽', 'My work', 'Jobs', '日程', '我的工時'],
      firstAndLastTabIcons: ['skip-previous', 'skip-next'],
    }),
};
