import {
  AcceptCandidacyResult,
  Candidacy,
  CandidacyWrapper,
  EnrolmentWrapper,
  readReasons,
} from '@/api/models/Candidacy';
import { Enrolment, EnrolmentListResult } from '@/api/models/Enrolment';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { ContractType } from '@/api/models/enums/ContractType';
import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import {
  Invitation,
  InvitationResponseResult,
  TeamRegistrationResult,
} from '@/api/models/Invitation';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { Team } from '@/api/models/Team';

const team = {
  id: 1,
  shifts: [
    {
      id: 2,
      start_datetime: '2024-05-04T09:00:00',
      end_datetime: '2024-05-04T17:00:00',
      break_duration: '01:00',
    },
  ],
};

describe('Enrolment.fromJson', () => {
  it('gives the defaults of an almost empty map', () => {
    const enrolment = Enrolment.fromJson({ id: 3 });
    expect(enrolment).toMatchObject({
      confirmed: true,
      userAllowedToCancel: false,
      initiatedByCurrentUser: false,
      fee: 0,
    });
    expect(enrolment.team).toBeUndefined();
    expect(enrolment.blip).toBeUndefined();
    expect(enrolment.workedHours).toBeUndefined();
    expect(Enrolment.fromJson({ worked_hours: [] }).workedHours).toEqual([]);
  });

  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['n/a', 0],
    [undefined, 0],
  ])('reads the fee %j as %d', (fee, expected) => {
    expect(Enrolment.fromJson({ fee }).fee).toBe(expected);
  });

  it('reads its parts: team, check-in record, collaborator, worked hours', () => {
    const enrolment = Enrolment.fromJson({
      team,
      contract_type: 'volunteer',
      blip: { in_at: '2024-05-04T09:30:00.000+02:00', selfie_url: 'https://x/s.jpg' },
      collaborator: { id: 8, name: 'bo', contract_types: ['interim'] },
      worked_hours: [
        {
          id: 4,
          confirmed_absent: true,
          collaborator_starts_at: '2024-05-04T09:00:00',
          other_break_duration: { minute: 15, second: 30 },
          allocated_premiums: [{ confirmed: false }],
        },
      ],
      errors: { base: ['Full'] },
    });
    expect(enrolment.team?.shifts).toHaveLength(1);
    expect(enrolment.contractType).toBe(ContractType.VOLUNTEER);
    expect(enrolment.blip?.inAt).toEqual(new Date(2024, 4, 4, 9, 30, 0));
    expect(enrolment.blip?.outAt).toBeUndefined();
    expect(enrolment.collaborator?.contractTypes).toEqual([ContractType.INTERIM]);
    const hours = enrolment.workedHours?.[0];
    expect(hours?.confirmedAbsent).toBe(true);
    expect(hours?.collaboratorWorkedHours.collaboratorStartsAt).toEqual(
      new Date(2024, 4, 4, 9, 0, 0),
    );
    expect(hours?.otherWorkedHours.otherBreakDuration).toBe(15 * 60_000 + 30_000);
    expect(hours?.costs?.[0]?.confirmed).toBe(false);
    expect(enrolment.errors).toEqual({ base: ['Full'] });
  });

  it.each([
    ['a team without shifts', { team: { id: 1 } }],
    ['a check-in time in another pattern', { blip: { in_at: '04/05/2024 09:30' } }],
    ['"confirmed" as text', { confirmed: 'yes' }],
    ['worked hours that are no list', { worked_hours: {} }],
  ])('fails whole with %s', (_case, map) => {
    expect(() => Enrolment.fromJson(map)).toThrow(JsonFormatError);
  });

  it('takes the team it was fetched for with copyWith', () => {
    const fetchedFor = Team.fromJson({ ...team, name: 'Other' });
    const enrolment = Enrolment.fromJson({ id: 3, team, qr_code: 'Q' }).copyWith({
      team: fetchedFor,
    });
    expect(enrolment.team?.name).toBe('Other');
    expect(enrolment.qrCode).toBe('Q');
  });

  it('pages a list, and one bad entry fails the list', () => {
    expect(
      EnrolmentListResult.forSuccess(Enrolment.parseEnrolments([{ id: 1 }]), { hasNext: true })
        .hasNext,
    ).toBe(true);
    expect(() => Enrolment.parseEnrolments([{ id: 1 }, { id: 'two' }])).toThrow(JsonFormatError);
    expect(EnrolmentListResult.forFailure()).toMatchObject({ items: null, error: '' });
  });
});

describe('Candidacy, invitations and wrappers', () => {
  it.each([
    ['waiting_list', CandidacyStatus.BACKUP],
    ['unknown', undefined],
    [undefined, undefined],
  ])('reads the status %s', (status, expected) => {
    expect(Candidacy.fromJson({ status, contract_type: 'intern' })).toMatchObject({
      status: expected,
      contractType: 'intern',
    });
  });

  it('tells an unanswered invitation from an expired one', () => {
    expect(Invitation.fromJson({ id: 1 }).status).toBe(InvitationStatus.WAITING_FOR_REPLY);
    expect(Invitation.fromJson({ id: 1, expired: true }).status).toBe(
      InvitationStatus.EXPIRED_BEFORE_REPLY,
    );
    expect(Invitation.fromJson({ accepted: false }).status).toBe(InvitationStatus.REJECTED);
    expect(Invitation.fromJson({}).eligibleIndividual).toBe(false);
  });

  it.each([
    [42, 42],
    ['42', 42],
    ['abc', null],
    [undefined, -1],
    [true, -1],
  ])('gives the id %j as %j', (id, expected) => {
    expect(EnrolmentWrapper.fromJson({ id }).idValue).toBe(expected);
    expect(CandidacyWrapper.fromJson({ id }).idValue).toBe(expected);
  });

  it('reads the wrapped records', () => {
    expect(
      EnrolmentWrapper.fromJson({ id: 1, team_registration: { id: 9 } }).teamRegistration?.id,
    ).toBe(9);
    expect(
      CandidacyWrapper.fromJson({ id: 1, team_application: { id: 8 } }).teamApplication?.id,
    ).toBe(8);
  });
});

describe('call results', () => {
  it('reads a plain acceptance as the new enrolment', () => {
    const result = AcceptCandidacyResult.fromAnswer({ id: 5, team });
    expect(result.needsConfirmation).toBe(false);
    expect(result.enrolment?.id).toBe(5);
    expect(result.error).toBeNull();
  });

  it('reads the choices of an acceptance that needs confirmation, with their defaults', () => {
    const result = AcceptCandidacyResult.fromAnswer({
      needs_confirmation: true,
      overlapping_applications: [{ id: 3, status: 'waiting' }],
      payroll_service_branches: [{ id: 1, label: 'North' }],
    });
    expect(result).toMatchObject({
      needsConfirmation: true,
      rejectOverlappingCandidacies: false,
      collaboratorFullyAvailable: true,
      specialDayCompensations: [],
      enrolment: null,
    });
    expect(result.overlappingCandidacies?.[0]?.status).toBe(CandidacyStatus.PENDING);
    expect(result.payrollBranches?.[0]?.label).toBe('North');
    expect(AcceptCandidacyResult.fromAnswer({ error: 'Closed' }).error).toBe('Closed');
  });

  it.each<[string, boolean, InvitationResponseResult]>([
    ['an error text', true, InvitationResponseResult.forFailure({ error: 'Gone' })],
    [
      'errors of its own',
      true,
      InvitationResponseResult.forSuccess(null, { errors: { base: ['x'] } }),
    ],
    [
      'registration field errors',
      true,
      InvitationResponseResult.forSuccess(null, {
        teamRegResult: TeamRegistrationResult.fromJson({ errors: { contract_type: ['x'] } }),
      }),
    ],
    [
      'empty errors everywhere',
      false,
      InvitationResponseResult.forSuccess(Invitation.fromJson({ id: 1 }), {
        errors: {},
        teamRegResult: TeamRegistrationResult.fromJson({}),
      }),
    ],
  ])('counts an invitation answer with %s as failed: %s', (_case, failed, result) => {
    expect(result.hasFailed).toBe(failed);
  });

  it('reads the reasons, each empty when missing', () => {
    expect(readReasons({})).toEqual({ predefinedReasons: [], recentReasons: [] });
    const reasons = readReasons({
      predefined_reasons: [{ id: '4', label: 'Ill' }],
      recent_reasons: ['Late'],
    });
    expect(reasons.predefinedReasons[0]?.id).toBe(4);
    expect(reasons.recentReasons).toEqual(['Late']);
  });
});
