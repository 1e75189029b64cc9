/*
 * Takes a collaborator through the two ways of answering a job offer: enrolling in offer 281 with
 * its repetitions, and applying for offer 282 with a contract type. Each answer is checked on the
 * page and in the body of the request that the server logged, with the log emptied just before the
 * sending press. The Arabic scenario repeats the application up to its refusal. Both scenarios
 * measure the refused dialog at two screen heights with the same layout check.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import {
  collaborator,
  enterWorkEnvironment,
  noSnaps,
  passWalkthrough,
  shown,
  signInAsCollaborator,
  snapsFor,
  submitEmailLogin,
} from './signInSteps';
import { typeInto } from '../typing';
import { expectBlocksInset } from '../edges';

// The dialog's strip takes room of its own: the remark field stays whole on screen, above it.
export async function expectStripBesideRemark(page: Page): Promise<void> {
  // No functions named inside: the page has no helper for the names the bundler adds.
  const layout = await page.evaluate(() => {
    const field = document.querySelector('[data-testid="remarkInput"]');
    const strip = document.querySelector('[data-testid="acceptDialogError"]');
    // The missing case is handed back as null and becomes an error outside the page.
    if (field === null || strip === null) return null;
    const shown = field.getBoundingClientRect();
    let top = shown.top;
    let bottom = shown.bottom;
    // Walks up through the ancestors and narrows the field's range to what they let through. A
    // field from 500 to 580 inside a scroll area from 300 to 560 ends up as 500 to 560, so its
    // last 20 px count as hidden.
    for (let parent = field.parentElement; parent !== null; parent = parent.parentElement) {
      // An ancestor with visible overflow cuts nothing off, so its box must not narrow the range.
      if (getComputedStyle(parent).overflowY === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    const stripBox = strip.getBoundingClientRect();
    return {
      field: [shown.top, shown.bottom],
      fieldShown: [top, bottom],
      strip: [stripBox.top, stripBox.bottom],
    };
  });
  if (layout === null) throw new Error('The remark field or the strip is missing');
  const [fieldTop, fieldBottom] = layout.field as [number, number];
  const [shownTop, shownBottom] = layout.fieldShown as [number, number];
  const [stripTop] = layout.strip as [number, number];
  // Fails when the field reaches below the strip's top or when an ancestor cuts its top or bottom.
  // Half a pixel is allowed for fractional positions: a field ending at 580 passes with a strip
  // from 579.5 and fails with one from 579.
  if (
    fieldBottom > stripTop + 0.5 ||
    shownTop > fieldTop + 0.5 ||
    shownBottom < fieldBottom - 0.5
  ) {
    throw new Error(`The strip covers the remark field: ${JSON.stringify(layout)}`);
  }
}

// The collaborator opens a job offer from the Jobs tab, answers its questions (one through
// the option sheet), enrols in the dialog for every repetition and sees the per-week
// results; then applies for an offer that takes applications.
// The offer's blocks, each drawn from where its icon stands.
const detailBlocks = [
  'checkinTime',
  'supervisorBlock',
  'teamMembersView',
  'teamFee',
  'contractType',
  'functionBlock',
  'teamDescription',
];

export const jobOfferApply: Scenario = {
  name: 'job-offer-apply',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'job-offer-apply');
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavItem-2').click();

    await page.getByTestId('teamTile-281').click();
    await shown(page, 'JobOfferDetailPage-281');
    await page.getByTestId('StartEnrolmentButton').waitFor();
    await expectBlocksInset(page, detailBlocks, 20, 5);
    await snap('detail');

    await page.getByTestId('StartEnrolmentButton').click();
    await shown(page, 'EnrolmentPropertiesPage');
    await typeInto(page.getByTestId('propertyInput-901'), '+32 470 11 22 33');
    await page.getByTestId('largeSelect-903').getByTestId('selectButton').click();
    await shown(page, 'profilePropertyOptionsScreen');
    await typeInto(page.getByTestId('optionSearchField'), 'xxl');
    await page.waitForTimeout(300);
    await snap('option-sheet');
    await page.getByTestId('option-xxl').click();
    await page.getByTestId('doneButton').click();
    await page.getByTestId('chosenOption-xxl').waitFor();
    await snap('questions');
    // The offer page, the questions page and the dialog use the same test id for this button.
    // Visible matches only, and the last of them in the document, leave a single button to click;
    // several matches would make the click throw.
    await page.locator('[data-testid="StartEnrolmentButton"]:visible').last().click();

    await shown(page, 'AcceptDialogContent');
    await typeInto(page.getByTestId('remarkInput'), 'Happy to lift');
    await snap('dialog');
    await page.getByTestId('AcceptDialogContent').getByTestId('StartEnrolmentButton').click();

    await shown(page, 'RepetitiveTeamsPage');
    await page.getByTestId('repetitionOption-1').click();
    await page.waitForTimeout(500);
    await snap('repetitions');
    // Emptied here so that the registration found below is the one sent by the next press.
    server.clearRequests();
    await page.getByTestId('completeRepetitionsButton').click();

    await shown(page, 'RepetitiveTeamsResultPage');
    await page.getByTestId('resultRefused-2813').waitFor();
    await snap('results');
    const sent = server.requests().find((r) => r.path.includes('/registrations/281'));
    const body = JSON.stringify(sent?.json ?? {});
    // The body is compared as text, so the ids must come in this very order. Without a request the
    // body is "{}", which holds neither part and fails as well.
    if (
      !body.includes('"selected_ids":[2811,2812,2813]') ||
      !body.includes('"list_single_collaborator":"xxl"')
    ) {
      throw new Error(`The repeated registration was not sent as chosen: ${body}`);
    }
    // The four results fit offer 281 itself plus the three selected ids; with 2813 refused, three
    // are left. count() does not wait, which is why the refused row is awaited first.
    if ((await page.locator('[data-testid^="resultMade-"]').count()) !== 3) {
      throw new Error('Three weeks should be made and one refused');
    }

    await page.locator('[data-testid="backButton"]:visible').last().click();
    await page.getByTestId('teamTile-282').click();
    await shown(page, 'JobOfferDetailPage-282');
    await page.getByTestId('StartCandidacyButton').click();
    await shown(page, 'AcceptDialogContent');
    const dialog = page.getByTestId('AcceptDialogContent');
    // Pressed before a contract type is chosen: the dialog has to stay open and show its error,
    // which the layout check needs on screen.
    await dialog.getByTestId('StartCandidacyButton').click();
    await page.getByTestId('acceptDialogError').waitFor();
    for (const height of [892, 915]) {
      await page.setViewportSize({ width: 412, height });
      await expectStripBesideRemark(page);
    }
    // The loop ends at a height of 915, so the size is set back before the picture and the
    // remaining steps.
    await page.setViewportSize({ width: 412, height: 892 });
    await snap('candidacy-dialog-error');
    await dialog.getByTestId('contractType-freelancer').click();
    // Drops whatever the refused press may have logged, so the application checked below comes
    // from the second press.
    server.clearRequests();
    await dialog.getByTestId('StartCandidacyButton').click();
    await shown(page, 'JobOffersPage');
    // The first application asks once for a review before the confirmation shows.
    const later = page.getByText('Maybe later', { exact: true });
    const confirmation = page.getByTestId('snackBar-success');
    // Either the review question or the confirmation may come first. Waiting for whichever appears
    // makes the isVisible below meaningful, since that call answers at once; first() keeps the
    // wait from throwing if both are there.
    await later.or(confirmation).first().waitFor();
    if (await later.isVisible()) await later.click();
    await confirmation.waitFor();
    await snap('candidacy-made');
    const application = server.requests().find((r) => r.path.includes('/my/applications/282'));
    // A missing request and a body without the chosen contract type end in the same error.
    if (
      !application ||
      !JSON.stringify(application.json).includes('"contract_type":"freelancer"')
    ) {
      throw new Error('The application was not sent with the chosen contract type');
    }
  },
};

// In Arabic the apply dialog's strip takes room of its own as well.
export const jobOfferApplyArabic: Scenario = {
  name: 'job-offer-apply-arabic',
  async run(page, context) {
    const snap = snapsFor(context, 'job-offer-apply-arabic');
    // Set before the walkthrough starts, so that its language page can offer the Arabic tile
    // clicked below.
    context.server.data.workEnvironment.languages = ['en', 'nl', 'fr', 'ar'];
    await passWalkthrough(page, context, noSnaps, {
      // Waiting for an Arabic text makes sure that the switch has taken hold before the
      // walkthrough goes on. The titles handed back are in Arabic because the pages no longer show
      // the English ones.
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        await page.getByText('التالي', { exact: true }).waitFor();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');
    await page.getByTestId('bottomNavItem-2').click();
    await page.getByTestId('teamTile-282').click();
    await shown(page, 'JobOfferDetailPage-282');
    await page.getByTestId('StartCandidacyButton').click();
    await shown(page, 'AcceptDialogContent');
    // As in the scenario above, no contract type is chosen yet, so this press brings up the error
    // strip.
    await page.getByTestId('AcceptDialogContent').getByTestId('StartCandidacyButton').click();
    await page.getByTestId('acceptDialogError').waitFor();
    for (const height of [892, 915]) {
      await page.setViewportSize({ width: 412, height });
      await expectStripBesideRemark(page);
    }
    // The size is not set back here, so this picture is 915 high, while the one of the first
    // scenario is 892.
    await snap('candidacy-dialog-error');
  },
};
