/*
 * Takes a repeating availability through the form and the overlap page back to the agenda, then
 * checks both the screen and what the server received. The recorded requests must show the save,
 * the removal and the second save in that order, with the repetition rule in the body. The stored
 * series is then read from the server's data, and its members' dates and ids lead the way back
 * into the form for the remark.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { accountClockTime } from '../../test-server/seed/accountClock';
import { typeInto } from '../typing';
import { workdayOfPlanning } from '../../test-server/routes/workday';

/**
 * Opens a select field and clicks an entry by its position, counted from 0; the entry's test id is
 * built from the field's own.
 */
async function pick(page: Page, field: string, entry: number): Promise<void> {
  await page.getByTestId(field).first().click();
  await page.getByTestId(`${field}-entry-${entry}`).first().click();
}

/**
 * Drops the /api/v1/ prefix with its language segment, and the query:
 * /api/v1/en/my/availabilities2?x=1 becomes /my/availabilities2. A path without that prefix loses
 * only its query.
 */
const apiPath = (path: string) => path.replace(/^\/api\/v1\/[a-z]+/, '').split('?')[0];

// The collaborator enters a weekly availability for this evening and the evening three days
// on, meets the seeded evening on the second day, removes it on the overlap page and saves.
export const newAvailability: Scenario = {
  name: 'new-availability',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'new-availability');
    Object.assign(server.data.workEnvironment.settings, {
      availabilities_2_enabled: true,
      allow_repetitive_availabilities: true,
    });
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavItem-3').first().click();
    await shown(page, 'NewAgendaPage');
    await page.getByTestId('addBarButton').first().click();
    await shown(page, 'CreateOrUpdateNewAvailabilityPage');
    await snap('empty-form');

    await pick(page, 'availabilityTypeField', 0);
    // Day parts by their start: morning, afternoon, evening.
    await pick(page, 'dayPartField', 2);
    await page.getByTestId('repeatSwitch').first().click();
    await shown(page, 'repeatRule');
    await pick(page, 'periodField', 1);
    const inThreeDays = accountClockTime();
    inThreeDays.setDate(inThreeDays.getDate() + 3);
    // Turns getDay(), where Sunday is 0, into Monday = 1 to Sunday = 7: a Wednesday gives (3 + 6)
    // % 7 + 1 = 3, a Sunday (0 + 6) % 7 + 1 = 7.
    const weekday = ((inThreeDays.getDay() + 6) % 7) + 1;
    await page.getByTestId(`weekday-${weekday}`).first().click();
    await pick(page, 'repeatUntilField', 1);
    // A count typed on an Arabic keyboard is read as the same number.
    await typeInto(page.getByTestId('occurrencesField').first(), '٣');
    await page.getByText('for 3 times').first().waitFor();
    // Differs from the number typed before, so the text awaited next can only come from this
    // entry. It is also the count looked for in the request body below.
    await typeInto(page.getByTestId('occurrencesField').first(), '2');
    await page.getByText('for 2 times').first().waitFor();
    await snap('weekly-rule');

    // The checks below take the first recorded request to be the save's POST and compare the
    // writes exactly, so nothing from before the save may stay in the log.
    server.clearRequests();
    await page.getByTestId('saveAvailabilityButton').first().click();
    await shown(page, 'OverlappingAvailabilitiesPage');
    await shown(page, 'conflict-1303');
    await snap('overlap');
    // Picking 1303 here accounts for the DELETE expected between the two POSTs below.
    await page.getByTestId('conflictToggle-1303').first().click();
    await snap('overlap-picked');
    await page.getByTestId('tryAgainButton').first().click();
    await shown(page, 'NewAgendaPage');
    await snap('saved');

    // The agenda fetches its month again once the form has closed.
    const lines = () =>
      server.requests().map((request) => `${request.method} ${apiPath(request.path)}`);
    // Polls every 100 ms and gives up after about ten seconds.
    for (let tries = 0; !lines().includes('GET /my/availabilities2'); tries += 1) {
      if (tries > 100) throw new Error('the agenda did not fetch again');
      await page.waitForTimeout(100);
    }
    const all = lines();
    // Reads are left out, as they only load the pages; the remaining calls must match the expected
    // ones in number and order.
    const calls = all.filter((call) => !call.startsWith('GET '));
    const expected = [
      'POST /my/availabilities2',
      'DELETE /my/availabilities2/1303',
      'POST /my/availabilities2',
    ];
    if (JSON.stringify(calls) !== JSON.stringify(expected)) {
      throw new Error(`unexpected calls: ${calls.join(', ')}`);
    }
    const body = server.requests()[0]?.json as Record<string, Record<string, unknown>> | undefined;
    const rule = body?.['volunteers_availability']?.['repetition_schedule_attributes'];
    // JSON.stringify(undefined) gives undefined, not a string. Without the first test a missing
    // rule would end in a TypeError at includes instead of the message below.
    if (JSON.stringify(rule) === undefined || !JSON.stringify(rule).includes('"occurrences":2')) {
      throw new Error(`the rule was not sent: ${JSON.stringify(body)}`);
    }

    // A remark given to all availabilities of the series, from its last one, reaches the first.
    const members = workdayOfPlanning(server.data.planning!)
      .newAvailabilities.map((entry) => entry.wire)
      .filter((wire) => wire['repetition_schedule_id'] != null);
    // The first and last must be different entries, hence the minimum of two: with a single
    // member, the final check would merely reread the entry that was edited.
    const first = members[0];
    const last = members[members.length - 1];
    if (members.length < 2 || !first || !last) {
      throw new Error(`no series was stored: ${JSON.stringify(members)}`);
    }
    // start_date goes into the cell's test id unchanged, so it has to have the yyyy-mm-dd form the
    // grid uses. The day is opened first because the tile is looked for in that day's list.
    const openMember = async (wire: Record<string, unknown>) => {
      await page
        .getByTestId(`gridDay-${String(wire['start_date'])}`)
        .first()
        .click();
      await page
        .getByTestId(`availabilityTile-${String(wire['id'])}`)
        .first()
        .click();
      await shown(page, 'CreateOrUpdateNewAvailabilityPage');
    };
    await openMember(last);
    await page.getByTestId('scope-in_all_instances').first().click();
    await typeInto(page.getByTestId('remarkField').first(), 'Bring boots');
    await snap('series-change');
    await page.getByTestId('saveAvailabilityButton').first().click();
    await shown(page, 'NewAgendaPage');
    await openMember(first);
    // inputValue() doesn't wait for a particular text, so the form is first given time to show its
    // scope choice.
    await page.getByTestId('scope-only_on_this_instance').first().waitFor();
    const remark = await page.getByTestId('remarkField').first().inputValue();
    if (remark !== 'Bring boots') throw new Error(`the first member's remark is "${remark}"`);
    await snap('series-changed');
  },
};
