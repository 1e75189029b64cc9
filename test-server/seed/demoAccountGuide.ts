/** Which part of the app each demo account shows, printed beside it by `npm run demo`. */
export const demoAccountGuide: Record<string, string> = {
  'collaborator@example.com':
    'overview week with check-in, My work, jobs, older agenda, hours and costs, evaluations, ' +
    'team members and custom fields, call sheets, rewards, documents, chat; ' +
    'menu > Linked work environments switches to the Winter Market (newer availabilities) and back',
  'admin@example.com':
    'planning, team editing, enrolments and candidacies, Manage staff with check-in, ' +
    'live view, scan, volunteers',
  'code@example.com': 'sign-in with a one-time code',
  'pending@example.com': 'an application the work environment has not reviewed yet',
  'newcomer@example.com': 'personal data asked at sign-in',
  'properties@example.com': 'profile properties asked at sign-in',
  'native-chat@example.com': 'the older chat set-up',
  'options@example.com': 'every kind of profile property',
  'agenda@example.com': 'older agenda with repeated day parts',
};
