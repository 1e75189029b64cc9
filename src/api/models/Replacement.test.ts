import { ContractType } from '@/api/models/enums/ContractType';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import {
  NewRegistration,
  PayrollServiceBranch,
  Replacement,
  ReplacementUpdate,
} from '@/api/models/Replacement';

const candidate = {
  id: 12,
  name: 'kim',
  contract_types: [
    { id: 'volunteer', special_compensations: [{ id: 1, name: 'Night', type: 'hour' }] },
    { id: 'astronaut', special_compensations: [] },
  ],
};

describe('Replacement', () => {
  it('reads the candidate and its contract types, keeping unknown texts', () => {
    const replacement = Replacement.fromJson(candidate);
    expect(replacement.volunteer.id).toBe(12);
    expect(replacement.volunteer.contractTypes).toEqual([]);
    expect(replacement.contractTypes.map((d) => [d.id, d.contractType])).toEqual([
      ['volunteer', ContractType.VOLUNTEER],
      ['astronaut', undefined],
    ]);
    expect(Replacement.fromJson({ ...candidate, contract_types: [] }).contractTypes).toEqual([]);
  });

  it.each([
    ['without "contract_types"', { id: 1 }],
    ['without "special_compensations"', { contract_types: [{ id: 'volunteer' }] }],
    [
      'with a compensation id as text',
      { contract_types: [{ id: 'x', special_compensations: [{ id: '1' }] }] },
    ],
  ])('fails the whole answer %s', (_case, map) => {
    expect(() => Replacement.parseReplacements({ replacements: [candidate, map] })).toThrow(
      JsonFormatError,
    );
  });

  it('checks the branches under their odd key', () => {
    const key = 'available_payroll_service_branches=';
    expect(
      PayrollServiceBranch.parseList({ [key]: [{ branch_id: 1, branch_name_i18n: {} }] }),
    ).toHaveLength(1);
    expect(() => PayrollServiceBranch.parseList({ [key]: [{ branch_id: 'one' }] })).toThrow(
      JsonFormatError,
    );
  });
});

describe('ReplacementUpdate.toJson', () => {
  it('writes only what is set, the new registration always', () => {
    expect(
      JSON.stringify(
        new ReplacementUpdate({
          replacementId: 3,
          newRegistrationParams: new NewRegistration({}),
        }).toJson(),
      ),
    ).toBe('{"replacement_id":3,"new_registration_params":{}}');
    const full = new ReplacementUpdate({
      sourceType: 'team',
      cancelSource: false,
      sourceTeamId: 4,
      replacementId: 3,
      newRegistrationParams: new NewRegistration({ contractType: 'volunteer' }),
    });
    expect(JSON.stringify(full.toJson())).toBe(
      '{"replacement_id":3,"source_team_id":4,"cancel_source":false,"source_type":"team","new_registration_params":{"contract_type":"volunteer"}}',
    );
  });
});
