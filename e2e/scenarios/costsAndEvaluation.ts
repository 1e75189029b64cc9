import type { Page } from 'playwright-core';

import { workdayOfPlanning } from '../../test-server/routes/workday';
import { withCostsAndEvaluation } from '../../test-server/seed/costsAndEvaluationSettings';
import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

// A 1×1 PNG as the photo of the receipt.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function choose(page: Page, field: ReturnType<Page['getByTestId']>, entry: string) {
  await field.click();
  await page.getByText(entry, { exact: true }).last().click();
}

// The collaborator adds an unplanned expense with a photo (units "0" refused first) and sees
// it listed, then evaluates the shift with stars, a question (the required one is asked for
// first) and a tag.
export const costsAndEvaluation: Scenario = {
  name: 'costs-and-evaluation',
  async run(page, context) {
    const { server } = context;
    server.data = withCostsAndEvaluation(server.data);
    // The shift's hours are reported: its page then offers the costs and the evaluation.
    const planning = server.data.planning;
    const workday = planning ? workdayOfPlanning(planning) : undefined;
    const reported = workday?.ownHours.find((hours) => hours.id === 703);
    const reportedCost = workday?.costs.find((cost) => cost.collaboratorConfirmed === true);
    if (!workday || !reported || !reportedCost) throw new Error('the demo has no worked hours 703');
    // One premium of the shift is reported already: the timeline's costs row opens the rest.
    workday.costs.push({ ...reportedCost, id: 1104, workedHourId: 703 });
    // Reported as worked from the shift's start to its end.
    const team = planning?.teams.find((t) => t.id === reported.teamId);
    if (!planning || !team) throw new Error('the demo has no team for worked hours 703');
    const at = (hour: number) => {
      const day = new Date(planning.today);
      day.setDate(day.getDate() + team.day);
      day.setHours(hour, 0, 0, 0);
      return day;
    };
    reported.collaboratorStartsAt = at(team.startHour);
    reported.collaboratorEndsAt = at(team.endHour);
    const snap = snapsFor(context, 'costs-and-evaluation');
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('bottomNavigationBar').getByText('My hours').click();
    await shown(page, 'HoursAndCostsPage');
    await page.getByTestId('hoursTab-reported').click();
    await shown(page, 'shiftRow-703');
    await page.getByTestId('shiftRow-703').click();
    await shown(page, 'ShiftsDetailPage');

    // A reported shift offers its costs through the timeline's costs row.
    await page.getByText(/ reported \(\d+ \/ \d+\)$/).click();
    await shown(page, 'ReportCostsPage');
    await page.getByText('Travel allowance').waitFor();
    await snap('costs');
    await page.getByTestId('addCost-expense').click();
    await shown(page, 'CreateCostPage');
    await typeInto(page.getByTestId('unitsField'), '0');
    await page.getByTestId('addAndSaveCost').click();
    await page.getByText('Number should be higher than 0').waitFor();
    await snap('units-refused');
    // Digits of an Arabic keyboard are the same number.
    await typeInto(page.getByTestId('unitsField'), '٢');
    await page.getByText('Total € 10.0').waitFor();
    await typeInto(page.getByTestId('unitsField'), '2');

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photoButton').click();
    await page.getByText('Gallery', { exact: true }).click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PIXEL });
    await typeInto(page.getByTestId('evidenceNameField'), 'Parking receipt');
    await page.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('evidenceCell-new-0').waitFor();
    await typeInto(page.getByTestId('remarkField'), 'Car park at the quay');
    await page.getByText('Total € 10.0').waitFor();
    await snap('new-expense');
    await page.getByTestId('addAndSaveCost').click();
    await shown(page, 'ReportCostsPage');
    await page.getByText('Unplanned expense added').waitFor();
    await page.getByText('Parking ticket').waitFor();
    await snap('expense-listed');
    const created = server
      .requests()
      .find((r) => r.method === 'POST' && r.path.endsWith('/my/allocated_premiums'));
    const sentCost = JSON.stringify(created?.json ?? {});
    if (
      !sentCost.includes('Parking receipt.png') ||
      !sentCost.includes('"collaborator_units":"2"')
    ) {
      throw new Error(`the expense was not sent with its photo: ${sentCost.slice(0, 300)}`);
    }

    await page.getByTestId('ReportCostsPage').getByTestId('backButton').click();
    await shown(page, 'ShiftsDetailPage');
    await page.getByTestId('evaluateButton').click();
    await shown(page, 'EvaluateShiftPage');
    await shown(page, 'question-1');
    await page.getByTestId('star-4').click();
    await choose(page, page.getByTestId('question-1').getByTestId('drop-down'), 'Good');
    await choose(page, page.getByTestId('tagAdder-plus'), 'Friendl');
    await page.getByTestId('reportEvaluation').click();
    await page.getByText("can't be blank").waitFor();
    await snap('question-required');
    await typeInto(page.getByTestId('answerField-3'), 'Well organised evening');
    await snap('evaluation');
    await page.getByTestId('reportEvaluation').click();
    await shown(page, 'ShiftsDetailPage');
    const evaluation = server
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith('/evaluate_by/collaborator'))
      .at(-1);
    const sent = evaluation?.json as Record<string, unknown> | undefined;
    if (sent?.['rating'] !== 4 || JSON.stringify(sent['evaluation_tag_ids']) !== '[1]') {
      throw new Error(`the evaluation was not sent as given: ${JSON.stringify(sent)}`);
    }
    await snap('evaluated');
  },
};
