import { MarkerList } from '@/platform/maps/MarkerList';
import type { PlaceMapProps } from '@/platform/maps/PlaceMapTypes';

/** The web build shows the markers as a list instead of a map. */
export function PlaceMap(props: PlaceMapProps) {
  return <MarkerList {...props} />;
}
