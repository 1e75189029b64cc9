import {
  LocationDataException,
  LocationPermissionException,
  LocationServiceException,
} from '@/platform/location/LocationException';
import type {
  DeviceLocation,
  DevicePosition,
  LocationPermissionState,
} from '@/platform/location/DeviceLocation';

export {
  LocationDataException,
  LocationException,
  LocationPermissionException,
  LocationServiceException,
} from '@/platform/location/LocationException';

// A reading whose latitude, longitude and accuracy are known.
export interface CurrentLocation extends DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

// One current position of the device, asking for the service and the permission on the way.
// It neither logs nor shows anything: the caller turns failures into its own message.
export class LocationManager {
  constructor(private readonly device: DeviceLocation) {}

  // Asks once for the permission (the travel reminders need it); the answer is the caller's.
  requestPermission(): Promise<LocationPermissionState> {
    return this.device.requestPermission();
  }

  async getCurrentLocation(): Promise<CurrentLocation> {
    if (!(await this.device.isServiceEnabled())) {
      if (!(await this.device.requestService())) throw new LocationServiceException();
    }
    // Only a permission that may still be asked for is asked; denied for ever goes on to the read.
    if ((await this.device.getPermissionState()) === 'denied') {
      if ((await this.device.requestPermission()) !== 'granted') {
        throw new LocationPermissionException();
      }
    }
    const position = await this.device.getPosition();
    const { latitude, longitude, accuracy } = position;
    if (latitude === null || longitude === null || accuracy === null) {
      throw new LocationDataException(latitude, longitude, accuracy);
    }
    return { ...position, latitude, longitude, accuracy };
  }
}
