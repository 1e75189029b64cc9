/*
 * Signs in with an account that still owes profile answers, fills in two property groups and
 * checks what each save sends. Every save follows one pattern: clear the server's recorded
 * requests, tap save, wait for the next screen, then inspect the PATCH requests recorded in
 * between. The first group covers number entry, the second a yes answer whose evidence is built up
 * on its own screen before returning. The main page is expected only after the second group is
 * saved.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { shown, snapsFor, submitLoginThroughUi } from './signInSteps';
import { typeInto } from '../typing';

const propertiesAccount = { email: 'properties@example.com', password: 'Properties-2024' };

// One white pixel, as the picked piece of evidence.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Expects the groups screen to be in view, and returns once the group's properties are shown.
 */
async function openGroup(page: Page, name: string): Promise<void> {
  await shown(page, `propertyGroup-${name}`);
  await page.getByTestId(`propertyGroup-${name}`).click();
  await shown(page, 'ProfilePropertiesScreen');
}

/**
 * Reduces each PATCH recorded since the last clearing to what follows `/my/profile_properties/`,
 * so a path ending in `/my/profile_properties/43` gives `43`. A path without that segment is kept
 * whole and so shows up in the comparison.
 */
async function patchedIds(context: Parameters<Scenario['run']>[1]): Promise<string[]> {
  return context.server
    .requests()
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.path.replace(/^.*\/my\/profile_properties\//, ''));
}

// A collaborator with missing profile properties is sent to them at sign-in, answers a
// numeric and a yes/no property with its evidence, saves and reaches the main page.
export const profileProperties: Scenario = {
  name: 'profile-properties',
  async run(page, context) {
    const snap = snapsFor(context, 'profile-properties');
    await submitLoginThroughUi(page, context, propertiesAccount, snapsFor(context, 'ignored'));
    await shown(page, 'ProfilePropertyGroupsScreen');
    await page.getByText('(Action required)').first().waitFor();
    await snap('groups');

    await openGroup(page, 'Physical');
    // 180,5 has a fraction, so the integer message must appear before the whole number is entered.
    await typeInto(page.getByTestId('propertyNumber-43'), '180,5');
    await page.getByText('Must be an integer').waitFor();
    await typeInto(page.getByTestId('propertyNumber-43'), '180');
    await snap('numeric');
    context.server.clearRequests();
    await page.getByTestId('profileSaveButton').click();
    await shown(page, 'ProfilePropertyGroupsScreen');
    const physical = await patchedIds(context);
    // Sorting makes the order of the requests irrelevant, but a repeated one still fails, as
    // `43,43,44`. Property 44 is expected too, although only 43 was typed into here.
    if (physical.sort().join() !== '43,44') {
      throw new Error(`expected PATCH of 43 and 44 only, got ${physical.join()}`);
    }
    // A number typed on an Arabic keyboard is saved as the same number.
    await openGroup(page, 'Physical');
    await typeInto(page.getByTestId('propertyNumber-43'), '١٨١');
    context.server.clearRequests();
    await page.getByTestId('profileSaveButton').click();
    await shown(page, 'ProfilePropertyGroupsScreen');
    const height = context.server.requests().find((request) => request.method === 'PATCH');
    // The quotes are part of the match: the value must be sent as the string "181" in Western
    // digits. Without any PATCH the text searched is `{}`, which fails as well.
    if (!JSON.stringify(height?.json ?? {}).includes('"value":"181"')) {
      throw new Error(`the height was not saved as 181: ${JSON.stringify(height?.json)}`);
    }

    await openGroup(page, 'Certificates');
    await page.getByTestId('propertyYes-41').click();
    await shown(page, 'propertyEvidence-41');
    await snap('yes-without-evidence');
    await page.getByTestId('propertyEvidence-41').click();
    await shown(page, 'evidenceScreen');
    await page.getByTestId('uploadButton').click();
    // The wait is set up before Gallery is tapped, since that tap raises the event; it is awaited
    // only afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    // The file is handed over from memory, so no image has to exist on disk.
    await (
      await chooser
    ).setFiles({
      name: 'card.png',
      mimeType: 'image/png',
      buffer: Buffer.from(PIXEL_PNG, 'base64'),
    });
    await shown(page, 'uploadedAttachment');
    await page.getByTestId('evidenceExpirationDate').click();
    // fill: the browser's date and time inputs take typed keys part by part in the locale's order.
    await page.getByTestId('date-picker-input').fill('2031-06-30');
    await page.getByText('Ok', { exact: true }).click();
    await typeInto(page.getByTestId('evidenceRemark'), 'Red Cross course');
    await snap('evidence');
    await page.getByTestId('doneButton').click();
    // The date filled in as 2031-06-30 is shown day first once the evidence is done.
    await page.getByText('30/06/2031').waitFor();
    await snap('answered');
    context.server.clearRequests();
    await page.getByTestId('profileSaveButton').click();
    await shown(page, 'CollaboratorMainPage', 20_000);
    const body = context.server
      .requests()
      .find((request) => request.method === 'PATCH' && request.path.endsWith('/41'))?.json as
      | { value?: string; extra_info?: { expiration_date?: string; piece_of_evidence?: unknown } }
      | undefined;
    // The yes answer travels as the string "true", not a boolean. A missing request leaves `body`
    // undefined and fails here too, so `extra_info` is certain to exist on the next check.
    if (body?.value !== 'true' || body.extra_info?.expiration_date !== '2031-06-30') {
      throw new Error(`unexpected body for property 41: ${JSON.stringify(body)}`);
    }
    if (body.extra_info.piece_of_evidence === null) throw new Error('the evidence was not sent');
    await snap('main-page');
  },
};
