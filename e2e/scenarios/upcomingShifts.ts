import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';

interface ShownShift {
  name: string;
  start: number;
}

// The shifts a tab of the overview's shift card lists: the team's name and the start of its
// first shift ("dd/MM/yyyy HH:mm").
async function tabShifts(page: Page, tab: number): Promise<ShownShift[]> {
  const card = page.getByTestId('NextJobCard');
  await card.getByTestId(`nextJobsTab-${tab}`).click();
  const tiles = card.locator('[data-testid^="enrolmentTile-"]');
  await tiles.first().waitFor({ timeout: 10_000 });
  return (await tiles.allInnerTexts()).map((text) => {
    const [name = ''] = text.trim().split('\n');
    const match = /(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/.exec(text);
    if (match === null) throw new Error(`no shift time in ${JSON.stringify(text)}`);
    const [, day, month, year, hour, minute] = match.map(Number) as number[];
    return { name, start: new Date(year!, month! - 1, day, hour, minute).getTime() };
  });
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

    const upcoming = await tabShifts(page, 2);
    if (upcoming.length !== 3) throw new Error(`${upcoming.length} upcoming shifts shown`);
    expectOrdered(upcoming, 'ascending');
    if (upcoming[0]?.name !== 'Overnight crew') {
      throw new Error(`the first upcoming shift is ${upcoming[0]?.name}, not the running one`);
    }
    await snap('upcoming');

    const previous = await tabShifts(page, 0);
    expectOrdered(previous, 'descending');
    // The demo's two shifts that run now.
    const running = previous.filter((shift) =>
      ['Night watch', 'Overnight crew'].includes(shift.name),
    );
    if (running.length > 0) {
      throw new Error(`running shifts listed as previous: ${JSON.stringify(running)}`);
    }
    await snap('previous');
  },
};
