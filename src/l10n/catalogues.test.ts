import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/app/CustomLabelUtils';
import { Translations } from '@/app/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { PluralEntry, type MessageCatalogue, type MessageValue } from '@/l10n/MessageCatalogue';
import * as german from '@/l10n/messages_de_DE';
import * as arabic from '@/l10n/messages_ar_SA';
import * as british from '@/l10n/messages_en_GB';
import * as belgianFrench from '@/l10n/messages_fr_BE';
import * as french from '@/l10n/messages_fr_FR';
import * as spanish from '@/l10n/messages_es_ES';
import * as italian from '@/l10n/messages_it_IT';
import * as belgian from '@/l10n/messages_nl_BE';
import * as dutch from '@/l10n/messages_nl_NL';
import * as portuguese from '@/l10n/messages_pt_PT';
import * as polish from '@/l10n/messages_pl_PL';
import * as ukrainian from '@/l10n/messages_uk_UA';
import * as chinese from '@/l10n/messages_zh_HK';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';

const catalogues: readonly (readonly [string, MessageCatalogue])[] = [
  ['en_GB', british.messages],
  ['nl_NL', dutch.messages],
  ['nl_BE', belgian.messages],
  ['fr_FR', french.messages],
  ['fr_BE', belgianFrench.messages],
  ['de_DE', german.messages],
  ['es_ES', spanish.messages],
  ['pt_PT', portuguese.messages],
  ['it_IT', italian.messages],
  ['ar_SA', arabic.messages],
  ['zh_HK', chinese.messages],
  ['pl_PL', polish.messages],
  ['uk_UA', ukrainian.messages],
];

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

// The Arabic catalogue alone lacks keys; in Arabic these show their English default.
const ARABIC_MISSING_KEYS = (
  'accountConnectedWith accountNotFound addressCountryLabel alreadyHaveAccount authenticationLabel ' +
  'authenticationSubLabel bankAccount certificateError checkFields checkPropertyMessage ' +
  'completeCandidacy completeInformationLabel connect connectAccountToLogin connectWithEIDPAccounts ' +
  'connectionError connectionTimeout contractTypesContractual contractTypesInterim contractTypesIntern ' +
  'contractTypesVolunteer couldNotFindAccount createAccount createAccountWith createMyAccount disconnect ' +
  'emergencyContactPerson enterPassword evidence expirationDateLabel forLabel loginAndLinkWith ' +
  'mustBeGreaterOrEqualTo mustBeInteger mustBeLessOrEqualTo noPersonalDataFoundMessage ' +
  'noPropertyGroupFoundMessage noPropertyGroupsFoundMessage numberShouldBeHigherThanZeroMessage ' +
  'openSettings orCreateAccountWith orLoginWith permissionDenied permissionRequired ' +
  'personToContactInEmergency personalDataRequiredMessage personalDataUpdateSuccess ' +
  'pieceOfEvidenceLabel premiums profilePicture profilePictureRequiredMessage profileProperties ' +
  'profileProperty provideRequiredInformation rememberMeDialogTitle requestCancelled requestTimeout ' +
  'responseTimeout search selectProfilePicture selectWorkplaceCountry serverError socialStatus ' +
  'socialStatutesCareerPause socialStatutesDisabledEntrepreneur socialStatutesEarlyRetired ' +
  'socialStatutesEntrepreneur socialStatutesFlexijobs socialStatutesFunctionary ' +
  'socialStatutesIncapacitated socialStatutesLivingWager socialStatutesRetired socialStatutesStudent ' +
  'socialStatutesUnemployed socialStatutesUnemployedWaitingPeriod socialStatutesUnknown ' +
  'socialStatutesWorkStudent socialStatutesWorkingClass socialStatutesWorkingClassBlueCollar team ' +
  'teamApplications teamRegistrations teams thanksForInterest undoCandidacy unknownError ' +
  'unknownNetworkError volunteer volunteers workEnvironment'
).split(' ');

function lackedKeys(catalogue: MessageCatalogue): readonly string[] {
  return catalogue.localeName === 'ar_SA' ? ARABIC_MISSING_KEYS : [];
}

const MARKER = /&\{([Ll])abel\.([^}]+)\}/g;

function text(catalogue: MessageCatalogue, key: string, ...values: MessageValue[]): string {
  const found = catalogue.evaluate(key, values);
  if (found === undefined) throw new Error(`${catalogue.localeName} lacks ${key}`);
  return found;
}

function markers(catalogue: MessageCatalogue, key: string): string[] {
  const entry = catalogue.messages.get(key);
  const shown =
    typeof entry === 'function' ? entry(...TWO_VALUE_KEYS.map(() => '')) : text(catalogue, key);
  return [...shown.matchAll(MARKER)].map(([, initial, labelKey]) => `${initial}:${labelKey}`);
}

afterEach(() => CustomLabelUtils.setCustomValues([]));

describe('catalogue layout', () => {
  const keys = [...british.messages.messages.keys()];

  it('lists 999 distinct keys in ascending code-unit order, the same in every catalogue', () => {
    expect(keys).toHaveLength(999);
    expect(new Set(keys).size).toBe(999);
    const ordinal = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(ordinal);
    expect(keys.indexOf('accountsInfoMessage')).toBe(keys.indexOf('accountSubTitleLabel') + 1);
    expect([...dutch.messages.messages.keys()]).toEqual(keys);
    expect([...belgian.messages.messages.keys()]).toEqual(keys);
    expect(ARABIC_MISSING_KEYS).toHaveLength(90);
    for (const [, catalogue] of catalogues) {
      const lacked = lackedKeys(catalogue);
      expect([...catalogue.messages.keys()]).toEqual(keys.filter((key) => !lacked.includes(key)));
    }
  });

  it.each(catalogues)('%s has 948 texts, 50 message functions and one plural', (_, catalogue) => {
    const entries = [...catalogue.messages.values()];
    const lacked = lackedKeys(catalogue).map((key) => british.messages.messages.get(key));
    const lackedTexts = lacked.filter((entry) => typeof entry === 'string').length;
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(948 - lackedTexts);
    expect(entries.filter((entry) => typeof entry === 'function')).toHaveLength(
      50 - (lacked.length - lackedTexts),
    );
    expect(entries.filter((entry) => entry instanceof PluralEntry)).toHaveLength(1);
    expect(catalogue.messages.get('memberLabel')).toBeInstanceOf(PluralEntry);
  });

  it.each(catalogues)('%s message functions take the values their callers pass', (_, catalogue) => {
    for (const [key, entry] of catalogue.messages) {
      if (typeof entry !== 'function') continue;
      expect([key, entry.length]).toEqual([key, TWO_VALUE_KEYS.includes(key) ? 2 : 1]);
    }
  });

  it.each([
    ['en_GB', british],
    ['nl_NL', dutch],
    ['fr_FR', french],
    ['de_DE', german],
    ['es_ES', spanish],
    ['pt_PT', portuguese],
    ['it_IT', italian],
    ['ar_SA', arabic],
    ['zh_HK', chinese],
    ['pl_PL', polish],
    ['uk_UA', ukrainian],
  ] as const)('%s numbers its functions by key order', (_, module) => {
    const functionKeys = keys.filter(
      (key) => typeof british.messages.messages.get(key) !== 'string',
    );
    expect(functionKeys).toHaveLength(51);
    functionKeys.forEach((key, number) => {
      if (key === 'memberLabel') return;
      expect([key, module.messages.messages.get(key)]).toEqual([
        key,
        (module as unknown as Record<string, unknown>)[`m${number}`],
      ]);
    });
  });

  it.each(catalogues)('%s holds none of the keys that always show English', (_, catalogue) => {
    for (const key of [
      'acceptAndProceed',
      'agreeWithDocuments',
      'firstThingsFirst',
      'iDoNotAccept',
    ]) {
      expect(catalogue.messages.has(key)).toBe(false);
    }
  });

  it('keeps the English markers in every Dutch text, capitalised as in English but where Dutch word order differs', () => {
    const capitalisedInDutch = [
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
    ];
    const lowerCaseInDutch = [
      'costsPendingLabel',
      'costsToBeReportedLabel',
      'costsToReportLabel',
      'jobEvaluatedLabel',
    ];
    const caseless = (list: string[]) => list.map((marker) => marker.slice(2)).sort();
    for (const key of keys) {
      const english = markers(british.messages, key);
      for (const catalogue of [dutch.messages, belgian.messages]) {
        const translated = markers(catalogue, key);
        expect([key, caseless(translated)]).toEqual([key, caseless(english)]);
        const flipped = capitalisedInDutch.includes(key) || lowerCaseInDutch.includes(key);
        if (!flipped) expect([key, translated.sort()]).toEqual([key, english.sort()]);
      }
    }
    for (const key of capitalisedInDutch) {
      expect([key, markers(dutch.messages, key)[0]?.[0]]).toEqual([key, 'L']);
    }
    for (const key of lowerCaseInDutch) {
      expect([key, markers(dutch.messages, key)[0]?.[0]]).toEqual([key, 'l']);
    }
  });

  it.each(catalogues)('%s names the product by the brand name', (localeName, catalogue) => {
    const brand = getBuildSettings().displayName;
    // French, Portuguese and Italian name the product twice in this text, the others three times.
    const mentions: Record<string, number> = { fr_FR: 2, fr_BE: 2, pt_PT: 2, it_IT: 2 };
    expect(text(catalogue, 'avoidContactLabel')).toContain(brand);
    if (catalogue.messages.has('couldNotFindAccount')) {
      expect(text(catalogue, 'connectAccountToLogin', 'Itsme')).toContain(brand);
      expect(text(catalogue, 'couldNotFindAccount', 'Itsme').split(brand)).toHaveLength(
        (mentions[localeName] ?? 3) + 1,
      );
    }
    for (const [key, entry] of catalogue.messages) {
      const shown =
        typeof entry === 'string'
          ? entry
          : entry instanceof PluralEntry
            ? ''
            : entry('value one', 'value two');
      expect([key, shown.includes('Quorin')]).toEqual([key, false]);
    }
  });
});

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
    ['fr_FR', 0, 'Membres'],
    ['fr_FR', 1, 'Membre'],
    ['fr_FR', 1.0, 'Membre'],
    ['fr_FR', 2, 'Membres'],
    ['fr_FR', 3, 'Membres'],
    ['fr_FR', 100, 'Membres'],
    ['fr_FR', -4, 'Membres'],
    ['fr_FR', 1_000_000, 'Membres'],
    ['fr_BE', 0, 'Membres'],
    ['fr_BE', 1, 'Membre'],
    ['fr_BE', 2, 'Membres'],
    ['de_DE', 0, 'Mitglieder'],
    ['de_DE', 1, 'Mitglieder'],
    ['de_DE', 2, 'Mitglieder'],
    ['de_DE', 5, 'Mitglieder'],
    ['de_DE', -3, 'Mitglieder'],
    ['es_ES', 0, 'Miembros'],
    ['es_ES', 1, 'Miembro'],
    ['es_ES', 2, 'Miembros'],
    ['es_ES', 21, 'Miembros'],
    // Portuguese keeps the English words for the member count.
    ['pt_PT', 0, 'Members'],
    ['pt_PT', 1, 'Member'],
    ['pt_PT', 2, 'Members'],
    ['pt_PT', 1000, 'Members'],
    ['it_IT', 0, 'Membri'],
    ['it_IT', 1, 'Membro'],
    ['it_IT', 2, 'Membri'],
    ['it_IT', -1, 'Membri'],
    ['es_ES', -1, 'Miembros'],
    ['pt_PT', -1, 'Members'],
    ['es_ES', 1_000_000, 'Miembros'],
    ['ar_SA', 0, 'عضو\n'],
    ['ar_SA', 1, 'عضو\n'],
    ['ar_SA', 2, 'عضو\n'],
    ['ar_SA', 3, 'عضو\n'],
    ['ar_SA', 11, 'عضو\n'],
    ['ar_SA', 100, 'عضو\n'],
    ['zh_HK', 0, '成員'],
    ['zh_HK', 1, '成員'],
    ['zh_HK', 2, '成員'],
    ['zh_HK', 5, '成員'],
    ['zh_HK', 100, '成員'],
    ['zh_HK', 1.5, '成員'],
    ['pl_PL', 0, 'członków'],
    ['pl_PL', 1, 'członek'],
    ['pl_PL', 2, 'członków'],
    ['pl_PL', 3, 'członków'],
    ['pl_PL', 5, 'członków'],
    ['pl_PL', 12, 'członków'],
    ['pl_PL', 22, 'członków'],
    ['pl_PL', 101, 'członków'],
    ['uk_UA', 0, 'Учасників'],
    ['uk_UA', 1, 'Учасник'],
    ['uk_UA', 2, 'Учасники'],
    ['uk_UA', 3, 'Учасники'],
    ['uk_UA', 5, 'Учасників'],
    ['uk_UA', 11, 'Учасників'],
    ['uk_UA', 14, 'Учасників'],
    ['uk_UA', 21, 'Учасник'],
    ['uk_UA', 22, 'Учасники'],
    ['uk_UA', 25, 'Учасників'],
    ['uk_UA', 101, 'Учасник'],
    ['uk_UA', 111, 'Учасників'],
    ['uk_UA', 1.5, 'Учасники'],
  ])('%s gives for %d the form %s', (localeName, count, expected) => {
    const catalogue = catalogues.find(([name]) => name === localeName)![1];
    expect(text(catalogue, 'memberLabel', count)).toBe(expected);
  });
});

describe('catalogue texts', () => {
  it.each<[string, string, MessageValue[], string]>([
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
    ['es_ES', 'importantLabel', [], 'Importante '],
    [
      'es_ES',
      'editWorkedHoursSubPageTitle',
      [],
      'Siempre puede cambiar manualmente sus horas trabajadas después de terminar su turno.\n\n',
    ],
    ['es_ES', 'busLabel', [], 'Calle (2.ª línea)'],
    ['es_ES', 'somethingWentWrong', [], 'Ups! ¡Algo salió mal!'],
    ['es_ES', 'checkedInLabel', [], 'Entrada'],
    ['es_ES', 'checkinLabel', [], 'Entrada'],
    ['es_ES', 'approvedByLabel', [], 'Aprobrado por'],
    [
      'es_ES',
      'invalidCertificateErrorMessage',
      [],
      "No pudimos conectarnos a la URL que indicó. Consejo: pruebe a cambiar 'https://' por 'http://' (o viceversa) al comienzo de la URL.",
    ],
    [
      'es_ES',
      'resentCodeTitleLabel',
      [],
      'El correo electrónico puede tardar en llegarle.\n¿No ha recibido ninguno?',
    ],
    [
      'es_ES',
      'updateRepeatingMessage',
      [],
      'Esta disponibilidad es parte de un período repitiendo. ¿Quiere: ',
    ],
    [
      'es_ES',
      'overlappingCandidaciesRejectedMessage',
      [],
      'Las &{label.activerecord.models.volunteers/team_application.other} superpuestas se rechazarán automáticamente al aceptar esta. Las &{label.activerecord.models.volunteers/team_application.other} de los &{label.activerecord.models.happenings/team.other} globales no se verán afectadas.',
    ],
    ['es_ES', 'teamLabel', [], '&{Label.activerecord.models.happenings/team.one}'],
    [
      'es_ES',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Comunícate con nuestro equipo de éxito del cliente con esta referencia de error: ref-1',
    ],
    [
      'es_ES',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      '¡Hola &{label.activerecord.models.volunteers/volunteer.one} de Acme! No olvide registrar su salida al final de su turno!',
    ],
    [
      'es_ES',
      'startOfShiftHourRegistrationMessage',
      ['Acme', 'Bar team'],
      'Hola &{label.activerecord.models.volunteers/volunteer.one} de Acme, tu turno por Bar team comienza ahora.\n¡No te olvides de registrar tus horas!',
    ],
    [
      'es_ES',
      'cancelCollaboratorEnrolmentLabel',
      ['Ana'],
      'Cancelar la &{label.activerecord.models.volunteers/team_registration.one} de Ana ',
    ],
    [
      'es_ES',
      'replacementConfirmMessageWithName',
      ['Ana', 'Luis'],
      'Está a punte de reemplazar Ana con Luis',
    ],
    [
      'es_ES',
      'defaultInviteFriendMessage',
      ['Acme', 'Ana Pérez'],
      'Hola: \n\nSe le ha invitado a unirse a la red de trabajo/empleo de Acme. Se trata de un sitio estupendo para encontrar su próxima gran oportunidad, donde puede gestionar su propio tiempo.\n\n¡Nos vemos allí! \nAna Pérez',
    ],
    ['es_ES', 'collaboratorAgeLabel', [-3], '-3 años'],
    ['es_ES', 'documentCountLabel', [1000], 'Tiene 1000 &{label.activerecord.models.upload.other}'],
    ['pt_PT', 'menuLogoutAction', [], 'Terminar sessão '],
    [
      'pt_PT',
      'adminUpdatedReportedHours',
      [],
      'O Administrador atualizou as suas horas informadas. ',
    ],
    [
      'pt_PT',
      'checkinSelfieMessage',
      [],
      'Uma última coisa que deve fazer antes de fazer check-in: tire uma selfie para confirmar a sua localização exata.\n\n',
    ],
    ['pt_PT', 'noConnectionError', [], 'Parece estar offline. Tente mais tarde..'],
    [
      'pt_PT',
      'invalidCertificateErrorMessage',
      [],
      'Não foi possível conectar-se ao URL que inseriu. Dica: tente alterar \u201chttps://\u201c para \u201chttp://\u201c (ou vice-versa) no início do URL.',
    ],
    [
      'pt_PT',
      'thisAndFollowingNTeamsRepetitionLabel',
      [],
      'Neste &{label.activerecord.models.happenings/team.one} e no seguinte ___ &{label.activerecord.models.happenings/team.other}',
    ],
    ['pt_PT', 'activeFilterMessage', [], 'Existem 2 filtros ativos'],
    ['pt_PT', 'backAction', [], 'Anterior'],
    ['pt_PT', 'pastPeriodLabel', [], 'Anterior'],
    ['pt_PT', 'previousLabel', [], 'Anterior'],
    ['pt_PT', 'checkinLabel', [], 'Check-in'],
    ['pt_PT', 'checkoutLabel', [], 'Check out'],
    ['pt_PT', 'streetLabel', [], 'Rua + n.º'],
    [
      'pt_PT',
      'noProjectsMessage',
      [],
      'Nenhum &{label.activerecord.models.happenings/team/invite.other} encontrado',
    ],
    ['pt_PT', 'acceptedJobsLabel', [], '&{label.custom_keys_defaults.jobs} aceites'],
    [
      'pt_PT',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Entre em contacto com a nossa equipa de sucesso do cliente com esta referência de erro: ref-1',
    ],
    [
      'pt_PT',
      'defaultInviteFriendMessage',
      ['Acme', 'Ana Silva'],
      'Olá,\n\nEstá convidado a juntar-se à rede de empregos/empregos da Acme; um ótimo lugar para encontrar a sua próxima oportunidade, onde pode gerir o seu próprio tempo.\n\nVejomo-nos lá!\nAna Silva',
    ],
    [
      'pt_PT',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Olá &{label.activerecord.models.volunteers/volunteer.one} de Acme, não se esqueça de fazer check-out no final do seu turno!',
    ],
    [
      'pt_PT',
      'startOfCheckinMessage',
      ['09:00', '09:30'],
      'O check-in agora está disponível entre 09:00 e 09:30',
    ],
    [
      'it_IT',
      'editWorkedHoursSubPageTitle',
      [],
      'Potrai sempre modificare manualmente le ore lavorate una volta terminato il turno. ',
    ],
    [
      'it_IT',
      'appReviewSubText',
      [],
      "Cosa ne pensi dell'applicazione? Faccelo sapere con una breve recensione.\n\n",
    ],
    [
      'it_IT',
      'invalidCertificateErrorMessage',
      [],
      'Non siamo riusciti a connetterci all\'URL che hai inserito. Suggerimento: prova a cambiare "https://" in "http://" (o viceversa) all\'inizio dell\'URL.',
    ],
    ['it_IT', 'busLabel', [], 'Via (2° riga)'],
    ['it_IT', 'acceptedLabelShort', [], 'A'],
    ['it_IT', 'pendingLabelShort', [], 'IAR'],
    ['it_IT', 'checkedInLabel', [], 'Ingresso registrato'],
    ['it_IT', 'checkedOutLabel', [], 'Uscito'],
    ['it_IT', 'teamLabel', [], '&{Label.activerecord.models.happenings/team.one}'],
    [
      'it_IT',
      'teamMembersLabel',
      [],
      'Membri del &{Label.activerecord.models.happenings/team.one}',
    ],
    [
      'it_IT',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Contatta il team Customer Success con questo codice errore: ref-1',
    ],
    [
      'it_IT',
      'unknownError',
      ['ref-2'],
      'Si è verificato un errore sconosciuto. Contatta il team Customer Success con questo codice errore:\n\nref-2',
    ],
    [
      'it_IT',
      'replacementSuccessMessageWithName',
      ['Anna', 'Luca'],
      'Anna è stato sostituito con successo da Luca',
    ],
    ['it_IT', 'nextXAvailabilitiesLabel', ['3'], 'Incide su questa e le prossime 3 disponibilità'],
    [
      'ar_SA',
      'contactSupport',
      ['Server error', 'ref-1'],
      'يرجى الإتصال بعميلنا  "فريق النجاح "مع مرجع الخطأ هذا: ref-1',
    ],
    [
      'ar_SA',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'مرحبا &{label.activerecord.models.volunteers/volunteer.one} Acme, لا تنسى تسجيل الخروج عند انتهاء نوبة عملك!',
    ],
    ['ar_SA', 'collaboratorAgeLabel', [34], '34 سنة'],
    ['ar_SA', 'addUnplannedCostMessage', ['نفقة'], 'إضافة نفقة غير مخطط له'],
    [
      'ar_SA',
      'cancelCollaboratorEnrolmentLabel',
      ['Ann'],
      'إلغاء &{label.activerecord.models.volunteers/team_registration.one} الخاص بـAnn',
    ],
    [
      'ar_SA',
      'startOfCheckinMessage',
      ['09:00:00', '09:30:00'],
      'يتوفر تسجيل الدخول الآن بين 09:00:00 إلى 09:30:00',
    ],
    ['ar_SA', 'replacementSuccessMessageWithName', ['Ann', 'Bob'], 'تم استبدال Ann بــBob بنجاح '],
    ['ar_SA', 'activeFilterMessage', [], 'هناك2 من  المصفيات  نشطة\n'],
    ['ar_SA', 'pendingLabelShort', [], 'WFR'],
    ['ar_SA', 'rejectedLabelShort', [], 'مرفوضة'],
    ['ar_SA', 'withdrawnLabelShort', [], 'مسحوب'],
    ['ar_SA', 'openWazeAction', [], 'open waze'],
    // Trailing white space trimmed: the label ends at its colon.
    ['ar_SA', 'payrollStatusLabel', [], 'حالة الموافقة على الرواتب:'],
    [
      'zh_HK',
      'contactSupport',
      ['Server error', 'ref-1'],
      '請聯繫我們的客戶成功團隊並提供以下錯誤代碼：ref-1',
    ],
    [
      'zh_HK',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      '您好！Acme的&{label.activerecord.models.volunteers/volunteer.one}, 請於值班完成後登記離開！',
    ],
    [
      'zh_HK',
      'defaultInviteFriendMessage',
      ['Acme', 'Ann Lee'],
      '您好，\n\n誠邀您加入Acme的工作/就業網絡；在這裡，您可以尋找新的工作機會，還可以管理自己的時間。\n\n期待您的加入！\nAnn Lee',
    ],
    [
      'zh_HK',
      'unknownError',
      ['ref-2'],
      '發生未知錯誤。請聯絡我們的客戶成功團隊，並附上錯誤參考：\n\nref-2',
    ],
    ['zh_HK', 'uploadedAt', ['01/02/2026 10:00'], '上傳於： 01/02/2026 10:00'],
    ['zh_HK', 'uploadedBy', ['Ann Lee'], '上傳自：Ann Lee'],
    ['zh_HK', 'youCantRespondThroughChannel', ['Bar'], '您無法通過 Bar 渠道回复'],
    [
      'zh_HK',
      'costsNoFoundMessage',
      [],
      '找不到&{label.activerecord.models.tenant/premium.other} ',
    ],
    ['zh_HK', 'profileOfLabel', [], '____的個人檔案'],
    ['zh_HK', 'lateForLabel', [], '____遲到'],
    ['zh_HK', 'noConnectionError', [], '您看似離線了，請重試……'],
    ['zh_HK', 'loginURL', [], 'URL'],
    ['zh_HK', 'textButtonLabel', [], 'SMS'],
    [
      'pl_PL',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Skontaktuj się z naszym zespołem ds. obsługi klienta, podając ten numer błędu: ref-1',
    ],
    [
      'pl_PL',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Cześć, &{label.activerecord.models.volunteers/volunteer.one} z firmy Acme! Nie zapomnij zarejestrować zakończenia czasu pracy na końcu zmiany!',
    ],
    [
      'pl_PL',
      'defaultInviteFriendMessage',
      ['Acme', 'Anna Nowak'],
      'Witaj,\n\nzapraszam do dołączenia do sieci ofert pracy/zatrudnienia Acme. Jest to świetne miejsce na znalezienie kolejnej możliwości zawodowej, w którym możesz samodzielnie zarządzać swoim czasem.\n\nDo zobaczenia!\nAnna Nowak',
    ],
    [
      'pl_PL',
      'unknownError',
      ['ref-2'],
      'Wystąpił nieznany błąd. Skontaktuj się z naszym zespołem ds. obsługi klienta, podając ten numer błędu:\n\nref-2',
    ],
    ['pl_PL', 'collaboratorAgeLabel', [22], '22 lat(a)'],
    ['pl_PL', 'collaboratorAgeLabel', [1], '1 lat(a)'],
    [
      'pl_PL',
      'replacementConfirmMessageWithName',
      ['Ann', 'Bob'],
      'Nazwa Ann zostanie zastąpiona nazwą Bob',
    ],
    [
      'pl_PL',
      'startOfCheckinMessage',
      ['09:00:00', '09:30:00'],
      'Rejestracja rozpoczęcia pracy jest teraz możliwa między 09:00:00 a 09:30:00',
    ],
    ['pl_PL', 'notifyMeForWorkLabel', [], 'Powiadom mnie, kiedy wyjść do pracy\n'],
    ['pl_PL', 'digitsLeftLabel', [], '\u2013 pozostało cyfr'],
    ['pl_PL', 'completeConfirmed', [], 'Gotowe \u2013 potwierdzone'],
    ['pl_PL', 'acceptedLabelShort', [], 'A'],
    ['pl_PL', 'backupLabelShort', [], 'B'],
    ['pl_PL', 'pendingLabelShort', [], 'WFR'],
    ['pl_PL', 'rejectedLabelShort', [], 'R'],
    ['pl_PL', 'withdrawnLabelShort', [], 'W'],
    ['pl_PL', 'okAction', [], 'OK'],
    ['pl_PL', 'lateForLabel', [], 'spóźnienie:'],
    [
      'pl_PL',
      'invalidCertificateErrorMessage',
      [],
      'Nie udało się połączyć z wprowadzonym adresem URL. Wskazówka: spróbuj zmienić \u201ehttps://\u201d na \u201ehttp://\u201d (lub odwrotnie) na początku adresu URL.',
    ],
    [
      'uk_UA',
      'contactSupport',
      ['Server error', 'ref-1'],
      'Будь ласка, зв\u2019яжіться з нашою командою підтримки клієнтів із цим посиланням на помилку: ref-1',
    ],
    [
      'uk_UA',
      'endOfShiftMessage',
      ['Acme', 'Bar team'],
      'Привіт, &{label.activerecord.models.volunteers/volunteer.one}, Acme, не забудьте скасувати реєстрацію в кінці вашої зміни!',
    ],
    [
      'uk_UA',
      'defaultInviteFriendMessage',
      ['Acme', ''],
      'Привіт,\n\nВас запрошують приєднатися до мережі роботи/працевлаштування Acme; чудове місце, щоб знайти наступну можливість, де ви можете керувати своїм часом.\n\nПобачимось там!\n',
    ],
    ['uk_UA', 'uploadedAt', ['01/02/2026 10:00'], 'Завантажено: 01/02/2026 10:00'],
    ['uk_UA', 'uploadedBy', ['01/02/2026 10:00'], 'Завантажено: 01/02/2026 10:00'],
    ['uk_UA', 'collaboratorAgeLabel', [34], '34 років'],
    ['uk_UA', 'requestCancelled', [], 'Запит на сервер було скасовано. Повторіть спробу. '],
    ['uk_UA', 'notifyMeForWorkLabel', [], 'Повідомте мене, коли виходити на роботу'],
    ['uk_UA', 'payrollStatusLabel', [], 'Статус затвердження платіжної відомості:'],
    ['uk_UA', 'unlink', [], 'Від\u2019єднати'],
    ['uk_UA', 'streetLabel', [], 'Вулиця + \u2116'],
    ['uk_UA', 'okAction', [], 'ОК'],
    ['uk_UA', 'textButtonLabel', [], 'СМС'],
    ['uk_UA', 'completeUnconfirmed', [], 'Завершено \u2013 Непідтверджено'],
    [
      'uk_UA',
      'invalidCertificateErrorMessage',
      [],
      'Не вдалося підключитися до URL-адреси, яку ви ввели. Порада: спробуйте змінити \u00abhttps://\u00bb на \u00abhttp://\u00bb (або навпаки) на початку URL-адреси.',
    ],
    [
      'zh_HK',
      'teamCompensationLabel',
      [],
      '&{Label.activerecord.models.happenings/team.one}&{label.activerecord.models.happenings/team/compensation.one}',
    ],
  ])('%s %s with %j', (localeName, key, values, expected) => {
    const catalogue = catalogues.find(([name]) => name === localeName)![1];
    expect(text(catalogue, key, ...values)).toBe(expected);
  });

  it.each(catalogues)('%s shows the one value of couldNotFindAccount twice', (_, catalogue) => {
    if (!catalogue.messages.has('couldNotFindAccount')) return;
    expect(text(catalogue, 'couldNotFindAccount', 'Itsme').split('Itsme')).toHaveLength(3);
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
    [
      'fr',
      'FR',
      "Nous ne pouvons procéder à votre requête, merci de réessayer ultérieurement. Si le problème persiste, essayez d'utiliser provisoirement le site web.",
    ],
    [
      'fr',
      'BE',
      "Nous ne pouvons procéder à votre requête, merci de réessayer ultérieurement. Si le problème persiste, essayer d'utiliser provisoirement le site web.",
    ],
    [
      'de',
      'DE',
      'Wir konnten Ihre Anfrage nicht bearbeiten. Versuchen Sie es später erneut. Sollte der Fehler weiterhin bestehen, bitten wir um entsprechenden Hinweis an den Support und verweisen darauf zwischenzeitlich den Browser zu nutzen.',
    ],
    // English for the United States has no catalogue and shows the in-code default.
    ['en', 'US', 'We could not process your request, try again later'],
    [
      'es',
      'ES',
      'Algo salió mal. Inténtalo de nuevo dentro de unos momentos. Si el problema persiste, actualiza la app a la última versión o usa el sitio web por ahora.',
    ],
    [
      'pt',
      'PT',
      'Ocorreu um erro. Tente novamente dentro de alguns instantes. Se o problema persistir, tente usar o site agora.',
    ],
    [
      'it',
      'IT',
      "Qualcosa è andato storto. Riprova tra qualche istante. Se il problema persiste, aggiorna l'app all'ultima versione oppure usa per ora il sito web.",
    ],
  ])('%s_%s shows its catalogue text', async (languageCode, countryCode, expected) => {
    const t = await load(languageCode, countryCode);
    expect(t.generalServerErrorMessage).toBe(expected);
  });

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

describe('Arabic through the loader', () => {
  const load = () =>
    Translations.load({ languageCode: 'ar', countryCode: 'SA' }, new CatalogueRegistry(), true);

  it('shows the English default, with its values, for the keys the Arabic catalogue lacks', async () => {
    const t = await load();
    expect(t.unknownError('ref-7')).toBe(
      'An unknown error occurred. Please contact our Customer Success team with this error reference:\n\nref-7',
    );
    expect(t.checkFields('Name, City')).toBe('Please check the following fields: Name, City');
    expect(t.text('requestCancelled')).toBe(
      'Request to the server was cancelled. Please try again.',
    );
    expect(t.text('team')).toBe('&{Label.activerecord.models.happenings/team.one}');
    // No in-code default: the English catalogue's text.
    expect(t.text('accountNotFound')).toBe('Account not found');
    CustomLabelUtils.setCustomValues([
      new CustomLabel({
        key: 'activerecord.models.happenings/team.one',
        translation: 'shift team',
      }),
    ]);
    expect(t.text('team')).toBe('Shift team');
    // Keys it holds stay Arabic.
    expect(t.text('absenceLabel')).toBe('الغياب');
  });

  it('keeps the right-to-left marks of primaryDepartment around the tenant label', async () => {
    const t = await load();
    expect(t.text('primaryDepartment')).toBe(
      '\u200f&{label.activerecord.models.tenant/department.one} \u200fالأساسي',
    );
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.tenant/department.one', translation: 'Service' }),
    ]);
    expect(t.text('primaryDepartment')).toBe('\u200fservice \u200fالأساسي');
  });

  it('capitalises the premium label of noCostsReportedMessage, unlike the English text', async () => {
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.tenant/premium.other', translation: 'bonuses' }),
    ]);
    const t = await load();
    expect(t.text('noCostsReportedMessage')).toBe('لم يتم الإبلاغ عن أي Bonuses');
  });
});

describe('Chinese through the loader', () => {
  const load = () =>
    Translations.load({ languageCode: 'zh', countryCode: 'HK' }, new CatalogueRegistry(), true);

  it('puts Latin tenant labels in with the capitalisation of each marker', async () => {
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.happenings/team.other', translation: 'crews' }),
      new CustomLabel({ key: 'activerecord.models.tenant/premium.other', translation: 'Bonuses' }),
    ]);
    const t = await load();
    expect(t.text('noActiveTeamsFoundMessage')).toBe('找不到有效的Crews');
    expect(t.text('overlappingCandidaciesRejectedMessage')).toContain('全局crews上的');
    expect(t.text('thisAndFollowingTeamsRepetitionLabel')).toBe('在這crews和下列的crews');
    expect(t.text('noCostsReportedMessage')).toBe('沒有已上報的bonuses ');
  });

  it('holds no empty text and no invisible characters', () => {
    for (const [key, entry] of chinese.messages.messages) {
      if (typeof entry !== 'string') continue;
      expect([key, entry.length > 0, /[\u200b-\u200f\u00a0\u2060\ufeff]/.test(entry)]).toEqual([
        key,
        true,
        false,
      ]);
    }
  });
});

describe('Polish texts', () => {
  it('neither begins nor ends with a space, also with values put in', () => {
    for (const [key, entry] of polish.messages.messages) {
      const shown =
        typeof entry === 'string'
          ? entry
          : entry instanceof PluralEntry
            ? entry.choose(5, 'pl')
            : entry('Acme', 'Bar team');
      expect([key, shown.startsWith(' '), shown.endsWith(' ')]).toEqual([key, false, false]);
    }
  });

  it('begins globalTeamsFilterLabel with the tenant label in lower case', async () => {
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.happenings/team.other', translation: 'Ekipy' }),
    ]);
    const t = await Translations.load(
      { languageCode: 'pl', countryCode: 'PL' },
      new CatalogueRegistry(),
      true,
    );
    expect(t.text('globalTeamsFilterLabel')).toBe('ekipy globalne');
    expect(t.memberLabel(1)).toBe('członek');
  });
});

describe('Ukrainian through the loader', () => {
  it('opens noTeamsFoundMessage with the tenant label capitalised and ends teamMembersLabel with it in lower case', async () => {
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.happenings/team.other', translation: 'бригади' }),
      new CustomLabel({ key: 'activerecord.models.happenings/team.one', translation: 'Бригади' }),
    ]);
    const t = await Translations.load(
      { languageCode: 'uk', countryCode: 'UA' },
      new CatalogueRegistry(),
      true,
    );
    expect(t.text('noTeamsFoundMessage')).toBe('Бригади не знайдено');
    expect(t.text('teamMembersLabel')).toBe('Члени бригади');
    expect(t.memberLabel(21)).toBe('Учасник');
  });
});
