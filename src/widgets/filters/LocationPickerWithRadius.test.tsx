import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Geo } from '@/api/models/Geo';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { LocationPermissionException } from '@/platform/location/LocationException';
import { createFakePlaceMap } from '@/platform/maps/FakePlaceMap';
import { FakePlacesService } from '@/platform/places/FakePlacesService';
import { PlacesServiceError } from '@/platform/places/PlacesService';
import {
  LocationPickerServicesContext,
  type LocationPickerServices,
} from '@/widgets/filters/LocationPickerServices';
import { LocationPickerWithRadius } from '@/widgets/filters/LocationPickerWithRadius';
import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

beforeAll(loadEnglishCatalogue);

// The native map module cannot load here; the tests draw the map through the fake.
jest.mock('react-native-maps', () => ({}));

function setUp({ place, location }: { place?: Geo; location?: Promise<never> | Geo } = {}) {
  const context = createFakeUiContext();
  const places = new FakePlacesService();
  const map = createFakePlaceMap();
  const reading = location ?? new Geo({ latitude: 50.5, longitude: 4.5 });
  const services: LocationPickerServices = {
    createPlacesService: () => places,
    PlaceMap: map.FakePlaceMap,
    getCurrentLocation: jest.fn(() =>
      reading instanceof Geo
        ? Promise.resolve({ latitude: reading.latitude, longitude: reading.longitude, accuracy: 8 })
        : reading,
    ),
    placesApiKey: 'places-key',
    staticMapsKey: 'static key',
    logger: { e: jest.fn() },
  };
  const onChanged = jest.fn();
  // The app speaks Dutch; the picker is given no language of its own.
  render(
    <AppLocalizationProvider
      value={{
        locale: { languageCode: 'nl', countryCode: 'NL' },
        translations: context.translations,
      }}
    >
      <LocationPickerServicesContext.Provider value={services}>
        <LocationPickerWithRadius context={context} place={place} onChanged={onChanged} />
        <context.DialogOutlet />
      </LocationPickerServicesContext.Provider>
    </AppLocalizationProvider>,
  );
  return { context, places, map, services, onChanged };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const confirm = () => screen.getByTestId('location-confirm');

describe('LocationPickerWithRadius', () => {
  it('starts at 100 km without a map and reports a slider move without a place', () => {
    const { onChanged } = setUp();
    expect(screen.getByTestId('radius-text').props.children).toBe('100 km');
    expect(screen.queryByTestId('static-map')).toBeNull();
    const track = screen.getByTestId('radius-slider');
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 40, x: 0, y: 0 } } });
    fireEvent(track, 'responderGrant', { nativeEvent: { locationX: 75.6 } });
    expect(onChanged).toHaveBeenLastCalledWith(null, 37.8);
    expect(screen.getByTestId('radius-text').props.children).toBe('37 km');
  });

  it('opens on the given place without asking the device, and confirms that place', async () => {
    const place = new Geo({ latitude: 51.2, longitude: 4.4 });
    const { services, onChanged } = setUp({ place });
    await press('choose-location');
    expect(services.getCurrentLocation).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-marker-current_location')).toBeTruthy();
    await press('location-confirm');
    expect(onChanged).toHaveBeenCalledWith(new Geo({ latitude: 51.2, longitude: 4.4 }), 100);
    expect(screen.getByTestId('static-map').props.source.uri).toBe(
      'https://maps.googleapis.com/maps/api/staticmap?size=600x300&maptype=roadmap&format=png' +
        '&markers=size:mid%7Ccolor:blue%7Clabel:%7C51.2,4.4&key=static%20key',
    );
  });

  it('moves marker and map to a searched address and confirms it instead of the device position', async () => {
    const { places, map, onChanged } = setUp();
    await press('choose-location');
    expect(screen.getByTestId('map-marker-current_location').props.children).toBe(
      '50.50000, 4.50000',
    );
    await press('search-address');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('place-search-input'), 'Antwerp');
    });
    expect(places.searches[0]?.options).toEqual({
      language: 'nl',
      countries: ['be', 'nl', 'fr', 'de'],
    });
    await press('place-prediction-be-antwerp');
    expect(map.cameraMoves).toEqual([{ latitude: 51.2194, longitude: 4.4025, zoom: 15 }]);
    await press('location-confirm');
    expect(onChanged).toHaveBeenCalledWith(new Geo({ latitude: 51.2194, longitude: 4.4025 }), 100);
  });

  it('shows the location error and keeps Confirm disabled when the device gives no position', async () => {
    const { context, onChanged } = setUp({
      location: Promise.reject(new LocationPermissionException()),
    });
    await press('choose-location');
    expect(context.snackBarsShown).toEqual([
      expect.objectContaining({
        kind: 'error',
        message: expect.stringContaining('enable the location'),
      }),
    ]);
    expect(screen.queryByTestId('place-map')).toBeNull();
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the service message when the place search fails and leaves the dialog as it was', async () => {
    const { context, places, services } = setUp({ location: Promise.reject(new Error('boom')) });
    places.searchFailure = new PlacesServiceError('REQUEST_DENIED');
    await press('choose-location');
    expect(services.logger?.e).toHaveBeenCalledWith(
      'Error getting user location',
      expect.anything(),
    );
    await press('search-address');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('place-search-input'), 'Gent');
    });
    expect(context.snackBarsShown.map((shown) => shown.message)).toContain('REQUEST_DENIED');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
  });

  // Left to its content the box shrank to 196 px on a phone and cut "Confirm".
  it('spans the screen less 40 px on either side', async () => {
    setUp();
    await press('choose-location');
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('locationPickerDialog')).toHaveStyle({ width: width - 80 });
  });

  it('changes nothing on Cancel', async () => {
    const { onChanged } = setUp();
    await press('choose-location');
    await press('location-cancel');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('static-map')).toBeNull();
  });
});
