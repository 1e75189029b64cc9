import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { answerDialog, jpegPicture, pops, press, startCostsHarness } from '../costs/costsHarness';
import { Evaluation } from '@/api/models/Evaluation';
import type { AppLocale } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { EvaluateShiftPage } from '@/pages/evaluation/EvaluateShiftPage';
import { EvaluationPage } from '@/pages/evaluation/EvaluationPage';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { glyphText } from '@/widgets/icons/MdiIcon';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';

import { iconQuery } from '../icons';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Costs = Awaited<ReturnType<typeof startCostsHarness>>;
const api = (path: string) => new RegExp(`/api/v1/[a-z]+${path.replace(/\//g, '\\/')}$`);
const own = (enrolmentId: number) => `/my/registrations/${enrolmentId}/evaluate_by/collaborator`;

function wrapper(id: number, type: string, fields: Record<string, unknown> = {}) {
  const { value = null, numeric_unit = null, options = null } = fields;
  return {
    value,
    upload_value: null,
    question: {
      id,
      name: `Question ${id}`,
      group: 'Your shift',
      question_type: type,
      numeric_unit,
      options,
    },
  };
}

// One question of every kind, the number one already answered, and one kind the app skips.
const everyKind = {
  rating: null,
  evaluator_had_a_look: false,
  questions: [
    wrapper(1, 'freetext'),
    wrapper(2, 'numeric', { value: '12 km', numeric_unit: 'km' }),
    wrapper(3, 'boolean'),
    wrapper(4, 'date'),
    wrapper(5, 'datetime'),
    wrapper(6, 'time'),
    wrapper(7, 'list_single_option', {
      options: [
        { slug: 'good', label: 'Good' },
        { slug: 'unclear', label: 'Unclear' },
      ],
    }),
    wrapper(8, 'list_multi_option', {
      options: [
        { slug: 'early', label: 'Early' },
        { slug: 'late', label: 'Late' },
      ],
    }),
    wrapper(9, 'upload'),
    wrapper(10, 'rating_scale'),
  ],
  possible_evaluation_tags: [
    { id: 1, title: 'Punctuality', tag_type: 'plus' },
    { id: 2, title: 'Long waits', tag_type: 'minus' },
  ],
  evaluation_tag_ids: [],
  quick_remarks: [],
};

describe('shift evaluation by the collaborator', () => {
  let costs: Costs;
  let picker: FakeDatePicker;
  const account = (settings: Record<string, unknown> = {}) => {
    const base = costs.harness.user.account;
    return base.copyWith({ tenantSettings: base.tenantSettings.copyWith(settings) });
  };
  const open = async (
    enrolmentId: number,
    {
      mayEvaluate = true,
      settings = {},
      locale,
    }: {
      mayEvaluate?: boolean;
      settings?: Record<string, unknown>;
      locale?: { locale: AppLocale; translations: Translations };
    } = {},
  ) => {
    let page: ReactElement = (
      <DatePickerContext.Provider value={picker}>
        <EvaluateShiftPage argument={{ enrolmentId, mayEvaluate, account: account(settings) }} />
      </DatePickerContext.Provider>
    );
    if (locale) page = <AppLocalizationProvider value={locale}>{page}</AppLocalizationProvider>;
    costs.render(page);
    await waitFor(() => expect(screen.getByTestId('question-1')).toBeTruthy());
  };
  const question = (id: number) => within(screen.getByTestId(`question-${id}`));
  const report = () => press(screen, 'reportEvaluation');
  const posts = (enrolmentId: number) => costs.harness.bodiesOf('POST', own(enrolmentId));

  beforeEach(async () => {
    costs = await startCostsHarness();
    picker = new FakeDatePicker();
  });
  afterEach(() => costs.dispose());

  it.each([
    [{ languageCode: 'ar', countryCode: 'SA' }],
    [{ languageCode: 'nl', countryCode: 'NL' }],
  ])('sends every kind of answer in the fixed wire formats in %j', async (locale: AppLocale) => {
    const translations = await Translations.load(locale);
    costs.harness.server.script({ method: 'GET', path: api(own(306)), body: everyKind });
    costs.harness.server.script({ method: 'POST', path: api(own(306)), body: { questions: [] } });
    await open(306, { locale: { locale, translations } });
    expect(screen.queryByTestId('question-10')).toBeNull();
    // An answered question is shown as it stands, with its unit.
    expect(question(2).getByText('12 km')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('answerField-1'), 'Anna');
    });
    await press(question(3), 'yes-choice');
    picker.answerDate(new Date(2024, 2, 9));
    await press(question(4), 'answerPicker-4');
    picker.answerDate(new Date(2024, 2, 9)).answerTime({ hour: 7, minute: 5 });
    await press(question(5), 'answerPicker-5-date');
    await press(question(5), 'answerPicker-5-time');
    picker.answerTime({ hour: 19, minute: 30 });
    await press(question(6), 'answerPicker-6');
    await press(question(7), 'drop-down');
    await press(question(7), 'drop-down-entry-1');
    await press(question(8), 'multi-select-late');
    expect(question(9).getByTestId('photoButton-9-glyph', iconQuery)).toHaveTextContent(
      glyphText(0xf0edc),
    );
    costs.harness.imagePicker.next = jpegPicture;
    await press(question(9), 'photoButton-9');
    await answerDialog(costs.dialogs, true);
    await waitFor(() => expect(question(9).getByText('IMG_1.jpg')).toBeTruthy());
    await press(screen, 'star-4');
    await press(screen, 'tagAdder-plus');
    await press(screen, 'tagAdder-plus-entry-0');
    await report();

    await waitFor(() => expect(pops(costs.harness)).toEqual([true]));
    expect(costs.harness.imagePicker.requests.map((request) => request.source)).toEqual(['camera']);
    expect(posts(306)).toEqual([
      {
        rating: 4,
        evaluator_first_name: null,
        evaluator_last_name: null,
        evaluation_question_values_attributes: [
          { evaluation_question_id: 1, freetext_verified: 'Anna' },
          // The stored answer again, without its unit.
          { evaluation_question_id: 2, numeric_verified: '12 ' },
          { evaluation_question_id: 3, boolean_verified: 'true' },
          { evaluation_question_id: 4, date_verified: '2024-03-09' },
          { evaluation_question_id: 5, datetime_verified: '2024-03-09T07:05' },
          { evaluation_question_id: 6, time_verified: '19:30' },
          { evaluation_question_id: 7, list_single_verified: 'unclear' },
          { evaluation_question_id: 8, list_multi_array_verified: ['late'] },
          {
            evaluation_question_id: 9,
            upload_verified_attributes: {
              filename: 'IMG_1.jpg',
              extension: 'jpeg',
              file: '/9j/4AAQSkZJRg==',
            },
          },
        ],
        evaluation_tag_ids: [1],
      },
    ]);
  });

  it('sends a number typed on an Arabic keyboard in ASCII digits', async () => {
    const unanswered = { ...everyKind, questions: [wrapper(1, 'numeric', { numeric_unit: 'km' })] };
    costs.harness.server.script({ method: 'GET', path: api(own(306)), body: unanswered });
    costs.harness.server.script({ method: 'POST', path: api(own(306)), body: { questions: [] } });
    await open(306);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('answerField-1'), '١٢٫٥');
    });
    await press(screen, 'star-4');
    await report();

    await waitFor(() => expect(pops(costs.harness)).toEqual([true]));
    expect(posts(306)[0]).toMatchObject({
      evaluation_question_values_attributes: [
        { evaluation_question_id: 1, numeric_verified: '12.5' },
      ],
    });
  });

  it('shows the message of a required question left empty, then reports and keeps it locally', async () => {
    await open(306);
    await press(screen, 'star-5');
    await press(question(1), 'drop-down');
    await press(question(1), 'drop-down-entry-0');
    await report();

    await waitFor(() => expect(question(3).getByText("can't be blank")).toBeTruthy());
    expect(pops(costs.harness)).toEqual([]);
    expect(await costs.store.get(306)).toBeUndefined();

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('answerField-3'), 'Great evening');
    });
    await report();

    await waitFor(() => expect(pops(costs.harness)).toEqual([true]));
    expect(await costs.store.get(306)).toMatchObject({
      wasSkipped: false,
      evaluatorHadALook: true,
    });
    expect(costs.workday.evaluations['306/collaborator']).toMatchObject({
      rating: 5,
      evaluator_had_a_look: true,
    });
    // The untouched yes/no question sends nothing.
    expect(
      (posts(306)[1] as Record<string, unknown>)['evaluation_question_values_attributes'],
    ).toEqual([
      { evaluation_question_id: 3, freetext_multiline_verified: 'Great evening' },
      { evaluation_question_id: 1, list_single_verified: 'good' },
    ]);
  });

  it.each([
    ['an empty errors map', { errors: {} }],
    ['no errors at all', {}],
    ['messages for no question', { errors: { rating: ['must be between 1 and 5'] } }],
  ])('never counts a 400 with %s as a success', async (_case, body) => {
    costs.harness.server.script({ method: 'POST', path: api(own(306)), status: 400, body });
    await open(306);
    await report();

    await waitFor(() =>
      expect(costs.harness.snackBarTexts()).toEqual([
        costs.harness.text('generalServerErrorMessage'),
      ]),
    );
    expect(pops(costs.harness)).toEqual([]);
    expect(await costs.store.get(306)).toBeUndefined();
  });

  it('skips without sending and keeps the skip locally', async () => {
    await open(306);
    await press(screen, 'skipEvaluation');

    await waitFor(() => expect(pops(costs.harness)).toEqual([false]));
    expect(posts(306)).toEqual([]);
    expect(await costs.store.get(306)).toMatchObject({
      wasSkipped: true,
      evaluatorHadALook: false,
    });
  });

  it('reads a report after an earlier skip as reported', async () => {
    await costs.store.insert({ enrolmentId: 306, wasSkipped: true });
    await open(306);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('answerField-3'), 'Fine after all');
    });
    await report();

    await waitFor(() => expect(pops(costs.harness)).toEqual([true]));
    expect(await costs.store.get(306)).toMatchObject({
      wasSkipped: false,
      evaluatorHadALook: true,
    });
  });

  it.each([
    ['predefined', { evaluation_tag_ids: [2] }, 'quick_remarks_attributes'],
    [
      'free_text',
      { quick_remarks_attributes: [{ remark: 'Warm welcome', positive: true }] },
      'evaluation_tag_ids',
    ],
  ])('sends with %s only what the mode lets travel', async (mode, expected, absent) => {
    await open(306, { settings: { collaboratorEvaluatesWithPlusAndMin: mode } });
    await press(screen, 'tagAdder-minus');
    await press(screen, 'tagAdder-minus-entry-0');
    // A tag chosen twice is listed once.
    await press(screen, 'tagAdder-minus');
    await press(screen, 'tagAdder-minus-entry-0');
    expect(screen.getAllByTestId('selectedTag-2')).toHaveLength(1);
    await press(screen, 'quick-remarks-pluses-add');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('quick-remark-0'), 'Warm welcome');
      fireEvent.changeText(screen.getByTestId('answerField-3'), 'Fine');
    });
    await report();

    await waitFor(() => expect(posts(306)).toHaveLength(1));
    expect(posts(306)[0]).toMatchObject(expected);
    expect(Object.keys(posts(306)[0] as object)).not.toContain(absent);
  });

  it.each([
    [
      'a required evaluation',
      306,
      { collaboratorEvaluatesEnrolment: 'required' },
      ['reportEvaluation'],
    ],
    ['an evaluation already looked at', 362, {}, ['closeEvaluation']],
  ])('offers only what %s allows', async (_case, enrolmentId, settings, shown) => {
    await open(enrolmentId, { settings });
    for (const testID of ['skipEvaluation', 'reportEvaluation', 'closeEvaluation']) {
      expect(screen.queryByTestId(testID) !== null).toBe(shown.includes(testID));
    }
  });
});

describe("the client's evaluation form", () => {
  let costs: Costs;
  let picker: FakeDatePicker;
  const clientForm = Evaluation.fromJson({
    rating: 3,
    evaluator_had_a_look: false,
    evaluator_first_name: null,
    evaluator_last_name: 'Peeters',
    questions: [
      wrapper(1, 'boolean', { value: 'yes' }),
      wrapper(2, 'boolean'),
      wrapper(3, 'freetext_multiline', { value: 'Lovely' }),
      wrapper(4, 'list_single_option', {
        value: 'Very good',
        options: [
          { slug: 'very_good', label: 'Very good' },
          { slug: 'poor', label: 'Poor' },
        ],
      }),
      wrapper(5, 'list_multi_option', {
        value: 'Good, Late',
        options: [
          { slug: 'good', label: 'Good' },
          { slug: 'late', label: 'Late' },
          { slug: 'calm', label: 'Calm' },
        ],
      }),
      wrapper(6, 'list_multi_option', { options: [{ slug: 'calm', label: 'Calm' }] }),
      wrapper(7, 'date', { value: '2024-03-09' }),
    ],
    possible_evaluation_tags: [],
    quick_remarks: [],
  });
  const open = async (maySend = true, evaluation = clientForm) => {
    const locale: AppLocale = { languageCode: 'nl', countryCode: 'NL' };
    costs.render(
      <AppLocalizationProvider value={{ locale, translations: await Translations.load(locale) }}>
        <DatePickerContext.Provider value={picker}>
          <EvaluationPage
            argument={{ evaluation, enrolmentId: 306, plusAndMinMode: 'free_text', maySend }}
          />
        </DatePickerContext.Provider>
      </AppLocalizationProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('EvaluationPage')).toBeTruthy());
  };
  const posts = () => costs.harness.bodiesOf('POST', '/my/registrations/306/evaluate_by/client');

  beforeEach(async () => {
    costs = await startCostsHarness();
    picker = new FakeDatePicker();
  });
  afterEach(() => costs.dispose());

  it('starts from the stored answers, sends the names and only the chosen yes/no answers', async () => {
    await open();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('firstNameField'), 'An');
    });
    picker.answerDate(new Date(2024, 3, 1));
    await press(screen, 'answerPicker-7');
    await press(screen, 'sendEvaluation');

    await waitFor(() => expect(pops(costs.harness)).toEqual([true]));
    expect(posts()).toEqual([
      {
        rating: 3,
        evaluator_first_name: 'An',
        evaluator_last_name: 'Peeters',
        evaluation_question_values_attributes: [
          { evaluation_question_id: 1, boolean_verified: 'true' },
          { evaluation_question_id: 3, freetext_multiline_verified: 'Lovely' },
          { evaluation_question_id: 4, list_single_verified: 'very_good' },
          { evaluation_question_id: 5, list_multi_array_verified: ['good', 'late'] },
          { evaluation_question_id: 6, list_multi_array_verified: [] },
          { evaluation_question_id: 7, date_verified: '2024-04-01' },
        ],
        quick_remarks_attributes: [],
      },
    ]);
  });

  it('an upload answer opens the stored file and sends a newly picked picture', async () => {
    const stored = 'https://files.example/evaluations/receipt.pdf';
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(
      true,
      clientForm.copyWith({
        questions: Evaluation.fromJson({
          questions: [
            {
              ...wrapper(8, 'upload'),
              upload_value: { url: stored, filename: 'receipt.pdf' },
            },
          ],
        }).questions,
      }),
    );
    const tile = screen.getByTestId('uploadImageTile-8');
    const dutch = await Translations.load({ languageCode: 'nl', countryCode: 'NL' });
    expect(within(tile).getByText(dutch.text('uploadAttachment'))).toBeTruthy();
    expect(within(tile).getByText('receipt.pdf')).toBeTruthy();
    await press(screen, 'uploadImageTile-8');
    await waitFor(() => expect(opened).toHaveBeenCalledWith(stored));

    costs.harness.imagePicker.next = jpegPicture;
    await press(screen, 'uploadImageTile-8-pick');
    await answerDialog(costs.dialogs, false);
    await waitFor(() => expect(within(tile).getByText('IMG_1.jpg')).toBeTruthy());
    expect(costs.harness.imagePicker.requests.map((request) => request.source)).toEqual([
      'gallery',
    ]);
    await press(screen, 'sendEvaluation');
    // Only the body matters here: the demo evaluation has no question 8.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(
      (posts()[0] as Record<string, unknown>)['evaluation_question_values_attributes'],
    ).toEqual([
      {
        evaluation_question_id: 8,
        upload_verified_attributes: {
          filename: 'IMG_1.jpg',
          extension: 'jpeg',
          file: '/9j/4AAQSkZJRg==',
        },
      },
    ]);
    canOpen.mockRestore();
    opened.mockRestore();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['https://files.example/a.pdf', true],
  ])('the tile opens the stored address %s: %s', async (url, opens) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await open(
      true,
      clientForm.copyWith({
        questions: Evaluation.fromJson({
          questions: [{ ...wrapper(8, 'upload'), upload_value: { url, filename: 'a.pdf' } }],
        }).questions,
      }),
    );
    await press(screen, 'uploadImageTile-8');
    // Either the address opens or its launch is refused with a log line; nothing else counts.
    const refusals = () =>
      info.mock.calls.filter((call) => String(call[0]).startsWith('Could not launch')).length;
    await waitFor(() => expect(opened.mock.calls.length + refusals()).toBe(1));
    expect(opened.mock.calls.length).toBe(opens ? 1 : 0);
    jest.restoreAllMocks();
  });

  it('shows the general message for a refusal without text and stays', async () => {
    costs.harness.server.script({
      method: 'POST',
      path: api('/my/registrations/306/evaluate_by/client'),
      status: 400,
      body: { errors: { evaluator_birth_date: ['is required'] } },
    });
    await open();
    await press(screen, 'sendEvaluation');

    await waitFor(() => expect(costs.harness.snackBarTexts()).toHaveLength(1));
    expect(costs.harness.snackBarTexts()[0]).toBe(
      (await Translations.load({ languageCode: 'nl', countryCode: 'NL' })).text(
        'generalServerErrorMessage',
      ),
    );
    expect(pops(costs.harness)).toEqual([]);
  });

  it.each([
    [false, false, true],
    [true, true, false],
  ])(
    'with may-send %s and had-a-look %s offers Close, the info text %s',
    async (maySend, hadALook, info) => {
      await open(maySend, clientForm.copyWith({ evaluatorHadALook: hadALook }));
      expect(screen.getByTestId('closeEvaluation')).toBeTruthy();
      expect(screen.queryByTestId('sendEvaluation')).toBeNull();
      expect(screen.queryByTestId('notSubmittableInfo') !== null).toBe(info);
    },
  );
});
