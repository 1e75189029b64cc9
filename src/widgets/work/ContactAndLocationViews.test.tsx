/*
 * Renders the contact and location blocks and checks which buttons, titles and maps they show and
 * which links a press opens. Links leave through injected functions, openLink for contacts and an
 * opener with canOpenURL and openURL for navigation, so the tests read the exact address and no
 * app is started. Where a map is expected, a fake place map takes its place and records the
 * cameras it was given. withContext supplies the locale and texts around each block.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Address } from '@/api/models/Address';
import { Geo } from '@/api/models/Geo';
import { TenantSettings } from '@/api/models/TenantSettings';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { glyphText, MdiGlyph } from '@/widgets/icons/MdiIcon';
import { Translations } from '@/l10n/Translations';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { createFakePlaceMap } from '@/platform/maps/FakePlaceMap';
import { CircleContactView, ContactView, NewContactView } from '@/widgets/work/ContactViews';
import {
  isAtSameLocation,
  LocationView,
  NewTeamLocationView,
  showsTeamMaps,
} from '@/widgets/work/LocationViews';

import { iconQuery } from '../../../test/icons';

// The native map module cannot load here; the tests draw the map through the fake.
jest.mock('react-native-maps', () => ({}));

let translations: Translations;
// Only the English texts are loaded. A test that passes another language to withContext changes
// the locale, and with it the reading direction, but the words it looks for stay English.
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

function withContext(ui: React.ReactElement, languageCode = 'en', countryCode?: string) {
  render(
    <AppLocalizationProvider value={{ locale: { languageCode, countryCode }, translations }}>
      <UiContextProvider>{ui}</UiContextProvider>
    </AppLocalizationProvider>,
  );
}

/**
 * A button without any accessibility state counts as enabled; only disabled set to true makes this
 * false.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the contact blocks', () => {
  // The contact does have a mobile number, but this block goes by phone for both calling and
  // texting, so those two buttons stay disabled.
  it('enables only the mail button of a supervisor without phone', () => {
    const openLink = jest.fn();
    withContext(
      <NewContactView
        contact={{ name: 'Jo Maes', email: 'jo@example.com', mobile: '+32 470 99 90 00' }}
        openLink={openLink}
      />,
    );

    fireEvent.press(screen.getByTestId('ContactViewEmailButton'));

    expect(screen.getByText('Supervisor')).toBeOnTheScreen();
    expect(screen.getByText('Jo Maes')).toBeOnTheScreen();
    expect(
      ['ContactViewEmailButton', 'ContactViewCallButton', 'ContactViewTextSmsButton'].map(enabled),
    ).toEqual([true, false, false]);
    expect(openLink).toHaveBeenCalledWith('mailto:jo@example.com?');
  });

  // One phone number serves both buttons. Only the spaces go, the leading plus stays: +32 3 123 45
  // 67 becomes +3231234567. With no name given, the Supervisor title is absent too.
  it('calls and texts a number with its spaces removed', () => {
    const openLink = jest.fn();
    withContext(<NewContactView contact={{ phone: '+32 3 123 45 67' }} openLink={openLink} />);

    fireEvent.press(screen.getByTestId('ContactViewCallButton'));
    fireEvent.press(screen.getByTestId('ContactViewTextSmsButton'));

    expect(screen.queryByText('Supervisor')).toBeNull();
    expect(openLink.mock.calls).toEqual([['tel:+3231234567'], ['sms:+3231234567']]);
  });

  // Unlike the newer block, this one needs a mobile number for texting, so a phone alone enables
  // the call button and nothing else.
  it('calls the phone and texts only a mobile number in the older block', () => {
    const openLink = jest.fn();
    withContext(<ContactView contact={{ name: 'An', phone: '03 123' }} openLink={openLink} />);

    fireEvent.press(screen.getByTestId('ContactViewCallButton'));

    expect(openLink).toHaveBeenCalledWith('tel:03123');
    expect(enabled('ContactViewTextSmsButton')).toBe(false);
    expect(enabled('ContactViewEmailButton')).toBe(false);
  });

  // An empty mobile number counts as none, which leaves only the mail button. With both numbers
  // given the call goes to the mobile one: the expected link is tel:04701, not the phone's 031.
  it.each([
    ['an empty mobile number', { mobile: '', email: 'a@b.be' }, ['CircleContactEmailButton']],
    [
      'a mobile number',
      { mobile: '0470 1', phone: '03 1' },
      ['CircleContactTextButton', 'CircleContactCallButton'],
    ],
  ])('offers round buttons for %s', (_case, contact, buttons) => {
    const openLink = jest.fn();
    withContext(<CircleContactView contact={contact} inAppBar openLink={openLink} />);

    // Checks all three ids, so a button that should not be there fails the case as well.
    for (const id of [
      'CircleContactTextButton',
      'CircleContactCallButton',
      'CircleContactEmailButton',
    ]) {
      expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
    }
    // Presses the last button listed for the case: mail in the first, call in the second. The
    // pattern below accepts either link because both cases share it.
    fireEvent.press(screen.getByTestId(buttons[buttons.length - 1]!));
    expect(openLink.mock.calls[0]?.[0]).toMatch(/^(tel:04701|mailto:a@b\.be\?)$/);
  });
});

/**
 * Without a latitude the address has a label and no position. A latitude must come with a
 * longitude; the assertion only quiets the type check.
 */
const at = (label: string, latitude?: number, longitude?: number) =>
  new Address({
    label,
    geo: latitude === undefined ? undefined : new Geo({ latitude, longitude: longitude! }),
  });

describe('the location blocks', () => {
  // Maps are shown unless the setting is explicitly false. Spreading the given part leaves the key
  // out altogether in the absent case, which is different from passing false.
  it.each([
    ['absent', {}, true],
    ['on', { uses_geolocation: true }, true],
    ['off', { uses_geolocation: false }, false],
  ])('the team pages show maps with uses_geolocation %s: %s', (_case, given, shown) => {
    const settings = TenantSettings.fromJson({
      late_checkin_duration: 60,
      countries: [],
      ...given,
    });
    expect(showsTeamMaps(settings)).toBe(shown);
  });

  it('the team pages show maps while the work environment is not loaded', () => {
    expect(showsTeamMaps(undefined)).toBe(true);
  });

  // Positions decide first: equal coordinates make one place even when the labels differ, and only
  // Check-in location is shown. Without positions the labels are compared. With no check-in
  // address neither title appears, although a work location is given.
  it.each<[string, Address | null, Address, string[]]>([
    [
      'same position, other labels',
      at('Gate', 51.2, 4.4),
      at('Quay 4', 51.2, 4.4),
      ['Check-in location'],
    ],
    ['no positions, equal labels', at('Quay 4'), at('Quay 4'), ['Check-in location']],
    [
      'no positions, other labels',
      at('Gate'),
      at('Quay 4'),
      ['Check-in location', 'Work location'],
    ],
    ['no check-in address', null, at('Quay 4'), []],
  ])('shows with check-in on, %s', (_case, address, workLocation, titles) => {
    const map = createFakePlaceMap();
    withContext(
      <NewTeamLocationView
        address={address}
        workLocation={workLocation}
        showCheckinLocation
        showMap={false}
        PlaceMap={map.FakePlaceMap}
      />,
    );

    // Looks for both titles each time, so an extra title fails the case just as a missing one
    // does.
    for (const title of ['Check-in location', 'Work location']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
  });

  // Both addresses are equal here, which with check-in on would leave only the check-in title;
  // with check-in off it is the work title that remains.
  it('shows only the work place with check-in off', () => {
    withContext(
      <NewTeamLocationView
        address={at('Gate')}
        workLocation={at('Gate')}
        showCheckinLocation={false}
        showMap
      />,
    );

    expect(screen.queryByText('Check-in location')).toBeNull();
    expect(screen.getByText('Work location')).toBeOnTheScreen();
    // The latitude is the same and only the longitude differs, 2 against 3, so both coordinates
    // have to match.
    expect(isAtSameLocation(at('a', 1, 2), at('b', 1, 3))).toBe(false);
  });

  // Even with showMap set, a place without coordinates gets neither a map nor the navigation
  // badge, as there is nothing to point them at.
  it('shows a place without position as a label only', () => {
    const map = createFakePlaceMap();
    withContext(
      <LocationView
        address={at('Quay 4')}
        title="Work location"
        showMap
        PlaceMap={map.FakePlaceMap}
      />,
    );

    expect(screen.getByText('Quay 4')).toBeOnTheScreen();
    expect(screen.queryByTestId('locationNavigable')).toBeNull();
    expect(screen.queryByTestId('place-map')).toBeNull();
  });

  // The badge of a place that opens the navigation points where the line reads to.
  it.each([
    ['en', undefined, MdiGlyph.chevronRight],
    ['ar', 'SA', MdiGlyph.chevronLeft],
  ])('in %s %s points the navigable badge forward', (languageCode, countryCode, chevron) => {
    const map = createFakePlaceMap();
    withContext(
      <LocationView
        address={at('Quay 4', 51.2, 4.4)}
        title="Work location"
        showMap
        PlaceMap={map.FakePlaceMap}
      />,
      languageCode,
      countryCode,
    );

    // Searches inside the badge only, so a chevron elsewhere on the screen cannot satisfy the
    // test.
    expect(
      within(screen.getByTestId('locationNavigable')).getByText(glyphText(chevron), iconQuery),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Android', false, ['Open Google Maps', 'Open Waze', 'Cancel']],
    ['iOS', true, ['Open Google Maps', 'Open Waze', 'Open Maps', 'Cancel']],
  ])('offers the navigation apps on %s', async (_case, isIos, actions) => {
    const map = createFakePlaceMap();
    // canOpenURL answers true, so the chosen app counts as installed and the flow goes on to
    // openURL.
    const opener = { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) };
    withContext(
      <LocationView
        address={at('Quay 4', 51.2, 4.4)}
        title="Work location"
        showMap
        PlaceMap={map.FakePlaceMap}
        opener={opener}
        isIos={isIos}
      />,
    );

    expect(map.initialCameras).toEqual([{ latitude: 51.2, longitude: 4.4, zoom: 15 }]);
    expect(screen.getByTestId('map-marker-team_location')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quay 4'));
    // The choice of apps is awaited, because it need not be on screen directly after the press.
    const sheet = await screen.findByTestId('navigationChoice');
    expect(sheet).toBeOnTheScreen();
    for (const action of actions) expect(screen.getByText(action)).toBeOnTheScreen();
    // The list above proves what is present; this also proves that Open Maps is missing on
    // Android.
    expect(screen.queryAllByText('Open Maps')).toHaveLength(isIos ? 1 : 0);
    // The opener's answers are promises, so the press is wrapped in an async act to let them
    // settle before openURL is checked.
    await act(async () => fireEvent.press(screen.getByText('Open Waze')));
    expect(opener.openURL).toHaveBeenCalledWith('waze://?ll=51.2,4.4&navigate=yes&zoom=17');
  });

  it('warns when the chosen app is missing, and opens the map tap in navigation', async () => {
    const map = createFakePlaceMap();
    // canOpenURL answers false, so both ways into navigation end in the check and neither reaches
    // openURL.
    const opener = { canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => true) };
    withContext(
      <LocationView
        address={at('Quay 4', 51.2, 4.4)}
        title="Work location"
        showMap
        PlaceMap={map.FakePlaceMap}
        opener={opener}
        isIos={false}
      />,
    );

    fireEvent.press(screen.getByText('Quay 4'));
    await act(async () => fireEvent.press(await screen.findByText('Open Google Maps')));
    // A tap on the map goes straight to navigation with google.navigation:q=51.2,4.4, without the
    // choice of apps, whereas a press on the label opens that choice and then a search address.
    await act(async () => fireEvent.press(screen.getByTestId('place-map')));

    expect(
      await screen.findByText(
        'Could not launch Google Maps. Make sure this app is installed on your device.',
      ),
    ).toBeOnTheScreen();
    expect(opener.canOpenURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=51.2,4.4',
    );
    expect(opener.canOpenURL).toHaveBeenCalledWith('google.navigation:q=51.2,4.4');
    // Both addresses were asked about and refused, so nothing may have been opened.
    expect(opener.openURL).not.toHaveBeenCalled();
  });
});
