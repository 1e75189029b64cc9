import {
  Evaluation,
  EvaluationQuestionAttribute,
  EvaluationResult,
  UploadVerifiedAttribute,
} from '@/api/models/Evaluation';
import { QuickRemark } from '@/api/models/QuickRemark';
import { UploadValue } from '@/api/models/UploadValue';

describe('evaluations', () => {
  it('reads a form and fails one without questions', () => {
    const form = Evaluation.fromJson({
      rating: 4,
      evaluator_birth_date: '1990-05-01',
      questions: [
        {
          value: 'good',
          question: {
            id: 1,
            question_type: 'list_single_option',
            options: [{ slug: 'good', label: 'Good' }],
          },
        },
      ],
      evaluation_tag_ids: [2],
    });

    expect(form.evaluatorBirthDate).toEqual(new Date(1990, 4, 1));
    expect(form.questions[0]?.question?.options?.[0]?.slug).toBe('good');
    expect(form.possibleEvaluationTags).toBeUndefined();
    expect(() => Evaluation.fromJson({ rating: 4 })).toThrow(/questions/);
    expect(() =>
      Evaluation.fromJson({ questions: [], evaluator_birth_date: '01/05/1990' }),
    ).toThrow();
  });

  it('sends the answers, tags and remarks but never the form', () => {
    const evaluation = new Evaluation({
      rating: 5,
      evaluatorBirthDate: new Date(1990, 4, 1),
      questions: [],
      evaluatorHadALook: true,
      questionValues: [
        new EvaluationQuestionAttribute({ evaluationQuestionId: 2, booleanVerified: 'true' }),
      ],
      quickRemarks: [new QuickRemark({ remark: 'Great crew', positive: true, localNumber: 1 })],
    });

    expect(evaluation.toJson()).toEqual({
      rating: 5,
      evaluator_first_name: null,
      evaluator_last_name: null,
      evaluator_birth_date: '1990-05-01',
      evaluation_question_values_attributes: [
        { evaluation_question_id: 2, boolean_verified: 'true' },
      ],
      quick_remarks_attributes: [{ remark: 'Great crew', positive: true }],
    });
    expect(evaluation.copyWith({ evaluationTagIds: [] }).toJson()['evaluation_tag_ids']).toEqual(
      [],
    );
  });

  it('writes the answer keys in order, a file answer with all three keys', () => {
    const answer = new EvaluationQuestionAttribute({
      evaluationQuestionId: 3,
      timeVerified: '14:30',
      freetextVerified: 'Fine',
      uploadVerifiedAttributes: new UploadVerifiedAttribute({ filename: 'a.pdf', file: 'QQ==' }),
    });

    expect(Object.entries(answer.toJson())).toEqual([
      ['evaluation_question_id', 3],
      ['freetext_verified', 'Fine'],
      ['upload_verified_attributes', { filename: 'a.pdf', extension: null, file: 'QQ==' }],
      ['time_verified', '14:30'],
    ]);
  });

  it.each([
    ['a stored file', new UploadValue({ url: '/f/1', filename: 'a.pdf' }), { filename: 'a.pdf' }],
    [
      'a picked file without extension',
      new UploadValue({ filename: 'a', file: 'QQ==' }),
      { filename: 'a', file: 'QQ==' },
    ],
  ])('writes %s', (_case, value, json) => {
    expect(value.toJson()).toEqual(json);
  });

  it.each([
    [{ errors: {} }, false],
    [{ error: '   ' }, false],
    [{ error: 'Closed' }, true],
    [{ errors: { rating: ['is required'] } }, true],
  ])('counts %p as an error: %p', (failure, hasError) => {
    expect(EvaluationResult.forFailure(failure).hasError).toBe(hasError);
  });
});
