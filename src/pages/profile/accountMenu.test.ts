import { TenantSettings } from '@/api/models/TenantSettings';
import { accountMenuEntries } from '@/pages/profile/accountMenu';
import { offeredReminders } from '@/pages/profile/reminders';

const required = { late_checkin_duration: 15, countries: [] };
const settings = (values: Record<string, unknown>) =>
  TenantSettings.fromJson({ ...required, ...values });

const always = ['switchProfiles', 'loginData', 'personalData', 'profile', 'settings'];

describe('account page entries by the work environment settings', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['no settings read yet', undefined, always],
    ['none of the conditional settings', {}, always],
    [
      'linked environments managed by collaborators',
      {
        feature_linked_work_environment_enabled: true,
        linked_work_environment_manage_by_colaborator: true,
      },
      [
        'switchProfiles',
        'loginData',
        'linkedWorkEnvironments',
        'personalData',
        'profile',
        'settings',
      ],
    ],
    [
      'linked environments not managed by collaborators',
      { feature_linked_work_environment_enabled: true },
      always,
    ],
    [
      'departments only',
      { collaborator_can_manage_departments: true },
      ['switchProfiles', 'loginData', 'personalData', 'preferences', 'profile', 'settings'],
    ],
    [
      'functions only',
      { apply_for_functions: true },
      ['switchProfiles', 'loginData', 'personalData', 'preferences', 'profile', 'settings'],
    ],
    ...[
      'team_registration_blips_by_collaborator',
      'hour_registration_enabled',
      'uses_geolocation',
    ].map((key): [string, Record<string, unknown>, string[]] => [
      `only ${key}`,
      { [key]: true },
      ['switchProfiles', 'loginData', 'personalData', 'profile', 'notifications', 'settings'],
    ]),
  ])('%s', (_case, values, expected) => {
    expect(accountMenuEntries(values === undefined ? undefined : settings(values))).toEqual(
      expected,
    );
  });
});

describe('reminder rows by the account settings', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only geolocation: nothing to offer', { uses_geolocation: true }, []],
    [
      'geolocation with collaborator check-ins',
      { uses_geolocation: true, team_registration_blips_by_collaborator: true },
      ['work', 'checkin'],
    ],
    ['check-ins alone', { team_registration_blips_by_collaborator: true }, ['checkin']],
    [
      'hours with the end-of-shift notice give the shift start',
      { hour_registration_enabled: true, send_notification_at_end_of_shift: true },
      ['start'],
    ],
    [
      'hours with the start-of-shift notice give the shift end',
      { hour_registration_enabled: true, send_notification_at_start_of_shift: true },
      ['end'],
    ],
    [
      'shift notices without hour registration',
      { send_notification_at_start_of_shift: true, send_notification_at_end_of_shift: true },
      [],
    ],
    [
      'everything, in the order shown',
      {
        uses_geolocation: true,
        team_registration_blips_by_collaborator: true,
        hour_registration_enabled: true,
        send_notification_at_start_of_shift: true,
        send_notification_at_end_of_shift: true,
      },
      ['work', 'checkin', 'start', 'end'],
    ],
  ])('%s', (_case, values, expected) => {
    expect(offeredReminders(settings(values)).map((row) => row.reminder)).toEqual(expected);
  });
});
