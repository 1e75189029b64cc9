import { ListPlacesService } from '@/platform/places/ListPlacesService';
import type { PlacesService } from '@/platform/places/PlacesService';

// The browser cannot call the place service directly; the web build searches a fixed list.
export function createPlacesService(_apiKey: string): PlacesService {
  return new ListPlacesService();
}
