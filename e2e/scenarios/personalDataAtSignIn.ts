import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, snapsFor, submitLoginThroughUi, type DemoAccount } from './signInSteps';
import { typeInto } from '../typing';

const newcomer: DemoAccount = { email: 'newcomer@example.com', password: 'Newcomer-2024' };

async function expectValue(page: Page, testId: string, expected: string): Promise<void> {
  const value = await page.getByTestId(testId).inputValue();
  if (value !== expected)
    throw new Error(`${testId} holds ${JSON.stringify(value)}, not ${expected}`);
}

// A newcomer whose personal data are missing is sent to the personal-data screen at sign-in,
// fills the required fields (a letter typed into the national number is dropped), meets the
// server's objection under the mobile number, corrects it, meets the refusal of the bank
// account on the next save, corrects that and reaches the main page.
export const personalDataAtSignIn: Scenario = {
  name: 'personal-data-at-sign-in',
  async run(page, context) {
    const snap = snapsFor(context, 'personal-data');
    await submitLoginThroughUi(page, context, newcomer, noSnaps);
    await shown(page, 'PersonalDataScreen');
    await shown(page, 'personalDataMissingFields');
    await snap('missing-fields');

    // Typed as a user would: the field keeps the focus its tap gave it.
    await typeInto(page.getByTestId('nationalRegistrationNumberField'), '981103x12345', {
      shows: '98.11.03-123-45',
    });
    await typeInto(page.getByTestId('mobileField'), '12');
    await snap('info-filled');

    await page.getByTestId('personalDataTab-AddressModelData').click();
    await typeInto(page.getByTestId('PrimaryAddressTileModelData-field'), 'Kaai 12');
    await typeInto(page.getByTestId('ZipTileModelData-field'), '9000');
    await typeInto(page.getByTestId('CityTileModelData-field'), 'Ghent');
    await typeInto(page.getByTestId('ProvinceTileModelData-field'), 'East Flanders');
    await page.getByTestId('addressCountryField').click();
    await page.getByTestId('addressCountryField-entry-0').click();
    await page.getByText('Please check the following fields', { exact: false }).waitFor({
      state: 'hidden',
    });
    await snap('address-filled');

    await page.getByTestId('personalDataSaveButton').click();
    await page.getByTestId('personalDataTab-InfoModelData').click();
    const objection = page.getByText('is not a valid phone number', { exact: true }).first();
    await objection.waitFor();
    await objection.scrollIntoViewIfNeeded();
    await expectValue(page, 'mobileField', '12');
    await snap('server-field-error');

    await typeInto(page.getByTestId('mobileField'), '+32470123456');
    // A bank account the server refuses while it takes the rest: the page stays with the
    // refusal under the field and the typed number, until a number it takes.
    await page.getByTestId('personalDataTab-BankModelData').click();
    await typeInto(page.getByTestId('IbanNumberTileModelData-field'), 'XX12');
    await page.getByTestId('personalDataSaveButton').click();
    await page
      .getByTestId('IbanNumberTileModelData-field-error')
      .getByText('IBAN is invalid')
      .waitFor();
    await expectValue(page, 'IbanNumberTileModelData-field', 'XX12');
    await shown(page, 'personalDataMissingFields');
    await snap('bank-account-refused');

    await typeInto(page.getByTestId('IbanNumberTileModelData-field'), 'BE68 5390 0754 7034');
    await page.getByTestId('personalDataSaveButton').click();
    await shown(page, 'CollaboratorMainPage', 20_000);
    await snap('collaborator-main');

    // The account was synced once, after the save the server took whole.
    const requests = context.server.requests();
    const patches = requests.flatMap((request, index) =>
      request.method === 'PATCH' && request.path.endsWith('/my/profile') ? [index] : [],
    );
    const syncs = requests.flatMap((request, index) =>
      request.path.endsWith('/authenticated') ? [index] : [],
    );
    const sent = requests[patches.at(-1) ?? -1]?.json as
      { current_bank_account_attributes?: { iban?: string } } | undefined;
    if (
      patches.length !== 3 ||
      syncs.filter((index) => index > patches[0]!).some((index) => index < patches[2]!) ||
      sent?.current_bank_account_attributes?.iban !== 'BE68 5390 0754 7034'
    ) {
      throw new Error(
        `saves at ${JSON.stringify(patches)}, syncs at ${JSON.stringify(syncs)}, last bank account ${JSON.stringify(sent?.current_bank_account_attributes)}`,
      );
    }
  },
};
