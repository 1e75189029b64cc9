/*
 * Renders the job offer detail page, the enrolment properties page and the page with the results
 * of a repeated registration against the test server. Each test takes an offer from the server,
 * adapts it where needed and renders it in a JobOfferWorld, which collects snack bars, warnings
 * and the closing of pages. The checks then combine what is on the screen with what the world
 * collected and which requests were made. One server and one account serve the whole block, while
 * the world and the request log are new for each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startHarness, type Harness } from '../api/apiHarness';
import { signedInAccount, Translations } from '../overview/overviewHarness';
import {
  API,
  JobOfferWorld,
  offerTeam,
  RecordingJobOfferNavigator,
  resetJobOffers,
} from './jobOfferHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Address } from '@/api/models/Address';
import { FutureTeam } from '@/api/models/BasicTeamInfo';
import { EnrolmentWrapper } from '@/api/models/Candidacy';
import { Enrolment } from '@/api/models/Enrolment';
import { ContractType } from '@/api/models/enums/ContractType';
import { EnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { Geo } from '@/api/models/Geo';
import { Team } from '@/api/models/Team';
import { EnrolmentPropertiesPage } from '@/pages/job-offers/EnrolmentPropertiesPage';
import { JobOfferDetailPage } from '@/pages/job-offers/JobOfferDetailPage';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import { routeScreens } from '@/pages/home/routeScreens';
import { appState } from '../api/apiHarness';
import { RepetitiveTeamsResultPage } from '@/pages/job-offers/RepetitiveTeamsResultPage';

import { iconQuery } from '../icons';

// The map is replaced by a component that draws nothing, so the tests find a work location by its
// label and its navigable marker.
jest.mock('react-native-maps', () => ({}));
jest.mock('@/platform/maps/PlaceMap', () => ({ PlaceMap: () => null }));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Runs five turns of the event loop inside act, so that chained promises and the state they set
 * are done before the next check. The number is fixed and waits for no condition: for a longer
 * chain findBy or waitFor is the better choice.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

describe('job offer pages', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: JobOfferWorld;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, {
      email: 'collaborator@example.com',
      password: 'Collaborator-2024',
    });
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    resetJobOffers(harness);
    // A test may replace the world's settings; making a new world here keeps that change, and the
    // collected messages, from reaching the next test.
    world = new JobOfferWorld(harness, translations, account.tenantSettings);
    harness.server.clearRequests();
  });

  const paths = () => harness.server.requests().map((r) => `${r.method} ${r.path}`);

  describe('the detail page', () => {
    it('loads the offer and, with quick enrolment on, its repetitions before offering "Enrol"', async () => {
      // Quick enrolment is one of two conditions for loading the repetitions; offer 281, which
      // repeats, meets the other.
      world.settings = account.tenantSettings.copyWith({ repeatedTeamsQuickEnrolEnabled: true });
      const team = await offerTeam(harness, 281);
      world.render(<JobOfferDetailPage team={team} navigator={new RecordingJobOfferNavigator()} />);
      // Looked for right after rendering, before an answer can have come in; later the button
      // takes its place.
      expect(screen.getByTestId('QuorinProgressIndicator')).toBeTruthy();
      await screen.findByTestId('StartEnrolmentButton');
      // The comparison includes the order: the offer is asked for first, then its repetitions. The
      // filter drops requests that have nothing to do with the offer.
      expect(paths().filter((p) => p.includes('/jobseeker'))).toEqual([
        `GET ${API}/jobseeker/281`,
        `GET ${API}/jobseeker/281/future_teams`,
      ]);
    });

    // Each row breaks one condition and keeps the other, so neither of them alone may trigger the
    // load.
    it.each([
      ['quick enrolment is off', false, 281],
      ['the offer does not repeat', true, 207],
    ])('never loads repetitions when %s', async (_case, quick, id) => {
      world.settings = account.tenantSettings.copyWith({ repeatedTeamsQuickEnrolEnabled: quick });
      world.render(<JobOfferDetailPage team={await offerTeam(harness, id)} />);
      // The button comes after loading, so by now a request for repetitions would have been made.
      await screen.findByTestId('StartEnrolmentButton');
      expect(paths().some((p) => p.includes('future_teams'))).toBe(false);
    });

    it('shows a failed load and still offers the button', async () => {
      const team = await offerTeam(harness, 207);
      // Scripted once the team is in hand, so that the dropped answer hits the page's own load.
      harness.server.script({ method: 'GET', path: `${API}/jobseeker/207`, drop: true });
      world.render(<JobOfferDetailPage team={team} />);
      await screen.findByTestId('StartEnrolmentButton');
      expect(world.shownSnackBars.map((s) => s.message)).toEqual([
        new Translations().connectionError,
      ]);
    });

    // The amount keeps at least one decimal, so 12 reads "12.0" and 12.5 stays as it is. Without a
    // currency sign the bare number remains, and with two matching types a text replaces the
    // amount, as one fee cannot stand for both.
    it.each([
      ['one matching type', [ContractType.VOLUNTEER], 12, '€', '€12.0'],
      ['a fraction', [ContractType.VOLUNTEER], 12.5, '€', '€12.5'],
      ['no currency sign set', [ContractType.VOLUNTEER], 12, undefined, '12.0'],
      [
        'two matching types',
        [ContractType.VOLUNTEER, ContractType.FREELANCER],
        12,
        '€',
        'Depends on contract type',
      ],
    ])('shows the fee for %s', async (_case, types, fee, currencySign, text) => {
      world.settings = account.tenantSettings.copyWith({ displayTeamFees: true, currencySign });
      const team = (await offerTeam(harness, 207)).copyWith({ fee, matchingContractTypes: types });
      world.render(<JobOfferDetailPage team={team} />);
      // Compares the child itself, so sign and amount must form one string; two separate children
      // would fail.
      expect((await screen.findByTestId('teamFeeValue')).props.children).toBe(text);
    });

    // A setting that is absent counts as on; an explicit false takes the navigation away.
    it.each([
      ['absent', undefined, true],
      ['off', false, false],
    ])(
      'with uses_geolocation %s, a placed work location navigates: %s',
      async (_c, uses, shown) => {
        world.settings = account.tenantSettings.copyWith({ usesGeolocation: uses });
        const team = (await offerTeam(harness, 207)).copyWith({
          workLocation: new Address({
            label: 'Quay 4',
            geo: new Geo({ latitude: 51.2, longitude: 4.4 }),
          }),
        });
        world.render(<JobOfferDetailPage team={team} />);
        // The label must show in both cases: switching geolocation off removes the navigation, not
        // the address.
        expect(await screen.findByText('Quay 4')).toBeOnTheScreen();
        expect(screen.queryByTestId('locationNavigable') !== null).toBe(shown);
      },
    );

    it('offers a backup place on a full team and no button without enrolment type', async () => {
      const full = (await offerTeam(harness, 203)).copyWith({ completed: true });
      const shown = world.render(<JobOfferDetailPage team={full} />);
      expect(await screen.findByText(translations.text('putAsBackupAction'))).toBeTruthy();
      expect(screen.getByTestId('fullTeamNotice')).toBeTruthy();
      // Removed before the second render, so that the queries below cannot find elements of the
      // full team's page.
      shown.unmount();

      // Built from the spread fields, with enrolmentType put after them so that undefined
      // overrides the served value.
      const noType = new Team({ ...(await offerTeam(harness, 207)), enrolmentType: undefined });
      world.render(<JobOfferDetailPage team={noType} />);
      const bar = screen.getByTestId('jobOfferBottomBar');
      await settle();
      // An empty bar proves something only after loading, as the button would be missing until
      // then anyway.
      await waitFor(() => expect(within(bar).queryByTestId('QuorinProgressIndicator')).toBeNull());
      expect(bar.children).toEqual([]);
    });

    it('opens from a new-job message with the offer it carried', async () => {
      // Fetched through the endpoint, so the route receives a parsed offer like the one a message
      // carries.
      const { offer } = await new JobOffersEndpoint(harness.apiClient, appState).getJobOffer(207);
      // Taken from the route table rather than imported, so the test also covers which component
      // is registered under this name and that it reads the jobOffer parameter.
      const Screen = routeScreens.find((entry) => entry.name === 'JobOfferDetail')
        ?.component as unknown as (props: { route: { params: unknown } }) => ReactElement;
      world.render(<Screen route={{ params: { jobOffer: offer } }} />);
      expect(await screen.findByTestId('JobOfferDetailPage-207')).toBeTruthy();
      // Outside the Jobs tab the page is framed by an app bar naming the tab.
      expect(
        within(screen.getByTestId('JobOfferPushPage')).getByText(
          translations.text('mainNavigationJobsLabel').toUpperCase(),
        ),
      ).toBeTruthy();
      // Lets the page's remaining loads finish while the test still runs, so no state update
      // arrives after its end.
      await settle();
    });

    it('walks the pictures without leaving the list and enlarges them all', async () => {
      // Two pictures of the team and one of the project make three, with those of the team first,
      // as the enlarged list below confirms.
      const team = (await offerTeam(harness, 207)).copyWith({
        teamImages: [{ url: '/a.png' }, { url: '/b.png' }] as never,
        projectImages: [{ url: '/c.png' }] as never,
      });
      const navigator = new RecordingJobOfferNavigator();
      world.render(<JobOfferDetailPage team={team} navigator={navigator} />);
      expect(screen.getAllByTestId(/^imageBar-/)).toHaveLength(3);
      // Starting at picture 0, three presses are one more than there are steps: 1, 2 and then
      // still 2. A walk that wrapped round would be back at 0.
      for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('nextImage'));
      expect(screen.getByTestId('headerImage-2')).toBeTruthy();
      fireEvent.press(screen.getByTestId('previousImage'));
      expect(screen.getByTestId('headerImage-1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('enlargeImages'));
      expect(navigator.opened).toEqual(['images(/a.png,/b.png,/c.png)']);
      await settle();
    });
  });

  describe('the enrolment properties page', () => {
    it('returns the answers without calling the server, skipping an unknown question with a warning', async () => {
      const team = await offerTeam(harness, 281);
      world.render(<EnrolmentPropertiesPage team={team} returnPropertiesOnly />);
      await settle();
      // The offer also holds a question of a type the page cannot draw. It must be left out with a
      // warning and not stop the rest of the page.
      expect(world.warnings).toEqual(['Skipping enrolment property of unknown type: signature']);
      // Ten options or fewer inline, more in the large tile.
      expect(screen.getByTestId('propertyDropDown-905')).toBeTruthy();
      expect(screen.getByTestId('largeSelect-903')).toBeTruthy();

      // Questions 901 and 903 are required and still empty, so this press gives the message and
      // must not close the page.
      fireEvent.press(screen.getByTestId('StartEnrolmentButton'));
      await settle();
      expect(world.shownSnackBars.map((s) => s.message)).toEqual([
        'There are required properties that are not filled in',
      ]);

      fireEvent.changeText(screen.getByTestId('propertyInput-901'), '0470 11 22 33');
      fireEvent.press(within(screen.getByTestId('largeSelect-903')).getByTestId('selectButton'));
      const sheet = await screen.findByTestId('profilePropertyOptionsScreen');
      fireEvent.changeText(within(sheet).getByTestId('optionSearchField'), 'XXL');
      // Waits for the option, since the list may be redrawn after the search text changes.
      fireEvent.press(await within(sheet).findByTestId('option-xxl'));
      // Choosing an option does not finish the sheet; the done button brings the choice back to
      // the page as a chip.
      fireEvent.press(within(sheet).getByTestId('doneButton'));
      await screen.findByTestId('chosenOption-xxl');

      // A double tap closes the page once, with the answers.
      fireEvent.press(screen.getByTestId('StartEnrolmentButton'));
      fireEvent.press(screen.getByTestId('StartEnrolmentButton'));
      await settle();
      const popped = world.sheets.calls.filter((call) => call.kind === 'pop');
      expect(popped).toHaveLength(1);
      // The result of the pop is the list of answers; as JSON it shows what would be sent for
      // each.
      const json = (popped[0] as { result: { toJson(): unknown }[] }).result.map((a) => a.toJson());
      // Questions left alone are listed too, each in the form of its type: the boolean 902 as the
      // text "false", 905 with an empty comment, 904 and 906 with nothing but their id.
      expect(json).toEqual([
        { property_request_id: 901, freetext_collaborator: '0470 11 22 33' },
        { property_request_id: 902, boolean_collaborator: 'false' },
        { property_request_id: 903, list_single_collaborator: 'xxl' },
        { property_request_id: 904 },
        { property_request_id: 905, comment_collaborator: '' },
        { property_request_id: 906 },
      ]);
      // With returnPropertiesOnly the sending is left to whoever opened the page.
      expect(paths().filter((p) => p.startsWith('POST'))).toEqual([]);
    });

    it('removing the chosen chip clears the answer', async () => {
      const team = await offerTeam(harness, 281);
      world.render(<EnrolmentPropertiesPage team={team} returnPropertiesOnly />);
      await settle();
      // Fills the other required question, so that the message at the end can only be due to the
      // cleared 903.
      fireEvent.changeText(screen.getByTestId('propertyInput-901'), 'x');
      fireEvent.press(within(screen.getByTestId('largeSelect-903')).getByTestId('selectButton'));
      const sheet = await screen.findByTestId('profilePropertyOptionsScreen');
      fireEvent.press(within(sheet).getByTestId('option-s'));
      fireEvent.press(within(sheet).getByTestId('doneButton'));
      // The chip appears after the sheet is done, hence the wait. Pressing its delete part must
      // empty the answer itself and not just hide the chip.
      fireEvent.press(await screen.findByTestId('chosenOption-s-delete'));
      fireEvent.press(screen.getByTestId('StartEnrolmentButton'));
      await settle();
      expect(world.shownSnackBars.map((s) => s.message)).toEqual([
        'There are required properties that are not filled in',
      ]);
    });

    // The first failure is an answer with status 200 that holds errors, the second no answer at
    // all. Both have to end in the same banner.
    it.each([
      [
        'the "base" message of a refusal',
        { status: 200, body: { errors: { base: ['Registrations are closed'] } } },
        'Registrations are closed',
      ],
      [
        'a call without an answer',
        { drop: true },
        'Connection failed. Please check your internet connection or try again later.',
      ],
    ])('shows %s in the banner, stays open and keeps the answers', async (_case, answer, text) => {
      // A single numeric question replaces those of the offer, so the request below has exactly
      // one answer to check.
      const team = (await offerTeam(harness, 207)).copyWith({
        enrolmentProperties: [new EnrolmentProperty({ id: 1, name: 'Shoe size', type: 'numeric' })],
      });
      harness.server.script({ method: 'POST', path: `${API}/registrations/207`, ...answer });
      world.render(<EnrolmentPropertiesPage team={team} returnPropertiesOnly={false} />);
      fireEvent.changeText(screen.getByTestId('propertyInput-1'), '43');
      fireEvent.press(screen.getByTestId('StartEnrolmentButton'));
      expect(
        within(await screen.findByTestId('propertiesBanner')).getByText(text),
      ).toBeOnTheScreen();
      // Shows that the answer did reach the request, so the banner comes from the server's side
      // and not from a check in the page.
      expect(harness.server.requests().at(-1)?.json).toMatchObject({
        volunteers_team_registration: {
          enrolment_property_values_attributes: [
            { property_request_id: 1, numeric_collaborator: '43' },
          ],
        },
      });
      // The page must remain usable for another try: the typed 43 is still there and no pop was
      // made.
      expect(screen.getByTestId('propertyInput-1')).toHaveDisplayValue('43');
      expect(world.sheets.calls.filter((call) => call.kind === 'pop')).toEqual([]);
    });

    it('asks a contract type when the team matches several', async () => {
      const team = await offerTeam(harness, 282);
      // The question is left unanswered but is not marked as required, so the missing contract
      // type is what holds the request back. As the page applies by itself here, it also has to
      // ask for the type itself.
      world.render(
        <EnrolmentPropertiesPage
          team={team.copyWith({
            enrolmentProperties: [new EnrolmentProperty({ id: 2, name: 'Q', type: 'freetext' })],
          })}
          returnPropertiesOnly={false}
        />,
      );
      fireEvent.press(screen.getByTestId('StartCandidacyButton'));
      expect(await screen.findByText('Select contract type')).toBeTruthy();
      expect(paths().filter((p) => p.startsWith('POST'))).toEqual([]);
    });
  });

  it('shows the results of a repeated registration, refusals with their message', async () => {
    const team = await offerTeam(harness, 281);
    // The enrolment gets an id one above that of its team, 282 for team 281. A page that took the
    // enrolment's id for the team's would show up in the result ids below.
    const made = (id: number) =>
      new Enrolment({
        ...new Enrolment({ id: id + 1 } as never),
        team: team.copyWith({ id, name: `Week ${id}` }),
      } as never);
    // The refused result carries its id as the text "2812" and has no team, while the future team
    // has the number 2812. The page has to match the two to find a name for that row.
    world.render(
      <RepetitiveTeamsResultPage
        argument={{
          team,
          futureTeams: [new FutureTeam({ id: 2812, name: 'Week 2', project: 'Harbour Festival' })],
          enrolmentWrappers: [
            new EnrolmentWrapper({ id: 281, teamRegistration: made(281) }),
            new EnrolmentWrapper({
              id: '2812',
              teamRegistration: new Enrolment({ errors: { base: ['This team is full'] } } as never),
            }),
            new EnrolmentWrapper({ id: 2813, teamRegistration: made(2813) }),
          ],
        }}
      />,
    );
    await settle();
    expect(screen.getByTestId('resultMade-281', iconQuery)).toBeTruthy();
    expect(screen.getByTestId('resultMade-2813', iconQuery)).toBeTruthy();
    expect(screen.getByTestId('resultRefused-2812', iconQuery)).toBeTruthy();
    expect(screen.getByTestId('resultError-2812').props.children).toBe('This team is full');
    // "Week 2" can only come from the list of future teams, since the refused registration brings
    // no team of its own.
    expect(within(screen.getByTestId('resultRow-2812')).getByText('Week 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    // Going back closes the page with true, even though one of the three registrations was
    // refused.
    expect(world.sheets.calls).toContainEqual({ kind: 'pop', result: true });
  });
});
