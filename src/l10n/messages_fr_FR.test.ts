/*
 * Pins the wording of the two French catalogues and the exact set of keys in which they differ.
 * Shared texts are checked against both catalogues, while the rules on markers and characters are
 * checked on the constant texts of the French one. `text` evaluates a key without filling in
 * tenant labels, so expected texts show raw markers. The last group goes through `Translations`,
 * where the labels are filled in and the country decides the catalogue; the custom labels set
 * there are emptied after each test.
 */
import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { Translations } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import type { MessageCatalogue, MessageValue } from '@/l10n/MessageCatalogue';
import { messages as belgianFrench } from '@/l10n/messages_fr_BE';
import { messages as french } from '@/l10n/messages_fr_FR';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';

/**
 * Group 1 is the case of the L and group 2 the label key. The expression is global, so `matchAll`,
 * `match` and `replace` all see each marker in a text. Avoid `test` with it: on a global
 * expression that keeps `lastIndex` between calls and can skip a match in the next text.
 */
const MARKER = /&\{([Ll])abel\.([^}]+)\}/g;

/**
 * Takes the catalogue as an argument because most checks run on both. The error gives the locale
 * name as well as the key, since the same key may be present in one and absent from the other.
 */
function text(catalogue: MessageCatalogue, key: string, ...values: MessageValue[]): string {
  const found = catalogue.evaluate(key, values);
  if (found === undefined) throw new Error(`${catalogue.localeName} lacks ${key}`);
  return found;
}

/**
 * Entries that are not plain strings are left out, so the checks on markers and typography below
 * do not cover messages built from values.
 */
function constantTexts(catalogue: MessageCatalogue): [string, string][] {
  return [...catalogue.messages].filter((pair): pair is [string, string] => {
    return typeof pair[1] === 'string';
  });
}

// Custom labels are held by `CustomLabelUtils` itself, not by a test, so 'équipes' from the loader
// tests would otherwise carry over into the following test.
afterEach(() => CustomLabelUtils.setCustomValues([]));

describe('French catalogues', () => {
  it('answers to its own locale name', () => {
    expect(french.localeName).toBe('fr_FR');
    expect(belgianFrench.localeName).toBe('fr_BE');
  });

  it('gives the Belgian wording in exactly the thirteen keys where it differs', () => {
    // Compares the evaluated texts, not the entries, because two functions can be different
    // objects and still give the same sentence. An override that equals the French text would
    // therefore not be listed.
    const differing = [...french.messages.keys()].filter((key) => {
      const entry = french.messages.get(key);
      // Each kind of entry needs suitable arguments: none for a constant, two strings for a
      // function, and a number for the remaining kind. A function that uses one value simply
      // ignores 'B'. The two strings differ, so texts that swap their values are told apart.
      const values =
        typeof entry === 'string' ? [] : typeof entry === 'function' ? ['A', 'B'] : [1];
      return text(french, key, ...values) !== text(belgianFrench, key, ...values);
    });
    // `toEqual` on arrays also compares order, so the keys must stand in the order of the French
    // catalogue. A new Belgian wording has to be added here as well as in its map.
    expect(differing).toEqual([
      'accountLabel',
      'bikeLabel',
      'confirmChoiceMessage',
      'enterAuthorizationCode',
      'generalServerErrorMessage',
      'mobileLabel',
      'mobilePhoneLabel',
      'nearFuturePeriodLabel',
      'notifyForWorkLabel',
      'planningOverviewLabel',
      'publicTransportLabel',
      'respondToInvitationErrorMessage',
      'unconfirmedEnrolmentMessage',
    ]);
  });

  // Several pairs differ only in a trailing space or a full stop, as 'Compte' and 'Compte ' do.
  // The %j in the title prints the texts in quotes, which keeps such a space visible in the test
  // report.
  it.each([
    ['accountLabel', 'Compte', 'Compte '],
    ['bikeLabel', 'En vélo ', 'Par vélo '],
    ['confirmChoiceMessage', 'Veuillez confirmer votre choix ', 'Veuillez confirmer votre choix'],
    ['mobileLabel', 'Numéro de téléphone portable', 'Numéro de GSM'],
    ['nearFuturePeriodLabel', '1 mois dans le futur', '1 mois dans le future'],
    [
      'respondToInvitationErrorMessage',
      'Votre réponse ne peut pas être enregistrée (voir ci-dessus) ',
      'Votre réponse ne peut pas être enregistrée',
    ],
    [
      'unconfirmedEnrolmentMessage',
      "L'&{label.activerecord.models.volunteers/team_registration.one} n'a pas encore été confirmée par le &{label.activerecord.models.volunteers/volunteer.one}.",
      "L'&{label.activerecord.models.volunteers/team_registration.one} n'a pas encore été confirmée par le &{label.activerecord.models.volunteers/volunteer.one}",
    ],
  ])('%s reads %j in France and %j in Belgium', (key, inFrance, inBelgium) => {
    expect(text(french, key)).toBe(inFrance);
    expect(text(belgianFrench, key)).toBe(inBelgium);
  });

  it.each([
    ['shiftLabel', 'Poste'],
    ['availabilitiesListLabel', 'Disponibilités'],
    ['checkinLabel', 'Enregistrement'],
    ['checkoutLabel', 'Clôture'],
    ['checkedInLabel', 'Enregistré'],
    ['checkedOutLabel', 'Clôturé'],
    ['workedHoursLabel', 'Heures prestées'],
    ['breakLabel', 'Pause'],
    ['absenceLabel', 'Absence'],
    ['absentLabel', 'Absent'],
    ['evidence', 'Justificatif'],
    ['pieceOfEvidenceLabel', 'Document justificatif'],
    ['costsEvidenceLabel', 'Document justificatif'],
    ['costsTypeExpense', 'Frais'],
    ['costsTypeExpensePlural', 'Frais'],
    ['costsTypePremium', 'Prime'],
    ['costsTypePremiumPlural', 'Primes'],
    ['evaluationLabel', 'Évaluation'],
    ['countersPageTitleLabel', 'Mes récompenses'],
    ['workschedulesPageTitleLabel', 'Schémas de travail'],
    ['workEnvironment', 'Environnement de travail'],
    ['loginTitle', 'Connexion'],
    ['menuLogoutAction', 'Se déconnecter'],
    ['profileLabel', 'Profil'],
    ['volunteerProfileLabel', 'Profil'],
    ['settingsLabel', 'Réglages'],
    ['messagesTitleLabel', 'Messages'],
    ['mainNavigationAgendaLabel', 'Calendrier'],
    ['replacementLabel', 'Remplacement'],
    ['planningLabel', 'Planning'],
    ['liveViewLabel', 'Vue en mode direct'],
    ['contractTypeLabel', 'Type de contrat'],
    ['adminRemarkLabel', "Remarque de l'administrateur"],
    ['manageTeamPageTitle', 'Gérer le personnel'],
    ['startShiftAction', 'Démarrer poste'],
    ['stopShiftAction', 'Arrêter poste'],
    ['hoursLabel', 'Heures'],
  ])('both use the word of %s: %j', (key, expected) => {
    // The same expectation for both catalogues means that giving one of these keys its own Belgian
    // text fails here, even if the French text stays as it was.
    expect(text(french, key)).toBe(expected);
    expect(text(belgianFrench, key)).toBe(expected);
  });

  it.each([
    ['allowAction', 'Permettre '],
    [
      'resentCodeTitleLabel',
      "Cela peut prendre un certain temps, pour que l'e-mail arrive.\nVous n'en avez pas reçu?\n\n",
    ],
    ['adminStatusLabel', "Statut d'approbation  par l'admin:"],
    ['urlHelpLabel', "Besoin d’aide  à trouver l'URL?"],
    [
      'invalidCertificateErrorMessage',
      "Nous ne sommes pas en mesure de vous connecter à l'URL que vous avez indiqué. Astuce: essayez de changer le “https://“ en “http://“ (ou vice versa) au début de l'URL.",
    ],
    ['countersMenuLabel', 'Mes compteurs & récompenses'],
    ['activeFilterMessage', 'Il y a 2 filtres actifs'],
    ['activeTeamsLabel', '&{Label.activerecord.models.happenings/team.other} actives'],
    [
      'enrolmentWillBeRejected',
      "L'&{label.activerecord.models.volunteers/team_registration.one} sera rejetée",
    ],
    [
      'teamCompensationLabel',
      '&{Label.activerecord.models.happenings/team/compensation.one} &{label.activerecord.models.happenings/team.one}',
    ],
    [
      'costReportedSuccessMessage',
      'Succès! &{Label.activerecord.models.tenant/premium.one} rapporté',
    ],
    [
      'thisAndFollowingNTeamsRepetitionLabel',
      'Dans cette &{label.activerecord.models.happenings/team.one} et les ___  &{label.activerecord.models.happenings/team.other} suivantes',
    ],
    ['availabilitiesSuccessfulUpdateMessage', 'La disponiblité a été mise à jour avec succès'],
    [
      'loginOptionsSubTitleLabel',
      "Veuilez sélectionner la façon la plus pratique pour vous connecter à l'app",
    ],
    [
      'wantToRejectEnrolment',
      'Etes-vous sûr de vouloir refuser cette &{label.activerecord.models.volunteers/team_registration.one}?',
    ],
    [
      'appReviewSubText',
      "Comment trouvez-vous l'application ? Faites-le nous savoir en laissant un petit commentaire.",
    ],
    ['forXTimesLabel', 'pour x fois'],
    ['digitsLeftLabel', 'chiffre(s) restant(s) '],
    ['pendingLabelShort', 'EAR'],
  ])('keeps %s character for character', (key, expected) => {
    // The comparison is exact, so spelling, double spaces and trailing spaces count: 'Permettre '
    // without its last space fails. Correcting one of these texts means changing its row too.
    expect(text(french, key)).toBe(expected);
    expect(text(belgianFrench, key)).toBe(expected);
  });

  // Rows differ in length, so the callback collects the keys with a rest parameter. Equal texts
  // collapse in the set: three keys with one text give size 1, while a single deviating text gives
  // 2. The title shows only the first key of the group.
  it.each([
    ['dialogCancelButtonLabel', 'noLabel'],
    ['atLabel', 'availabilitiesToDayLabel', 'toLabel'],
    ['locationWorkTitle', 'workStationLabel', 'workStationsLabel'],
    ['cancelCandidacyButtonLabel', 'undoCandidacy'],
  ])('gives %s and the keys of its group one text', (...keys) => {
    expect(new Set(keys.map((key) => text(french, key))).size).toBe(1);
  });

  it('writes markers where the renameable records belong, capitalised only where they open a sentence', () => {
    // With a global expression `match` returns all matches or null and starts from the beginning
    // each time, so it is reliable as a filter here.
    const marked = constantTexts(french).filter(([, shown]) => shown.match(MARKER) !== null);
    const found = marked.flatMap(([key, shown]) =>
      [...shown.matchAll(MARKER)].map((match) => ({ key, shown, match })),
    );
    // These totals belong together: 87 + 94 = 181 markers in 169 texts, so some texts hold
    // several. They change whenever a constant French text gains or loses a marker.
    expect(marked).toHaveLength(169);
    expect(found.filter(({ match }) => match[1] === 'L')).toHaveLength(87);
    expect(found.filter(({ match }) => match[1] === 'l')).toHaveLength(94);
    for (const { key, shown, match } of found) {
      // A sentence opens at index 0 or right after '! '. In 'Succès! &{Label.…' the marker stands
      // at index 8 and the eight characters before it end in '! ', so a capital is expected; in
      // "L'&{label.…" it stands at index 2 after an apostrophe, so a small letter is. Unlike the
      // German check this works both ways: a capital in mid-sentence fails too. No other
      // punctuation counts as an opening.
      const opensSentence = match.index === 0 || shown.slice(0, match.index).endsWith('! ');
      expect([key, match[1]]).toEqual([key, opensSentence ? 'L' : 'l']);
    }
    // What is left after removing the valid markers must not contain '&{', or a marker is misspelt
    // and would not be recognised as one.
    for (const [key, shown] of constantTexts(french)) {
      expect([key, shown.replace(MARKER, '').includes('&{')]).toEqual([key, false]);
    }
  });

  it('uses only the typography the French texts allow', () => {
    for (const [key, shown] of constantTexts(french)) {
      // The ^ applies only to the whitespace alternative: a text may not start with a space or
      // newline, but may end with one, as 'Permettre ' does. The characters in brackets are barred
      // anywhere in the text. The semicolon and the straight double quote need this line, because
      // the ASCII range of the next check would let them through.
      expect([key, /^\s|[;"«»\u00a0\u202f]/.test(shown)]).toEqual([key, false]);
      // This is a list of allowed characters, so a new text with a letter such as 'ï' or 'Ç' fails
      // until that letter is added here.
      expect([key, /[^\x20-\x7e\néèêàâôûùîçÉÀÊÂ’“]/.test(shown)]).toEqual([key, false]);
    }
  });

  it('names the product by the brand name', () => {
    // Compared with the build settings instead of a fixed name, so the test holds for whichever
    // brand is configured.
    expect(text(french, 'avoidContactLabel')).toBe(
      `Éviter de contacter ${getBuildSettings().displayName}`,
    );
  });
});

describe('French parametrised messages', () => {
  const brand = getBuildSettings().displayName;

  // Each row gives the key, the values in order and the full text. `contactSupport` appears twice
  // to show that its first value, filled or empty, leaves no trace. Empty values elsewhere leave
  // the surrounding spaces in place: the channel message then ends in two spaces. The last row
  // passes a name that looks like a marker and a placeholder and expects both back untouched.
  it.each<[string, MessageValue[], string]>([
    [
      'acceptCandidacyForCollaboratorLabel',
      ['Ann'],
      "Confirmez l'acceptation de la &{label.activerecord.models.volunteers/team_application.one} de Ann",
    ],
    ['alreadyCheckedoutMessage', ['Ann'], 'Ann est déjà clôturé'],
    [
      'appReviewTitle',
      ['Ann'],
      'Bonjour Ann, félicitations pour votre première &{label.activerecord.models.volunteers/team_registration.one} !',
    ],
    ['checkFields', ['Nom'], 'Contrôler les champs suivants : Nom'],
    ['collaboratorAgeLabel', [34], '34 ans'],
    [
      'connectAccountToLogin',
      ['Itsme'],
      `Connectez votre compte Itsme pour vous connecter à ${brand}`,
    ],
    [
      'contactSupport',
      ['Erreur du serveur', 'ref-1'],
      "Veuillez contacter notre équipe Customer Success avec cette référence d'erreur: ref-1",
    ],
    [
      'contactSupport',
      ['', 'ref-1'],
      "Veuillez contacter notre équipe Customer Success avec cette référence d'erreur: ref-1",
    ],
    [
      'couldNotFindAccount',
      ['Itsme'],
      `Nous n'avons pas trouvé de compte ${brand} existant lié à votre compte Itsme. Si vous avez déjà un compte ${brand}, veuillez saisir vos données d'identification afin que nous puissions lier votre compte à votre compte Itsme.`,
    ],
    [
      'defaultInviteFriendMessage',
      ['Acme', 'Jean Dupont'],
      'Bonjour, \n\nVous êtes invité à rejoindre le réseau emploi de Acme; un endroit idéal pour trouver votre prochaine opportunité, où vous pourrez gérer votre temps vous même.\n\nÀ bientôt!\nJean Dupont',
    ],
    ['documentCountLabel', [1], 'Vous avez 1 &{label.activerecord.models.upload.other}'],
    [
      'endOfShiftMessage',
      ['Acme', 'Bar'],
      "Cher(ère) &{label.activerecord.models.volunteers/volunteer.one} de Acme, n'oubliez pas de clôturer votre poste à la fin de celui-ci!",
    ],
    [
      'endOfShiftNoCheckinMessage',
      ['Acme', 'Bar'],
      'Cher &{label.activerecord.models.volunteers/volunteer.one} de Acme, votre service pour Bar est terminé.',
    ],
    [
      'enterAuthorizationCodeGenerated',
      ['Acme'],
      'Veuillez saisir le code d’autorisation qui a été généré dans Acme pour établir ce lien.',
    ],
    ['extraConfirmCheckoutMessage', ['Ann'], 'Vous êtes sûr de vouloir clôturer Ann?'],
    ['missingPiecesOfEvidenceLabel', [1], 'Il vous manque 1 documents justificatifs'],
    ['nextXAvailabilitiesLabel', ['3'], 'Affecte cette disponibilité et les 3 suivantes'],
    [
      'replacementConfirmMessageWithName',
      ['Ann', 'Bob'],
      'Vous êtes sur le point de remplacer Ann par Bob',
    ],
    ['replacementSuccessMessageWithName', ['Ann', 'Bob'], 'Ann a été remplacé avec succès par Bob'],
    [
      'startOfCheckinMessage',
      ['09:00', '09:30'],
      "L'enregistrement est désormais possible entre 09:00 et 09:30",
    ],
    [
      'startOfShiftHourRegistrationMessage',
      ['Acme', 'Bar'],
      "Cher &{label.activerecord.models.volunteers/volunteer.one} de Acme, votre service pour Bar commence maintenant. N'oubliez pas d'enregistrer vos heures!",
    ],
    [
      'startOfShiftMessage',
      ['Acme'],
      "Cher(ère) &{label.activerecord.models.volunteers/volunteer.one} de Acme, n'oubliez pas de vous enregistrer lors du début de votre poste!",
    ],
    [
      'successfulRegistrationMessage',
      ['Acme'],
      'Nous vous remercions pour l’intérêt que vous portez à Acme. Votre application nous est correctement parvenue et nous vous recontacterons d’ici peu.',
    ],
    ['totalEnrolmentsNeeded', [5], 'Total: 5'],
    [
      'unknownError',
      ['ref-2'],
      "Une erreur inconnue est survenue. Veuillez contacter notre équipe Customer Success avec cette référence d'erreur:\n\nref-2",
    ],
    ['uploadedAt', ['01/02/2026 10:00'], 'Téléchargé le: 01/02/2026 10:00'],
    ['uploadedBy', [''], 'Téléchargé par: '],
    ['youCantRespondThroughChannel', [''], 'Vous ne pouvez pas répondre via le canal  '],
    ['moveCollaboratorLabel', ['&{label.x} {0}'], 'Déplacer &{label.x} {0}'],
  ])('%s with %j', (key, values, expected) => {
    // Both catalogues must give the same sentence, so none of these messages can get a Belgian
    // version without its row being split.
    expect(text(french, key, ...values)).toBe(expected);
    expect(text(belgianFrench, key, ...values)).toBe(expected);
  });

  it('never shows the team name in endOfShiftMessage', () => {
    // The name is passed as the second value, so it reaches the message and has to be left out
    // there.
    expect(text(french, 'endOfShiftMessage', 'Acme', 'Bar team')).not.toContain('Bar team');
  });

  it('puts the inviter on the last line, even when the name is empty', () => {
    // Without the m flag, $ matches only at the very end of the text, so the newline must be the
    // last character. An empty name thus leaves an empty last line and the greeting stays as it
    // is.
    expect(text(french, 'defaultInviteFriendMessage', 'Acme', '')).toMatch(/À bientôt!\n$/);
  });
});

describe('French through the loader', () => {
  it.each([
    ['FR', 'fr_FR'],
    ['BE', 'fr_BE'],
  ])('fr_%s reads its catalogue and puts the tenant labels into it', async (countryCode, name) => {
    // The label is given in small letters with an accent, while the marker of `activeTeamsLabel`
    // has a capital L. The expected 'Équipes actives' shows that capitalising also turns 'é' into
    // 'É'.
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.happenings/team.other', translation: 'équipes' }),
    ]);
    const t = await Translations.load(
      { languageCode: 'fr', countryCode },
      new CatalogueRegistry(),
      true,
    );
    expect(t.text('activeTeamsLabel')).toBe('Équipes actives');
    expect(t.memberLabel(0)).toBe('Membres');
    // This line tells the two catalogues apart: the texts checked above are the same in both,
    // while 'Compte ' with a trailing space exists only in the Belgian one. It would fail if the
    // country code were ignored.
    expect(t.text('accountLabel')).toBe(name === 'fr_BE' ? 'Compte ' : 'Compte');
  });
});
