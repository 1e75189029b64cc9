/*
 * Goes through property kinds that need more than a plain field: bounded dates, an upload and two
 * option pickers. The first group is only looked at and given a file, then left through the back
 * button. The second group's picks are made in the picker, confirmed there, checked as chosen on
 * the properties screen and finally saved. The bodies of the recorded PATCH requests then show
 * whether the picks reached the server as made.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, snapsFor, submitLoginThroughUi } from './signInSteps';
import { typeInto } from '../typing';

const optionsAccount = { email: 'options@example.com', password: 'Options-2024' };

// One white pixel, as the picked photo.
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Expects the groups screen to be in view, which is why the first group is left before the second
 * is opened.
 */
async function openGroup(page: Page, name: string): Promise<void> {
  await shown(page, `propertyGroup-${name}`);
  await page.getByTestId(`propertyGroup-${name}`).click();
  await shown(page, 'ProfilePropertiesScreen');
}

// A volunteer sees the date kinds with their bounds and attaches a photo, then answers long
// option lists through the option picker with a search, saves and reaches the main page.
export const profilePropertyKinds: Scenario = {
  name: 'profile-property-kinds',
  async run(page, context) {
    const snap = snapsFor(context, 'profile-property-kinds');
    await submitLoginThroughUi(page, context, optionsAccount, noSnaps);
    await shown(page, 'ProfilePropertyGroupsScreen');

    await openGroup(page, 'Availability');
    await page.getByText('Must be greater than or equal to 01/03/2025').waitFor();
    await page.getByText('Must be less than or equal to 12/07/2027 17:00').waitFor();
    await page.getByTestId('propertyUpload-74').click();
    // Starts listening before the tap that opens the file chooser, so the event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Gallery', { exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'passport.png',
      mimeType: 'image/png',
      buffer: Buffer.from(PIXEL_PNG, 'base64'),
    });
    await page.getByText('passport.png').waitFor();
    await snap('dates-and-upload');
    await page.getByTestId('backButton').click();

    await openGroup(page, 'Skills');
    await shown(page, 'propertyOption-63-harbour-stage');
    await snap('skills');

    await page.getByTestId('propertySelect-61').click();
    await shown(page, 'profilePropertyOptionsScreen');
    // The sheet fades in.
    await page.waitForTimeout(600);
    await snap('picker');
    // A typing error still finds the option.
    await typeInto(page.getByTestId('optionSearchField'), 'flemsh');
    await shown(page, 'option-sign-language');
    // The count does not wait, so the expected option is awaited first. The pattern is anchored
    // and includes the hyphen, which keeps `optionSearchField` and `selectedOption-` ids out of
    // the count.
    if ((await page.getByTestId(/^option-/).count()) !== 1) {
      throw new Error('the search should leave one option');
    }
    await page.getByTestId('option-sign-language').click();
    await shown(page, 'selectedOption-sign-language');
    await snap('picker-search');
    // The search has narrowed the list to one option, so it must be cleared before Dutch and
    // French can be tapped. The sign language pick has to survive this, as the saved list below
    // shows.
    await page.getByTestId('clearSearchQueryButton').click();
    await page.getByTestId('option-dutch').click();
    await page.getByTestId('option-french').click();
    await shown(page, 'selectedOption-french');
    await snap('picker-chosen');
    await page.getByTestId('doneButton').click();
    await shown(page, 'propertyChosen-61-french');

    await page.getByTestId('propertySelect-62').click();
    await shown(page, 'profilePropertyOptionsScreen');
    await typeInto(page.getByTestId('optionSearchField'), 'gent');
    await page.getByTestId('option-gent').click();
    await page.getByTestId('doneButton').click();
    await shown(page, 'propertyChosen-62-gent');
    await page.waitForTimeout(600);
    await snap('chosen');

    // Drops everything recorded so far, so the bodies read below come from this save.
    context.server.clearRequests();
    await page.getByTestId('profileSaveButton').click();
    await shown(page, 'CollaboratorMainPage', 20_000);
    // Finds the first PATCH for a property and gives its body, or undefined if none was sent. The
    // slash before the id matters: a path ending in `/161` does not count as 61.
    const bodyOf = (id: number) =>
      context.server
        .requests()
        .find((request) => request.method === 'PATCH' && request.path.endsWith(`/${id}`))?.json as
        { value?: unknown } | undefined;
    const languages = JSON.stringify(bodyOf(61)?.value);
    // Comparing the JSON text checks content and order together: the list must be in the order of
    // tapping, sign language first. An unsent property gives undefined, which differs as well.
    if (languages !== JSON.stringify(['sign-language', 'dutch', 'french'])) {
      throw new Error(`unexpected languages sent: ${languages}`);
    }
    // This property takes a single choice, so its value is a bare string instead of a list.
    if (bodyOf(62)?.value !== 'gent') throw new Error('the municipality was not sent');
  },
};
