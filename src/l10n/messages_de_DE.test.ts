/*
 * Pins the wording of the German catalogue, so that a changed text, marker or character fails a
 * test. Most tests go through `text`, which evaluates a key directly on the catalogue, so tenant
 * label markers stay in the result as written. Others walk the constant texts as a whole and check
 * their markers and characters. The last group loads the texts through `Translations` instead,
 * where custom labels replace the markers; these labels are shared state, emptied after each test.
 */
import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { Translations } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import type { MessageCatalogue, MessageValue } from '@/l10n/MessageCatalogue';
import { messages as german } from '@/l10n/messages_de_DE';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';

/**
 * The first group catches the case of the L, which decides whether the label is capitalised; the
 * second catches the label key up to the closing brace. The global flag is required: `matchAll`
 * throws without it, and `replace` would strip only the first marker.
 */
const MARKER = /&\{([Ll])abel\.([^}]+)\}/g;

/**
 * Throws on an unknown key, so the failure names the key instead of comparing `undefined` with a
 * text. The test is for `undefined` alone, so an empty text would still be returned.
 */
function text(key: string, ...values: MessageValue[]): string {
  const found = german.evaluate(key, values);
  if (found === undefined) throw new Error(`de_DE lacks ${key}`);
  return found;
}

/**
 * Keeps the entries whose value is a plain string and drops those that need values to give a text.
 * The type predicate lets callers use the second element as a string without a cast.
 */
function constantTexts(catalogue: MessageCatalogue): [string, string][] {
  return [...catalogue.messages].filter((pair): pair is [string, string] => {
    return typeof pair[1] === 'string';
  });
}

// Registered outside the `describe` blocks, so it runs after every test here. Without it the label
// set in the loader test would stay in place for whatever runs next in the same module state.
afterEach(() => CustomLabelUtils.setCustomValues([]));

describe('German catalogue', () => {
  it('answers to its own locale name', () => {
    expect(german.localeName).toBe('de_DE');
  });

  it.each([
    ['shiftLabel', 'Schicht'],
    ['availabilitiesListLabel', 'Verfügbarkeiten'],
    ['checkinLabel', 'Check-in'],
    ['checkoutLabel', 'Abmelden'],
    ['checkedInLabel', 'Eingecheckt'],
    ['checkedOutLabel', 'Ausgecheckt'],
    ['workedHoursLabel', 'Gearbeitete Stunden'],
    ['breakLabel', 'Pause'],
    ['absenceLabel', 'Abwesenheit'],
    ['absentLabel', 'Abwesend'],
    ['evidence', 'Nachweis'],
    ['pieceOfEvidenceLabel', 'Nachweis'],
    ['costsEvidenceLabel', 'Beweisstück'],
    ['costsTypeExpense', 'Kosten'],
    ['costsTypeExpensePlural', 'Kosten'],
    ['costsTypePremium', 'Prämie'],
    ['costsTypePremiumPlural', 'Prämien'],
    ['evaluationLabel', 'Bewertung'],
    ['countersPageTitleLabel', 'Meine Belohnungen'],
    ['countersMenuLabel', 'Meine Zähler & Belohnungen'],
    ['workschedulesPageTitleLabel', 'Arbeitsschemas'],
    ['downloadWorkSchedulesAction', 'Arbeitspläne herunterladen'],
    ['workEnvironment', 'Arbeitsumgebung'],
    ['accountLabel', 'Konto'],
    ['loginTitle', 'Login'],
    ['menuLogoutAction', 'Abmelden'],
    ['profileLabel', 'Profil'],
    ['settingsLabel', 'Einstellungen'],
    ['messagesTitleLabel', 'Nachrichten'],
    ['mainNavigationAgendaLabel', 'Kalender'],
    ['replacementLabel', 'Ersatz'],
    ['replacementsLabel', 'Ersatz'],
    ['planningLabel', 'Planung'],
    ['liveViewLabel', 'Live-Ansicht'],
    ['contractTypeLabel', 'Vertragsart'],
    ['adminRemarkLabel', 'Anmerkung des Admins'],
    ['manageTeamPageTitle', 'Personalmanagement'],
    ['startShiftAction', 'Schicht starten'],
    ['stopShiftAction', 'Schicht beenden'],
    ['workedHoursStopLabel', 'Stop'],
    ['hoursLabel', 'Stunden'],
    ['needsCheckoutLabel', 'Abmelden erforderlich'],
    ['needsCheckinLabel', 'Check-in erforderlich'],
    ['wantToCheckout', 'Möchten Sie sich wirklich abmelden?'],
    ['checkEmailLabel', 'Prüfen Sie Ihre E-Mails'],
  ])('uses the word of %s: %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The odd spacing is part of the expectation: `toBe` tells 'Wichtig ' from 'Wichtig', and a
  // double space from a single one. An editor or formatter that trims strings would break these
  // rows. Markers are expected raw, because `evaluate` does not fill them in; the brand comes from
  // the build settings, so the row holds for whichever name is configured.
  it.each([
    ['avoidContactLabel', `Vermeiden Sie es, ${getBuildSettings().displayName} zu kontaktieren`],
    [
      'invalidCertificateErrorMessage',
      'Wir konnten keine Verbindung zur URL, die Sie eingegeben haben, herstellen. Tipp: Ändern Sie “https://“ in “http://“ (oder umgekehrt) am Anfang der URL.',
    ],
    [
      'evaluationNotSubmittableInfoText',
      '\nEs ist derzeit nicht möglich, diese Bewertung abzugeben. Dies kann daran liegen, dass die geplanten Arbeiten in Bezug auf die Stundenregistrierung nicht vollständig in der Vergangenheit liegen.',
    ],
    ['activeFilterMessage', '2 aktive Filter'],
    ['nearFuturePeriodLabel', '1 Monat in Zukunft'],
    ['availabilitiesRepeatNextXTimesLabel', 'Weitere x -Mal'],
    ['streetLabel', 'Strasse + Nr.'],
    ['incompleteConfirmed', 'Unvollständig – Bestätigt'],
    ['completeConfirmed', 'Fertig - Bestätigt'],
    ['incorrectTenantUriErrorMessage', 'URL besteht  nicht oder ist ungültig'],
    ['noCheckinYetMessage', 'Bislang ist heute  keiner eingecheckt worden.'],
    [
      'approvedAvailabilityMessage',
      'Diese Verfügbarkeit ist genehmigt und kann nicht angepasst werden  ',
    ],
    [
      'earlyCheckoutErrorMessage',
      'Es ist nicht möglich, sich innerhalb der ersten 2 Minuten nach dem Check-in abzumelden. Bitte versuchen Sie es später erneut  ',
    ],
    ['importantLabel', 'Wichtig '],
    ['startingTeamsLabel', 'Bevorstehende '],
    ['workEnvironmentUrlLabel', 'URL der Arbeitsumgebung *'],
    ['loginLoadingMessage', 'Beim Anmelden ...'],
    ['noConnectionError', 'Sie sind offline. Bitte später erneut versuchen...'],
    ['beforeLabel', 'davor'],
    ['checkedInMessage', 'ist eingecheckt und bereit zum Arbeitsbeginn'],
    ['checkedOutMessage', 'Ist ausgecheckt und bereit zu gehen'],
    ['pendingLabelShort', 'WAR'],
    [
      'acceptCandidacyButtonLabel',
      '&{Label.activerecord.models.volunteers/team_application.one} akzeptieren',
    ],
    [
      'thisAndFollowingNTeamsRepetitionLabel',
      'In diesem &{Label.activerecord.models.happenings/team.one} und allen folgenden ___ &{Label.activerecord.models.happenings/team.other}',
    ],
    [
      'emptyNextJobsCardText',
      'Keine &{label.activerecord.models.volunteers/team_registration.one} vorhanden',
    ],
  ])('keeps %s character for character', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // Typing slips and wrong words of the source texts, corrected.
  it.each([
    ['contactAdministratorLabel', 'Nehmen Sie Kontakt mit Ihrem Administrator auf'],
    ['dialogDefaultCancelButtonLabel', 'Abbrechen'],
    ['rejectButtonLabel', 'Ablehnen'],
    ['sendActionLabel', 'Senden'],
    ['mapViewLabel', 'Kartenansicht'],
    ['openMapsAction', 'Karten öffnen'],
    ['evidenceGalleryDialogButton', 'Galerie'],
    [
      'enrolmentsConfirmDialogTitle',
      'Möchten Sie diese &{Label.activerecord.models.volunteers/team_registration.one} wirklich bestätigen?',
    ],
  ])('writes %s as %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The confirmation for a colleague takes no value, while `extraConfirmCheckoutMessage` takes one
  // that its German text leaves out, so an empty string is enough to compare them. The last two
  // lines guard the opposite case: cancelling must not read like deleting, nor the action of
  // rejecting like the rejected state.
  it('gives keys of one group one text, and separate ideas their own words', () => {
    expect(text('checkoutLabel')).toBe(text('menuLogoutAction'));
    expect(text('nextTeamsSubtitle')).toBe(text('previousTeamsSubtitle'));
    expect(text('extraConfirmCollCheckoutMessage')).toBe(text('extraConfirmCheckoutMessage', ''));
    expect(text('dialogDefaultCancelButtonLabel')).not.toBe(text('deleteAction'));
    expect(text('rejectButtonLabel')).not.toBe(text('rejectedLabel'));
  });

  it('holds the markers of the German texts, opening ones capitalised', () => {
    // Gives one item per marker, not per text, so a text with two markers appears twice under the
    // same key.
    const found = constantTexts(german).flatMap(([key, shown]) =>
      [...shown.matchAll(MARKER)].map((match) => ({ key, match })),
    );
    // The set counts texts and the two lines below count markers: 149 + 32 = 181 markers in 169
    // texts, so some hold more than one. Adding or removing a marker in a constant text means
    // changing these numbers too.
    expect(new Set(found.map(({ key }) => key)).size).toBe(169);
    expect(found.filter(({ match }) => match[1] === 'L')).toHaveLength(149);
    expect(found.filter(({ match }) => match[1] === 'l')).toHaveLength(32);
    // The rule runs one way only. A marker at index 0 must have the capital L, but a later one may
    // have either: 'In diesem &{Label.…' has a capital at index 10, 'Keine &{label.…' a small
    // letter at index 6.
    for (const { key, match } of found) {
      if (match.index === 0) expect([key, match[1]]).toEqual([key, 'L']);
    }
    // Once the well-formed markers are removed, a remaining '&{' belongs to a misspelt one, such
    // as '&{Lable.x}', which the counts above would miss. Pairing the key with the result makes a
    // failure show which text is wrong.
    for (const [key, shown] of constantTexts(german)) {
      expect([key, shown.replace(MARKER, '').includes('&{')]).toEqual([key, false]);
    }
  });

  it('uses Latin-1 only, besides the en dash and the opening quotation mark', () => {
    for (const [key, shown] of constantTexts(german)) {
      expect([key, /[^\n\x20-\x7e\u00a1-\u00ff–“]/.test(shown)]).toEqual([key, false]);
    }
  });
});

describe('German parametrised messages', () => {
  const brand = getBuildSettings().displayName;

  // Each row gives the key, the values in order and the full text. Some values are expected to
  // vanish: `contactSupport` shows 'ref-1' but not 'Serverfehler'. The last row passes '{0}
  // &{Label.x}' as a name and expects it back unchanged, so a value that looks like a placeholder
  // or marker must not be expanded at this stage. The explicit tuple type lets rows mix strings
  // and numbers and differ in how many values they pass.
  it.each<[string, MessageValue[], string]>([
    [
      'acceptCandidacyForCollaboratorLabel',
      ['Anna'],
      'Bestätigung Annahme für Anna &{label.activerecord.models.volunteers/team_application.one}',
    ],
    ['adminRemarkEnrolmentLabel', ['Anna'], "Anna's Admin-Anmerkung"],
    [
      'alsoCancelCollaboratorEnrolmentMessage',
      ['Anna'],
      'Auch von Anna die &{Label.activerecord.models.volunteers/team_registration.one} löschen?',
    ],
    ['collaboratorAgeLabel', [34], '34 Jahre alt'],
    ['collaboratorAgendaLabel', ['Anna'], "Anna's Kalender"],
    [
      'connectAccountToLogin',
      ['Itsme'],
      `Verknüpfen Sie Ihr Itsme-Konto, um sich bei ${brand} anzumelden`,
    ],
    [
      'contactSupport',
      ['Serverfehler', 'ref-1'],
      'Bitte kontaktieren Sie unser Customer Success-Team mit dieser Fehlerreferenz: ref-1',
    ],
    [
      'couldNotFindAccount',
      ['Itsme'],
      `Wir konnten kein bestehendes ${brand}-Konto finden, das mit Ihrem Itsme-Konto verknüpft ist. Wenn Sie bereits ein ${brand}-Konto haben, geben Sie bitte Ihre Anmeldedaten ein, damit wir Ihr ${brand}-Konto mit Ihrem Itsme-Konto verknüpfen können.`,
    ],
    [
      'defaultInviteFriendMessage',
      ['Acme', 'Max Muster'],
      'Hallo,\n\nSie sind zum Stellennetzwerk von Acme eingeladen; der ideale Ort, um Ihre nächste Aufgabe zu finden und Ihre eigene Zeit zu verwalten.\n\nWir sehen Sie dort!\nMax Muster',
    ],
    ['documentCountLabel', [0], 'Sie haben 0 &{Label.activerecord.models.upload.other}'],
    [
      'endOfShiftMessage',
      ['Acme', 'Bar'],
      'Hi &{Label.activerecord.models.volunteers/volunteer.one} von Acme, nicht vergessen, sich am Ende Ihrer Schicht abzumelden!',
    ],
    [
      'endOfShiftNoCheckinMessage',
      ['Acme', 'Bar'],
      'Hallo &{Label.activerecord.models.volunteers/volunteer.one} von Acme, Ihre Schicht für Bar ist beendet.',
    ],
    ['extraConfirmCheckoutMessage', ['Anna'], 'Sind Sie sicher, dass Sie sich abmelden möchten?'],
    ['extraConfirmCheckoutMessage', [''], 'Sind Sie sicher, dass Sie sich abmelden möchten?'],
    [
      'locationNotificationMessage',
      ['Bar'],
      'Ihre Schicht für Bar startet in kürze. Wir  empfehlen Ihnen, sich so schnell wie möglich an Ihren Arbeitsplatz zu begeben.',
    ],
    ['missingPiecesOfEvidenceLabel', [1], 'Ihnen fehlen 1 Beweisstück(e)'],
    ['piecesOfEvidenceLabel', [2], 'Bitte 2 Beweisstücke hinzufügen'],
    ['replacementConfirmMessageWithName', ['Anna', 'Ben'], 'Sie ersetzen gerade Anna mit Ben'],
    [
      'replacementSuccessMessageWithName',
      ['Anna', 'Ben'],
      'Anna wurde erfolgreich durch Ben ersetzt',
    ],
    [
      'startOfCheckinMessage',
      ['09:00', '09:30'],
      'Check-in ist jetzt zwischen 09:00 bis 09:30 verfügbar',
    ],
    [
      'startOfShiftMessage',
      ['Acme'],
      'Hi &{label.activerecord.models.volunteers/volunteer.one} von Acme, nicht vergessen, sich zu Beginn Ihrer Schicht anzumelden!',
    ],
    [
      'thanksForInterest',
      ['Acme'],
      'Vielen Dank für Ihr Interesse, Acme als &{label.activerecord.models.volunteers/volunteer.one} beizutreten. Um Ihre Registrierung abzuschließen, erstellen Sie bitte ein Konto. Dies dauert nur wenige Minuten.',
    ],
    ['totalEnrolmentsNeeded', [-5], 'Gesamt: -5'],
    [
      'unknownError',
      ['ref-2'],
      'Ein unbekannter Fehler ist aufgetreten. Bitte wenden Sie sich mit dieser Fehlernummer an unser Customer Success-Team:\n\nref-2',
    ],
    ['uploadedBy', [''], 'Hochgeladen von: '],
    ['youCantRespondThroughChannel', ['Team'], 'Sie können nicht über den Kanal Team antworten.'],
    ['moveCollaboratorLabel', ['{0} &{Label.x}'], '{0} &{Label.x} verschieben'],
  ])('%s with %j', (key, values, expected) => {
    expect(text(key, ...values)).toBe(expected);
  });

  // The message is still called with two values, so the second must be accepted and left out.
  it('never shows the team name in endOfShiftMessage', () => {
    expect(text('endOfShiftMessage', 'Acme', 'Bar team')).not.toContain('Bar team');
  });
});

describe('German through the loader', () => {
  it('reads the German texts for de and puts the tenant labels into them', async () => {
    // The custom key is the part of the marker after 'Label.', without the prefix. The translation
    // is in small letters on purpose: the marker has a capital L, so 'bewerbung' has to come out
    // as 'Bewerbung'.
    CustomLabelUtils.setCustomValues([
      new CustomLabel({
        key: 'activerecord.models.volunteers/team_application.one',
        translation: 'bewerbung',
      }),
    ]);
    const t = await Translations.load(
      { languageCode: 'de', countryCode: 'DE' },
      new CatalogueRegistry(),
      true,
    );
    expect(t.text('acceptCandidacyButtonLabel')).toBe('Bewerbung akzeptieren');
    expect(t.text('extraConfirmCheckoutMessage', 'Anna')).toBe(
      'Sind Sie sicher, dass Sie sich abmelden möchten?',
    );
    // The plural is expected even for a count of 1.
    expect(t.memberLabel(1)).toBe('Mitglieder');
  });
});
