/*
 * Exercises the personal-data notifier without a screen: events go in, and tile values, requests,
 * snack bars and error reports are checked. The notifier, its domain model, mapper and profile
 * repository are the real ones, talking to the harness's server. Messages can leave by two routes,
 * through navigation or through the UI context, and the tests tell them apart. Events take effect
 * asynchronously, so each test waits for a visible outcome before it goes on: the profile loaded,
 * nothing missing, the save ended.
 */
import { SessionHarness, settled } from '../sessions/sessionHarness';
import { until } from '../setup/outcomeWaitLimit';
import { Gender } from '@/api/models/enums/Gender';
import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { LogManager } from '@/manager/LogManager';
import { FakeClock } from '@/platform/clock/FakeClock';
import { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import * as Events from '@/pages/profile/personal-data/PersonalDataEvent';
import type { PersonalDataModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import { PersonalDataNotifier } from '@/pages/profile/personal-data/PersonalDataNotifier';
import { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import { ProfileRepositoryImpl } from '@/repository/rest/ProfileRepositoryImpl';
import { loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

const newcomer = { email: 'newcomer@example.com', password: 'Newcomer-2024' };

/**
 * Looks through the tabs in order and returns the first tile of that kind, or undefined if no tab
 * has one. The cast exposes `value` and `error`, which not every kind of tile need declare.
 */
function tile(modelData: PersonalDataModelData, kind: string) {
  for (const tab of modelData.tabs) {
    const found = tab.tiles.find((candidate) => candidate.kind === kind);
    if (found) return found as unknown as { value?: unknown; error?: string };
  }
  return undefined;
}

describe('personal data against the tenant server', () => {
  let harness: SessionHarness;
  let notifier: PersonalDataNotifier;
  let snackBars: SnackBarRequest[];
  let log: LogManager;
  // What would reach the error-reporting service.
  let reports: unknown[][];

  beforeAll(loadEnglishCatalogue);

  beforeEach(async () => {
    harness = await SessionHarness.start();
    await harness.signIn(newcomer);
    const userManager = harness.userManager();
    await harness.homeSetup(userManager);
    harness.server.clearRequests();
    snackBars = [];
    reports = [];
    // Keeps the arguments of each report as one array, so `report[1]` further down is the second
    // argument, the message. The log manager around it is the real one, and a report lands here
    // only after passing through it.
    const rollbar = {
      publishReport: (...report: unknown[]) => {
        reports.push(report);
        return Promise.resolve();
      },
    };
    log = new LogManager(rollbar as never, new FakeClock());
    // Snack bars sent through this context land in `snackBars`; those sent through navigation are
    // found in `harness.navigation.calls`.
    const context: UiContext = {
      navigation: null,
      snackBars: { showSnackBar: (request) => void snackBars.push(request) },
      dialogs: { showDialog: async () => undefined },
      translations: new Translations(),
      // The context counts as mounted throughout, so no result is dropped because a page has gone.
      isMounted: () => true,
    };
    const repositories = harness.repositories;
    const profileRepository = new ProfileRepositoryImpl(harness.apiClient);
    const mapper = new PersonalDataModelDataMapper();
    // The model and the notifier share one mapper and one profile repository, so both work on the
    // same server session.
    const model = new PersonalDataDomainModel(
      profileRepository,
      repositories.tenants,
      repositories.users,
      mapper,
      log,
      context,
    );
    notifier = new PersonalDataNotifier(
      model,
      repositories.tenants,
      repositories.users,
      profileRepository,
      userManager,
      mapper,
      new PersonalDataOnChanged(),
      null as never,
      harness.navigation,
      context,
      log,
    );
    // `init` returns before the profile is there. The wait asks for tabs as well as for the flag,
    // since a lowered flag alone would not show that any tabs had arrived.
    notifier.init();
    await until(
      () => notifier.value.tabs.length > 0 && !notifier.value.loadingProfile,
      'the profile to load',
    );
  });

  // The notifier is disposed of first, then work still under way gets time to finish while the
  // server is there to answer it.
  afterEach(async () => {
    notifier.dispose();
    await settled();
    await harness.dispose();
  });

  // Covers the navigation route alone; messages sent through the context have to be looked up in
  // `snackBars`.
  const snackBarTexts = () =>
    harness.navigation.calls.flatMap((call) =>
      call.kind === 'showSnackBar' ? [call.message] : [],
    );

  it('loads the profile and names the required fields still empty', () => {
    expect(notifier.value.tabs.map((tab) => tab.kind)).toEqual([
      'InfoModelData',
      'AddressModelData',
      'BankModelData',
      'IceModelData',
    ]);
    // The labels come joined by commas in tab order. The same method returns an empty string when
    // nothing is missing, which is what the saving tests wait for.
    expect(notifier.getMissingPersonalData()).toBe(
      'National registration number, Mobile phone number, Street + no, Postcode, City, Province, Country of address',
    );
  });

  it('saves the filled fields in one PATCH and the renewed account no longer misses data', async () => {
    const fill: Events.PersonalDataEvent[] = [
      new Events.OnNationalRegistrationNumberChangedEvent('98.11.03-123-45'),
      new Events.OnMobileChangedEvent('+32470123456'),
      new Events.OnGenderChangedEvent(Gender.FEMALE),
      new Events.OnPrimaryAddressChangedEvent('Kaai 12'),
      new Events.OnZipCodeChangedEvent('9000'),
      new Events.OnCityChangedEvent('Ghent'),
      new Events.OnProvinceChangedEvent('East Flanders'),
      new Events.OnAddressCountryChangedEvent('BE'),
      new Events.OnIbanNumberChangedEvent('BE68539007547034'),
    ];
    // The events are added one after another without waiting; the wait below makes sure the
    // required ones have been applied before the save is asked for.
    for (const event of fill) notifier.add(event);
    await until(() => notifier.getMissingPersonalData() === '', 'nothing missing');
    notifier.add(new Events.UpdateProfileEvent());
    await until(() => snackBarTexts().length > 0, 'a snack bar');

    const patches = harness.server.requests().filter((request) => request.method === 'PATCH');
    // Comparing the whole list also proves that exactly one PATCH was sent. The body holds fields
    // that no event here sets, such as `nationality` and `birth_date`, and null for the BIC and
    // second street line that were left empty.
    expect(patches.map((request) => JSON.parse(String(request.body)))).toEqual([
      {
        receive_email_campaigns: false,
        receive_sms_campaigns: false,
        national_registration_number: '98.11.03-123-45',
        nationality: 'BE',
        gender: 'female',
        mobile_phone_number: '+32470123456',
        birth_date: '1998-11-03',
        current_bank_account_attributes: { iban: 'BE68539007547034', bic: null },
        primary_address_attributes: {
          street1: 'Kaai 12',
          street2: null,
          city: 'Ghent',
          zip: '9000',
          country: 'BE',
          administrative_area_level_2: 'East Flanders',
        },
      },
    ]);
    expect(snackBarTexts()).toEqual(['Personal data updated successfully']);
    // The save has ended, and the typed province is still in its tile, not replaced by something
    // else from the answer.
    expect(notifier.value.updatingProfile).toBe(false);
    expect(tile(notifier.value, 'ProvinceTileModelData')?.value).toBe('East Flanders');
    // The sync renews the stored account, which the home screen follows.
    await until(
      () => harness.server.requests().some((request) => request.path.endsWith('/authenticated')),
      'the profile to be read again',
    );
    // The wait above ends when the server has received the request; the answer still has to be
    // stored before the user is read below.
    await settled();
    const user = await harness.repositories.users.getCurrentUser();
    expect(user?.account.missingPersonalData).toBe(false);
  });

  // Tile kind, the event that types into it and the typed value.
  type Typed = readonly [string, new (value: string) => Events.PersonalDataEvent, string];
  const nationalNumber: Typed = [
    'NationalRegistrationNumberTileModelData',
    Events.OnNationalRegistrationNumberChangedEvent,
    '98.11.03-123-45',
  ];
  // Shared by all cases below: no case refuses one of these, so they show that accepted values
  // survive next to a refused one.
  const address: Typed[] = [
    ['PrimaryAddressTileModelData', Events.OnPrimaryAddressChangedEvent, 'Kaai 12'],
    ['ZipTileModelData', Events.OnZipCodeChangedEvent, '9000'],
    ['CityTileModelData', Events.OnCityChangedEvent, 'Ghent'],
    ['ProvinceTileModelData', Events.OnProvinceChangedEvent, 'East Flanders'],
  ];
  // A function, so that a case can pass a code the server refuses, such as `ZZ`.
  const country = (code: string): Typed => [
    'AddressCountryTileModelData',
    Events.OnAddressCountryChangedEvent,
    code,
  ];
  const mobile = (number: string): Typed => [
    'MobileTileModelData',
    Events.OnMobileChangedEvent,
    number,
  ];
  // Only the IBAN varies. The BIC stays the same, yet both tiles carry the error when the account
  // is refused, because the server judges the two as one.
  const bank = (iban: string): Typed[] => [
    ['IbanNumberTileModelData', Events.OnIbanNumberChangedEvent, iban],
    ['BicNumberTileModelData', Events.OnBicNumberChangedEvent, 'GEBABEBB'],
  ];

  // Types the values, saves and returns when the save has ended, whether accepted or refused. It
  // expects no earlier PATCH in the server's list, as that would end the wait for the request too
  // soon.
  async function saveTyped(typed: readonly Typed[]): Promise<void> {
    for (const [, make, value] of typed) notifier.add(new make(value));
    // Values such as `12` or `XX12` count as filled here, so the refusal has to come from the
    // server.
    await until(() => notifier.getMissingPersonalData() === '', 'nothing missing');
    notifier.add(new Events.UpdateProfileEvent());
    await until(
      () => harness.server.requests().some((request) => request.method === 'PATCH'),
      'the save to be sent',
    );
    // Waiting for the request first matters: before the save begins the flag is also false, and
    // this check alone could pass at once.
    await until(() => !notifier.value.updatingProfile, 'the save to end');
  }

  // `errors` names the tiles that must carry a message; for each other typed tile the lookup gives
  // undefined, so an error there fails the case.
  it.each([
    {
      refused: 'the mobile number',
      typed: [nationalNumber, mobile('12'), ...address, country('BE'), ...bank('BE68539007547034')],
      errors: { MobileTileModelData: 'is not a valid phone number' },
    },
    {
      refused: 'the bank account',
      typed: [nationalNumber, mobile('+32470123456'), ...address, country('BE'), ...bank('XX12')],
      errors: {
        IbanNumberTileModelData: 'IBAN is invalid',
        BicNumberTileModelData: 'IBAN is invalid',
      },
    },
    {
      refused: 'the address country',
      typed: [
        nationalNumber,
        mobile('+32470123456'),
        ...address,
        country('ZZ'),
        ...bank('BE68539007547034'),
      ],
      errors: { AddressCountryTileModelData: 'is not included in the list' },
    },
  ])(
    'keeps every typed value when the server refuses $refused, with its error under the field',
    async ({ typed, errors }) => {
      await saveTyped(typed);

      for (const [kind, , value] of typed) {
        // The kind is included so that a failure names the tile. If no such tile exists, nothing
        // is spread in and the comparison fails on the value.
        expect({ kind, ...tile(notifier.value, kind) }).toEqual(
          expect.objectContaining({
            kind,
            value,
            error: (errors as Partial<Record<string, string>>)[kind],
          }),
        );
      }
      // A refused field counts as missing again although its typed value is kept.
      expect(notifier.getMissingPersonalData()).not.toBe('');
      expect(snackBarTexts()).toEqual([]);
      // Saving again sends nothing until the field is changed.
      harness.server.clearRequests();
      notifier.add(new Events.UpdateProfileEvent());
      // Gives a wrongly sent request time to arrive; without the pause, the empty list below would
      // prove little.
      await settled();
      expect(harness.server.requests().filter((r) => r.method === 'PATCH')).toEqual([]);
    },
  );

  it('keeps the typed values when the refusal answers with the stored record', async () => {
    // Fetched before typing, so the scripted answer returns the old values next to the error. The
    // typed ones must win over them, for example `Kaai 12` over whatever the record held.
    const stored = (await harness.apiClient.get('/my/profile')).data as Record<string, unknown>;
    harness.server.script({
      method: 'PATCH',
      path: '/api/v1/en/my/profile',
      body: { ...stored, errors: { current_bank_account: ['IBAN is invalid'] } },
    });
    const typed = [
      nationalNumber,
      mobile('+32470123456'),
      ...address,
      country('BE'),
      ...bank('XX12'),
    ];
    await saveTyped(typed);

    for (const [kind, , value] of typed) {
      expect({ kind, value: tile(notifier.value, kind)?.value }).toEqual({ kind, value });
    }
    expect(tile(notifier.value, 'IbanNumberTileModelData')?.error).toBe('IBAN is invalid');
    expect(snackBarTexts()).toEqual([]);
  });

  it('keeps the entered values and reports no bank data or national number when the PATCH fails', async () => {
    harness.server.script({
      method: 'PATCH',
      path: '/api/v1/en/my/profile',
      status: 500,
      body: '',
    });
    notifier.add(new Events.OnIbanNumberChangedEvent('BE68539007547034'));
    notifier.add(new Events.OnMobileChangedEvent('+32470123456'));
    notifier.add(new Events.OnNationalRegistrationNumberChangedEvent('98.11.03-123-45'));
    // `as const` keeps each row a pair of constructor and value, so `make` can be called with
    // `new` below.
    for (const [make, value] of [
      [Events.OnPrimaryAddressChangedEvent, 'Kaai 12'],
      [Events.OnZipCodeChangedEvent, '9000'],
      [Events.OnCityChangedEvent, 'Ghent'],
      [Events.OnProvinceChangedEvent, 'East Flanders'],
      [Events.OnAddressCountryChangedEvent, 'BE'],
    ] as const) {
      notifier.add(new make(value));
    }
    await until(() => notifier.getMissingPersonalData() === '', 'nothing missing');
    notifier.add(new Events.UpdateProfileEvent());
    // This failure is reported through the context, so the wait looks at `snackBars`; the
    // navigation route stays empty, as the last line checks.
    await until(() => snackBars.length > 0, 'a snack bar');
    await until(() => !notifier.value.updatingProfile, 'the save to end');

    expect(snackBars[0]?.kind).toBe('error');
    expect(tile(notifier.value, 'IbanNumberTileModelData')?.value).toBe('BE68539007547034');
    // Comparing the whole list proves that the failure was reported once and under this message.
    expect(reports.map((report) => report[1])).toEqual(['Error updating personal data']);
    // The report carries the request body, with the secrets masked.
    expect(JSON.stringify(reports)).toContain('Kaai 12');
    // The address found above shows that the request body really is in the report; without it, the
    // absence of the IBAN and national number would prove nothing.
    expect(JSON.stringify(reports)).not.toMatch(/BE68539007547034|98\.11\.03-123-45/);
    expect(snackBarTexts()).toEqual([]);
  });
});
