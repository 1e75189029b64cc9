import { format } from 'date-fns/format';
import type { Page } from 'playwright-core';

import { findTeam, inPeriod, teamEnd, teamStart } from '../../test-server/routes/planningWire';
import { accountClockTime } from '../../test-server/seed/accountClock';
import type { Scenario, ScenarioContext } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';

interface ShownShift {
  id: number;
  name: string;
  start: number;
  end: number;
}

// The shifts a tab of the overview's shift card lists, in the order shown: each tile's
// enrolment, with its team's name and first start as the server holds them.
async function tabShifts(page: Page, context: ScenarioContext, tab: number): Promise<ShownShift[]> {
  const card = page.getByTestId('NextJobCard');
  await card.getByTestId(`nextJobsTab-${tab}`).click();
  const tiles = card.locator('[data-testid^="enrolmentTile-"]');
  await tiles.first().waitFor({ timeout: 10_000 });
  const ids = await tiles.evaluateAll((nodes) =>
    nodes
      .map((node) => /^enrolmentTile-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined),
  );
  const planning = context.server.data.planning;
  if (!planning) throw new Error('the demo has no planning data');
  return ids.map((id) => {
    const enrolment = planning.enrolments.find((e) => e.id === Number(id));
    const team = enrolment ? findTeam(planning, enrolment.teamId) : undefined;
    if (!team) throw new Error(`enrolment ${id} has no team`);
    return {
      id: Number(id),
      name: team.name,
      start: teamStart(planning, team).getTime(),
      end: teamEnd(planning, team).getTime(),
    };
  });
}

// The first confirmed enrolments of the collaborator that the server counts as upcoming when
// asked now, soonest first.
function upcomingNow(context: ScenarioContext, count: number): number[] {
  const planning = context.server.data.planning;
  if (!planning) throw new Error('the demo has no planning data');
  const now = accountClockTime();
  return planning.enrolments
    .filter((e) => e.collaboratorId === 101 && e.state === 'confirmed')
    .map((e) => ({ id: e.id, team: findTeam(planning, e.teamId) }))
    .filter((e) => e.team !== undefined && inPeriod(planning, e.team, 'future', now))
    .sort((a, b) => teamStart(planning, a.team!).getTime() - teamStart(planning, b.team!).getTime())
    .slice(0, count)
    .map((e) => e.id);
}

function expectOrdered(shifts: ShownShift[], direction: 'ascending' | 'descending'): void {
  const starts = shifts.map((shift) => shift.start);
  const sorted = [...starts].sort((a, b) => (direction === 'ascending' ? a - b : b - a));
  if (JSON.stringify(starts) !== JSON.stringify(sorted)) {
    throw new Error(`shifts not ${direction}: ${JSON.stringify(shifts.map((s) => s.name))}`);
  }
}

// The demo collaborator's overview lists the upcoming shifts soonest first and the previous
// ones latest first; a shift that is running counts as upcoming, never as previous.
export const upcomingShifts: Scenario = {
  name: 'upcoming-shifts',
  async run(page, context) {
    const snap = snapsFor(context, 'upcoming-shifts');
    await signInAsCollaborator(page, context, noSnaps);
    await shown(page, 'NextJobCard');

    const upcoming = await tabShifts(page, context, 2);
    if (upcoming.length !== 3) throw new Error(`${upcoming.length} upcoming shifts shown`);
    expectOrdered(upcoming, 'ascending');
    const expected = upcomingNow(context, 3);
    if (JSON.stringify(upcoming.map((shift) => shift.id)) !== JSON.stringify(expected)) {
      throw new Error(
        `upcoming shows ${JSON.stringify(upcoming.map((s) => s.id))}, the server has ${JSON.stringify(expected)}`,
      );
    }
    // The demo's earliest upcoming shifts run now: one that started long ago is among them.
    const now = accountClockTime().getTime();
    if (!upcoming.some((shift) => shift.start <= now && shift.end > now)) {
      throw new Error(`no running shift is upcoming: ${upcoming.map((s) => s.name).join(', ')}`);
    }
    await snap('upcoming');

    const previous = await tabShifts(page, context, 0);
    expectOrdered(previous, 'descending');
    const running = previous.filter((shift) => shift.end > accountClockTime().getTime());
    if (running.length > 0) {
      throw new Error(`running shifts listed as previous: ${JSON.stringify(running)}`);
    }
    await snap('previous');

    // The soonest shift's page gives its hours in British English's "HH:mm".
    const [soonest] = await tabShifts(page, context, 2);
    if (!soonest) throw new Error('no upcoming shift shown');
    await page.getByTestId('NextJobCard').getByTestId(`enrolmentTile-${soonest.id}`).click();
    const hours = `${format(soonest.start, 'HH:mm')} - ${format(soonest.end, 'HH:mm')}`;
    const text = await page.getByTestId('shiftHours').first().innerText({ timeout: 15_000 });
    if (!text.includes(hours)) throw new Error(`the shift's hours read "${text}", not ${hours}`);
    await snap('soonest-shift');
  },
};
