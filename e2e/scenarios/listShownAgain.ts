import type { Scenario } from '../Scenario';
import { PLANNING_ACTIONS as ids } from '../../test-server/seed/planningActionsSeed';
import { scrolledTo } from '../scrolling';
import { administrator, noSnaps, shown, signInThroughUi } from './signInSteps';

// A long list draws only the rows near the screen. Left for a row's page far down and shown
// again on the way back, it draws the rows where it was left, not a blank screen.
export const listShownAgain: Scenario = {
  name: 'list-shown-again',
  async run(page, context) {
    await signInThroughUi(page, context, administrator, noSnaps, 'AdminMainPage');
    const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();
    await visible('bottomNavItem-1').click();
    await visible('subTab-3').click();
    await shown(page, 'EnrolmentsPage');
    const opened = visible(`enrolmentTile-${ids.moveEnrolmentId}`);
    await (await scrolledTo(page, visible('EnrolmentsPage'), opened)).click();
    await shown(page, 'AdminEnrolmentDetailPage');
    await visible('backButton').click();
    await shown(page, 'EnrolmentsPage');
    // No scrolling here: the row opened and its neighbour are drawn where the list was left.
    await opened.waitFor({ state: 'visible', timeout: 10_000 });
    await visible(`enrolmentTile-${ids.fullTeamEnrolmentId}`).waitFor({ timeout: 10_000 });
    await context.screenshot('list-shown-again');
  },
};
