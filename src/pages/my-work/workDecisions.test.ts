/*
 * Table-driven checks of the rules behind the work pages: which sub-tabs appear, which footer and
 * action an enrolment gets, when photos may be added, and how candidacies and invitations are
 * answered. The model-based cases build an object from a few fields, hand it to the function under
 * test and compare a plain result, so no component is rendered. Two builders fill in defaults,
 * which lets a row name just the fields its rule depends on. The last blocks check text helpers on
 * literal input.
 */
import { Enrolment } from '@/api/models/Enrolment';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { ContractType } from '@/api/models/enums/ContractType';
import { Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import { TenantSettings } from '@/api/models/TenantSettings';
import { canWithdraw } from '@/pages/my-work/CandidacyDetailPage';
import { canAddPhotos, infoFooterFor } from '@/pages/my-work/enrolmentFooter';
import { enrolmentActionFor } from '@/widgets/work/enrolmentOutcome';
import { contractChoiceFor } from '@/pages/my-work/invitationAnswer';
import { filterEmailInput, inviteIllustration } from '@/pages/my-work/InviteFriendPage';
import { plainDecimal } from '@/utilities/StringUtils';
import { workSubTabs } from '@/pages/my-work/WorkEntry';

// The native map module cannot load here.
jest.mock('react-native-maps', () => ({}));

/**
 * The row's fields are spread last, so they win over both defaults. Rows use the snake_case keys
 * because the object goes through fromJson.
 */
const settings = (json: Record<string, unknown>) =>
  TenantSettings.fromJson({ late_checkin_duration: 0, countries: [], ...json });

// Enrolments come first in all rows. Invitations disappear on an explicit false alone: a missing
// flag and true both show them. Candidacies need two things at once, the applications flag set to
// true and 'application' among the registration types, so the flag with just 'direct_registration'
// adds no tab.
describe('workSubTabs', () => {
  it.each([
    [{}, ['enrolments', 'invitations']],
    [{ public_access_team_invites: false }, ['enrolments']],
    [
      { public_access_team_applications: true, enabled_registration_types: ['application'] },
      ['enrolments', 'candidacies', 'invitations'],
    ],
    [
      {
        public_access_team_applications: true,
        enabled_registration_types: ['direct_registration'],
      },
      ['enrolments', 'invitations'],
    ],
    [
      { public_access_team_applications: false, enabled_registration_types: ['application'] },
      ['enrolments', 'invitations'],
    ],
    [
      {
        public_access_team_applications: true,
        public_access_team_invites: false,
        enabled_registration_types: ['direct_registration', 'application'],
      },
      ['enrolments', 'candidacies'],
    ],
    [{ public_access_team_invites: true }, ['enrolments', 'invitations']],
  ])('%j shows %j', (json, tabs) => {
    // Array equality covers the order of the tabs as well as their presence.
    expect(workSubTabs(settings(json))).toEqual(tabs);
  });
});

/**
 * A field passed explicitly as undefined would still replace its default, since the spread copies
 * it.
 */
const enrolment = (fields: Partial<ConstructorParameters<typeof Enrolment>[0]>) =>
  new Enrolment({
    fee: 0,
    confirmed: true,
    userAllowedToCancel: false,
    initiatedByCurrentUser: false,
    ...fields,
  });

// While unconfirmed, the maker of the enrolment decides the wording and the action, and permission
// to cancel changes nothing. Once confirmed, permission decides whether a footer shows. The last
// row has no footer, yet the action asked for is still 'cancel'.
describe('the enrolment detail footer and the action it asks for', () => {
  it.each([
    [false, true, true, 'dialogDefaultCancelButtonLabel/dialogDefaultConfirmButtonLabel', 'cancel'],
    [
      false,
      true,
      false,
      'dialogDefaultCancelButtonLabel/dialogDefaultConfirmButtonLabel',
      'cancel',
    ],
    [false, false, true, 'rejectButtonLabel/acceptButtonLabel', 'reject'],
    [false, false, false, 'rejectButtonLabel/acceptButtonLabel', 'reject'],
    [true, false, true, 'cancelConfirmed', 'cancel'],
    [true, true, true, 'cancelConfirmed', 'cancel'],
    [true, false, false, 'none', 'cancel'],
  ])(
    'confirmed %s, made by the collaborator %s, may cancel %s: %s, then %s',
    (confirmed, initiatedByCurrentUser, userAllowedToCancel, footer, action) => {
      const shown = enrolment({ confirmed, initiatedByCurrentUser, userAllowedToCancel });
      const bar = infoFooterFor(shown);
      // Folds the three footer shapes into one string the table can hold, with the refusing key
      // before the agreeing one.
      const described =
        bar === null
          ? 'none'
          : bar.kind === 'unconfirmed'
            ? `${bar.refuseKey}/${bar.agreeKey}`
            : bar.kind;
      expect(described).toBe(footer);
      expect(enrolmentActionFor(shown)).toBe(action);
    },
  );

  it('lets photos be added from N hours after the first shift starts, never before', () => {
    // Months count from 0, so 5 is June. With a 9:00 start and 2 hours, the opening falls at
    // 11:00; 10:59 and 11:01 test either side of it.
    const start = new Date(2030, 5, 1, 9, 0);
    const withShift = enrolment({
      team: new Team({
        shifts: [
          new Shift({
            startDateTime: start,
            endDateTime: new Date(2030, 5, 1, 17),
            destroy: false,
          }),
        ],
      }),
    });
    expect(canAddPhotos(withShift, 2, new Date(2030, 5, 1, 10, 59))).toBe(false);
    expect(canAddPhotos(withShift, 2, new Date(2030, 5, 1, 11, 1))).toBe(true);
    // Without a number of hours there is no wait: one minute after the start is enough.
    expect(canAddPhotos(withShift, undefined, new Date(2030, 5, 1, 9, 1))).toBe(true);
    // No shift means no start to count from, so even zero hours and a date years later give false.
    expect(
      canAddPhotos(enrolment({ team: new Team({ shifts: [] }) }), 0, new Date(2040, 1, 1)),
    ).toBe(false);
  });
});

// Only an explicit false setting blocks a pending candidacy; undefined leaves it open. Accepted
// and withdrawn stay closed even with the setting on, while a null status can be withdrawn.
describe('canWithdraw', () => {
  it.each([
    [CandidacyStatus.ACCEPTED, true, false],
    [CandidacyStatus.REJECTED, undefined, false],
    [CandidacyStatus.WITHDRAWN, true, false],
    [CandidacyStatus.PENDING, false, false],
    [CandidacyStatus.PENDING, undefined, true],
    [CandidacyStatus.BACKUP, true, true],
    [CandidacyStatus.TEMPORARELY_ACCEPTED, true, true],
    [null, true, true],
  ])('%s with the setting %s: %s', (status, setting, expected) => {
    expect(canWithdraw(status, setting)).toBe(expected);
  });
});

describe('contractChoiceFor', () => {
  const team = (matching: (ContractType | null)[] | undefined, own?: ContractType) =>
    new Team({ shifts: [], matchingContractTypes: matching, contractType: own });
  // The question is put only when accepting with several types. Rejecting with two sends the first
  // without asking, an empty list falls back to the team's own type, and having neither still
  // sends, with no type.
  it.each([
    [
      'one matching type',
      team([ContractType.VOLUNTEER]),
      true,
      { kind: 'send', contractType: ContractType.VOLUNTEER },
    ],
    [
      'two matching types',
      team([ContractType.VOLUNTEER, ContractType.FREELANCER]),
      true,
      { kind: 'ask', choices: [ContractType.VOLUNTEER, ContractType.FREELANCER] },
    ],
    [
      'two matching types, rejecting',
      team([ContractType.VOLUNTEER, ContractType.FREELANCER]),
      false,
      { kind: 'send', contractType: ContractType.VOLUNTEER },
    ],
    [
      "none, the team's own",
      team([], ContractType.INTERIM),
      true,
      { kind: 'send', contractType: ContractType.INTERIM },
    ],
    ['none at all', team(undefined), true, { kind: 'send', contractType: undefined }],
  ])('%s', (_case, shown, accept, choice) => {
    // toEqual treats an undefined property like an absent one, so the last row also accepts a
    // result without the contractType key.
    expect(contractChoiceFor(shown, accept)).toEqual(choice);
  });
});

describe('invite a friend', () => {
  it('drops blanks and the refused characters as they are typed', () => {
    // Spaces go from the middle of the address too, not just its ends, while the next case keeps
    // dots, hyphens and underscores.
    expect(filterEmailInput(' jo =,&%$!?{}maes@exa mple.com')).toBe('jomaes@example.com');
    expect(filterEmailInput('a.b-c_d@x.be')).toBe('a.b-c_d@x.be');
  });

  it('writes the accent as "#RRGGBB" with its opacity apart', () => {
    // The number is alpha first: 0x80 is 128, and 128 / 255 gives the 0.50196 opacity expected
    // below, while 1e6fa8 becomes the fill.
    const svg = inviteIllustration(0x801e6fa8);
    expect(svg).not.toMatch(/FED50A/i);
    expect(svg).toContain('fill="#1e6fa8" fill-opacity="0.5019607843137255"');
    // Eight hex digits after the # would mean the alpha had stayed inside the colour.
    expect(svg).not.toMatch(/#[0-9a-f]{8}/i);
  });
});

describe('plainDecimal', () => {
  // Whole numbers keep one decimal, where plain string conversion of 10 would give '10'.
  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('%s reads %s', (value, text) => expect(plainDecimal(value)).toBe(text));
});
