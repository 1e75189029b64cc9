import { MarkerList } from '@/platform/maps/MarkerList';
import type { MapCamera, PlaceMapProps } from '@/platform/maps/PlaceMapTypes';

/** A map for tests: the markers as a list, the camera moves recorded. */
export function createFakePlaceMap() {
  const cameraMoves: MapCamera[] = [];
  const initialCameras: MapCamera[] = [];
  const controller = { animateCamera: (camera: MapCamera) => void cameraMoves.push(camera) };
  function FakePlaceMap(props: PlaceMapProps) {
    if (initialCameras.length === 0) initialCameras.push(props.initialCamera);
    return <MarkerList {...props} controller={controller} />;
  }
  return { FakePlaceMap, cameraMoves, initialCameras };
}
