import type {
  PlaceLocation,
  PlacePrediction,
  PlaceSearchOptions,
  PlacesService,
} from '@/platform/places/PlacesService';

export interface ListedPlace extends PlaceLocation {
  placeId: string;
  description: string;
  // ISO country code, matched against the search's country restriction.
  country: string;
}

// A few well-known places of the countries the search covers.
export const defaultListedPlaces: readonly ListedPlace[] = [
  {
    placeId: 'be-brussels',
    description: 'Brussels, Belgium',
    country: 'be',
    latitude: 50.8467,
    longitude: 4.3525,
  },
  {
    placeId: 'be-antwerp',
    description: 'Antwerp, Belgium',
    country: 'be',
    latitude: 51.2194,
    longitude: 4.4025,
  },
  {
    placeId: 'be-ghent',
    description: 'Ghent, Belgium',
    country: 'be',
    latitude: 51.0543,
    longitude: 3.7174,
  },
  {
    placeId: 'nl-amsterdam',
    description: 'Amsterdam, Netherlands',
    country: 'nl',
    latitude: 52.3676,
    longitude: 4.9041,
  },
  {
    placeId: 'nl-rotterdam',
    description: 'Rotterdam, Netherlands',
    country: 'nl',
    latitude: 51.9244,
    longitude: 4.4777,
  },
  {
    placeId: 'fr-paris',
    description: 'Paris, France',
    country: 'fr',
    latitude: 48.8566,
    longitude: 2.3522,
  },
  {
    placeId: 'fr-lille',
    description: 'Lille, France',
    country: 'fr',
    latitude: 50.6292,
    longitude: 3.0573,
  },
  {
    placeId: 'de-berlin',
    description: 'Berlin, Germany',
    country: 'de',
    latitude: 52.52,
    longitude: 13.405,
  },
  {
    placeId: 'de-cologne',
    description: 'Cologne, Germany',
    country: 'de',
    latitude: 50.9375,
    longitude: 6.9603,
  },
];

/** Place search over a fixed list: the web build (the place service does not serve browsers) and tests. */
export class ListPlacesService implements PlacesService {
  constructor(private readonly places: readonly ListedPlace[] = defaultListedPlaces) {}

  async autocomplete(input: string, options: PlaceSearchOptions): Promise<PlacePrediction[]> {
    const words = input.trim().toLowerCase();
    return this.places
      .filter((place) => options.countries.includes(place.country))
      .filter((place) => words === '' || place.description.toLowerCase().includes(words))
      .map(({ placeId, description }) => ({ placeId, description }));
  }

  async placeDetails(placeId: string): Promise<PlaceLocation | null> {
    const place = this.places.find((candidate) => candidate.placeId === placeId);
    return place ? { latitude: place.latitude, longitude: place.longitude } : null;
  }
}
