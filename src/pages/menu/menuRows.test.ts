/*
 * Checks that the side menu and the main page agree on which tabs exist. The helpers turn short
 * maps of server-style keys into settings and accounts, which go through collaboratorTabs,
 * mainPageTabs and buildMenuRows. The tests first pin the collaborator tab list per setting, then
 * compare the menu's tab rows with the tabs at the indexes they carry, and last pin the full row
 * order for both roles.
 */
import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { TenantSettings } from '@/api/models/TenantSettings';
import { Translations } from '@/l10n/Translations';
import { collaboratorTabs } from '@/widgets/main-tabs/mainTabs';
import { buildMenuRows, mainPageTabs } from '@/pages/menu/menuRows';
import { UserRole } from '@/repository/UserRole';

/**
 * Spread before a case's own values, so a case names only what matters to it and can still
 * override these two.
 */
const required = { late_checkin_duration: 15, countries: [] };

function settings(values: Record<string, unknown>): TenantSettings {
  return TenantSettings.fromJson({ ...required, ...values });
}

/**
 * The first argument lands inside tenant_settings, the second on the account itself. So
 * can_invite_friends and is_admin must go in extra; in values they would be read as tenant
 * settings.
 */
function account(values: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return AuthenticatedAccount.from({
    collaborator_id: 3,
    token: 'secret',
    timezone: 'Europe/Brussels',
    tenant_settings: { ...required, ...values },
    ...extra,
  });
}

/**
 * Filled in beforeAll, which runs after the case tables are built. The tables therefore hold
 * expected English text, and t is read only inside test bodies.
 */
let t: Translations;
beforeAll(async () => {
  t = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

describe('collaborator tab list', () => {
  it.each([
    [{}, ['overview', 'work'], null],
    [{ public_access_jobseeker: true }, ['overview', 'work', 'jobs'], null],
    [
      { availabilities_2_enabled: true, availabilities_enabled: true },
      ['overview', 'work', 'newAgenda'],
      null,
    ],
    [{ availabilities_enabled: true }, ['overview', 'work', 'agenda'], null],
    [
      { team_registration_blips_by_collaborator: true, hour_registration_enabled: false },
      ['overview', 'work', 'hoursAndCosts'],
      ['Check-in/check out', 0xf0fc4],
    ],
    [
      { allocated_premium_registration_by_volunteer: true },
      ['overview', 'work', 'hoursAndCosts'],
      ['My hours', 0xf1097],
    ],
    [
      { allocated_premium_registration_by_volunteer: true, hour_registration_enabled: false },
      ['overview', 'work', 'hoursAndCosts'],
      [expect.stringMatching(/^My /), 0xf1097],
    ],
    [
      {
        public_access_jobseeker: true,
        availabilities_enabled: true,
        hour_registration_enabled: true,
      },
      ['overview', 'work', 'jobs', 'agenda', 'hoursAndCosts'],
      ['My hours', 0xf1097],
    ],
  ])('%j gives %j', (values, ids, hours) => {
    const tabs = collaboratorTabs(settings(values));
    expect(tabs.map((tab) => tab.id)).toEqual(ids);
    const hoursTab = tabs.find((tab) => tab.id === 'hoursAndCosts');
    // A null here means the case expects no hours tab, which the id comparison has already
    // settled.
    if (hours === null) return;
    expect([hoursTab?.title(t), hoursTab?.selectedIcon]).toEqual(hours);
  });
});

describe('side menu rows', () => {
  // Each switch triples the list: [{}] becomes left out, true and false for the first key, so five
  // switches give 3 x 3 x 3 x 3 x 3 = 243 cases. A further switch would make it 729.
  const switches = [
    'public_access_jobseeker',
    'availabilities_enabled',
    'availabilities_2_enabled',
    'hour_registration_enabled',
    'team_registration_blips_by_collaborator',
  ];
  // Every switch true, false or left out.
  const combinations: Record<string, unknown>[] = switches.reduce<Record<string, unknown>[]>(
    (all, key) =>
      all.flatMap((values) => [values, { ...values, [key]: true }, { ...values, [key]: false }]),
    [{}],
  );

  it.each(combinations)('select the very tab they name on the main page: %j', (values) => {
    const input = {
      role: UserRole.collaborator,
      account: account(values),
      settings: settings(values),
    };
    const tabs = mainPageTabs(input);
    const tabRows = buildMenuRows(input).filter((row) => row.action.kind === 'tab');
    // Compares order as well as membership, so a row placed out of tab order fails even if its
    // index is right.
    expect(tabRows.map((row) => row.id)).toEqual(tabs.map((tab) => tab.id));
    for (const row of tabRows) {
      // The filter above doesn't narrow the action's type, hence the second check. The -1 fallback
      // finds no tab and would fail the next expectation.
      const index = row.action.kind === 'tab' ? row.action.index : -1;
      expect(tabs[index]?.id).toBe(row.id);
      expect(row.title(t)).toBe(tabs[index]?.title(t));
    }
  });

  it('collaborator rows by setting, from overview to logout', () => {
    const values = {
      work_schedule_enabled: true,
      public_access_documents: true,
      uses_counters_module: true,
    };
    // The tabs come from the account's empty settings while the page rows come from the separate
    // settings argument.
    const rows = buildMenuRows({
      role: UserRole.collaborator,
      account: account({}, { can_invite_friends: true }),
      settings: settings(values),
    });
    expect(rows.map((row) => row.id)).toEqual([
      'overview',
      'work',
      'workSchedules',
      'documents',
      'counters',
      'inviteFriend',
      'myProfile',
      'logout',
    ]);
    // With no settings loaded, the rows that depend on them drop out, but the account still
    // supplies its tabs.
    expect(
      buildMenuRows({ role: UserRole.collaborator, account: account({}), settings: undefined }).map(
        (r) => r.id,
      ),
    ).toEqual(['overview', 'work', 'myProfile', 'logout']);
  });

  it('administrator rows select the five fixed tabs in order', () => {
    const rows = buildMenuRows({
      role: UserRole.admin,
      account: account({}, { is_admin: true }),
      settings: settings({}),
    });
    expect(rows.map((row) => row.id)).toEqual([
      'liveView',
      'overview',
      'planning',
      'manageTeam',
      'searchVolunteer',
      'scanner',
      'myProfile',
      'logout',
    ]);
    // Planning is the third row but carries index 2 only because liveView, the first row, isn't a
    // tab.
    expect(rows.filter((row) => row.action.kind === 'tab').map((row) => row.action)).toEqual(
      [0, 1, 2, 3, 4].map((index) => ({ kind: 'tab', index })),
    );
    // Row 6 is myProfile, whose glyph differs between administrators and collaborators.
    expect(rows[6]?.glyph).toBe(0xf06bc);
  });
});
