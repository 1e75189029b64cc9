import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/app/CustomLabelUtils';
import { Translations } from '@/app/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { PluralEntry, type MessageCatalogue, type MessageValue } from '@/l10n/MessageCatalogue';
import * as german from '@/l10n/messages_de_DE';
import * as british from '@/l10n/messages_en_GB';
import * as belgianFrench from '@/l10n/messages_fr_BE';
import * as french from '@/l10n/messages_fr_FR';
import * as spanish from '@/l10n/messages_es_ES';
import * as italian from '@/l10n/messages_it_IT';
import * as belgian from '@/l10n/messages_nl_BE';
import * as dutch from '@/l10n/messages_nl_NL';
import * as portuguese from '@/l10n/messages_pt_PT';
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
    expect([...french.messages.messages.keys()]).toEqual(keys);
    expect([...belgianFrench.messages.messages.keys()]).toEqual(keys);
    expect([...german.messages.messages.keys()]).toEqual(keys);
    expect([...spanish.messages.messages.keys()]).toEqual(keys);
    expect([...portuguese.messages.messages.keys()]).toEqual(keys);
    expect([...italian.messages.messages.keys()]).toEqual(keys);
  });

  it.each(catalogues)('%s has 948 texts, 50 message functions and one plural', (_, catalogue) => {
    const entries = [...catalogue.messages.values()];
    expect(entries.filter((entry) => typeof entry === 'string')).toHaveLength(948);
    expect(entries.filter((entry) => typeof entry === 'function')).toHaveLength(50);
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
    expect(text(catalogue, 'connectAccountToLogin', 'Itsme')).toContain(brand);
    expect(text(catalogue, 'couldNotFindAccount', 'Itsme').split(brand)).toHaveLength(
      (mentions[localeName] ?? 3) + 1,
    );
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
  ])('%s %s with %j', (localeName, key, values, expected) => {
    const catalogue = catalogues.find(([name]) => name === localeName)![1];
    expect(text(catalogue, key, ...values)).toBe(expected);
  });

  it.each(catalogues)('%s shows the one value of couldNotFindAccount twice', (_, catalogue) => {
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
