import type {
  DeviceLocation,
  DevicePosition,
  LocationPermissionState,
} from '@/platform/location/DeviceLocation';

export const fakePosition = (fields: Partial<DevicePosition> = {}): DevicePosition => ({
  latitude: 50.85,
  longitude: 4.35,
  accuracy: 12,
  altitude: null,
  speed: null,
  speedAccuracy: null,
  heading: null,
  time: 0,
  ...fields,
});

/** Scripted device location for tests: answers as set and records every question in order. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  // What the user does when asked to switch the service on.
  serviceAfterRequest = false;
  permission: LocationPermissionState = 'granted';
  permissionAfterRequest: LocationPermissionState = 'granted';
  // A position, or an error the read fails with.
  position: DevicePosition | Error = fakePosition();
  readonly calls: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.calls.push('requestService');
    this.serviceEnabled = this.serviceAfterRequest;
    return this.serviceEnabled;
  }

  async getPermissionState(): Promise<LocationPermissionState> {
    this.calls.push('getPermissionState');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermissionState> {
    this.calls.push('requestPermission');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async getPosition(): Promise<DevicePosition> {
    this.calls.push('getPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
