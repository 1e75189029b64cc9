import { GooglePlacesService } from '@/platform/places/GooglePlacesService';
import type { PlacesService } from '@/platform/places/PlacesService';

export function createPlacesService(apiKey: string): PlacesService {
  return new GooglePlacesService(apiKey);
}
