/*
 * Walks through the pages that show the shared tiles and takes a snapshot of each, for an
 * administrator, for an administrator in Arabic and for a collaborator. The scenarios compare no
 * texts or counts themselves: they fail when an expected page or tile doesn't appear in time. Each
 * signs in afresh, waits for a tile and, where more may still be settling, pauses briefly before
 * the snapshot.
 */
import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../Scenario';
import {
  administrator,
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  signInThroughUi,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';

/**
 * Matches on the start of the test id, for lists where any tile will do and its id doesn't matter.
 * One visible tile is enough; the rest may still be on their way.
 */
async function firstShown(page: Page, prefix: string): Promise<void> {
  await page.locator(`[data-testid^="${prefix}"]`).first().waitFor({ timeout: 15_000 });
}

// The shared tiles where pages on main show them: the administrator's active teams card, the
// planning lists, the staff management's shift tiles and chips, and the collaborator's cards.
export const domainTiles: Scenario = {
  name: 'domain-tiles',
  async run(page, context) {
    const snap = snapsFor(context, 'domain-tiles');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    await shown(page, 'ActiveTeamsCard');
    await firstShown(page, 'activeTeam-');
    // The wait above ends at the first tile, so this pause gives the rest of the card time to
    // settle before the snapshot.
    await page.waitForTimeout(500);
    await snap('active-teams-card');

    await page.getByTestId('bottomNavItem-1').click();
    await shown(page, 'PlanningPage');
    await page.getByTestId('projectTile-1').waitFor();
    await snap('projects');
    await page.getByTestId('projectTile-1').click();
    await shown(page, 'ProjectDetailPage');
    await page.getByTestId('subProjectTile-11').waitFor();
    await snap('project-detail');
    // The sub-tabs used next belong to PlanningPage, so the project's detail page has to be left
    // first.
    await page.locator('[data-testid="backButton"]:visible').last().click();
    await shown(page, 'PlanningPage');
    await page.getByTestId('subTab-2').click();
    await firstShown(page, 'teamTile-');
    await snap('teams');
    await page.getByTestId('subTab-3').click();
    await firstShown(page, 'enrolmentTile-');
    await page.waitForTimeout(500);
    await snap('enrolments');

    await page.getByTestId('bottomNavItem-2').click();
    await shown(page, 'shiftTile-2401');
    await snap('staff-shifts');
    await page.getByTestId('shiftTile-2401').click();
    await shown(page, 'ManageTeamPage');
    await page.getByTestId('chip-WORKING').click();
    // No element is waited for after the chip is tapped, so a short fixed pause stands between the
    // tap and the snapshot.
    await page.waitForTimeout(300);
    await snap('staff-chips');
  },
};

// The same card and planning list in Arabic, laid out right to left.
export const domainTilesArabic: Scenario = {
  name: 'domain-tiles-arabic',
  async run(page, context: ScenarioContext) {
    const snap = snapsFor(context, 'domain-tiles-arabic');
    // Arabic has to be among the environment's languages before the walkthrough starts, as its
    // tile is tapped there.
    context.server.data.workEnvironment.languages = ['en', 'nl', 'fr', 'ar'];
    await passWalkthrough(page, context, noSnaps, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        // The Arabic title shows that the switch has happened; the titles returned let the
        // walkthrough go on in Arabic.
        await page.getByText('اللغة', { exact: true }).waitFor();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, administrator, noSnaps);
    await shown(page, 'AdminMainPage');
    await firstShown(page, 'activeTeam-');
    await page.waitForTimeout(500);
    await snap('active-teams-card');
    await page.getByTestId('bottomNavItem-1').click();
    await page.getByTestId('projectTile-1').waitFor();
    await snap('projects');
  },
};

// The collaborator's overview: the new jobs card's team tiles and the next job card's enrolments.
export const collaboratorTiles: Scenario = {
  name: 'collaborator-tiles',
  async run(page, context) {
    const snap = snapsFor(context, 'collaborator-tiles');
    // Names no landing page, unlike the administrator's sign-in, so the helper's default applies.
    await signInThroughUi(page, context, collaborator, noSnaps);
    await firstShown(page, 'enrolmentTile-');
    await page.waitForTimeout(800);
    await snap('overview');
  },
};
