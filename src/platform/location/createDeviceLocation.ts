import * as Location from 'expo-location';

import type {
  DeviceLocation,
  DevicePosition,
  LocationPermissionState,
} from '@/platform/location/DeviceLocation';

function permissionState(
  response: Location.LocationPermissionResponse,
  limited: boolean,
): LocationPermissionState {
  if (response.status === Location.PermissionStatus.GRANTED) {
    return limited ? 'grantedLimited' : 'granted';
  }
  // Not asked yet counts as denied: the user can still be asked.
  if (response.status === Location.PermissionStatus.UNDETERMINED || response.canAskAgain) {
    return 'denied';
  }
  return 'deniedForever';
}

// iOS reports a grant of the approximate position only as reduced accuracy.
function isLimited(response: Location.LocationPermissionResponse): boolean {
  return response.ios?.accuracy === 'reduced';
}

async function stateOf(
  ask: () => Promise<Location.LocationPermissionResponse>,
): Promise<LocationPermissionState> {
  const response = await ask();
  return permissionState(response, isLimited(response));
}

export function toDevicePosition(reading: Location.LocationObject): DevicePosition {
  const { coords } = reading;
  return {
    latitude: coords.latitude ?? null,
    longitude: coords.longitude ?? null,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    speed: coords.speed ?? null,
    speedAccuracy: null,
    heading: coords.heading ?? null,
    time: reading.timestamp ?? null,
  };
}

/** expo-location on the device (and the browser's geolocation on the web build). */
export function createDeviceLocation(): DeviceLocation {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    async requestService() {
      try {
        // Android shows the system's "turn on location" question; elsewhere there is none.
        await Location.enableNetworkProviderAsync();
      } catch {
        return false;
      }
      return Location.hasServicesEnabledAsync();
    },
    getPermissionState: () => stateOf(() => Location.getForegroundPermissionsAsync()),
    requestPermission: () => stateOf(() => Location.requestForegroundPermissionsAsync()),
    async getPosition() {
      const reading = await Location.getCurrentPositionAsync({});
      return toDevicePosition(reading);
    },
  };
}
