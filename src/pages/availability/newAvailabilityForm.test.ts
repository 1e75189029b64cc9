/*
 * Pins down the rules of the availability form as pure functions over its state: opening it,
 * editing it, deciding what may be shown or done, and building the body to save. Most cases follow
 * one path: `form` opens a state from parameters, edits return new states, and `body` submits the
 * result and converts it to JSON. Opening and submitting take their parameters separately, so a
 * test about an administrator passes `isAdmin` to both. The fixtures at the top are shared and are
 * not changed by the tests.
 */
import { SimpleEvidence, UploadedBy } from '@/api/models/Evidence';
import {
  AvailabilityInRepetition,
  AvailabilityPeriod,
  AvailabilityRepeatingUpdateType,
  AvailabilityType,
  DayPart,
  NewAvailability,
  PayrollCode,
  Permissions,
} from '@/api/models/NewAvailability';
import {
  approversText,
  availabilityToSubmit,
  canBeDeleted,
  canBeUpdated,
  changeAmount,
  changeStartDate,
  choosePeriod,
  chooseRepeatUntil,
  chooseType,
  initialFormState,
  isConfirmingType,
  isOverlappingPeriod,
  positiveWholeNumber,
  removeEvidence,
  repeatSummary,
  selectedIds,
  setRepeatOn,
  showsAcceptAndReject,
  showsApproversBanner,
  showsSplitQuestion,
  shownEvidence,
  toggleWeekday,
  type NewAvailabilityFormState,
} from '@/pages/availability/newAvailabilityForm';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { textsFrom } from '../../../test/textsFrom';

const english: Record<string, string> = {
  availabilitiesEveryLabel: 'Every',
  availabilitiesRepeatMonthLabel: 'Monthly',
  availabilitiesRepeatWeekLabel: 'Weekly',
  availabilitiesRepeatDayLabel: 'Daily',
  availabilitiesRepeatMonthPluralFrequencyLabel: 'Months',
  availabilitiesRepeatWeekPluralFrequencyLabel: 'Weeks',
  availabilitiesRepeatDayPluralFrequencyLabel: 'Days',
  repeatingLabel: 'Repeating',
  availabilitiesOnLabel: 'On',
  availabilitiesUntilLabel: 'Until',
  forXTimesLabel: 'for x times',
};
/**
 * A key without an English text comes back as the key itself, so a label absent from the table
 * shows up by name in a failing sentence.
 */
const t = textsFrom((key) => english[key] ?? key);

/**
 * The given fields come last and override the two defaults, so a fixture lists just what sets it
 * apart.
 */
const type = (fields: Partial<ConstructorParameters<typeof AvailabilityType>[0]>) =>
  new AvailabilityType({ hasPayrollCode: false, canCreate: true, ...fields });

const dayPartType = type({ id: 1, enterPer: 'day_part', allowEntryByCollaborator: true });
const freeType = type({ id: 2, enterPer: 'free', allowEntryByCollaborator: true });
const dayType = type({ id: 4, enterPer: 'day', allowEntryByCollaborator: true });
/**
 * The one type here that collaborators may not enter, and also the one with approval and payroll
 * codes. Tests that use it therefore open the form as an administrator, unless they want a type
 * the form does not offer.
 */
const approvalType = type({
  id: 3,
  enterPer: 'free',
  requiresApproval: true,
  hasPayrollCode: true,
  payrollCodes: [new PayrollCode({ id: 7, code: 'VAC-01', payrollServiceName: 'Payroll' })],
  allowEntryByCollaborator: false,
});
const evidenceType = type({
  id: 5,
  enterPer: 'free',
  requestEvidence: true,
  allowEntryByCollaborator: true,
});
/**
 * Id 4 stands before id 3, so a list that was sorted by id would differ from one that keeps the
 * given order.
 */
const types = [dayPartType, freeType, dayType, approvalType, evidenceType];
const evening = new DayPart({ id: 3, name: 'evening' });

const may5 = new Date(2024, 4, 5);
const may9 = new Date(2024, 4, 9);
const dec31 = new Date(2024, 11, 31);

/**
 * Repetition is off by default, which makes a new form a single date. Tests of the repeat rule
 * have to switch it on.
 */
function params(extra: Partial<NewAvailabilityFormParams> = {}): NewAvailabilityFormParams {
  return {
    dayParts: [evening],
    availabilityTypes: types,
    lockingEnabled: false,
    repetitionAllowed: false,
    countersEnabled: false,
    isAdmin: false,
    ...extra,
  };
}

function form(extra: Partial<NewAvailabilityFormParams> = {}): NewAvailabilityFormState {
  return initialFormState(params(extra));
}

function body(state: NewAvailabilityFormState, extra: Partial<NewAvailabilityFormParams> = {}) {
  const submitted = availabilityToSubmit(state, params(extra), may5);
  // A refusal is a string and not an exception, so it is turned into an error here. Otherwise a
  // refused save would fail later with a message that hides the reason. The check also narrows the
  // type for `toJson`.
  if (typeof submitted === 'string') throw new Error(`refused: ${submitted}`);
  return submitted.toJson({ isAdmin: extra.isAdmin ?? false });
}

/**
 * The fields come after the defaults, so a case can even take the id away with `id: undefined` and
 * get an availability that counts as new.
 */
const stored = (fields: ConstructorParameters<typeof NewAvailability>[0]) =>
  new NewAvailability({ id: 40, startDate: may5, endDate: may5, ...fields });

/**
 * The list includes the shown member itself. Its own start date remains 5 May whatever its id,
 * while its entry in the list starts on the day equal to its id, so its place in the series has to
 * come from the entry.
 */
const series = (shown: number) =>
  stored({
    id: shown,
    repetitionScheduleId: 9,
    // Out of order on purpose: the form sorts by start date.
    otherAvailabilitiesInSameRepetition: [5, 3, 1, 4, 2].map(
      (id) => new AvailabilityInRepetition({ id, startDate: new Date(2024, 4, id) }),
    ),
  });

describe('opening', () => {
  it('starts a new availability on the agenda day at midnight with nothing selected', () => {
    // Opened at 14:30 to show that the time of the agenda day is discarded: both dates become
    // midnight and the start time 00:00.
    const state = form({ date: new Date(2024, 4, 5, 14, 30) });
    expect(state.availability.startDate).toEqual(may5);
    expect(state.availability.endDate).toEqual(may5);
    expect(state.availability.startTime).toEqual(new TimeOfDay(0, 0, 0));
    expect(state.selectedType).toBeNull();
    expect(state.selectedPeriod).toBe(AvailabilityPeriod.SINGLE_DATE);
  });

  it.each([
    ['collaborator', false, [1, 2, 4, 5]],
    ['administrator', true, [1, 2, 4, 3, 5]],
  ])('offers the %s the types meant for them', (_, isAdmin, ids) => {
    // Both lists keep the order in which the types were given; the collaborator's merely lacks id
    // 3.
    expect(form({ isAdmin }).offeredTypes.map((offered) => offered.id)).toEqual(ids);
  });

  it('finds the type, day part and payroll code of a stored availability', () => {
    const state = form({
      isAdmin: true,
      availability: stored({ availabilityTypeId: 3, dayPartId: 3, payrollCodeId: 7 }),
    });
    // `toBe` compares identity, so the form must select the very objects it was given and not
    // equal copies.
    expect(state.selectedType).toBe(approvalType);
    expect(state.selectedDayPart).toBe(evening);
    expect(state.selectedPayrollCode?.code).toBe('VAC-01');
    expect(state.openingTypeId).toBe(3);
  });
});

describe('update and delete rights', () => {
  // Each row gives a title, whether an administrator is asking, the stored fields, and the
  // expected rights to update and to delete. With no word from the server a collaborator may
  // update but not delete. An administrator has both rights on a type without approval, but needs
  // the permissions on a type with approval, and loses both when the availability is locked or its
  // type is unknown.
  const cases: [
    string,
    boolean,
    ConstructorParameters<typeof NewAvailability>[0],
    boolean,
    boolean,
  ][] = [
    ['a new availability', false, { id: undefined }, false, false],
    ['a collaborator, server silent', false, { availabilityTypeId: 2 }, true, false],
    [
      'a collaborator, not editable, destroyable',
      false,
      { availabilityTypeId: 2, editable: false, destroyable: true },
      false,
      true,
    ],
    ['an administrator, type without approval', true, { availabilityTypeId: 2 }, true, true],
    [
      'an administrator, approval and no permissions',
      true,
      { availabilityTypeId: 3, permissions: Permissions.none },
      false,
      false,
    ],
    [
      'an administrator, approval and both permissions',
      true,
      {
        availabilityTypeId: 3,
        permissions: new Permissions({ canUpdate: true, canDelete: true, canApprove: false }),
      },
      true,
      true,
    ],
    ['an administrator, locked', true, { availabilityTypeId: 2, isLocked: true }, false, false],
    ['an administrator, unknown type', true, { availabilityTypeId: 99 }, false, false],
  ];
  it.each(cases)('%s', (_, isAdmin, fields, update, remove) => {
    const state = form({ isAdmin, availability: stored(fields) });
    expect([canBeUpdated(state, isAdmin), canBeDeleted(state, isAdmin)]).toEqual([update, remove]);
  });
});

describe('type, dates and times', () => {
  it('a free type gives a whole day of times, and a day-part type clears them and the part', () => {
    const opened = form({ date: may5 });
    // The opened form already has midnight as its end time, and choosing a free type leaves that
    // value alone.
    expect(chooseType(opened, freeType).availability.endTime).toEqual(new TimeOfDay(0, 0, 0));
    let state = chooseType(opened, dayPartType);
    expect(state.availability.startTime).toBeUndefined();
    state = { ...state, availability: state.availability.copyWith({ dayPartId: 3 }) };
    state = chooseType(state, freeType);
    expect(state.availability.dayPartId).toBeUndefined();
    // The day-part type had cleared the times, so this time the free type fills them in: 00:00 to
    // 23:59. Together with the first expectation this shows that only absent times get a default.
    expect([state.availability.startTime, state.availability.endTime]).toEqual([
      new TimeOfDay(0, 0, 0),
      new TimeOfDay(23, 59, 0),
    ]);
    expect(chooseType(state, dayType).availability.endTime).toBeUndefined();
  });

  it('moves the end date along only for a single date', () => {
    const single = changeStartDate(form({ date: may5 }), may9);
    expect(single.availability.endDate).toEqual(may9);
    const repeated = changeStartDate(form({ date: may5, repetitionAllowed: true }), may9);
    expect(repeated.selectedPeriod).toBe(AvailabilityPeriod.REPEAT_DAILY);
    // The start moves to 9 May while the end stays at 5 May, because with repetition allowed the
    // form opens on a daily period and not on a single date.
    expect(repeated.availability.endDate).toEqual(may5);
  });
});

describe('the saved body', () => {
  const nine = new TimeOfDay(9, 0, 0);
  const five = new TimeOfDay(17, 0, 0);
  // A row holds the title, the stored fields, the administrator flag, a part of the body that must
  // be sent and the keys that must be absent. In the last row the type is not offered to a
  // collaborator; the save still goes through and the stored fields are sent as they are.
  it.each<[string, ConstructorParameters<typeof NewAvailability>[0], boolean, object, string[]]>([
    [
      'a payroll code on a type without payroll codes',
      { availabilityTypeId: 2, payrollCodeId: 7, startTime: nine, endTime: five },
      true,
      { whole_day: false },
      ['payroll_code_id'],
    ],
    [
      'a payroll code its type offers',
      { availabilityTypeId: 3, payrollCodeId: 7, startTime: nine, endTime: five },
      true,
      { payroll_code_id: 7 },
      [],
    ],
    [
      'a remark on a type without remarks',
      { availabilityTypeId: 1, dayPartId: 3, remarkByCollaborator: 'Late' },
      false,
      { day_part_id: 3 },
      ['remark_by_collaborator'],
    ],
    [
      'times on a type entered per day',
      { availabilityTypeId: 4, startTime: nine, endTime: five },
      false,
      {},
      ['start_time', 'end_time'],
    ],
    [
      'the whole day on a type entered per day part',
      { availabilityTypeId: 1, dayPartId: 3, wholeDay: true },
      false,
      { whole_day: false },
      [],
    ],
    [
      'a day part on a type of free times',
      { availabilityTypeId: 2, dayPartId: 3, startTime: nine, endTime: five },
      false,
      { start_time: '09:00', end_time: '17:00' },
      ['day_part_id'],
    ],
    [
      'a type the form does not offer, whose fields it cannot tell',
      { availabilityTypeId: 3, remarkByCollaborator: 'Late', dayPartId: 3 },
      false,
      { remark_by_collaborator: 'Late', day_part_id: 3 },
      [],
    ],
  ])('%s: a field the type hides sends nothing', (_, fields, isAdmin, sent, notSent) => {
    // The state is opened from storage and submitted without choosing a type, which would clear
    // fields on the way. The hidden values are thus still present, and it is the submit step that
    // has to leave them out.
    const saved = body(form({ isAdmin, availability: stored(fields) }), { isAdmin });
    expect(saved).toMatchObject(sent);
    // `toMatchObject` accepts extra keys, so absence has to be checked key by key.
    for (const key of notSent) expect(saved).not.toHaveProperty(key);
  });

  it.each([
    [
      'a collaborator free type with times',
      false,
      freeType,
      {
        tenant_availability_type_id: 2,
        starts_at: '05/05/2024',
        ends_at: '05/05/2024',
        start_time: '00:00',
        end_time: '00:00',
        whole_day: false,
        is_locked: false,
      },
    ],
    [
      'an administrator free type',
      true,
      freeType,
      {
        availability_type_id: 2,
        starts_at: '05/05/2024',
        ends_at: '05/05/2024',
        start_time: '00:00',
        end_time: '00:00',
        whole_day: false,
        is_locked: false,
      },
    ],
    [
      'a whole-day type',
      false,
      dayType,
      {
        tenant_availability_type_id: 4,
        starts_at: '05/05/2024',
        ends_at: '05/05/2024',
        whole_day: false,
        is_locked: false,
      },
    ],
  ])('%s', (_, isAdmin, chosen, expected) => {
    const state = chooseType(form({ date: may5, isAdmin, lockingEnabled: true }), chosen);
    // `toEqual` compares the whole body, so an unexpected key with a value fails too. The type's
    // key depends on the role, `tenant_availability_type_id` for a collaborator and
    // `availability_type_id` for an administrator, and `is_locked` is there because locking is
    // enabled.
    expect(body(state, { isAdmin, lockingEnabled: true })).toEqual(expected);
  });

  it('a day part sends no times, and whole day on sends no times either', () => {
    let state = chooseType(form({ date: may5 }), dayPartType);
    state = { ...state, availability: state.availability.copyWith({ dayPartId: 3 }) };
    // No `is_locked` here, since locking is off in the default parameters.
    expect(body(state)).toEqual({
      tenant_availability_type_id: 1,
      day_part_id: 3,
      starts_at: '05/05/2024',
      ends_at: '05/05/2024',
      whole_day: false,
    });
    // The whole-day switch is read from the form state, not from the availability, so it is set
    // beside it. The times are still in the state and are held back on saving.
    const wholeDay = { ...chooseType(form({ date: may5 }), freeType), wholeDay: true };
    expect(body(wholeDay)).not.toHaveProperty('start_time');
    expect(body(wholeDay)).toMatchObject({ whole_day: true });
  });

  it('the administrator sends the chosen payroll code', () => {
    const state = form({
      isAdmin: true,
      availability: stored({ availabilityTypeId: 3, payrollCodeId: 7 }),
    });
    expect(body(state, { isAdmin: true })).toMatchObject({ payroll_code_id: 7 });
    // The same state submitted as a collaborator loses the payroll code: the role at submission
    // decides, not the role with which the form was opened.
    expect(body(state)).not.toHaveProperty('payroll_code_id');
  });

  it('a new weekly series until a date', () => {
    let state = chooseType(form({ date: may5, repetitionAllowed: true }), freeType);
    state = setRepeatOn(state, true);
    state = choosePeriod(state, AvailabilityPeriod.REPEAT_WEEKLY, may5);
    // 5 May 2024 is a Sunday, so the weekly rule already holds 7. Toggling 3 appends Wednesday,
    // which gives the `[7, 3]` below in order of choice, not sorted.
    state = { ...state, repeat: toggleWeekday(state.repeat, 3) };
    state = { ...state, repeat: chooseRepeatUntil(state.repeat, 'a_date', may5) };
    state = { ...state, repeat: state.repeat.copyWith({ endDate: dec31 }) };
    expect(body(state, { repetitionAllowed: true })).toMatchObject({
      period: 'repeat_weekly',
      use_repetition: true,
      repetition_schedule_attributes: {
        repeat_until: 'a_date',
        end_date: '31/12/2024',
        weekly_repeats_on: [7, 3],
        repeats_every: 1,
      },
    });
  });

  it('what the screen shows is sent: the end date and the marked monthly choice', () => {
    let state = setRepeatOn(form({ date: may5, repetitionAllowed: true }), true);
    state = chooseType(state, freeType);
    // No end was picked, yet `a_date` with 5 May is sent. These are the values the repeat section
    // displays for a rule without an end, so the user saves what is on the screen.
    expect(body(state, { repetitionAllowed: true })).toMatchObject({
      period: 'repeat_daily',
      repetition_schedule_attributes: { repeat_until: 'a_date', end_date: '05/05/2024' },
    });
    // The same holds for the monthly choice: none was made, and the option marked by default is
    // sent.
    state = choosePeriod(state, AvailabilityPeriod.REPEAT_MONTHLY, may5);
    expect(body(state, { repetitionAllowed: true })).toMatchObject({
      repetition_schedule_attributes: { monthly_repeat_system: 'day_of_month' },
    });
  });

  it.each([
    ['a weekly rule without weekdays', 'weekdays', AvailabilityPeriod.REPEAT_WEEKLY, false],
    ['a count ending without a count', 'occurrences', AvailabilityPeriod.REPEAT_DAILY, true],
  ])('refuses %s', (_, refusal, period, byCount) => {
    let state = setRepeatOn(
      chooseType(form({ date: may5, repetitionAllowed: true }), freeType),
      true,
    );
    state = choosePeriod(state, period, may5);
    // Choosing the weekly period puts a weekday into the rule, so the list must be emptied to
    // provoke the refusal. The daily row gets the empty list as well and is refused for its count
    // instead, which shows that weekdays are required only of a weekly rule.
    state = { ...state, repeat: state.repeat.copyWith({ weeklyDays: [] }) };
    if (byCount) {
      state = { ...state, repeat: chooseRepeatUntil(state.repeat, 'number_of_repetitions', may5) };
    }
    expect(availabilityToSubmit(state, params({ repetitionAllowed: true }), may5)).toBe(refusal);
  });

  it('refuses a save without a type', () => {
    expect(availabilityToSubmit(form({ date: may5 }), params(), may5)).toBe('noType');
  });

  it.each([
    [AvailabilityRepeatingUpdateType.ONLY_ON_THIS_INSTANCE, null, {}],
    [AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES, null, {}],
    [AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N, 2, { n_following_instances: 2 }],
  ])('a series member sends its scope %s', (scope, amount, extra) => {
    // The series fixture has no type, and a save without one is refused, so a free type is added
    // first.
    const state = {
      ...form({ availability: series(3).copyWith({ availabilityTypeId: 2 }) }),
      scope,
      amount,
    };
    const sent = body(state);
    expect(sent).toMatchObject({ repetition_change_which_ids: scope.toString(), ...extra });
    // A member of an existing series sends which members the change reaches, but not the rule
    // itself.
    expect(sent).not.toHaveProperty('repetition_schedule_attributes');
    expect(sent).not.toHaveProperty('use_repetition');
  });

  it('sends the added evidence and the removed stored ones, never the untouched', () => {
    const uploaded = (id: number) =>
      new SimpleEvidence({
        id,
        fileName: `${id}.jpeg`,
        uploadedAt: may5,
        uploadedBy: new UploadedBy({ firstName: 'Jo' }),
      });
    const availability = stored({ availabilityTypeId: 5, evidences: [uploaded(1), uploaded(2)] });
    let state = form({ availability });
    // Two stored pieces that nobody touched give an empty list, not a list of two.
    expect(body(state)['evidence_entries_attributes']).toEqual([]);
    const added = new SimpleEvidence({
      file: 'QUJD',
      fileName: 'Receipt.jpeg',
      uploadedAt: new Date(0),
      uploadedBy: new UploadedBy({}),
    });
    state = { ...state, evidence: [...state.evidence, added] };
    // The position counts among the pieces still shown. After the first removal the piece with id
    // 2 moves to position 0, so the second call with the same position removes that one.
    state = { ...state, evidence: removeEvidence(state.evidence, 0) };
    state = { ...state, evidence: removeEvidence(state.evidence, 0) };
    expect(shownEvidence(state)).toEqual([added]);
    // A removed stored piece stays in the state so that it can be sent with its id and `_destroy`;
    // the added one has no id and sends its content.
    expect(body(state)['evidence_entries_attributes']).toEqual([
      { id: 1, _destroy: true },
      { id: 2, _destroy: true },
      { file: 'QUJD', filename: 'Receipt.jpeg' },
    ]);
    expect(body(state, { isAdmin: true })).toHaveProperty('pieces_of_evidence_attributes');
    // A piece that was never saved is dropped outright, as there is nothing stored to destroy.
    expect(removeEvidence([added], 0)).toEqual([]);
    expect(body(form({ availability: stored({ availabilityTypeId: 5 }) }))).not.toHaveProperty(
      'evidence_entries_attributes',
    );
  });
});

describe('a series', () => {
  // Seen from member 3 of five. With an amount of 1 the next member is included, giving 3 and 4;
  // an amount of 5 exceeds the two that follow and simply stops at the end of the series. The ids
  // come out in date order although the fixture lists them shuffled.
  it.each([
    [AvailabilityRepeatingUpdateType.IN_THIS_AND_THE_FOLLOWING, null, [3, 4, 5]],
    [AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N, 1, [3, 4]],
    [AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N, 5, [3, 4, 5]],
    [AvailabilityRepeatingUpdateType.ONLY_ON_THIS_INSTANCE, null, [3]],
    [AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES, null, [1, 2, 3, 4, 5]],
  ])('%s with amount %s deletes %j', (scope, amount, ids) => {
    expect(selectedIds({ ...form({ availability: series(3) }), scope, amount })).toEqual(ids);
  });

  // Two members follow the third of five, so 1 and 2 are accepted while 0 and 3 are not. Digits of
  // other scripts count by their value and meet the same limit.
  it.each([
    ['1', 1],
    ['2', 2],
    ['0', null],
    ['3', null],
    ['', null],
    ['x', null],
    ['٢', 2],
    ['۱', 1],
    ['٣', null],
  ])('on the third of five the amount %j gives %s', (text, amount) => {
    const state = changeAmount(form({ availability: series(3) }), text);
    expect(state.amount).toBe(amount);
    // An accepted text is kept exactly as typed, in its own script, and a refused one empties the
    // field.
    expect(state.amountText).toBe(amount === null ? '' : text);
  });
});

describe('the split question', () => {
  const single = () => form({ availability: stored({ availabilityTypeId: 1, endDate: may9 }) });
  // The stored period runs from 5 to 9 May with type 1. The question appears when the type changes
  // and the new period leaves part of the stored one uncovered: ending on the 8th leaves out the
  // 9th, starting on the 6th leaves out the 5th. A wider period or an unchanged type raises no
  // question.
  it.each([
    ['dates only, same type', 1, may5, new Date(2024, 4, 8), false],
    ['another type and a shorter period', 2, may5, new Date(2024, 4, 8), true],
    ['another type and a later start', 2, new Date(2024, 4, 6), may9, true],
    ['another type and a wider period', 2, new Date(2024, 4, 4), dec31, false],
  ])('%s', (_, typeId, start, end, shown) => {
    const base = single();
    // Only `selectedType` and the dates change; the type id in the availability stays 1, so the
    // answer has to follow the selected type.
    const state = {
      ...base,
      selectedType: types.find((candidate) => candidate.id === typeId) ?? null,
      availability: base.availability.copyWith({ startDate: start, endDate: end }),
    };
    expect(showsSplitQuestion(state)).toBe(shown);
    // True means that the new period covers the stored one completely. Mere overlap is not enough:
    // 5 to 8 May overlaps 5 to 9 May and still gives false.
    expect(isOverlappingPeriod(state)).toBe(!(start > may5 || end < may9));
  });
});

describe('the repeat rule', () => {
  it('a weekday chip adds, removes, and starts a list', () => {
    const rule = initialFormState(params({ repetitionAllowed: true })).repeat;
    expect(toggleWeekday(rule.copyWith({ weeklyDays: undefined }), 4).weeklyDays).toEqual([4]);
    expect(toggleWeekday(rule.copyWith({ weeklyDays: [4] }), 4).weeklyDays).toEqual([]);
    // A newly chosen day goes to the end of the list, so the order is that of the taps.
    expect(toggleWeekday(rule.copyWith({ weeklyDays: [4] }), 1).weeklyDays).toEqual([4, 1]);
  });

  it.each([
    ['0', null],
    ['-2', null],
    ['', null],
    ['3', 3],
    ['120', 120],
  ])('reads %j as %s', (text, value) => expect(positiveWholeNumber(text)).toBe(value));

  // An interval of 1 uses the short word, such as "Weekly", and a larger one "Every 3 months". The
  // second row sets no kind of end and is read as ending on a date. The last row asks for a count
  // but has none, so the sentence stops after "repeating" with its trailing space.
  it.each([
    [
      AvailabilityPeriod.REPEAT_WEEKLY,
      { weeklyDays: [1, 3], repeatUntil: 'a_date', endDate: dec31 },
      'Weekly, repeating on Monday, Wednesday, until 12/31/2024. ',
    ],
    [
      AvailabilityPeriod.REPEAT_MONTHLY,
      { repeatsEvery: 3, endDate: dec31 },
      'Every 3 months, repeating on 15 until 12/31/2024. ',
    ],
    [
      AvailabilityPeriod.REPEAT_MONTHLY,
      { monthlySystem: 'week_of_month', repeatUntil: 'number_of_repetitions', occurrences: 4 },
      'Monthly, repeating on Wednesday for 4 times .',
    ],
    [
      AvailabilityPeriod.REPEAT_DAILY,
      { repeatsEvery: 2, repeatUntil: 'number_of_repetitions' },
      'Every 2 days, repeating ',
    ],
  ] as const)('sums up %s', (period, rule, sentence) => {
    const base = form({ repetitionAllowed: true });
    const state = { ...base, selectedPeriod: period, repeat: base.repeat.copyWith(rule) };
    // The monthly sentences take their day from the date passed here: 15 May 2024 gives "15", or
    // "Wednesday" when the rule goes by the day of the week.
    expect(repeatSummary(state, t, 'en-US', new Date(2024, 4, 15))).toBe(sentence);
  });
});

describe('approval and status', () => {
  it.each([
    [['Ann'], 'Ann'],
    [['Ann', 'Bob'], 'Ann or Bob'],
    [['Ann', 'Bob', 'Cas'], 'Ann, Bob or Cas'],
  ])('joins %j', (names, text) => expect(approversText(names)).toBe(text));

  // The banner needs a pending status and the availability's own payroll flag. The type has
  // payroll codes in each row, so the second row shows that the type's flag does not count.
  it.each([
    ['pending with a payroll code', 'pending', true, true],
    ['pending without a payroll code', 'pending', false, false],
    ['approved', 'approved', true, false],
  ])('the approvers banner: %s', (_, status, hasPayrollCode, shown) => {
    const state = form({
      availability: stored({
        availabilityTypeId: 3,
        status,
        hasPayrollCode,
        approvers: ['Ann', 'Bob', 'Cas'],
      }),
      isAdmin: true,
    });
    expect(showsApproversBanner(state)).toBe(shown);
  });

  // The buttons need an administrator who may approve and an availability not yet confirmed; the
  // last three rows each break one of these conditions.
  it.each([
    [true, true, false, true],
    [true, false, false, false],
    [true, true, true, false],
    [false, true, false, false],
  ])(
    'admin %s, can approve %s, confirmed %s: Accept and Reject %s',
    (isAdmin, canApprove, confirmed, shown) => {
      // The form is opened as an administrator in each row, so that the type is found and only the
      // flag passed to the function varies.
      const state = form({
        isAdmin: true,
        availability: stored({
          availabilityTypeId: 3,
          confirmed,
          permissions: new Permissions({ canUpdate: false, canDelete: false, canApprove }),
        }),
      });
      expect(showsAcceptAndReject(state, isAdmin)).toBe(shown);
    },
  );

  // A pending status counts only when the type requires approval, whereas a rejected or confirmed
  // availability shows the bar even for a type without approval.
  it.each([
    ['pending of an approval type', 3, 'pending', false, true],
    ['pending of a type without approval', 2, 'pending', false, false],
    ['rejected', 2, 'rejected', false, true],
    ['confirmed', 2, 'normal', true, true],
  ])('the status bar: %s', (_, availabilityTypeId, status, confirmed, shown) => {
    const state = form({
      isAdmin: true,
      availability: stored({ availabilityTypeId, status, confirmed }),
    });
    expect(isConfirmingType(state)).toBe(shown);
  });
});
