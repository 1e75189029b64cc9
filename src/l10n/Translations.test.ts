/*
 * Checks which words the app shows for a message key: the locale catalogue's entry, the English
 * default, the English catalogue's entry or the key itself, with the work environment's labels put
 * in for markers. Two small catalogues defined here make the winner visible, while the blocks that
 * test shipped wording build a plain `CatalogueRegistry`. Many tests keep one `Translations`
 * object and then load another locale into its registry or set new labels, because texts already
 * handed out must follow such changes. Labels are shared by the whole process, so they are cleared
 * after each test. The remaining blocks cover wrong value counts, clashes between keys and class
 * members, and the filter banner.
 */
import { CustomLabel } from '@/api/models/CustomLabel';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { catalogueTextKeys, Translations } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { catalogueLocaleNames } from '@/l10n/catalogueLoaders';
import { defaultTemplates, defaultTexts } from '@/l10n/defaultTexts';
import { MessageCatalogue, plural } from '@/l10n/MessageCatalogue';

/**
 * Label keys as they stand inside a marker, after `label.`. The tests use the same constants to
 * set a label and to spell the marker that stays when no label is set.
 */
const TEAM_ONE = 'activerecord.models.happenings/team.one';
const TEAM_OTHER = 'activerecord.models.happenings/team.other';

// A small Belgian catalogue: enough entries of each kind to see which text wins.
const belgian = new MessageCatalogue('nl_BE', () => [
  ['contactSupport', (_message, reference) => `Neem contact op met referentie:\n\n${reference}`],
  ['evaluationLabel', 'Evaluatie &{label.team}'],
  [
    'memberLabel',
    plural({ zero: 'Leden', one: 'Lid', two: 'Leden', many: 'Leden', other: 'Leden' }),
  ],
  ['noTeamsFoundMessage', 'Geen &{label.' + TEAM_OTHER + '} gevonden'],
  ['statusLabel', 'Status (BE)'],
]);
/**
 * The placeholder stays in the expected text: `fillIn` leaves `{0}` as written when there is no
 * value at that index.
 */
const unknownErrorDefault =
  'An unknown error occurred. Please contact our Customer Success team with this error reference:\n\n{0}';

// A member as plain JavaScript would call it, without the typed values.
const untyped = (member: (...values: never[]) => string) => member as () => string;

/**
 * Holds a single entry, one that the Belgian catalogue words differently, so this key alone tells
 * which of the two locales is in force.
 */
const dutch = new MessageCatalogue('nl_NL', () => [['evaluationLabel', 'Beoordeling']]);

/**
 * A new registry for each call matters: finished texts are kept per registry, and the registry
 * also carries the current locale. Tests that shared one would see each other's loads.
 */
function testRegistry(): CatalogueRegistry {
  return new CatalogueRegistry(
    { nl_BE: async () => belgian, nl_NL: async () => dutch },
    catalogueLocaleNames,
  );
}

/**
 * Leaving out `development` hands undefined to `load`, whose default parameter then decides by the
 * build. Tests that depend on throwing or not throwing pass it explicitly.
 */
async function translationsFor(
  languageCode: string,
  countryCode?: string,
  development?: boolean,
): Promise<Translations> {
  return Translations.load({ languageCode, countryCode }, testRegistry(), development);
}

afterEach(() => CustomLabelUtils.setCustomValues([]));

describe('keys without a built-in default', () => {
  // The last row goes through the whole chain: no built-in default, nothing in the current
  // catalogue, nothing in the English one, so the key comes back.
  it.each([
    ['en', 'US', 'yesLabel', 'Yes'],
    ['nl', 'NL', 'yesLabel', 'Ja'],
    ['en', 'US', 'noSuchKey', 'noSuchKey'],
  ])('in %s_%s, %s shows %s', async (languageCode, countryCode, key, expected) => {
    const t = await Translations.load({ languageCode, countryCode }, new CatalogueRegistry());
    expect(t.text(key)).toBe(expected);
  });

  // The first `text` call files the key under the texts read by name. A later load finishes those
  // again in place, which is why the second read on the same object gives Dutch.
  it('follow a later load once read', async () => {
    const registry = new CatalogueRegistry();
    const t = await Translations.load({ languageCode: 'en', countryCode: 'US' }, registry);
    expect(t.text('yesLabel')).toBe('Yes');
    // The returned object is dropped on purpose: `t` has to change through the registry they
    // share.
    await Translations.load({ languageCode: 'nl', countryCode: 'NL' }, registry);
    expect(t.text('yesLabel')).toBe('Ja');
  });

  it('that screens name in their code read as members, the same text as by name, after every change', async () => {
    const registry = new CatalogueRegistry();
    // Made by the constructor, which reads no catalogue but does finish the members at once. The
    // property therefore exists from the start, and the loads below write over it on the same
    // object.
    const t = new Translations(registry);
    // Before the English catalogue is read there is only the key, as by name.
    expect(t.addActionLabel).toBe('addActionLabel');
    await Translations.load({ languageCode: 'en', countryCode: 'US' }, registry);
    expect([t.addActionLabel, t.callButtonLabel]).toEqual(['Add', 'Call']);
    await Translations.load({ languageCode: 'nl', countryCode: 'NL' }, registry);
    expect([t.addActionLabel, t.callButtonLabel]).toEqual(['Toevoegen', 'Bellen']);
    for (const key of catalogueTextKeys) expect(t[key]).toBe(t.text(key));
  });
});

describe('Translations without catalogue', () => {
  it('gives the English defaults with values in place', async () => {
    const t = await translationsFor('en', 'US');
    expect(t.collaboratorAgeLabel(34)).toBe('34yo');
    expect(t.totalEnrolmentsNeeded(12)).toBe('Total: 12');
    expect(t.fullTeamMessage).toBe(
      'This &{label.activerecord.models.happenings/team.one} is already full. But you can still apply as a',
    );
    expect(t.couldNotFindAccount('Itsme')).toBe(
      'We could not find an existing Lumentrovia Planning account linked to your Itsme account. If you already have a Lumentrovia Planning account, please fill in your credentials so we can link your Lumentrovia Planning account to your Itsme account.',
    );
    expect(t.defaultInviteFriendMessage('Harbour Days', 'https://example.org/join')).toBe(
      "Hello, \n\nI invite you to join Harbour Days's job network; It is a great source of work opportunities where you stay in control of your time. \n\nSee you there! \nhttps://example.org/join",
    );
    expect(t.contactSupport('A server error occurred.', 'ref-1')).toBe(
      'A server error occurred. Please contact our Customer Success team with this error reference:\n\nref-1',
    );
    // The second value itself contains `{0}`. Placeholders are replaced in one pass over the
    // template, so inserted text is not searched again and 'Ann' does not turn up twice.
    expect(t.replacementConfirmMessageWithName('Ann', '{0} Bob')).toBe(
      "You're about to replace Ann with {0} Bob",
    );
  });

  it.each([
    [0, 'Members'],
    [1, 'Member'],
    [2, 'Members'],
    [7, 'Members'],
  ])('memberLabel(%d) is %s', async (count, expected) => {
    expect((await translationsFor('en')).memberLabel(count)).toBe(expected);
  });

  it('shows markers as written until the work environment has labels', async () => {
    const t = await translationsFor('en', 'US');
    // The capital in `Label.` counts: once labels are set, 'shift' is shown as 'Shift' here, while
    // the lower-case marker in the next text turns 'Work Shifts' into 'work shifts'.
    expect(t.teamLabel).toBe(`&{Label.${TEAM_ONE}}`);
    expect(t.noTeamsFoundMessage).toBe(`No &{label.${TEAM_OTHER}} found`);

    // Set after `t` was made and read, so the new words can only arrive through the label listener
    // that finishes the members again.
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: TEAM_ONE, translation: 'shift' }),
      new CustomLabel({ key: TEAM_OTHER, translation: 'Work Shifts' }),
    ]);
    expect(t.teamLabel).toBe('Shift');
    expect(t.noTeamsFoundMessage).toBe('No work shifts found');
    // No label was set for this marker's key, so the marker stays as written even though other
    // labels exist.
    expect(t.cancelCollaboratorEnrolmentLabel('Ann')).toBe(
      "Cancel Ann's &{label.activerecord.models.volunteers/team_registration.other}",
    );
  });

  it('answers the generic lookup by key, the key itself when nothing knows it', async () => {
    const t = await translationsFor('en');
    expect(t.text('serverError')).toBe('A server error occurred.');
    expect(t.text('unknownError', 'ref-2')).toBe(
      'An unknown error occurred. Please contact our Customer Success team with this error reference:\n\nref-2',
    );
    expect(t.text('memberLabel', 1)).toBe('Member');
    expect(t.text('noSuchKey')).toBe('noSuchKey');
  });

  // These names exist on ordinary objects, so a careless property lookup would return something
  // inherited. The first read takes the path through `firstReadByName` and the second finds the
  // stored text, hence the two identical checks.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'reads %s as a key like any other, twice the same',
    async (key) => {
      const t = await translationsFor('en');
      expect(t.text(key)).toBe(key);
      expect(t.text(key)).toBe(key);
    },
  );
});

describe('Translations with a catalogue', () => {
  it('takes the locale catalogue, and the default for a key it lacks', async () => {
    const t = await translationsFor('nl', 'BE');
    // The Belgian entry ignores its first value, yet both must be passed: the expected count comes
    // from the English template, not from the catalogue entry.
    expect(t.contactSupport('Server error', 'ref-3')).toBe(
      'Neem contact op met referentie:\n\nref-3',
    );
    expect(t.memberLabel(1)).toBe('Lid');
    expect(t.serverError).toBe('A server error occurred.');
    expect(t.text('statusLabel')).toBe('Status (BE)');
  });

  it('keeps nl_BE and nl_NL apart, and finds nothing for a language alone', async () => {
    expect((await translationsFor('nl', 'BE')).evaluationLabel).toBe('Evaluatie &{label.team}');
    expect((await translationsFor('nl', 'NL')).evaluationLabel).toBe('Beoordeling');
    expect((await translationsFor('nl')).evaluationLabel).toBe('Evaluation');
  });

  // The English `evaluationLabel` is plain 'Evaluation'. Looking for markers only where the
  // default has one would leave `&{label.team}` visible in the Belgian text.
  it('replaces labels in catalogue texts, also where the English default holds no marker', async () => {
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'team', translation: 'Ploeg' }),
      new CustomLabel({ key: TEAM_OTHER, translation: 'Ploegen' }),
    ]);
    const t = await translationsFor('nl', 'BE');
    expect(t.noTeamsFoundMessage).toBe('Geen ploegen gevonden');
    expect(t.evaluationLabel).toBe('Evaluatie ploeg');
  });

  it('follows a later load and newly set labels with texts it has shown before', async () => {
    const registry = testRegistry();
    const t = await Translations.load({ languageCode: 'nl', countryCode: 'BE' }, registry);
    expect(t.evaluationLabel).toBe('Evaluatie &{label.team}');
    expect(t.noTeamsFoundMessage).toBe(`Geen &{label.${TEAM_OTHER}} gevonden`);

    await Translations.load({ languageCode: 'nl', countryCode: 'NL' }, registry);
    expect(t.evaluationLabel).toBe('Beoordeling');
    await Translations.load({ languageCode: 'nl', countryCode: 'BE' }, registry);
    expect(t.evaluationLabel).toBe('Evaluatie &{label.team}');
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: TEAM_OTHER, translation: 'Ploegen' }),
    ]);
    expect(t.noTeamsFoundMessage).toBe('Geen ploegen gevonden');
    // Clearing the labels must bring the marker back, so texts are finished from the catalogue
    // entry and not from their previously finished form.
    CustomLabelUtils.setCustomValues([]);
    expect(t.noTeamsFoundMessage).toBe(`Geen &{label.${TEAM_OTHER}} gevonden`);
  });

  it('finishes a text read by key once, and again only after a change', async () => {
    const registry = testRegistry();
    const t = await Translations.load({ languageCode: 'nl', countryCode: 'BE' }, registry);
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: TEAM_OTHER, translation: 'Ploegen' }),
    ]);
    // The spy comes after the labels are set, because setting them finishes the members and would
    // add calls. From here the first `text` read makes the one counted call; the two repeats and
    // the member read find finished texts.
    const finishing = jest.spyOn(CustomLabelUtils, 'replaceValue');
    try {
      for (let read = 0; read < 3; read += 1) {
        expect(t.text('noTeamsFoundMessage')).toBe('Geen ploegen gevonden');
      }
      expect(t.noTeamsFoundMessage).toBe('Geen ploegen gevonden');
      expect(finishing).toHaveBeenCalledTimes(1);
      CustomLabelUtils.setCustomValues([
        new CustomLabel({ key: TEAM_OTHER, translation: 'Teams' }),
      ]);
      expect(t.text('noTeamsFoundMessage')).toBe('Geen teams gevonden');
      await Translations.load({ languageCode: 'nl', countryCode: 'NL' }, registry);
      expect(t.text('evaluationLabel')).toBe('Beoordeling');
    } finally {
      // Restored even when an expectation fails, or the spy would stay in place for the tests that
      // follow.
      finishing.mockRestore();
    }
  });
});

// U+2068 and U+2069 in the expected Arabic text open and close the isolated label. The direction
// is taken from the registry's current locale, so the English row expects the bare label.
describe('labels in a right-to-left catalogue', () => {
  // A work environment's Latin label opening an Arabic text must not turn the text left to
  // right: isolated, the label keeps its own direction and the text takes its Arabic words'.
  it.each([
    ['Arabic', { languageCode: 'ar', countryCode: 'SA' }, '\u2068enrolment\u2069 جديد'],
    ['English', { languageCode: 'en', countryCode: 'GB' }, 'New enrolment'],
  ])('in %s', async (_, locale, expected) => {
    CustomLabelUtils.setCustomValues([
      new CustomLabel({
        key: 'activerecord.models.volunteers/team_registration.one',
        translation: 'enrolment',
      }),
    ]);
    const t = await Translations.load(locale, new CatalogueRegistry());
    expect(t.newEnrolmentLabel).toBe(expected);
  });
});

describe('Translations given the wrong number of values', () => {
  // Each lookup is wrapped in a function because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `t`. The third column is used only by the release
  // block; in development the same calls must throw.
  const cases: [string, () => string, string][] = [
    ['a text without values given one', () => t.text('teamLabel', 'x'), 'Shift'],
    [
      'a template given too few',
      () => t.text('contactSupport', 'Server down.'),
      'Server down. Please contact our Customer Success team with this error reference:\n\n{1}',
    ],
    [
      'a template given none, its labels still put in',
      () => t.text('cancelCollaboratorEnrolmentLabel'),
      "Cancel {0}'s enrolments",
    ],
    ['a template given too many', () => t.text('collaboratorAgeLabel', 34, 35), '34yo'],
    [
      'a template member called untyped',
      () => untyped(t.unknownError).call(t),
      unknownErrorDefault,
    ],
    ['the plural without count', () => t.text('memberLabel'), 'Members'],
    ['the plural with two counts', () => t.text('memberLabel', 1, 2), 'Member'],
  ];
  let t: Translations;

  // Runs before the `beforeEach` of the inner blocks, so the labels are in place when `t` is made.
  // It has to run for each test, since the labels are cleared after each one.
  beforeEach(() =>
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: TEAM_ONE, translation: 'shift' }),
      new CustomLabel({
        key: 'activerecord.models.volunteers/team_registration.other',
        translation: 'Enrolments',
      }),
    ]),
  );

  describe('in development', () => {
    beforeEach(async () => (t = await translationsFor('nl', 'BE', true)));

    it.each(cases)('throws for %s', (_case, lookUp) => {
      expect(lookUp).toThrow(/^Message "\w+" takes \d value\(s\), got \d$/);
    });

    // `contactSupport` has `{1}` as its highest placeholder, so it takes 1 + 1 = 2 values, and the
    // single name passed here is one too few.
    it('names the key and the counts but never the values', () => {
      expect(() => t.text('contactSupport', 'Ann Peeters')).toThrow(
        'Message "contactSupport" takes 2 value(s), got 1',
      );
    });
  });

  describe('in a release build', () => {
    // The Belgian catalogue has its own contactSupport; the English default wins here.
    beforeEach(async () => (t = await translationsFor('nl', 'BE', false)));

    // Surplus values are cut off before filling in, so 34 and 35 give '34yo'. Missing ones leave
    // their placeholder, and for the plural the first value alone is the count: 1 and 2 give
    // 'Member'.
    it.each(cases)('shows the English default for %s', (_case, lookUp, expected) => {
      expect(lookUp()).toBe(expected);
    });

    it('still answers right counts from the catalogue', () => {
      expect(t.contactSupport('x', 'ref-4')).toBe('Neem contact op met referentie:\n\nref-4');
    });
  });
});

describe('Translations members', () => {
  // Finished texts sit on an object between the instance and the class, so a text key called
  // `text` would hide the method, and a template key would replace it on the class prototype. A
  // member added to the class is covered here only once its name is in the list.
  it('are never shadowed by a message key', () => {
    const keys = [
      ...Object.keys(defaultTexts),
      ...Object.keys(defaultTemplates),
      ...catalogueTextKeys,
    ];
    // Compares the clashing names with an empty list, so a failure prints which keys clash.
    expect(
      keys.filter((key) =>
        [
          'activeFilterMessageFor',
          'byName',
          'constructor',
          'development',
          'englishDefault',
          'finished',
          'firstReadByName',
          'lookUp',
          'memberLabel',
          'registry',
          'text',
          'withLabels',
          'wrongValueCount',
        ].includes(key),
      ),
    ).toEqual([]);
  });
});

describe('the filter banner', () => {
  // A count of 1 uses a separate message; for others the first run of digits in the catalogue's
  // text is replaced, so 12 gives 'Aktywne filtry: 12'. The uneven spaces and the line break in
  // the last Arabic row belong to the expected text, as only the number is changed.
  it.each([
    ['en', 'GB', 1, 'There is 1 active filter'],
    ['en', 'GB', 2, 'There are 2 active filters'],
    ['en', 'GB', 3, 'There are 3 active filters'],
    ['fr', 'FR', 1, 'Il y a 1 filtre actif'],
    ['fr', 'BE', 1, 'Il y a 1 filtre actif'],
    ['fr', 'FR', 2, 'Il y a 2 filtres actifs'],
    ['nl', 'BE', 1, 'Er is 1 actieve filter'],
    ['de', 'DE', 1, '1 aktiver Filter'],
    ['de', 'DE', 2, '2 aktive Filter'],
    ['es', 'ES', 1, 'Hay 1 filtro activo'],
    ['pt', 'PT', 1, 'Existe 1 filtro ativo'],
    ['it', 'IT', 1, "C'è 1 filtro attivo"],
    ['pl', 'PL', 1, 'Aktywny filtr: 1'],
    ['pl', 'PL', 12, 'Aktywne filtry: 12'],
    ['uk', 'UA', 1, 'Активний фільтр: 1'],
    ['zh', 'HK', 1, '有1個啟用中的篩選條件'],
    ['ar', 'SA', 1, 'هناك مصفاة واحدة نشطة'],
    ['ar', 'SA', 2, 'هناك2 من  المصفيات  نشطة\n'],
  ])(
    'in %s_%s names the count %d in the catalogue’s own words',
    async (languageCode, countryCode, count, expected) => {
      const t = await Translations.load({ languageCode, countryCode }, new CatalogueRegistry());
      expect(t.activeFilterMessageFor(count)).toBe(expected);
    },
  );
});
