import {
  CollaboratorCostProof,
  Cost,
  NewCost,
  UpdatedCost,
  UpdateOrCreateCostResult,
} from '@/api/models/Cost';
import { CostType } from '@/api/models/enums/CostType';
import { CostUnit } from '@/api/models/enums/CostUnit';
import { Evidence } from '@/api/models/Evidence';
import { RegisteredStatus, SimpleCost } from '@/api/models/WorkedHours';

describe('reading a cost', () => {
  it.each([
    ['a decimal text', { saved_value: '12.50' }, { savedValue: 12.5 }],
    ['a decimal as a JSON number', { saved_value: 12.5 }, { savedValue: 12.5 }],
    ['a text that is no number', { saved_value: 'n/a' }, { savedValue: undefined }],
    [
      'units as a number or a text',
      { calculated_units: 3, units: '3' },
      { calculatedUnits: 3, units: 3 },
    ],
    [
      'an unknown unit and type',
      { allocated_premium_unit: 'litre', premium_type: 'bonus' },
      { unit: CostUnit.NONE, type: null },
    ],
    [
      'a known unit and type',
      { allocated_premium_unit: 'km', premium_type: 'expense' },
      { unit: CostUnit.KM, type: CostType.EXPENSE },
    ],
  ])('reads %s', (_case, map, expected) => {
    expect(Cost.fromJson(map)).toMatchObject(expected);
  });

  it.each([
    ['a premium value that is no number', { allocated_premium_value: 'twelve' }],
    ['a decimal of another JSON type', { saved_value: true }],
    ['evidence that is no list', { evidence_entries: {} }],
  ])('fails the record on %s', (_case, map) => {
    expect(() => Cost.fromJson(map)).toThrow();
  });

  it.each([
    [undefined, RegisteredStatus.pending],
    ['', RegisteredStatus.pending],
    ['collaborator', RegisteredStatus.approved],
    ['other', RegisteredStatus.updatedByAdmin],
  ])('reads the handling of "choice_made" %p', (choiceMade, status) => {
    const cost = Cost.fromJson({ choice_made: choiceMade, confirmed: true });

    expect(cost.getRegisteredCostStatus()).toBe(status);
    expect(SimpleCost.fromCost(cost)).toEqual(
      new SimpleCost({ confirmed: true, collaboratorConfirmed: undefined, choiceMade }),
    );
  });
});

describe('the cost bodies', () => {
  const proof = new Evidence({ fileName: 'ticket.jpeg', fileData: 'QUJD' });

  it('writes a new cost, with its evidence list even when empty', () => {
    expect(
      new NewCost({
        collaboratorSavedValue: '5.00',
        collaboratorUnits: '',
        collaboratorRemark: '',
        evidenceEntriesAttributes: [],
        workedHourId: 703,
        premiumId: 31,
      }).toJson(),
    ).toEqual({
      collaborator_saved_value: '5.00',
      evidence_entries_attributes: [],
      worked_hour_id: 703,
      allocated_premium_by_volunteer_attributes: { premium_id: 31 },
    });
  });

  it('confirms every answer to a cost', () => {
    expect(
      new UpdatedCost({
        collaboratorUnits: '36',
        collaboratorConfirmed: false,
        collaboratorRefusePayout: false,
        collaboratorRemark: 'Took the train',
        evidenceEntriesAttributes: [proof],
      }).toJson(),
    ).toEqual({
      collaborator_units: '36',
      collaborator_refuse_payout: false,
      collaborator_confirmed: true,
      collaborator_remark: 'Took the train',
      evidence_entries_attributes: [{ file_name: 'ticket.jpeg', file_data: 'QUJD' }],
    });
  });

  it('writes every key of an inline file', () => {
    expect(new CollaboratorCostProof({ file: 'QUJD', filename: 'selfie.jpeg' }).toJson()).toEqual({
      file: 'QUJD',
      filename: 'selfie.jpeg',
      file_extension: null,
    });
  });

  it('tells a failure by its texts and a success by its message', () => {
    expect(UpdateOrCreateCostResult.forFailureWithErrors({ base: ['Locked'] }).toString()).toBe(
      'error:  errors: {"base":["Locked"]}',
    );
    expect(UpdateOrCreateCostResult.forFailure({ error: 'Offline' }).toString()).toBe(
      'error: Offline errors: ',
    );
    expect(UpdateOrCreateCostResult.forSuccess(undefined).isSuccess).toBe(false);
    expect(UpdateOrCreateCostResult.forSuccess('Saved').isSuccess).toBe(true);
  });
});
