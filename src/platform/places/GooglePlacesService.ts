import { buildQuery } from '@/utilities/QueryBuilder';
import {
  PlacesServiceError,
  type PlaceLocation,
  type PlacePrediction,
  type PlaceSearchOptions,
  type PlacesService,
} from '@/platform/places/PlacesService';

const BASE_URL = 'https://maps.googleapis.com/maps/api/place';

type Fetch = typeof fetch;

interface ServiceAnswer {
  status?: string;
  error_message?: string;
  predictions?: { place_id?: unknown; description?: unknown }[];
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
}

async function answerOf(response: Response): Promise<ServiceAnswer> {
  if (!response.ok) throw new PlacesServiceError(`${response.status} ${response.statusText}`);
  const body = (await response.json()) as ServiceAnswer;
  const status = body.status ?? 'UNKNOWN_ERROR';
  if (status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new PlacesServiceError(body.error_message ?? status);
  }
  return body;
}

/** The Google Places web service over HTTPS; the key goes only into its own requests. */
export class GooglePlacesService implements PlacesService {
  constructor(
    private readonly apiKey: string,
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
    private readonly baseUrl: string = BASE_URL,
  ) {}

  async autocomplete(input: string, options: PlaceSearchOptions): Promise<PlacePrediction[]> {
    const query = buildQuery([
      ['input', input],
      ['language', options.language],
      ['components', options.countries.map((country) => `country:${country}`).join('|')],
      ['key', this.apiKey],
    ]);
    const answer = await answerOf(
      await this.fetchImpl(`${this.baseUrl}/autocomplete/json${query}`),
    );
    return (answer.predictions ?? []).flatMap((prediction) =>
      typeof prediction.place_id === 'string' && typeof prediction.description === 'string'
        ? [{ placeId: prediction.place_id, description: prediction.description }]
        : [],
    );
  }

  async placeDetails(placeId: string): Promise<PlaceLocation | null> {
    const query = buildQuery([
      ['place_id', placeId],
      ['fields', 'geometry'],
      ['key', this.apiKey],
    ]);
    const answer = await answerOf(await this.fetchImpl(`${this.baseUrl}/details/json${query}`));
    const location = answer.result?.geometry?.location;
    const { lat, lng } = location ?? {};
    return typeof lat === 'number' && typeof lng === 'number'
      ? { latitude: lat, longitude: lng }
      : null;
  }
}
