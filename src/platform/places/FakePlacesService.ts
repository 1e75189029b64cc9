import { ListPlacesService } from '@/platform/places/ListPlacesService';
import type {
  PlaceLocation,
  PlacePrediction,
  PlaceSearchOptions,
} from '@/platform/places/PlacesService';

/** The list search with a scriptable failure and a log of the searches, for tests. */
export class FakePlacesService extends ListPlacesService {
  // When set, every search fails with it.
  searchFailure: Error | null = null;
  readonly searches: { input: string; options: PlaceSearchOptions }[] = [];
  readonly detailRequests: string[] = [];

  override async autocomplete(
    input: string,
    options: PlaceSearchOptions,
  ): Promise<PlacePrediction[]> {
    this.searches.push({ input, options });
    if (this.searchFailure) throw this.searchFailure;
    return super.autocomplete(input, options);
  }

  override async placeDetails(placeId: string): Promise<PlaceLocation | null> {
    this.detailRequests.push(placeId);
    return super.placeDetails(placeId);
  }
}
