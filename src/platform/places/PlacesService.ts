export interface PlacePrediction {
  placeId: string;
  description: string;
}

export interface PlaceSearchOptions {
  // Language code of the app's locale.
  language: string;
  // ISO country codes the search is restricted to, in order.
  countries: readonly string[];
}

export interface PlaceLocation {
  latitude: number;
  longitude: number;
}

// A refusal of the place service, carrying the service's own message.
export class PlacesServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlacesServiceError';
  }
}

export interface PlacesService {
  autocomplete(input: string, options: PlaceSearchOptions): Promise<PlacePrediction[]>;
  // Null when the place has no location.
  placeDetails(placeId: string): Promise<PlaceLocation | null>;
}
