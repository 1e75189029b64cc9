import type { ImageRequireSource } from 'react-native';

export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  // A drawn marker: its text lines (always left to right) on a pin of the colour.
  lines?: readonly string[];
  color?: string;
  textColor?: string;
  bold?: boolean;
  // A marker picture, bottom centre on the position; it takes the place of a drawn pin.
  image?: ImageRequireSource;
  // What the marker stands for, where the map or its list can show it beside the pin.
  title?: string;
  onPress?: () => void;
  // Told the zoom after every camera move.
  onZoomChange?: (zoom: number) => void;
}

export interface MapCamera {
  latitude: number;
  longitude: number;
  zoom: number;
}

export interface PlaceMapController {
  animateCamera(camera: MapCamera): void;
}

export interface PlaceMapProps {
  // Where the map starts; later changes move it only through the controller.
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  height: number;
  onReady?: (controller: PlaceMapController) => void;
  // A map that only shows its place: no gestures, zoom buttons shown, a tap reported.
  fixed?: boolean;
  onPress?: () => void;
  // Told the zoom after every camera move.
  onZoomChange?: (zoom: number) => void;
  onMarkerPress?: (id: string) => void;
}
