/*
 * Exercises the pure rules behind the cost forms without rendering a screen. The create and update
 * groups run form texts through the checks, totals and request builders, and compare messages,
 * labels and JSON bodies with literal values. The last group follows a failed result through
 * costRefusal to the text shown. The message and label tests share one English catalogue, loaded
 * before the first test runs.
 */
import { AllowedPremium, Cost, UpdateOrCreateCostResult } from '@/api/models/Cost';
import { CostUnit } from '@/api/models/enums/CostUnit';
import { Evidence } from '@/api/models/Evidence';
import { Translations } from '@/l10n/Translations';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import {
  amountLabel,
  checkNewCost,
  checkUpdatedCost,
  costRefusal,
  createFormTotal,
  newCostOf,
  updatedCostOf,
  updateFormStart,
  updateFormTotal,
} from '@/pages/costs/costRules';

let t: Translations;
// The it.each tables are built while the file is being collected, before this hook runs, so their
// rows cannot use t; they hold literal texts or keys instead.
beforeAll(async () => {
  t = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});
/**
 * The given fields are spread last and so replace the defaults; a plain premium() asks for no
 * proof.
 */
const premium = (fields: Partial<ConstructorParameters<typeof AllowedPremium>[0]> = {}) =>
  new AllowedPremium({ id: 31, proofMandatory: false, unit: CostUnit.UNIT, ...fields });
/**
 * Null passes through, so a row can expect null for input that meets the checks.
 */
const message = (problem: { key: string; values: readonly number[] } | null) =>
  problem === null ? null : t.text(problem.key, ...problem.values);

describe('the create form', () => {
  // The rows also fix the order of the checks: units "two" with no pictures reports the number,
  // not the missing evidence. With one picture and a minimum of three, 3 - 1 = 2 are missing. The
  // amount is only tested for being empty, which is why "12,5" passes.
  it.each([
    ['', '2', 0, false, 3, 'All fields are required except for remark'],
    ['5', '', 0, false, 3, 'All fields are required except for remark'],
    ['5', '0', 0, false, 3, 'Number should be higher than 0'],
    ['5', '-1', 0, false, 3, 'Number should be higher than 0'],
    ['5', '1,5', 0, false, 3, 'Number should be higher than 0'],
    ['5', 'two', 0, true, 3, 'Number should be higher than 0'],
    // One photo does not meet a minimum of three.
    ['5', '1.5', 1, true, 3, 'You are missing 2 piece(s) of evidence'],
    ['5', '2', 0, true, 1, 'You are missing 1 piece(s) of evidence'],
    ['5', '2', 3, true, 3, null],
    // Without mandatory proof or without a minimum no evidence is asked for.
    ['5', '2', 0, false, 3, null],
    ['5', '2', 0, true, 0, null],
    // The amount is sent as typed.
    ['12,5', '2', 0, false, 0, null],
  ])(
    'amount %j, units %j, %i pictures, mandatory %s, minimum %i: %s',
    (amount, units, evidenceCount, proofMandatory, minimumEvidence, expected) => {
      expect(
        message(
          checkNewCost({
            amount,
            units,
            evidenceCount,
            premium: premium({ proofMandatory }),
            minimumEvidence,
          }),
        ),
      ).toBe(expected);
    },
  );

  // The product is not rounded, so 0.1 × 3 shows the floating-point result in full, while 12.5 × 2
  // = 25 gains ".0". Spaces around a number are accepted; a comma in either field leaves the total
  // empty.
  it.each([
    ['12.5', '2', '€ 25.0'],
    ['3', '4', '€ 12.0'],
    [' 0.1 ', '3', '€ 0.30000000000000004'],
    ['12,5', '2', ''],
    ['12.5', '1,5', ''],
    ['', '2', ''],
  ])('totals %j × %j as %j', (amount, units, total) => {
    expect(createFormTotal(amount, units, '€')).toBe(total);
  });

  it('sends amount and units as the typed texts, the remark only when given', () => {
    // localFile is set to show that it stays out of the request: the expected entry has only a
    // name and data.
    const picture = new Evidence({ fileName: 'ticket.jpeg', fileData: 'QUJD', localFile: 'x' });
    // newCostOf reads neither evidenceCount nor minimumEvidence; the input type requires them. It
    // runs no check itself, so the second call below builds a body with no pictures despite a
    // count of 1.
    const input = { amount: '12,5', units: '2', evidenceCount: 1, minimumEvidence: 1 };

    expect(
      newCostOf({
        ...input,
        premium: premium({ id: 32 }),
        remark: '',
        evidences: [picture],
        workedHoursId: 703,
      }).toJson(),
    ).toEqual({
      collaborator_saved_value: '12,5',
      collaborator_units: '2',
      evidence_entries_attributes: [{ file_name: 'ticket.jpeg', file_data: 'QUJD' }],
      worked_hour_id: 703,
      allocated_premium_by_volunteer_attributes: { premium_id: 32 },
    });
    // toMatchObject compares only the keys named here, but the empty array must match exactly.
    expect(
      newCostOf({
        ...input,
        premium: premium(),
        remark: 'Taxi home',
        evidences: [],
        workedHoursId: 703,
      }).toJson(),
    ).toMatchObject({ collaborator_remark: 'Taxi home', evidence_entries_attributes: [] });
  });

  // UNIT and NONE return the bare label before a unit name is looked up; the others append theirs
  // after a slash.
  it.each([
    [CostUnit.UNIT, 'Amount'],
    [CostUnit.NONE, 'Amount'],
    [CostUnit.DAY, 'Amount / day'],
    [CostUnit.HOUR, 'Amount / hour'],
    [CostUnit.KM, 'Amount / km'],
  ])('labels the amount of a %s premium %j', (unit, label) => {
    expect(amountLabel(unit, t)).toBe(label);
  });
});

describe('the update form', () => {
  // An id marks an entry the server already holds. evidenceAttributes branches on it: kept and
  // other go out with their url, added with its file data.
  const kept = new Evidence({ id: 7, fileName: 'receipt.jpeg', url: 'https://t/uploads/7' });
  const other = new Evidence({ id: 8, fileName: 'ticket.jpeg', url: 'https://t/uploads/8' });
  const added = new Evidence({ fileName: 'meal.png', fileData: 'QUJD', localFile: 'file:///m' });
  // Starts from a valid form with nothing removed, so each row names only what it changes.
  // updatedCostOf does not call checkUpdatedCost, which lets a row send empty fields.
  const update = (fields: Partial<Parameters<typeof updatedCostOf>[0]>) =>
    updatedCostOf({
      amount: '12,5',
      units: '2',
      dontPay: false,
      evidenceCount: 1,
      evidenceRequired: true,
      minimumEvidence: 1,
      remark: '',
      stored: [kept, other],
      evidences: [kept, other],
      ...fields,
    }).toJson();

  // In the second row the stored ids are 7 and 8 and the screen shows 8 and a new picture. The
  // shown entries come first in their order, then 7 is appended with its removal mark; arrays are
  // compared by order and length, so this sequence is fixed here.
  it.each([
    [
      'a comma amount with a point',
      {},
      {
        collaborator_saved_value: '12.5',
        collaborator_units: '2',
        collaborator_refuse_payout: false,
        collaborator_confirmed: true,
        evidence_entries_attributes: [
          { id: 7, file_name: 'receipt.jpeg', url: 'https://t/uploads/7' },
          { id: 8, file_name: 'ticket.jpeg', url: 'https://t/uploads/8' },
        ],
      },
    ],
    [
      'a removed picture with its removal mark and a new one with its content',
      { evidences: [other, added], remark: 'Late train' },
      {
        collaborator_remark: 'Late train',
        evidence_entries_attributes: [
          { id: 8, file_name: 'ticket.jpeg', url: 'https://t/uploads/8' },
          { file_name: 'meal.png', file_data: 'QUJD' },
          { id: 7, _destroy: true },
        ],
      },
    ],
    ['a percentage without its sign', { amount: '10 %' }, { collaborator_saved_value: '10' }],
    [
      "don't pay without amount or units",
      { amount: '', units: '', dontPay: true, stored: [], evidences: [] },
      {
        collaborator_refuse_payout: true,
        collaborator_confirmed: true,
        evidence_entries_attributes: [],
      },
    ],
  ])('sends %s', (_case, fields, expected) => {
    const body = update(fields);
    expect(body).toMatchObject(expected);
    // toMatchObject cannot prove that a key is absent, so the keys are looked at directly. Empty
    // units become undefined, and toJson must then leave the key out.
    if ('dontPay' in fields) expect(Object.keys(body)).not.toContain('collaborator_units');
  });

  // The last row breaks every check at once, yet dontPay returns null before any of them runs.
  // Evidence is counted only when it is required and the minimum is at least 1.
  it.each([
    [{ amount: '' }, 'All fields are required except for remark'],
    [{ units: '0' }, 'Number should be higher than 0'],
    [{ units: '1,5' }, 'Number should be higher than 0'],
    [{ evidenceCount: 0 }, 'You are missing 1 piece(s) of evidence'],
    [{ evidenceCount: 1, minimumEvidence: 2 }, 'You are missing 1 piece(s) of evidence'],
    [{ evidenceCount: 0, evidenceRequired: false }, null],
    [{ evidenceCount: 0, minimumEvidence: 0 }, null],
    [{ amount: '', units: '-1', evidenceCount: 0, dontPay: true }, null],
  ])('checks %j: %s', (fields, expected) => {
    const input = {
      amount: '12,5',
      units: '2',
      dontPay: false,
      evidenceCount: 1,
      evidenceRequired: true,
      minimumEvidence: 1,
      ...fields,
    };
    expect(message(checkUpdatedCost(input))).toBe(expected);
  });

  // The collaborator's own figures win over the premium's: 15 × 2 = 30. For the percentage, 10 × 8
  // would be no amount, so the total is the server's 14.40, which loses its last zero once read as
  // a number. Either confirmation flag alone makes the form read-only.
  it.each([
    [
      'an open cost',
      { allocated_premium_value: '0.42', units: '36' },
      { readOnly: false, amount: '0.42', units: '36.0', total: ' € 15.12' },
    ],
    [
      "the collaborator's own figures first",
      { collaborator_saved_value: '15', collaborator_units: '2', collaborator_confirmed: true },
      { readOnly: true, amount: '15.0', units: '2.0', total: ' € 30.0' },
    ],
    [
      'a confirmed cost read-only',
      { collaborator_confirmed: false, confirmed: true },
      { readOnly: true, amount: '', units: '', total: '' },
    ],
    [
      "a percentage with its sign and the server's figure",
      {
        allocated_premium_value: '10',
        units: '8',
        calculation_type: 'percentage',
        calculated_value: '14.40',
      },
      { amount: '10.0 %', units: '8.0', total: ' € 14.4' },
    ],
  ])('starts %s', (_case, json, expected) => {
    expect(updateFormStart(Cost.fromJson({ id: 1, ...json }), '€')).toMatchObject(expected);
  });

  // Only the amount has its commas replaced before parsing, so "12,5" × 2 gives 25.0, while units
  // of "2,5" do not parse and empty the total.
  it('totals a comma amount but not comma units', () => {
    expect(updateFormTotal('12,5', '2', '€')).toBe(' € 25.0');
    expect(updateFormTotal('12.5', '2,5', '€')).toBe('');
  });
});

describe('failure messages', () => {
  // The first general message, else the error text, else the general message.
  it.each([
    [UpdateOrCreateCostResult.forFailureWithErrors({ base: ['Duplicate cost'] }), 'Duplicate cost'],
    [UpdateOrCreateCostResult.forFailure({ error: 'Network down' }), 'Network down'],
    [UpdateOrCreateCostResult.forFailure(), 'generalServerErrorMessage'],
  ])('shows %s as %j', (result, expected) => {
    // The last row holds a catalogue key because t was not loaded when the table was built; it is
    // looked up here, and the other rows are compared as they stand.
    const text = expected === 'generalServerErrorMessage' ? t.text(expected) : expected;
    expect(loadFailureMessage(costRefusal(result), t)).toBe(text);
  });
});
