/*
 * Checks how answers held by question key become the JSON that is sent, and how list options get
 * their titles. Most cases build a question with question(), file its answer through answersFor()
 * under the same propertyKey that collectAnswers looks up, and compare the result of toJson().
 * Three outcomes are kept apart: a list of answers, null when a required answer is missing, and an
 * entry without a value for an optional question left open.
 */
import { EnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { UploadValue } from '@/api/models/UploadValue';
import {
  collectAnswers,
  propertyKey,
  propertyOptions,
  type PropertyAnswer,
} from '@/pages/job-offers/enrolmentProperties';

/**
 * The extra fields are spread last, so a case can override the defaults, such as required: false.
 */
const question = (id: number, type: string, fields: Partial<EnrolmentProperty> = {}) =>
  new EnrolmentProperty({ id, name: `Q${id}`, type, required: false, ...fields });

/**
 * Builds the three stores from pairs, so a case names the question itself and never writes a key
 * by hand. Stores left out are empty maps.
 */
function answersFor(
  entries: [EnrolmentProperty, PropertyAnswer][],
  remarks: [EnrolmentProperty, string][] = [],
  proofs: [EnrolmentProperty, UploadValue][] = [],
) {
  return {
    answers: new Map(entries.map(([p, a]) => [propertyKey(p), a])),
    remarks: new Map(remarks.map(([p, r]) => [propertyKey(p), r])),
    proofs: new Map(proofs.map(([p, u]) => [propertyKey(p), u])),
  };
}

/**
 * Carries a localFile on purpose: the expected JSON below lacks it, which shows that the path on
 * the device is not sent.
 */
const picture = new UploadValue({
  filename: 'licence.jpeg',
  file: 'AAEC',
  extension: 'jpeg',
  localFile: 'file:///tmp/licence.jpeg',
});

describe('enrolment property answers', () => {
  // Each row holds the case name, the question, its answer and the value fields expected beside
  // the request id. An empty object as the last item means that only the id is sent. Months count
  // from 0 in the Date constructor, so new Date(2026, 6, 4) is 2026-07-04.
  it.each<[string, EnrolmentProperty, PropertyAnswer, Record<string, unknown>]>([
    [
      'free text as typed',
      question(1, 'freetext'),
      '  blanks  ',
      { freetext_collaborator: '  blanks  ' },
    ],
    [
      'multi-line text',
      question(2, 'freetext_multiline'),
      'a\nb',
      { freetext_multiline_collaborator: 'a\nb' },
    ],
    ['any numeric text', question(3, 'numeric'), '1,5', { numeric_collaborator: '1,5' }],
    [
      'a number typed on an Arabic keyboard in ASCII digits',
      question(3, 'numeric'),
      '٤٣',
      { numeric_collaborator: '43' },
    ],
    [
      'free text with its digits as typed',
      question(1, 'freetext'),
      'باب ٣',
      { freetext_collaborator: 'باب ٣' },
    ],
    [
      'an untouched yes/no as "false"',
      question(4, 'boolean'),
      undefined,
      { boolean_collaborator: 'false' },
    ],
    ['yes as "true"', question(5, 'boolean'), true, { boolean_collaborator: 'true' }],
    [
      'a date without its time',
      question(6, 'date'),
      new Date(2026, 6, 4, 13, 5, 9),
      { date_collaborator: '2026-07-04' },
    ],
    [
      'a date and time',
      question(7, 'datetime'),
      new Date(2026, 6, 4, 13, 5, 9),
      { datetime_collaborator: '2026-07-04 13:05:09' },
    ],
    [
      'a time without its date',
      question(8, 'time'),
      new Date(2026, 6, 4, 9, 5, 0),
      { time_collaborator: '09:05:00' },
    ],
    ['an untouched date without value', question(9, 'date'), undefined, {}],
    [
      'one option by slug',
      question(10, 'list_single_option'),
      'xl',
      { list_single_collaborator: 'xl' },
    ],
    [
      'several options by slug',
      question(11, 'list_multi_option'),
      ['nl', 'fr'],
      { list_multi_array_collaborator: ['nl', 'fr'] },
    ],
    [
      'a picture without its local file',
      question(12, 'upload'),
      picture,
      { upload_collaborator: { filename: 'licence.jpeg', extension: 'jpeg', file: 'AAEC' } },
    ],
    ['an optional upload without picture', question(13, 'upload'), undefined, {}],
  ])('sends %s', (_case, property, answer, value) => {
    // If collectAnswers gave null, the optional call would leave json undefined and the comparison
    // would fail, so a blocked answer cannot pass unnoticed.
    const json = collectAnswers([property], answersFor([[property, answer]]))?.map((a) =>
      a.toJson(),
    );
    expect(json).toEqual([{ property_request_id: property.id, ...value }]);
  });

  // No answers are filed at all, so the defaults show too: the yes/no becomes 'false' and the
  // texts become ''. The plain question proves that the remark and proof fields are left out where
  // they don't apply.
  it('adds the remark of a remark question even when empty, and a chosen proof', () => {
    const withRemark = question(20, 'boolean', { remarkEnabled: true });
    const withProof = question(21, 'freetext', { proofRequired: true });
    const plain = question(22, 'freetext');
    const json = collectAnswers(
      [withRemark, withProof, plain],
      answersFor([], [], [[withProof, picture]]),
    )?.map((a) => a.toJson());
    expect(json).toEqual([
      { property_request_id: 20, boolean_collaborator: 'false', comment_collaborator: '' },
      {
        property_request_id: 21,
        freetext_collaborator: '',
        documented_proof_collaborator: {
          filename: 'licence.jpeg',
          file: 'AAEC',
          extension: 'jpeg',
        },
      },
      { property_request_id: 22, freetext_collaborator: '' },
    ]);
  });

  // Covers both ways of being empty, a value such as '' or [] and no value at all; with required
  // set, each must stop the collecting.
  it.each<[string, EnrolmentProperty, PropertyAnswer]>([
    ['an empty required text', question(30, 'freetext', { required: true }), ''],
    ['a required date never picked', question(31, 'date', { required: true }), undefined],
    ['a required single choice', question(32, 'list_single_option', { required: true }), undefined],
    [
      'a required multiple choice left empty',
      question(33, 'list_multi_option', { required: true }),
      [],
    ],
    ['a required upload without picture', question(34, 'upload', { required: true }), undefined],
  ])('blocks the answers on %s', (_case, property, answer) => {
    // An optional question goes first and is collected without trouble, so the null shows that one
    // missing answer discards the whole list and not just its own entry.
    const other = question(35, 'freetext');
    expect(collectAnswers([other, property], answersFor([[property, answer]]))).toBeNull();
  });

  // The question is required and has an answer, yet the result is an empty list and not null: the
  // type is checked before the required rule, so an unknown question can't block the application.
  it('skips a question of a type it does not know', () => {
    const unknown = question(40, 'signature', { required: true });
    expect(collectAnswers([unknown], answersFor([[unknown, 'x']]))).toEqual([]);
  });
});

describe('list question options', () => {
  // Each entry lacks different languages to force another step of the fallback, and the last has
  // no slug, so it must be dropped from the options.
  const extras = {
    a: { slug: 'one', title_i18n: { en: 'One', nl: 'Een' } },
    b: { slug: 'two', title_i18n: { fr: 'Deux', de: 'Zwei' } },
    c: { slug: 'three', title_i18n: { de: 'Drei' } },
    d: { slug: 'four', title_i18n: { es: 'Cuatro' } },
    e: { title_i18n: { en: 'No slug' } },
  };

  // For 'nl' the search order is nl, en, nl, fr, de: 'two' has neither nl nor en and yields 'Deux'
  // before 'Zwei', and 'four' has only es and ends up empty. An empty language code starts at en,
  // and 'es' is the only case that reaches 'Cuatro'.
  it.each([
    ['nl', ['Een', 'Deux', 'Drei', '']],
    ['en', ['One', 'Deux', 'Drei', '']],
    ['', ['One', 'Deux', 'Drei', '']],
    ['es', ['One', 'Deux', 'Drei', 'Cuatro']],
  ])('reads the titles in %s with the fallbacks, in map order', (language, titles) => {
    const options = propertyOptions(question(50, 'list_single_option', { extras }), language);
    expect(options.map((o) => o.slug)).toEqual(['one', 'two', 'three', 'four']);
    expect(options.map((o) => o.title)).toEqual(titles);
  });

  // A list also has values to walk through, so the map check must turn it away first.
  it('gives no options for extras that are not a map', () => {
    expect(propertyOptions(question(51, 'list_multi_option', { extras: ['x'] }), 'en')).toEqual([]);
  });
});
