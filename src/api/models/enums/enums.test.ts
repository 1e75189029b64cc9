import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';
import { ContractType } from '@/api/models/enums/ContractType';
import { CostType } from '@/api/models/enums/CostType';
import { CostUnit } from '@/api/models/enums/CostUnit';
import { Gender } from '@/api/models/enums/Gender';
import { GridElementType } from '@/api/models/enums/GridElementType';
import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import type { ManageTeamStatus } from '@/api/models/enums/ManageTeamStatus';
import { PaymentType } from '@/api/models/enums/PaymentType';
import { Period } from '@/api/models/enums/Period';
import { ShiftStatus } from '@/api/models/enums/ShiftStatus';
import { Status } from '@/api/models/enums/Status';
import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { textsFrom } from '../../../../test/textsFrom';

const texts: Record<string, string> = {
  allStatusLabel: 'All',
  checkedInLabel: 'Checked-in',
  costsDayLabel: 'Day',
  costsTypeExpensePlural: 'Expenses',
  pendingLabelShort: 'WFR',
};
const translations = textsFrom((key) => texts[key] ?? `[${key}]`);

describe('wire texts', () => {
  it.each([
    [Status.CONFIRMED, 'confirmed'],
    [Status.UNCONFIRMED, 'unconfirmed'],
    [Status.EXPIRED, 'expired'],
    [Status.REJECTED, 'refused'],
    [Status.CANCELLED, 'cancelled'],
    [Status.OCCUPYING, 'occupying'],
    [Period.NEAR_FUTURE, 'near_future'],
    [Period.RECENT_PAST, 'recent_past'],
    [ContractType.CONTRACTUAL, 'contractual'],
    [CandidacyStatus.TEMPORARELY_ACCEPTED, 'temporarely_accepted'],
  ])('%s goes out as "%s"', (value, wireText) => {
    expect(`${value}`).toBe(wireText);
  });

  it('labels OCCUPYING "All"', () => {
    expect(Status.OCCUPYING.toTranslatedString(translations)).toBe('All');
  });
});

describe('CandidacyStatus', () => {
  it.each([
    ['waiting', CandidacyStatus.PENDING],
    ['accepted', CandidacyStatus.ACCEPTED],
    ['standby', CandidacyStatus.BACKUP],
    ['waiting_list', CandidacyStatus.BACKUP],
    ['rejected', CandidacyStatus.REJECTED],
    ['cancelled', CandidacyStatus.WITHDRAWN],
    ['temporarely_accepted', CandidacyStatus.TEMPORARELY_ACCEPTED],
    ['temporarily_accepted', null],
    ['Waiting', null],
    [null, null],
  ])('reads "%s"', (text, expected) => {
    expect(CandidacyStatus.fromString(text)).toBe(expected);
  });

  it('sends BACKUP as standby and WITHDRAWN as cancelled', () => {
    expect(CandidacyStatus.BACKUP.jsonString).toBe('&team_applications_filter[statuses][]=standby');
    expect(CandidacyStatus.WITHDRAWN.jsonString).toBe(
      '&team_applications_filter[statuses][]=cancelled',
    );
  });

  it('gives short labels, empty for the two without one', () => {
    expect(CandidacyStatus.PENDING.toAbbreviatedTranslatedString(translations)).toBe('WFR');
    expect(CandidacyStatus.WITHDRAWN.toAbbreviatedTranslatedString(translations)).toBe('');
    expect(CandidacyStatus.TEMPORARELY_ACCEPTED.toAbbreviatedTranslatedString(translations)).toBe(
      '',
    );
  });
});

describe('InvitationStatus', () => {
  it.each([
    [true, false, InvitationStatus.ACCEPTED],
    [false, true, InvitationStatus.REJECTED],
    [undefined, true, InvitationStatus.EXPIRED_BEFORE_REPLY],
    [undefined, false, InvitationStatus.WAITING_FOR_REPLY],
  ])('accepted %s, expired %s', (accepted, expired, expected) => {
    expect(InvitationStatus.forInvitation(accepted, expired)).toBe(expected);
  });

  it('sends REJECTED as refused', () => {
    expect(InvitationStatus.REJECTED.queryFragment).toBe(
      '&team_invites_filter[statuses][]=refused',
    );
  });
});

describe('ContractType', () => {
  it('matches case-sensitively', () => {
    expect(ContractType.fromString('volunteer')).toBe(ContractType.VOLUNTEER);
    expect(ContractType.fromString('Volunteer')).toBeNull();
  });

  it('keeps unknown entries as null and null lists as null', () => {
    expect(ContractType.parseContractTypes(null)).toBeNull();
    expect(ContractType.parseContractTypes(['volunteer', 'x'])).toEqual([
      ContractType.VOLUNTEER,
      null,
    ]);
  });
});

describe('costs', () => {
  it.each([
    ['day', CostUnit.DAY, 'day'],
    ['km', CostUnit.KM, 'km'],
    [null, CostUnit.NONE, ''],
    ['week', CostUnit.NONE, ''],
  ])('unit "%s"', (text, unit, label) => {
    expect(CostUnit.fromString(text)).toBe(unit);
    expect(unit.toTranslatedString(translations)).toBe(label);
  });

  it('reads only the two cost types and labels them in plural', () => {
    expect(CostType.fromString('expense')).toBe(CostType.EXPENSE);
    expect(CostType.fromString('bonus')).toBeNull();
    expect(CostType.EXPENSE.toTranslatedStringPlural(translations)).toBe('Expenses');
  });

  it('maps payment types by name', () => {
    expect(PaymentType.fromString('team')).toBe(PaymentType.team);
    expect(PaymentType.fromString('month')).toBeUndefined();
    expect(`${PaymentType.day}`).toBe('PaymentType.day');
  });
});

describe('staff statuses', () => {
  it('draws a check-in status with one glyph whatever the flag', () => {
    CheckinStatus.values.forEach((status: ManageTeamStatus) => {
      expect(status.getIcon(true)).toBe(status.getIcon(false));
    });
  });

  it('labels PRESENT like CHECKED_IN, on a white chip', () => {
    expect(WorkStatus.PRESENT.toTranslatedString(translations)).toBe(
      CheckinStatus.CHECKED_IN.toTranslatedString(translations),
    );
    expect(WorkStatus.PRESENT.getColor()).toBe(0xffffffff);
    expect(WorkStatus.LATE.getIcon(true)).toBe(0xf05ce);
    expect(WorkStatus.LATE.getIcon(false)).toBe(0xf0955);
  });

  it('shares one hour glyph and gives two glyphs to costs and evaluation', () => {
    const hours = [
      ShiftStatus.HOURS_NOT_REPORTED,
      ShiftStatus.HOURS_PENDING,
      ShiftStatus.HOURS_ACCEPTED,
      ShiftStatus.HOURS_REJECTED,
    ];
    const glyphs = hours.flatMap((s) => [s.getIcon(), s.getIcon({ isOutLine: true })]);
    expect(new Set(glyphs)).toEqual(new Set([0xf0152]));
    [ShiftStatus.COSTS_PENDING, ShiftStatus.EVALUATION_NOT_REPORTED].forEach((s) => {
      expect(s.getIcon()).not.toBe(s.getIcon({ isOutLine: true }));
    });
  });

  it('gives the filled issue glyph without the flag', () => {
    expect(IssueStatus.NO_ISSUES.getIcon()).toBe(0xf05e0);
    expect(IssueStatus.NO_ISSUES.getIcon({ isOutLine: true })).toBe(0xf05e1);
  });
});

describe('enumerations of teams, collaborators, schedules and tiles', () => {
  const labels = textsFrom((key) => (key === 'maleLabel' ? 'male' : `[${key}]`));

  it.each([
    [Gender.MALE, 'male'],
    [Gender.FEMALE, 'female'],
    [TeamTileRowType.CHECKIN_LOCATION, 'checkin_location'],
    [TeamTileRowType.SHIFT_START_TIME, 'shift_start_time'],
    [LocationNotificationType.PUBLIC_TRANSPORT, 'public_transport'],
    [GridElementType.WORK_STATION, 'work_station'],
  ])('%s is stored as "%s"', (value, text) => {
    expect(`${value}`).toBe(text);
  });

  it.each([
    ['male', Gender.MALE],
    ['Male', null],
    ['team', TeamTileRowType.TEAM],
    ['Team', null],
    ['Walk', LocationNotificationType.WALK],
    ['public_TRANSPORT', LocationNotificationType.PUBLIC_TRANSPORT],
    ['callsheet', GridElementType.CALLSHEET],
    ['Callsheet', null],
    [null, null],
  ])('reads "%s"', (text, expected) => {
    const readers = [Gender, TeamTileRowType, LocationNotificationType, GridElementType];
    const found = readers.map((reader) => reader.fromString(text)).find((value) => value !== null);
    expect(found ?? null).toBe(expected);
  });

  it('labels by message key, fixed texts as they stand, genders with a capital', () => {
    expect(Gender.MALE.toTranslatedString(labels)).toBe('Male');
    expect(GridElementType.PROJECT.toTranslatedString(labels)).toBe('[projectLabel]');
    expect(GridElementType.FULL_DATE.toTranslatedString(labels)).toBe('Day + Date');
    expect(TeamTileRowType.SHIFT_START_TIME.toTranslatedString(labels)).toBe('[shiftAndDayLabel]');
    expect(LocationNotificationType.BIKE.toTranslatedString(labels)).toBe('[bikeLabel]');
  });

  it('keeps the icons, speeds and default rows', () => {
    expect(GridElementType.SHIFT_BREAK_DURATION.icon).toBe(0xf06ca);
    expect(TeamTileRowType.FUNCTION.icon).toBe(0xf09ad);
    expect(LocationNotificationType.values.map((type) => type.speed)).toEqual([15, 45, 25, 5]);
    expect(TeamTileRowType.rowsOrDefault([TeamTileRowType.TEAM, TeamTileRowType.PROJECT])).toEqual([
      TeamTileRowType.FUNCTION,
      TeamTileRowType.SHIFT_START_TIME,
      TeamTileRowType.TEAM,
    ]);
  });

  it('reads grid type lists: null for none, null entries for unknown texts', () => {
    expect(GridElementType.parseTypes(null)).toBeNull();
    expect(GridElementType.parseTypes(['team', 'x'])).toEqual([GridElementType.TEAM, null]);
  });
});
