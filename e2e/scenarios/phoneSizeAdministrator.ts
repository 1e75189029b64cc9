import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../Scenario';
import {
  administrator,
  enterWorkEnvironment,
  expectTabTitlesWhole,
  passWalkthrough,
  shown,
  snapsFor,
  submitEmailLogin,
  type WalkthroughTexts,
} from './signInSteps';

// A common phone, narrower than the run's default.
const phone = { width: 390, height: 844 };

// A logo twice as wide as it is high (600 x 300), served by the work environment.
const wideLogo = readFileSync(join(__dirname, '../../assets/accept_docs_illustration.png'));

interface PhoneRoad {
  prefix: string;
  language?: { code: string; walkthrough: WalkthroughTexts };
  // The work environment's own logo, or the app's square one when it has none.
  logo: 'wide' | 'app';
}

// The e-mail login's logo is 42 high and as wide as its picture's shape makes it.
async function expectLogoWhole(page: Page, aspectRatio: number): Promise<void> {
  const logo = page.getByTestId('TenantLogo').first();
  const picture = logo.locator('[data-testid$="ThumbnailImage"]').first();
  await picture.waitFor();
  const expected = { width: 42 * aspectRatio, height: 42 };
  const deadline = Date.now() + 10_000;
  let box = await picture.boundingBox();
  // A network picture tells its shape once it has loaded.
  while ((box === null || Math.abs(box.width - expected.width) > 0.5) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    box = await picture.boundingBox();
  }
  if (
    box === null ||
    Math.abs(box.width - expected.width) > 0.5 ||
    Math.abs(box.height - expected.height) > 0.5
  ) {
    throw new Error(
      `logo drawn ${box?.width} x ${box?.height}, expected ${expected.width} x ${expected.height}`,
    );
  }
}

// Each bottom-bar title lies inside its own item and on the screen; one that does not fit its
// two lines ends in an ellipsis instead of running under its neighbour or below the bar.
async function expectTabTitlesInsideItems(page: Page): Promise<void> {
  const faults = await page
    .getByTestId('bottomNavigationBar')
    .locator('[data-testid^="bottomNavItem-"]')
    .evaluateAll((items) =>
      items.flatMap((item) => {
        const title = item.querySelector<HTMLElement>('[data-testid$="BottomNavInput"]');
        if (title === null) return [`item without title`];
        const own = item.getBoundingClientRect();
        const drawn = title.getBoundingClientRect();
        const text = title.textContent ?? '';
        const found: string[] = [];
        if (drawn.left < own.left - 0.5 || drawn.right > own.right + 0.5) {
          found.push(
            `${text}: ${drawn.left}-${drawn.right} outside its item ${own.left}-${own.right}`,
          );
        }
        if (drawn.bottom > own.bottom + 0.5) {
          found.push(`${text}: ends at ${drawn.bottom}, below its item's ${own.bottom}`);
        }
        if (drawn.left < -0.5 || drawn.right > window.innerWidth + 0.5) {
          found.push(`${text}: beyond the screen's edge`);
        }
        if (
          title.scrollWidth > title.clientWidth &&
          getComputedStyle(title).textOverflow !== 'ellipsis'
        ) {
          found.push(`${text}: cut without an ellipsis`);
        }
        return found;
      }),
    );
  if (faults.length > 0) throw new Error(`bottom bar at ${phone.width} px: ${faults.join('; ')}`);
}

async function administratorAtPhoneSize(
  page: Page,
  context: ScenarioContext,
  road: PhoneRoad,
): Promise<void> {
  const snap = snapsFor(context, road.prefix);
  await page.setViewportSize(phone);
  const environment = context.server.data.workEnvironment;
  if (road.language) environment.languages = ['en', 'nl', 'fr', road.language.code];
  if (road.logo === 'wide') {
    const logoUrl = `${context.server.url}/branding/wide-logo.png`;
    environment.logoUrl = logoUrl;
    await page.route(logoUrl, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: wideLogo }),
    );
  }
  const language = road.language;
  await passWalkthrough(page, context, snap, {
    onLanguagePage: language
      ? async () => {
          await page.getByTestId(`languageTile-${language.code}`).click();
          await page.getByText(language.walkthrough.languageTitle, { exact: true }).waitFor();
          return language.walkthrough;
        }
      : undefined,
  });
  await enterWorkEnvironment(page, context, snap);
  await expectLogoWhole(page, road.logo === 'wide' ? 2 : 1);
  await snap('email-login');
  await submitEmailLogin(page, administrator, snap);
  await shown(page, 'AdminMainPage');
  await page.getByTestId('bottomNavItem-4').waitFor();
  await snap('main');
  await expectTabTitlesInsideItems(page);
  await expectTabTitlesWhole(page);
}

// English at 390 px: the app's own logo square and whole, every tab title whole, "Scan QR
// Code" included.
export const phoneSizeAdministratorEnglish: Scenario = {
  name: 'phone-size-administrator-english',
  run: (page, context) =>
    administratorAtPhoneSize(page, context, {
      prefix: 'phone-size-english',
      logo: 'app',
    }),
};

// Dutch at 390 px with a wide logo of the work environment: the logo whole at its own shape,
// the longer titles whole on two lines inside their items.
export const phoneSizeAdministratorDutch: Scenario = {
  name: 'phone-size-administrator-dutch',
  run: (page, context) =>
    administratorAtPhoneSize(page, context, {
      prefix: 'phone-size-dutch',
      language: {
        code: 'nl',
        walkthrough: { languageTitle: 'Taal', notificationsTitle: 'Meldingen' },
      },
      logo: 'wide',
    }),
};

// Arabic at 390 px: the mirrored bar keeps each title whole inside its item.
export const phoneSizeAdministratorArabic: Scenario = {
  name: 'phone-size-administrator-arabic',
  run: (page, context) =>
    administratorAtPhoneSize(page, context, {
      prefix: 'phone-size-arabic',
      language: {
        code: 'ar',
        walkthrough: { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' },
      },
      logo: 'app',
    }),
};
