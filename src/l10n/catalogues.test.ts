import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/app/CustomLabelUtils';
import { Translations } from '@/app/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { defaultPlurals, defaultTemplates, defaultTexts } from '@/l10n/defaultTexts';
import {
  PluralEntry,
  type MessageCatalogue,
  type MessageEntry,
  type MessageValue,
} from '@/l10n/MessageCatalogue';
import * as british from '@/l10n/messages_en_GB';
import * as belgian from '@/l10n/messages_nl_BE';
import * as dutch from '@/l10n/messages_nl_NL';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';

const catalogues: readonly (readonly [string, MessageCatalogue])[] = [
  ['en_GB', british.messages],
  ['nl_NL', dutch.messages],
  ['nl_BE', belgian.messages],
];

// Per-locale exceptions to the shared layout, looked up by locale name. A catalogue that is
// not named here holds all 999 keys and the English markers, capitalised as in English.
const keyCounts: Readonly<Record<string, number>> = { ar_SA: 909 };
// Dutch word order puts some marked words at the start of a text, and others after it.
const dutchMarkerCaseChanges = [
  'acceptCandidacyButtonLabel',
  'completeCandidacy',
  'completeEnrollingAction',
  'costsTitleLabel',
  'putAsBackupAction',
  'startCandidacyButton',
  'undoCandidacy',
  'updateEnrolmentLabel',
  'updateTeamAction',
  'updatedPremiumByAdmin',
  'costsPendingLabel',
  'costsToBeReportedLabel',
  'costsToReportLabel',
  'jobEvaluatedLabel',
];
const markerCaseChanges: Readonly<Record<string, readonly string[]>> = {
  nl_NL: dutchMarkerCaseChanges,
  nl_BE: dutchMarkerCaseChanges,
};
// Keys whose translation marks other words than the English text (still whole markers).
const markerChanges: Readonly<Record<string, readonly string[]>> = {};

const TWO_VALUE_KEYS = [
  'contactSupport',
  'defaultInviteFriendMessage',
  'endOfShiftMessage',
  'endOfShiftNoCheckinMessage',
  'replacementConfirmMessageWithName',
  'replacementSuccessMessageWithName',
  'startOfCheckinMessage',
  'startOfShiftHourRegistrationMessage',
  'startOfShiftNoCheckinMessage',
];

// The keys whose English catalogue text differs from the in-code default; every other key
// that the code looks up shows its default exactly.
const ENGLISH_DIFFERS_FROM_DEFAULT = new Set([
  'absentReasonRequiredMessage',
  'accountSubTitleLabel',
  'addedEvidenceLabel',
  'addressMenuItemLabel',
  'adminUpdatedReportedPremium',
  'aimCameraMessage',
  'allShiftsMessage',
  'alreadyCheckedoutMessage',
  'alsoCancelCollaboratorEnrolmentMessage',
  'appReviewSubText',
  'appReviewTitle',
  'availabilitiesListLabel',
  'bankMenuItemLabel',
  'bikeLabel',
  'breakDurationLenghtMessage',
  'busLabel',
  'cancelCandidacyButtonLabel',
  'cancelCollaboratorEnrolmentLabel',
  'candidaciesTitle',
  'candidacyConfirmed',
  'cannotDetermineLocation',
  'carLabel',
  'checkAction',
  'checkEmailSubText',
  'checkedInAtLocationLabel',
  'checkedInLabel',
  'checkedOutAtLocationLabel',
  'checkedOutLabel',
  'checkinInFutureMessage',
  'checkinLocation',
  'checkinSelfieMessage',
  'checkinSuccessMessage',
  'checkoutLabel',
  'chooseActionLabel',
  'chooseLocationAction',
  'collaboratorAgeLabel',
  'collaboratorNotFullyAvailableMessage',
  'collaboratorSearchNoFoundMessage',
  'confirmSplitMessage',
  'confirmStopHintMessage',
  'connectAccountToLogin',
  'contactAdministratorSubText',
  'contactSupport',
  'costsUpdatedByAdmin',
  'countersPageTitleLabel',
  'defaultInviteFriendMessage',
  'distanceHomeWorkLabel',
  'editWorkedHoursSubPageTitle',
  'emailAddressLabel',
  'emailAndMessageRequiredErrorMessage',
  'emptyNextJobsCardText',
  'endOfShiftMessage',
  'endOfShiftNoCheckinMessage',
  'enrolRepetitionLabel',
  'enrolmentConfirmed',
  'enrolmentsConfirmMessage',
  'enrolmentsTitle',
  'enterAuthorizationCode',
  'enterWorkedHoursSubPageTitle',
  'evaluationNotReadyMessage',
  'evaluationPageSubTitle',
  'femaleLabel',
  'forgotPasswordSubLabel',
  'fullTeamMessage',
  'generalInfoLabel',
  'generalServerErrorMessage',
  'hoursReportedSuccessMessage',
  'howUrlLooksSubText',
  'iceMenuItemLabel',
  'infoMenuItemLabel',
  'invalidCheckinLocationMessage',
  'invalidRangeErrorMessage',
  'invalidUrlErrorMessage',
  'inviteAFriendConfirmMessage',
  'inviteAFriendTitleLabel',
  'knowUrlAction',
  'lateForCheckinMessage',
  'liveListViewLabel',
  'liveMapViewLabel',
  'locationCheckinTitle',
  'loginAction',
  'loginAndLinkWith',
  'loginForgetPasswordAction',
  'loginOptionsSubTitleLabel',
  'mainNavigationAgendaLabel',
  'maleLabel',
  'manageTeamSettingsInfoMessage',
  'metersLabel',
  'minLabel',
  'mobileLabel',
  'myReportedPremiumFor',
  'needsCheckoutLabel',
  'newEnrolmentSubLabel',
  'nextJobsCardTitle',
  'nextXAvailabilitiesLabel',
  'noAbsenceReasonsMessage',
  'noTypeSelectedMessage',
  'notCheckedInLabel',
  'notificationTypeMessage',
  'notifyMeForWorkLabel',
  'pausedShiftLabel',
  'payrollBranchesLabel',
  'planningOverviewLabel',
  'profileProperties',
  'profileProperty',
  'provinceLabel',
  'publicTransportLabel',
  'putAsBackupAction',
  'quickySwitchAccountsTitle',
  'regionLabel',
  'registeredLabel',
  'rejectSplitMessage',
  'rejectedApplicationTitle',
  'relationshipLabel',
  'rememberPasswordDialogSubTitle',
  'reportedHoursAreImmutable',
  'resentCodeTitleLabel',
  'resetFilterLabel',
  'respondToInvitationErrorMessage',
  'reviewAction',
  'secondaryPhoneLabel',
  'selectDepartmentFirst',
  'smsCampaignsLabel',
  'socialStatus',
  'specialDayCompensationLabel',
  'specialHourCompensationLabel',
  'startOfCheckinMessage',
  'startOfShiftHourRegistrationMessage',
  'startOfShiftNoCheckinMessage',
  'startedShiftLabel',
  'stoppedShiftLabel',
  'streetLabel',
  'successfulRegistrationMessage',
  'switchProfilesAction',
  'teamMembersSubTextLabel',
  'thanksForInterest',
  'thisAndFollowingNTeamsRepetitionLabel',
  'thisAndFollowingTeamsRepetitionLabel',
  'unconfirmedEnrolmentMessage',
  'undoEnrolment',
  'updateRepeatingMessage',
  'updateSplitMessage',
  'updatedPremiumByAdmin',
  'walkLabel',
  'welcomeBackLabel',
  'workEnvironmentSubTitleLabel',
  'workStationsLabel',
  'workschedulesPageTitleLabel',
  'youCantRespondThroughChannel',
  'zipLabel',
]);

const ALWAYS_ENGLISH_KEYS = [
  'acceptAndProceed',
  'agreeWithDocuments',
  'firstThingsFirst',
  'iDoNotAccept',
];

const MARKER = /&\{([Ll])abel\.([^}]+)\}/g;

function text(catalogue: MessageCatalogue, key: string, ...values: MessageValue[]): string {
  const found = catalogue.evaluate(key, values);
  if (found === undefined) throw new Error(`${catalogue.localeName} lacks ${key}`);
  return found;
}

// The text of any entry with blank values, as markers are read from it.
function shownText(entry: MessageEntry): string {
  if (typeof entry === 'string') return entry;
  if (entry instanceof PluralEntry) return Object.values(entry.forms).join(' ');
  return entry(...Array.from({ length: entry.length }, () => ''));
}

function markers(entry: MessageEntry): string[] {
  return [...shownText(entry).matchAll(MARKER)].map(([, initial, key]) => `${initial}:${key}`);
}

function kindOf(entry: MessageEntry | undefined): string {
  if (entry === undefined) return 'absent';
  if (typeof entry === 'string') return 'text';
  return entry instanceof PluralEntry ? 'plural' : `function of ${entry.length}`;
}

function catalogueNamed(localeName: string): MessageCatalogue {
  const row = catalogues.find(([name]) => name === localeName);
  if (row === undefined) throw new Error(`no catalogue row for ${localeName}`);
  return row[1];
}

afterEach(() => CustomLabelUtils.setCustomValues([]));

// The full English catalogue is the reference every other catalogue is held to.
const reference = british.messages.messages;
const referenceKeys = [...reference.keys()];
const functionKeys = referenceKeys.filter((key) => typeof reference.get(key) !== 'string');
const englishLabelKeys = new Set(
  [...reference.values()].flatMap((entry) => markers(entry).map((marker) => marker.slice(2))),
);

describe('the English reference layout', () => {
  it('lists 999 distinct keys in ascending code-unit order', () => {
    expect(referenceKeys).toHaveLength(999);
    expect(new Set(referenceKeys).size).toBe(999);
    expect(referenceKeys.indexOf('accountsInfoMessage')).toBe(
      referenceKeys.indexOf('accountSubTitleLabel') + 1,
    );
  });

  it('has 948 texts, 50 message functions and one plural, numbered m0 to m50 in key order', () => {
    const kinds = [...reference.values()].map(kindOf);
    expect(kinds.filter((kind) => kind === 'text')).toHaveLength(948);
    expect(kinds.filter((kind) => kind.startsWith('function'))).toHaveLength(50);
    expect(kindOf(reference.get('memberLabel'))).toBe('plural');
    expect(functionKeys).toHaveLength(51);
    expect(functionKeys.indexOf('memberLabel')).toBe(26);
  });

  it('marks the tenant words with 51 label keys', () => {
    expect(englishLabelKeys.size).toBe(51);
  });
});

describe.each(catalogues)('the %s catalogue', (localeName, catalogue) => {
  const keys = [...catalogue.messages.keys()];

  it('names its locale and holds its keys in the shared order', () => {
    expect(catalogue.localeName).toBe(localeName);
    expect(keys).toHaveLength(keyCounts[localeName] ?? 999);
    expect(keys).toEqual(referenceKeys.filter((key) => catalogue.messages.has(key)));
  });

  it('gives every key the kind, function number and value count of the shared format', () => {
    for (const [key, entry] of catalogue.messages) {
      const expectedKind =
        key === 'memberLabel'
          ? 'plural'
          : functionKeys.includes(key)
            ? `function of ${TWO_VALUE_KEYS.includes(key) ? 2 : 1}`
            : 'text';
      expect([key, kindOf(entry)]).toEqual([key, expectedKind]);
      if (typeof entry === 'function') {
        expect([key, entry.name]).toEqual([key, `m${functionKeys.indexOf(key)}`]);
      }
    }
  });

  it('holds none of the keys that always show English', () => {
    for (const key of ALWAYS_ENGLISH_KEYS) expect(catalogue.messages.has(key)).toBe(false);
  });

  it('keeps the English label markers, whole and with the English capitals', () => {
    const caseChanges = markerCaseChanges[localeName] ?? [];
    const changes = markerChanges[localeName] ?? [];
    for (const [key, entry] of catalogue.messages) {
      const shown = shownText(entry);
      const found = markers(entry);
      // Every "&{" opens a complete marker whose label key English uses too.
      expect([key, shown.split('&{').length - 1]).toEqual([key, found.length]);
      for (const marker of found)
        expect([key, englishLabelKeys.has(marker.slice(2))]).toEqual([key, true]);
      if (changes.includes(key)) continue;
      const english = markers(reference.get(key)!);
      const caseless = (list: string[]) => list.map((marker) => marker.slice(2)).sort();
      expect([key, caseless(found)]).toEqual([key, caseless(english)]);
      if (caseChanges.includes(key)) {
        expect([key, found.sort()]).not.toEqual([key, english.sort()]);
      } else {
        expect([key, found.sort()]).toEqual([key, english.sort()]);
      }
    }
  });

  it('names the product by the brand name', () => {
    const brand = getBuildSettings().displayName;
    for (const [key, values] of [
      ['avoidContactLabel', []],
      ['connectAccountToLogin', ['Itsme']],
      ['couldNotFindAccount', ['Itsme']],
    ] as const) {
      if (catalogue.messages.has(key)) expect(text(catalogue, key, ...values)).toContain(brand);
    }
    for (const [key, entry] of catalogue.messages) {
      expect([key, shownText(entry).includes('Quorin')]).toEqual([key, false]);
    }
  });

  it('shows the one value of couldNotFindAccount twice', () => {
    if (!catalogue.messages.has('couldNotFindAccount')) return;
    expect(text(catalogue, 'couldNotFindAccount', 'Itsme').split('Itsme')).toHaveLength(3);
  });
});

describe.each(catalogues.filter(([localeName]) => localeName.startsWith('en_')))(
  'the English %s catalogue against the in-code defaults',
  (_, catalogue) => {
    const values = ['value one', 'value two'];
    const defaults: [string, string, string | undefined][] = [
      ...Object.entries(defaultTexts).map(([key, value]): [string, string, string | undefined] => [
        key,
        value,
        text(catalogue, key),
      ]),
      ...Object.entries(defaultTemplates).map(([key, template]): [string, string, string] => [
        key,
        template.text.replace(/\{(\d)\}/g, (_, index: string) => values[Number(index)]!),
        text(catalogue, key, ...values),
      ]),
      ...Object.entries(defaultPlurals).map(([key, forms]): [string, string, string] => {
        const entry = catalogue.messages.get(key);
        return [
          key,
          JSON.stringify(forms),
          JSON.stringify(entry instanceof PluralEntry ? entry.forms : entry),
        ];
      }),
    ];

    it('names the product three times where it cannot find the account', () => {
      const brand = getBuildSettings().displayName;
      expect(text(catalogue, 'couldNotFindAccount', 'Itsme').split(brand)).toHaveLength(4);
    });

    it('shows the default exactly for every key outside the listed differences', () => {
      for (const [key, defaultText, catalogueText] of defaults) {
        if (!ENGLISH_DIFFERS_FROM_DEFAULT.has(key)) {
          expect([key, catalogueText]).toEqual([key, defaultText]);
        }
      }
    });

    it('words the listed keys otherwise than their defaults', () => {
      for (const [key, defaultText, catalogueText] of defaults) {
        if (ENGLISH_DIFFERS_FROM_DEFAULT.has(key)) {
          expect([key, catalogueText]).not.toEqual([key, defaultText]);
        }
      }
    });
  },
);

describe('memberLabel', () => {
  it.each([
    ['en_GB', 0, 'Members'],
    ['en_GB', 1, 'Member'],
    ['en_GB', 2, 'Members'],
    ['en_GB', 11, 'Members'],
    ['en_GB', 100, 'Members'],
    ['nl_NL', 0, 'Leden'],
    ['nl_NL', 1, 'Lid'],
    ['nl_NL', 1.0, 'Lid'],
    ['nl_NL', 3, 'Leden'],
    ['nl_NL', 100, 'Leden'],
    ['nl_BE', 1, 'Lid'],
    ['nl_BE', 7, 'Leden'],
  ])('%s gives for %d the form %s', (localeName, count, expected) => {
    const catalogue = catalogueNamed(localeName);
    expect(text(catalogue, 'memberLabel', count)).toBe(expected);
  });
});

describe('catalogue texts', () => {
  it.each<[string, string, MessageValue[], string]>([
    ['en_GB', 'helloLabel', [], 'Hello there'],
    [
      'en_GB',
      'workEnvironmentSubTitleLabel',
      [],
      'Please enter the URL of the employer you want to work for.',
    ],
    ['en_GB', 'workEnvironmentUrlLabel', [], 'URL work environment *'],
    ['en_GB', 'checkAction', [], 'Check URL'],
    ['en_GB', 'urlHelpLabel', [], 'Need help finding the URL?'],
    ['en_GB', 'invalidUrlErrorMessage', [], 'This is an invalid tenant URL'],
    [
      'en_GB',
      'contactAdministratorSubText',
      [],
      'To help find the correct URL, contact the organisation you want to work for via phone or email.',
    ],
    [
      'en_GB',
      'checkEmailSubText',
      [],
      'Make sure to check your mailbox, spam or any other inbox for an email from your organisation with further instructions.',
    ],
    ['en_GB', 'welcomeBackLabel', [], 'Welcome back!'],
    ['en_GB', 'loginAction', [], 'Log in'],
    ['en_GB', 'loginForgetPasswordAction', [], 'Forgot password?'],
    [
      'en_GB',
      'rememberPasswordDialogSubTitle',
      [],
      "You won't need to enter your password the next time you log in",
    ],
    [
      'en_GB',
      'authenticationSubLabel',
      [],
      'Protecting your data is one of our top priorities. Authentication code sent to:',
    ],
    ['en_GB', 'resentCodeAction', [], 'Resend a code here'],
    ['en_GB', 'digitsLeftLabel', [], 'digit(s) left'],
    ['en_GB', 'rejectedApplicationTitle', [], 'Your application has been rejected'],
    [
      'en_GB',
      'loginOptionsSubTitleLabel',
      [],
      'Please select the most convenient way for you to log in to the app',
    ],
    ['en_GB', 'knowUrlAction', [], 'I know the URL that I need to log in to'],
    [
      'en_GB',
      'forgotPasswordSubLabel',
      [],
      'Please enter your email address or phone number to search for your account.',
    ],
    ['en_GB', 'emailAddressLabel', [], 'Email address '],
    ['en_GB', 'notifyMeForWorkLabel', [], 'Notify me when to leave for work\n'],
    [
      'en_GB',
      'resentCodeTitleLabel',
      [],
      'It may take a while for the email to reach you.\nDid not receive one?',
    ],
    [
      'en_GB',
      'invalidCertificateErrorMessage',
      [],
      'We could not connect to the URL you entered. Tip: try changing \u201chttps://\u201c to \u201chttp://\u201c (or vice versa) at the start of the URL.',
    ],
    ['en_GB', 'teams', [], '&{Label.activerecord.models.happenings/team.other}'],
    [
      'en_GB',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Please contact our Customer Success team with this error reference: ref-1',
    ],
    [
      'en_GB',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Hi &{label.activerecord.models.volunteers/volunteer.one} of Acme, don\u2019t forget to check-out at the end of your shift!',
    ],
    [
      'en_GB',
      'endOfShiftNoCheckinMessage',
      ['Acme', 'Bar team'],
      'Hi &{label.activerecord.models.volunteers/volunteer.one} of Acme, your shift for Bar team has ended.',
    ],
    [
      'en_GB',
      'startOfCheckinMessage',
      ['09:00:00', '09:30:00'],
      'Check-in is now available between 09:00:00 to 09:30:00',
    ],
    ['nl_NL', 'absenceLabel', [], 'Afwezigheid'],
    ['nl_NL', 'accountLabel', [], 'Account '],
    [
      'nl_NL',
      'teamCompensationLabel',
      [],
      '&{Label.activerecord.models.happenings/team.one}&{label.activerecord.models.happenings/team/compensation.one}',
    ],
    ['nl_NL', 'collaboratorAgeLabel', [34], '34 jaar oud'],
    ['nl_NL', 'totalEnrolmentsNeeded', [5], 'Totaal: 5'],
    ['nl_NL', 'checkFields', ['Naam'], 'Controleer de volgende velden: Naam'],
    [
      'nl_NL',
      'successfulRegistrationMessage',
      ['Acme'],
      'Bedankt voor je sollicitatie Acme.  Je sollicitatie is met succes ontvangen. Er zal binnenkort contact met je worden opgenomen. ',
    ],
    [
      'nl_NL',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, vergeet niet om aan het einde van je shift uit te checken!\n\n',
    ],
    [
      'nl_NL',
      'startOfShiftMessage',
      ['Acme'],
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, vergeet niet om aan het begin van je shift in te checken!\n',
    ],
    ['nl_BE', 'absenceLabel', [], 'Afwezigheid'],
    ['nl_BE', 'accountLabel', [], 'Account '],
    ['nl_BE', 'understandAction', [], 'Ik begrijp het '],
    ['nl_BE', 'helloLabel', [], 'Hallo'],
    [
      'nl_BE',
      'cannotLaunchAppMessage',
      ['Waze'],
      'Kon Waze niet lanceren. Zorg ervoor dat deze app op je toestel is geïnstalleerd.',
    ],
    [
      'nl_BE',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, vergeet niet om aan het einde van je shift uit te checken!\n',
    ],
    [
      'nl_BE',
      'searchAllCollaboratorsLabel',
      [],
      'Zoek alle &{label.activerecord.models.volunteers/volunteer.other} op naam',
    ],
  ])('%s %s with %j', (localeName, key, values, expected) => {
    const catalogue = catalogueNamed(localeName);
    expect(text(catalogue, key, ...values)).toBe(expected);
  });

  it('gives the Belgian wording exactly where it differs from the Dutch', () => {
    const differing = [...dutch.messages.messages.keys()].filter((key) => {
      const values = TWO_VALUE_KEYS.includes(key) ? ['Acme', 'Bar team'] : ['Acme'];
      const count = typeof dutch.messages.messages.get(key) === 'string' ? 0 : values.length;
      return (
        text(dutch.messages, key, ...values.slice(0, count)) !==
        text(belgian.messages, key, ...values.slice(0, count))
      );
    });
    expect(differing).toEqual([
      'acceptCandidacyButtonLabel',
      'adminStatusLabel',
      'adminUpdatedReportedExpense',
      'adminUpdatedReportedHours',
      'adminUpdatedReportedPremium',
      'brandedDropdownLoginUrlInfoMessage',
      'cannotLaunchAppMessage',
      'confirmStopHintMessage',
      'costsUpdatedByAdmin',
      'endOfShiftMessage',
      'generalServerErrorMessage',
      'helloLabel',
      'hoursReportedLabel',
      'hoursReportedSuccessMessage',
      'invalidCheckinLocationMessage',
      'noProjectsMessage',
      'noPropertyGroupFoundMessage',
      'payrollStatusLabel',
      'rejectAvailabilityLabel',
      'shiftEndLabel',
      'thisShiftHasEndedMessage',
      'unconfirmedEnrolmentMessage',
      'understandAction',
      'updatedExpenseByAdmin',
      'updatedHoursByAdmin',
      'updatedPremiumByAdmin',
      'workEnvironmentUrlLabel',
      'workingHoursEnteredLabel',
    ]);
  });
});

describe('catalogues through the loader', () => {
  async function load(languageCode: string, countryCode: string): Promise<Translations> {
    return Translations.load({ languageCode, countryCode }, new CatalogueRegistry(), true);
  }

  it.each([
    [
      'en',
      'GB',
      'Something went wrong. Please try again in a few moments. If the issue persists, upgrade the app to the latest version or try using the website for now.',
    ],
    [
      'nl',
      'NL',
      'We kunnen je verzoek niet verwerken, probeer het later opnieuw. Als het probleem aanhoudt, probeer voorlopig de website te gebruiken.',
    ],
    [
      'nl',
      'BE',
      'We kunnen uw verzoek niet verwerken, probeer het later opnieuw. Als het probleem aanhoudt, probeer voorlopig de website te gebruiken.',
    ],
    // English for the United States has no catalogue and shows the in-code default.
    ['en', 'US', 'We could not process your request, try again later'],
  ])('%s_%s shows its catalogue text', async (languageCode, countryCode, expected) => {
    const t = await load(languageCode, countryCode);
    expect(t.generalServerErrorMessage).toBe(expected);
  });

  it.each([
    ['GB', 'Check URL', 'Forgot password?', 'This is an invalid tenant URL'],
    ['US', 'Check', 'Forgot password', 'This is an invalid tenant url'],
  ])(
    'en_%s words the sign-in texts as its Parts give them',
    async (countryCode, check, forgot, invalid) => {
      const t = await load('en', countryCode);
      expect([t.checkAction, t.loginForgetPasswordAction, t.invalidUrlErrorMessage]).toEqual([
        check,
        forgot,
        invalid,
      ]);
      expect(t.helloLabel).toBe('Hello there');
    },
  );

  it('passes values through the catalogue function of the current locale', async () => {
    const t = await load('nl', 'BE');
    expect(t.contactSupport('Server error', 'ref-9')).toBe(
      'Neem contact op met ons Customer Success-team met deze foutreferentie: ref-9',
    );
    expect(t.text('endOfShiftNoCheckinMessage', 'Acme', 'Bar team')).toBe(
      'Beste &{label.activerecord.models.volunteers/volunteer.one} van Acme, jouw shift voor Bar team stopt nu.',
    );
    expect(t.memberLabel(1)).toBe('Lid');
  });

  it('puts the work environment labels into catalogue texts, also where the default has none', async () => {
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.happenings/team.one', translation: 'ploeg' }),
      new CustomLabel({
        key: 'activerecord.models.happenings/team/compensation.one',
        translation: 'VERGOEDING',
      }),
      new CustomLabel({
        key: 'activerecord.models.volunteers/team_application.one',
        translation: 'kandidatuur',
      }),
    ]);
    const dutchTexts = await load('nl', 'NL');
    expect(dutchTexts.text('teamCompensationLabel')).toBe('Ploegvergoeding');
    expect(dutchTexts.updateTeamAction).toBe('Ploeg wijzigen');
    expect(dutchTexts.text('putAsBackupAction')).toBe('Kandidatuur indienen voor de wachtrij');
    const englishTexts = await load('en', 'GB');
    expect(englishTexts.text('putAsBackupAction')).toBe('Submit a kandidatuur for the queue');
    expect(englishTexts.text('nextJobsCardTitle')).toBe('Current shifts');
  });
});
