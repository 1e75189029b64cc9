/*
 * Checks the team members block against fake services: when it stays hidden, which count it shows,
 * which id it loads by and what a tap opens. The tests render the real component with English
 * translations loaded once beforehand, and the fakes record the calls, so a test can also prove
 * that a request was not made.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Volunteer } from '@/api/models/Volunteer';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { TeamMembersView, type TeamMembersServices } from '@/widgets/work/TeamMembersView';

let translations: Translations;
// Runs before the tests but after the `it.each` table is built, so the table's rows can't use
// `translations`.
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Ids are positions in the argument list, so two calls with the same names give equal volunteers.
 * The navigation test relies on this.
 */
const people = (...names: string[]) =>
  names.map((name, id) => new Volunteer({ id, name } as never));

/**
 * All three member lookups share one answer, so the rendered text can't tell them apart; the tests
 * look at the mocks' calls instead. `satisfies` checks the shape while keeping the mock types.
 */
function fakeServices(shown: boolean, members: () => Promise<readonly Volunteer[] | null>) {
  return {
    showOtherVolunteers: jest.fn(async () => shown),
    teamMembers: jest.fn(members),
    enrolmentMembers: jest.fn(members),
    invitationMembers: jest.fn(members),
  } satisfies TeamMembersServices;
}

async function shown(props: Parameters<typeof TeamMembersView>[0]) {
  render(
    <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
      <UiContextProvider>
        <TeamMembersView {...props} />
      </UiContextProvider>
    </AppLocalizationProvider>,
  );
  // An empty async `act` lets the resolved promises and the state updates behind them finish, so
  // that the assertions see the loaded block and not the progress indicator.
  await act(async () => undefined);
}

describe('TeamMembersView', () => {
  it('shows nothing and asks nothing when the tenant hides other collaborators', async () => {
    // A member is available here, so an empty screen can come only from the tenant's choice.
    const services = fakeServices(false, async () => people('An'));
    await shown({ teamId: 1, services });

    expect(screen.queryByTestId('teamMembersView')).toBeNull();
    expect(services.teamMembers).not.toHaveBeenCalled();
  });

  // The failed fetch is a null answer, not a rejected promise. It leaves the count at zero and so
  // gives the message for no members.
  it.each([
    ['three members', people('An', 'Bo', 'Cas'), '3 Members'],
    ['one member', people('An'), '1 Member'],
    ['a failed fetch', null, /^No .* members yet$/],
  ])('counts %s', async (_case, members, text) => {
    await shown({ teamId: 1, services: fakeServices(true, async () => members) });

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The first render passes all three ids and the second leaves out the invitation, so each step
  // of the precedence is seen to win over the ids after it.
  it('asks by invitation first, else by enrolment, else by team', async () => {
    const services = fakeServices(true, async () => people('An'));
    await shown({ teamId: 1, enrolmentId: 2, invitationId: 3, services });
    const byEnrolment = fakeServices(true, async () => people('An'));
    await shown({ teamId: 1, enrolmentId: 2, services: byEnrolment });

    expect(services.invitationMembers).toHaveBeenCalledWith(3);
    expect(services.enrolmentMembers).not.toHaveBeenCalled();
    expect(byEnrolment.enrolmentMembers).toHaveBeenCalledWith(2);
    expect(byEnrolment.teamMembers).not.toHaveBeenCalled();
  });

  it('opens the team members page with the members it loaded', async () => {
    // The component only calls `dispatch`, so an object with that one method is enough as
    // navigation.
    const navigation = { dispatch: jest.fn() };
    render(
      <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
        <NavigationContext.Provider value={navigation as never}>
          <UiContextProvider>
            <TeamMembersView
              teamId={1}
              services={fakeServices(true, async () => people('An', 'Bo'))}
            />
          </UiContextProvider>
        </NavigationContext.Provider>
      </AppLocalizationProvider>,
    );
    fireEvent.press(await screen.findByTestId('teamMembersView'));

    // Arguments are compared by content, so the freshly built volunteers match the loaded ones.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('TeamMembers', { members: people('An', 'Bo') }),
    );
  });
});
