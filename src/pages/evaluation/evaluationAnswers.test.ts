/*
 * Checks how answers held on an evaluation page become the objects that are sent, and how stored
 * answers are read back into values a field can show. Sending is tested by putting holders into an
 * AnswerBook, running answerAttributes over it and comparing the toJson output. Reading back
 * starts from a wrapper that the stored helper builds out of JSON. The last tests cover tags,
 * quick remarks and the messages of a refused submission, as plain function calls without
 * rendering a page.
 */
import { EvaluationTag, Question, QuestionWrapper } from '@/api/models/Evaluation';
import { QuickRemark } from '@/api/models/QuickRemark';
import { UploadValue } from '@/api/models/UploadValue';
import {
  AnswerBook,
  answerAttributes,
  initialTagChoice,
  questionMessages,
  storedBoolean,
  storedSlug,
  storedSlugs,
  storedText,
  tagLabel,
  tagsAndRemarksByMode,
  withTag,
  type AnswerHolder,
} from '@/pages/evaluation/evaluationAnswers';
import { TextController } from '@/widgets/buildTextFormField';

const question = (id: number, questionType: string) => new Question({ id, questionType });
// 9 March 2024, 07:05 local time: one-digit parts show a padding fault.
const moment = new Date(2024, 2, 9, 7, 5);

describe('answer objects', () => {
  // A row holds the question kind, the holder and the fields expected beside the question id. Null
  // in the last place means that no object is sent, while an empty object means that one is sent
  // with the id alone: an unanswered yes/no question goes the first way, an unanswered single
  // choice the second.
  it.each<[string, AnswerHolder, Record<string, unknown> | null]>([
    [
      'freetext',
      { kind: 'text', controller: new TextController('Fine') },
      { freetext_verified: 'Fine' },
    ],
    [
      'freetext_multiline',
      { kind: 'text', controller: new TextController('a\nb') },
      { freetext_multiline_verified: 'a\nb' },
    ],
    [
      'numeric',
      { kind: 'text', controller: new TextController('12 ') },
      { numeric_verified: '12 ' },
    ],
    ['boolean', { kind: 'boolean', value: false }, { boolean_verified: 'false' }],
    ['boolean', { kind: 'boolean', value: null }, null],
    ['date', { kind: 'moment', value: moment }, { date_verified: '2024-03-09' }],
    ['datetime', { kind: 'moment', value: moment }, { datetime_verified: '2024-03-09T07:05' }],
    ['time', { kind: 'moment', value: moment }, { time_verified: '07:05' }],
    ['list_single_option', { kind: 'single', value: 'good' }, { list_single_verified: 'good' }],
    ['list_single_option', { kind: 'single', value: null }, {}],
    ['list_multi_option', { kind: 'multi', value: [] }, { list_multi_array_verified: [] }],
    [
      'upload',
      {
        kind: 'upload',
        value: new UploadValue({ filename: 'IMG_1.jpg', extension: 'jpeg', file: 'QUJD' }),
      },
      { upload_verified_attributes: { filename: 'IMG_1.jpg', extension: 'jpeg', file: 'QUJD' } },
    ],
    ['upload', { kind: 'upload', value: null }, null],
  ])('writes a %s answer %#', (kind, holder, expected) => {
    const book = new AnswerBook();
    book.set(question(4, kind), holder);

    const sent = answerAttributes(book).map((attribute) => attribute.toJson());

    expect(sent).toEqual(expected === null ? [] : [{ evaluation_question_id: 4, ...expected }]);
  });

  it('keeps the order in which questions were first met', () => {
    const book = new AnswerBook();
    // Question 2 is written first and again last with another value. Its answer changes to
    // 'false', but it stays ahead of question 1.
    book.set(question(2, 'boolean'), { kind: 'boolean', value: true });
    book.set(question(1, 'freetext'), { kind: 'text', controller: new TextController('x') });
    book.set(question(2, 'boolean'), { kind: 'boolean', value: false });

    expect(answerAttributes(book).map((a) => a.toJson())).toEqual([
      { evaluation_question_id: 2, boolean_verified: 'false' },
      { evaluation_question_id: 1, freetext_verified: 'x' },
    ]);
  });
});

describe('stored answers', () => {
  // The readers under test look at the value, the unit and the options and not at the question
  // type, so one kind is enough for these tests.
  const stored = (value: unknown, options?: [string, string][], numericUnit?: string) =>
    QuestionWrapper.fromJson({
      value: value as never,
      question: {
        id: 1,
        question_type: 'x',
        numeric_unit: numericUnit ?? null,
        options: (options ?? []).map(([slug, label]) => ({ slug, label })),
      },
    });
  const options: [string, string][] = [
    ['very_good', 'Very good'],
    ['poor', 'Poor'],
    ['late', 'Late'],
  ];

  it.each([
    ['yes', true],
    ['True', true],
    ['no', false],
    ['false', false],
    [null, null],
    ['maybe', null],
  ])('reads the yes/no answer %j as %j', (value, expected) => {
    expect(storedBoolean(stored(value))).toBe(expected);
  });

  it('reads list answers as slugs and drops the unit from a number', () => {
    // No options are passed here, because this slug is derived from the text alone.
    expect(storedSlug(stored('Very good'))).toBe('very_good');
    expect(storedSlug(stored('  '))).toBeNull();
    // The text is split at the comma and the parts are trimmed, so ' Late' still matches its
    // label. The slugs come out in the order of the options.
    expect(storedSlugs(stored('Very good, Late', options))).toEqual(['very_good', 'late']);
    expect(storedSlugs(stored(null, options))).toEqual([]);
    // Only the unit is taken out, so the blank that stood before it stays.
    expect(storedText(stored('12 km', [], 'km'))).toBe('12 ');
  });
});

describe('tags and remarks', () => {
  const tag = (id: number, title: string, tagType: string) =>
    new EvaluationTag({ id, title, tagType });
  const possible = [
    tag(1, 'Punctuality', 'plus'),
    tag(2, 'Long waits', 'minus'),
    tag(3, 'Helpful', 'plus'),
  ];
  const remarks = [new QuickRemark({ remark: 'Great crew', positive: true, localNumber: 1 })];

  it('splits the tags by side with those chosen before, once each', () => {
    const choice = initialTagChoice(possible, [3, 2]);

    expect(choice.offeredPlus.map((t) => t.id)).toEqual([1, 3]);
    expect(choice.selectedPlus.map((t) => t.id)).toEqual([3]);
    expect(choice.selectedMinus.map((t) => t.id)).toEqual([2]);
    // possible[2] is the tag with id 3, which is selected already, so the list does not grow.
    expect(withTag(choice.selectedPlus, possible[2]!).map((t) => t.id)).toEqual([3]);
    // Eleven characters are cut to seven, while a title of exactly seven stays whole.
    expect(tagLabel('Punctuality')).toBe('Punctua');
    expect(tagLabel('Helpful')).toBe('Helpful');
  });

  // The same tags and remarks go in for each row, and the mode alone decides what comes out. The
  // expected remark has no localNumber, since that number is not copied into what is sent.
  it.each([
    ['predefined', { evaluationTagIds: [3, 2] }],
    ['free_text', { quickRemarks: [new QuickRemark({ remark: 'Great crew', positive: true })] }],
    ['none', {}],
    [undefined, {}],
  ])('lets %s travel', (mode, expected) => {
    expect(tagsAndRemarksByMode(mode, initialTagChoice(possible, [3, 2]), remarks)).toEqual(
      expected,
    );
  });

  it('sends no remarks when the editor was never shown', () => {
    expect(tagsAndRemarksByMode('free_text', initialTagChoice([], []), null)).toEqual({});
  });
});

it('reads the field messages of a refusal', () => {
  expect(questionMessages({ evaluation_question_messages: [{ 3: "can't be blank" }] })).toEqual({
    3: "can't be blank",
  });
  // Messages under another key, here the rating, do not belong to a question and leave the result
  // empty, as an empty list does.
  expect(questionMessages({ rating: ['must be between 1 and 5'] })).toEqual({});
  expect(questionMessages({ evaluation_question_messages: [] })).toEqual({});
});
