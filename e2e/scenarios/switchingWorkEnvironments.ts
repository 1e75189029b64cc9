import type { Page } from 'playwright-core';

import {
  asWinterMarket,
  harbourFestival,
  winterMarket,
  withLinkedHarbourFestival,
  withLinkedWinterMarket,
} from '../../test-server/seed/demoOrganisation';
import { demoWorld } from '../../test-server/seed/demoWorld';
import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';

type Road = 'menu' | 'profile';

interface Organisation {
  name: string;
  // The agenda tab of its main page and the page it opens.
  agendaPage: string;
}

const festival: Organisation = { name: harbourFestival.tenantName, agendaPage: 'AgendaPage' };
const market: Organisation = { name: winterMarket.tenantName, agendaPage: 'NewAgendaPage' };
const agendaTab = 'bottomNavItem-3';

// The main page of the organisation, freshly opened on its overview with its own shifts.
async function onMainPageOf(page: Page, organisation: Organisation): Promise<void> {
  await page
    .getByTestId('NextJobCard')
    .getByText(organisation.name)
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  if ((await page.getByTestId('RenderErrorPage').count()) > 0) {
    throw new Error(`the switch to ${organisation.name} ended on the error page`);
  }
}

// From the agenda tab, the tab whose endpoint was once made while the session was gone.
async function switchTo(page: Page, organisation: Organisation, road: Road): Promise<void> {
  await page.getByTestId(agendaTab).first().click();
  await shown(page, organisation === festival ? market.agendaPage : festival.agendaPage);
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'MenuPage');
  if (road === 'menu') {
    await page.getByTestId('linkedEnvironmentsButton').click();
    await shown(page, 'LinkedWorkEnvironmentsPage');
    // Found as a screen reader finds it: a button named by the organisation.
    await page
      .getByTestId('LinkedWorkEnvironmentsPage')
      .getByRole('button', { name: organisation.name, exact: true })
      .click();
  } else {
    await page.getByTestId('menuRow-myProfile').click();
    await shown(page, 'AccountPage');
    await page.getByTestId('accountEntry-linkedWorkEnvironments').click();
    await shown(page, 'LinkedWorkEnvironmentsScreen');
    await page.getByTestId('switchToButton-1').click();
  }
  await onMainPageOf(page, organisation);
}

// The other account of the same person, through My profile › Switch profiles.
async function switchAccountTo(page: Page, organisation: Organisation, tenantCloudId: string) {
  await page.getByTestId('MenuIconKey').first().click();
  await shown(page, 'MenuPage');
  await page.getByTestId('menuRow-myProfile').click();
  await shown(page, 'AccountPage');
  await page.getByTestId('accountEntry-switchProfiles').click();
  await shown(page, 'SwitchAccountsPage');
  await page.getByTestId(`switchAccount-${tenantCloudId}-101`).click();
  await onMainPageOf(page, organisation);
}

// The collaborator switches from the festival to the linked Winter Market and back five times,
// starting each switch on the agenda, through the menu and through My profile › Linked work
// environments in turn, then once each way by switching accounts; every switch ends on the other
// organisation's main page with its data.
export const switchingWorkEnvironments: Scenario = {
  name: 'switching-work-environments',
  otherServer: true,
  async run(page, context) {
    const { server } = context;
    const other = context.otherServer!;
    const snap = snapsFor(context, 'switching-work-environments');
    server.data = {
      ...withLinkedWinterMarket(demoWorld(), other.url),
      pushTargets: server.data.pushTargets,
    };
    other.data = {
      ...withLinkedHarbourFestival(asWinterMarket(demoWorld()), server.url),
      pushTargets: other.data.pushTargets,
    };
    // Each honours the link tokens the other hands out.
    other.data.linkTokens = server.data.linkTokens;
    const missingTokens: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('MissingTokenError')) missingTokens.push(message.text());
    });

    await signInAsCollaborator(page, context, noSnaps);
    await onMainPageOf(page, festival);
    for (let round = 1; round <= 5; round += 1) {
      const there: Road = round % 2 === 1 ? 'menu' : 'profile';
      const back: Road = there === 'menu' ? 'profile' : 'menu';
      await switchTo(page, market, there);
      if (round === 1) await snap('winter-market');
      await switchTo(page, festival, back);
      if (round === 1) await snap('harbour-festival');
    }
    await switchAccountTo(page, market, other.data.workEnvironment.externalUuid);
    await switchAccountTo(page, festival, server.data.workEnvironment.externalUuid);
    if (missingTokens.length > 0) {
      throw new Error(`endpoints asked without a session: ${missingTokens.join('; ')}`);
    }
  },
};
