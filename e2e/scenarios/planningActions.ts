import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { DOUBLE_TAP_MS } from '../../src/widgets/pressTiming';
import { PLANNING_ACTIONS as ids } from '../../test-server/seed/planningActionsSeed';
import { administrator, noSnaps, shown, signInThroughUi, snapsFor } from './signInSteps';
import { scrolledTo } from '../scrolling';
import { typeInto } from '../typing';

// The suggested collaborator of the seed's team, by the name the seed gives.
const suggestedVolunteerName = 'Aline Vermeulen';

function visible(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:visible`).last();
}

// A row of the list on the page, scrolled to as far down as it is.
async function openRow(page: Page, pageTestId: string, rowTestId: string) {
  await (await scrolledTo(page, visible(page, pageTestId), visible(page, rowTestId))).click();
}

// The list reloaded without the tile.
async function gone(page: Page, testId: string) {
  await page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => {
      throw new Error(`${testId} is still listed`);
    });
}

// The detail page shows the collaborator the tapped tile stands for.
async function showsCollaborator(page: Page, name: string) {
  const shownName = (await visible(page, 'collaboratorName').textContent()) ?? '';
  if (shownName !== name) throw new Error(`Expected ${name}'s detail, saw ${shownName}`);
}

// The administrator accepts a candidacy through its confirmation page, rejects one with a
// reason, moves an enrolment to another team and enrols a suggested collaborator.
export const planningActions: Scenario = {
  name: 'planning-actions',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'planning-actions');
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    await page.getByTestId('bottomNavItem-1').click();
    await shown(page, 'PlanningPage');

    // Accepting: the server asks for a confirmation with its choices.
    await page.getByTestId('subTab-4').click();
    await visible(page, `candidacyTile-${ids.acceptCandidacyId}`).click();
    await shown(page, 'AdminCandidacyDetailPage');
    await showsCollaborator(page, 'Ines Maes');
    await snap('candidacy');
    await visible(page, 'acceptCandidacyButton').click();
    await shown(page, 'ConfirmAcceptCandidacyPage');
    await visible(page, 'payrollBranchDropDown').click();
    await page.getByTestId('payrollBranchDropDown-entry-0').click();
    await snap('confirm-accept');
    await visible(page, 'confirmAcceptButton').click();
    await gone(page, `candidacyTile-${ids.acceptCandidacyId}`);
    // A tab pressed within a double tap's length of a page closing on a tap counts as that
    // tap's second half and changes nothing; a person's next tab comes later than that.
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await snap('accepted');

    // Rejecting with a predefined reason.
    await visible(page, `candidacyTile-${ids.rejectCandidacyId}`).click();
    await shown(page, 'AdminCandidacyDetailPage');
    await visible(page, 'rejectCandidacyButton').click();
    await shown(page, 'RejectCandidacyPage');
    await visible(page, 'predefinedReasons-choose-0').click();
    await snap('reject');
    await visible(page, 'confirmRejectButton').click();
    await gone(page, `candidacyTile-${ids.rejectCandidacyId}`);
    const rejected = server
      .requests()
      .find((r) => r.path.endsWith(`/admin/team_applications/${ids.rejectCandidacyId}/reject`));
    if (!rejected?.body.includes('Profile does not match')) {
      throw new Error(`The rejection did not carry its reason: ${rejected?.body ?? 'none sent'}`);
    }

    // Moving an enrolment to another team of its project.
    await page.getByTestId('subTab-3').click();
    await openRow(page, 'EnrolmentsPage', `enrolmentTile-${ids.moveEnrolmentId}`);
    await shown(page, 'AdminEnrolmentDetailPage');
    await showsCollaborator(page, 'Lotte Hermans');
    await snap('enrolment');
    await visible(page, 'moveEnrolmentRow').click();
    await shown(page, 'MoveEnrolmentPage');
    await typeInto(visible(page, 'subProjectSearch'), 'Main');
    await visible(page, 'subProjectSearch-option-11').click();
    await typeInto(visible(page, 'teamSearch'), 'Harbour tram');
    await visible(page, `teamSearch-option-${ids.moveTargetTeamId}`).click();
    await snap('move');
    await visible(page, 'moveEnrolmentButton').click();
    await shown(page, 'EnrolmentsPage');
    const moved = server
      .requests()
      .find((r) => r.path.endsWith(`/admin/team_registrations/${ids.moveEnrolmentId}/move`));
    if (!moved?.body.includes(`"team_id":${ids.moveTargetTeamId}`)) {
      throw new Error(`The move did not name the chosen team: ${moved?.body ?? 'none sent'}`);
    }
    await snap('moved');

    // The collaborator's read-only detail, from another enrolment's profile row.
    await openRow(page, 'EnrolmentsPage', `enrolmentTile-${ids.fullTeamEnrolmentId}`);
    await shown(page, 'AdminEnrolmentDetailPage');
    await visible(page, 'profileRow').click();
    await shown(page, 'VolunteerDetailPage');
    await visible(page, 'iceBlock').waitFor();
    await showsCollaborator(page, 'Ines Maes');
    await snap('volunteer');
    // From the detail: the collaborator's profile properties and agenda, both read only.
    await visible(page, 'profilePropertiesRow').click();
    await shown(page, 'VolunteerPropertiesScreen');
    await page
      .locator('[data-testid^="volunteerProperty-"]:visible')
      .first()
      .waitFor({ timeout: 15_000 });
    await snap('volunteer-properties');
    await visible(page, 'backButton').click();
    await shown(page, 'VolunteerDetailPage');
    await visible(page, 'collaboratorAgendaRow').click();
    await shown(page, 'AdminAgendaPage');
    await snap('volunteer-agenda');
    await visible(page, 'closeButton').click();
    await shown(page, 'VolunteerDetailPage');
    await visible(page, 'backButton').click();
    await visible(page, 'backButton').click();
    await shown(page, 'EnrolmentsPage');

    // A new enrolment from the team's suggestions.
    await page.getByTestId('subTab-2').click();
    await openRow(page, 'TeamsPage', `teamTile-${ids.newEnrolmentTeamId}`);
    await shown(page, 'TeamDetailPage');
    await visible(page, 'newEnrolmentButton').click();
    await shown(page, 'AdminNewEnrolmentPage');
    await visible(page, `volunteerTile-${ids.suggestedVolunteerId}`).waitFor();
    await snap('new-enrolment');
    await visible(page, `volunteerTile-${ids.suggestedVolunteerId}`).click();
    await shown(page, 'ConfirmNewEnrolmentPage');
    await snap('confirm-new-enrolment');
    await visible(page, 'confirmNewEnrolmentButton').click();
    await shown(page, 'TeamDetailPage');
    // The team's enrolments, asked again after the enrolment was made, list the collaborator.
    await visible(page, 'TeamDetailPage')
      .getByText(suggestedVolunteerName)
      .first()
      .waitFor({ timeout: 15_000 });
    await snap('enrolled');
    const made = server
      .requests()
      .filter((r) => r.method === 'POST' && /\/admin\/team_registrations$/.test(r.path));
    if (
      made.length !== 1 ||
      !made[0]!.body.includes(`"volunteer_id":${ids.suggestedVolunteerId}`)
    ) {
      throw new Error(`The new enrolment was not sent once for the suggestion: ${made.length}`);
    }
  },
};
