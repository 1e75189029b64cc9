// The device's location service as the location manager asks it, one question per call.
export type LocationPermissionState = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

// One reading; any value the platform left out is null.
export interface DevicePosition {
  latitude: number | null;
  longitude: number | null;
  // Horizontal accuracy in metres.
  accuracy: number | null;
  altitude: number | null;
  speed: number | null;
  speedAccuracy: number | null;
  heading: number | null;
  // Milliseconds since the epoch.
  time: number | null;
}

export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  // Asks the user to switch the service on; true when it is on afterwards.
  requestService(): Promise<boolean>;
  getPermissionState(): Promise<LocationPermissionState>;
  requestPermission(): Promise<LocationPermissionState>;
  getPosition(): Promise<DevicePosition>;
}
