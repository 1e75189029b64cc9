import {
  LocationDataException,
  LocationPermissionException,
} from '@/platform/location/LocationException';
import type {
  DeviceLocation,
  DevicePosition,
  LocationPermissionState,
} from '@/platform/location/DeviceLocation';

function permissionOf(state: PermissionState): LocationPermissionState {
  // "prompt": the browser asks when the position is read.
  return state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';
}

async function queryPermission(): Promise<LocationPermissionState> {
  if (!navigator.permissions?.query) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return permissionOf(status.state);
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    // A fresh reading each time: a check-in must not use where the user was minutes ago.
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      maximumAge: 0,
      enableHighAccuracy: true,
      timeout: 30_000,
    }),
  );
}

/** The browser's geolocation. */
export function createDeviceLocation(): DeviceLocation {
  return {
    isServiceEnabled: async () => 'geolocation' in navigator,
    requestService: async () => 'geolocation' in navigator,
    getPermissionState: queryPermission,
    async requestPermission() {
      try {
        await readPosition();
        return 'granted';
      } catch (error: unknown) {
        const denied =
          typeof GeolocationPositionError !== 'undefined' &&
          error instanceof GeolocationPositionError &&
          error.code === error.PERMISSION_DENIED;
        return denied ? 'deniedForever' : 'granted';
      }
    },
    async getPosition(): Promise<DevicePosition> {
      let reading: GeolocationPosition;
      try {
        reading = await readPosition();
      } catch (error: unknown) {
        // The browser's refusals read as the location manager's own failures.
        const code = (error as { code?: number }).code;
        if (code === 1) throw new LocationPermissionException();
        throw new LocationDataException(null, null, null);
      }
      const { coords, timestamp } = reading;
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        speed: coords.speed,
        speedAccuracy: null,
        heading: coords.heading,
        time: timestamp,
      };
    },
  };
}
