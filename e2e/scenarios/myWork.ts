/*
 * Plays a collaborator's work pages in the app and checks the outcome in the test server's data
 * and request log as well as on screen. The first scenario changes data step by step, so its order
 * counts: registration 302 is confirmed, and 303 is cancelled twice, first undone and then for
 * real. Cancelling is delayed by an undo window, which is why cancelFromList times requests and
 * cancellationsOf counts them afterwards. The Arabic scenario uses the same demo data but only
 * opens pages and takes snapshots.
 */
import type { Page, Response } from 'playwright-core';

import { withMyWorkDemo } from '../../test-server/seed/myWorkSeed';
import type { Scenario, ScenarioContext } from '../Scenario';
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
import { backFrom } from '../until';

/**
 * Reads the server's current data on each call. Missing planning data or an unknown id gives
 * undefined, which expectState reports as a mismatch.
 */
function enrolmentState(context: ScenarioContext, id: number): string | undefined {
  return context.server.data.planning?.enrolments.find((e) => e.id === id)?.state;
}

/**
 * Looks once and does not wait, so call it only after something on the page or a response shows
 * that the server has handled the change.
 */
async function expectState(context: ScenarioContext, id: number, state: string): Promise<void> {
  const found = enrolmentState(context, id);
  if (found !== state) throw new Error(`registration ${id} is ${found}, not ${state}`);
}

// How long the list waits for an Undo before it sends a cancellation.
const UNDO_WINDOW_MS = 3_000;

/**
 * Only the path is compared, so a query string does not matter. The slash before the id keeps 1303
 * from passing for 303.
 */
function isCancellationOf(response: Response, id: number): boolean {
  const request = response.request();
  return (
    request.method() === 'DELETE' && new URL(request.url()).pathname.endsWith(`/registration/${id}`)
  );
}

/**
 * Counts over the whole log, which this scenario does not clear, so attempts from earlier steps
 * are included.
 */
function cancellationsOf(context: ScenarioContext, id: number): number {
  return context.server
    .requests()
    .filter((r) => r.method === 'DELETE' && r.path.split('?')[0]?.endsWith(`/registration/${id}`))
    .length;
}

// Cancels the confirmed registration from its page; the list carries it out after the undo
// window unless Undo is pressed.
async function cancelFromList(page: Page, id: number, undo: boolean): Promise<void> {
  // The registration's tile must be in the list, so a filter that hides it has to be reset first.
  await page.getByTestId(`enrolmentTile-${id}`).click();
  await shown(page, `EnrolmentDetailPage-${id}`);
  await page.getByTestId('cancelEnrolment').click();
  // Taken before Yes is pressed, in the same epoch milliseconds as the request's start time. With
  // 10,000 here, a DELETE started at 12,900 is ignored and one started at 13,000 or later counts.
  const confirmedAt = Date.now();
  // Only a cancellation sent once this one's window is over is this one's: an earlier one
  // would be an undone cancellation that went out all the same.
  const carriedOut = undo
    ? undefined
    : page.waitForResponse(
        (response) =>
          isCancellationOf(response, id) &&
          response.request().timing().startTime >= confirmedAt + UNDO_WINDOW_MS,
      );
  // The wait for the response is already in place by now, so the answer cannot slip by while the
  // notice is being checked.
  await page.getByText('Yes', { exact: true }).click();
  const notice = page.getByText('will be cancelled', { exact: false }).first();
  await notice.waitFor();
  if (undo) {
    await page.getByText('Undo', { exact: true }).click();
    await notice.waitFor({ state: 'hidden' });
  }
  // With Undo this is undefined and passes at once. Otherwise it holds until the server has
  // answered, so the caller can read the new state straight away.
  await carriedOut;
}

// The demo collaborator's Work tab: filters the registrations, confirms one (its Actions tab
// appears), cancels another with Undo and then without, accepts an invitation and invites a
// friend.
export const myWork: Scenario = {
  name: 'my-work',
  async run(page, context) {
    const snap = snapsFor(context, 'my-work');
    // Put in place before signing in, so the app loads the demo's registrations from the start.
    context.server.data = withMyWorkDemo(context.server.data);
    await signInAsCollaborator(page, context, noSnaps);

    await page.getByTestId('bottomNavItem-1').click();
    await shown(page, 'EnrolmentsPage');
    await page.getByTestId('enrolmentTile-303').waitFor();
    await snap('registrations');
    await page.getByTestId('closeFilterBanner').click();

    await page.getByTestId('filterDrawerButton').click();
    await page.getByTestId('status-UNCONFIRMED').click();
    await snap('registrations-filter');
    await page.getByTestId('CloseFilterDrawerKey').click();
    await page.getByTestId('enrolmentTile-302').waitFor();
    // count() does not wait, so registration 302 is awaited first; on a list not yet drawn, the
    // absence of 303 would prove nothing.
    if ((await page.getByTestId('enrolmentTile-303').count()) > 0) {
      throw new Error('a confirmed registration is listed under Unconfirmed');
    }
    await snap('registrations-unconfirmed');

    await page.getByTestId('enrolmentTile-302').click();
    await shown(page, 'EnrolmentDetailPage-302');
    await page.getByTestId('confirmEnrolment').waitFor();
    await snap('enrolment-unconfirmed');
    await page.getByTestId('confirmEnrolment').click();
    await shown(page, 'detailTab-1');
    // The wait for the Actions tab comes first because the tab appears only once the registration
    // is confirmed.
    await expectState(context, 302, 'confirmed');
    await snap('enrolment-confirmed');
    await page.getByTestId('detailTab-1').click();
    await shown(page, 'callSheetTile');
    await snap('enrolment-actions');
    await backFrom(page, 'EnrolmentDetailPage-302');

    await page.getByTestId('filterDrawerButton').click();
    // Registration 303 is confirmed and so hidden by the Unconfirmed filter; without the reset its
    // tile could not be opened.
    await page.getByTestId('reset-filter').click();
    await page.getByTestId('CloseFilterDrawerKey').click();
    await page.getByTestId('enrolmentTile-303').waitFor();
    await cancelFromList(page, 303, true);
    // The undone window may still be running here. A cancellation that goes out later is caught by
    // the count after the second attempt.
    await expectState(context, 303, 'confirmed');
    await cancelFromList(page, 303, false);
    await expectState(context, 303, 'cancelled');
    // The second window ended after the first: by now an undone cancellation would be in.
    const cancellations = cancellationsOf(context, 303);
    // The undone attempt must add none and the second exactly one; a total of 2 would mean that
    // Undo did not stop the first.
    if (cancellations !== 1) throw new Error(`${cancellations} cancellations sent, expected 1`);
    await snap('registration-cancelled');

    await page.getByTestId('subTab-1').click();
    await shown(page, 'CandidacyPage');
    await page.getByTestId('candidacyTile-501').waitFor();
    await snap('applications');
    await page.getByTestId('candidacyTile-501').click();
    await shown(page, 'CandidacyDetailPage-501');
    await snap('application');
    await backFrom(page, 'CandidacyDetailPage-501');

    await page.getByTestId('subTab-2').click();
    await shown(page, 'InvitationsPage');
    await page.getByTestId('invitationTile-601').waitFor();
    await snap('invitations');
    await page.getByTestId('invitationTile-601').click();
    await shown(page, 'InvitationDetailPage-601');
    await snap('invitation');
    await page.getByTestId('acceptInvitation').click();
    await shown(page, 'InvitationsPage');
    const accepted = context.server.data.planning?.invitations.find((i) => i.id === 601);
    // The strict comparison also fails when the invitation is missing or its flag was never set.
    if (accepted?.accepted !== true) throw new Error('the invitation was not accepted');

    await page.getByTestId('MenuIconKey').click();
    await page.getByTestId('menuRow-inviteFriend').click();
    await shown(page, 'InviteFriendPage');
    await page.getByText('Robin Peeters', { exact: false }).first().waitFor();
    await typeInto(page.getByTestId('friendEmail'), 'sam.friend@example.com');
    // The multi-line message shows all its lines: its text area needs no scrolling.
    const message = page.getByTestId('friendMessage');
    // Lines are counted by line breaks in the text, not by wrapped rows. The hidden part is the
    // content's height less the visible height: 140 and 120 give 20 px, equal heights give 0.
    const { lines, hidden } = await message.evaluate((area: HTMLTextAreaElement) => ({
      lines: area.value.split('\n').length,
      hidden: area.scrollHeight - area.clientHeight,
    }));
    // At least two lines are required, or the check would say nothing about a multi-line message.
    // One pixel is allowed because both heights are rounded to whole numbers.
    if (lines < 2 || hidden > 1) {
      throw new Error(`the friend message shows ${lines} lines with ${hidden} px hidden`);
    }
    await snap('invite-friend');
    await page.getByTestId('sendFriendInvitation').click();
    await page.getByText('sam.friend@example.com', { exact: false }).last().waitFor();
    const sent = context.server.data.planning?.friendInvites ?? [];
    // Exactly one invitation may be stored, so sending twice fails too; a missing list counts as
    // none sent.
    if (sent.length !== 1 || sent[0]?.email !== 'sam.friend@example.com') {
      throw new Error(`friend invitations sent: ${JSON.stringify(sent)}`);
    }
    await snap('invite-friend-sent');
  },
};

// The Work tab and an invitation in Arabic: right to left, the catalogue's words.
export const myWorkArabic: Scenario = {
  name: 'my-work-arabic',
  async run(page, context) {
    const snap = snapsFor(context, 'my-work-arabic');
    context.server.data = withMyWorkDemo(context.server.data);
    // Arabic joins the work environment's languages before the walkthrough, so the language chosen
    // there is also offered after signing in.
    context.server.data.workEnvironment.languages = ['en', 'nl', 'fr', 'ar'];
    await passWalkthrough(page, context, noSnaps, {
      onLanguagePage: async () => {
        await page.getByTestId('languageTile-ar').click();
        // The Arabic button text shows that the switch is done before the Arabic titles are handed
        // to the rest of the walkthrough.
        await page.getByText('التالي', { exact: true }).waitFor();
        return { languageTitle: 'اللغة', notificationsTitle: 'الإشعارات' };
      },
    });
    await enterWorkEnvironment(page, context, noSnaps);
    await submitEmailLogin(page, collaborator, noSnaps);
    await shown(page, 'CollaboratorMainPage');
    // From here on elements are found by test id alone, so the steps do not depend on the
    // language; the layout is recorded in the snapshots.
    await page.getByTestId('bottomNavItem-1').click();
    await page.getByTestId('enrolmentTile-303').waitFor();
    await snap('registrations');
    await page.getByTestId('closeFilterBanner').click();
    await page.getByTestId('filterDrawerButton').click();
    await shown(page, 'CloseFilterDrawerKey');
    await snap('registrations-filter');
    await page.getByTestId('CloseFilterDrawerKey').click();
    await page.getByTestId('subTab-2').click();
    await page.getByTestId('invitationTile-605').click();
    await shown(page, 'InvitationDetailPage-605');
    await snap('invitation');
  },
};
