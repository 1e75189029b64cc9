import {
  LocationDataException,
  LocationManager,
  LocationPermissionException,
  LocationServiceException,
} from '@/manager/LocationManager';
import { FakeDeviceLocation, fakePosition } from '@/platform/location/FakeDeviceLocation';

function deviceWith(fields: Partial<FakeDeviceLocation>): FakeDeviceLocation {
  return Object.assign(new FakeDeviceLocation(), fields);
}

describe('LocationManager.getCurrentLocation', () => {
  it.each([
    {
      name: 'service off and activation declined',
      device: { serviceEnabled: false, serviceAfterRequest: false },
      error: LocationServiceException,
      text: 'LocationServiceException: Location service activation request declined',
      calls: ['isServiceEnabled', 'requestService'],
    },
    {
      name: 'permission not yet asked and refused',
      device: { permission: 'denied', permissionAfterRequest: 'deniedForever' },
      error: LocationPermissionException,
      text: 'LocationPermissionException: Location permission request denied',
      calls: ['isServiceEnabled', 'getPermissionState', 'requestPermission'],
    },
    {
      name: 'permission granted only approximately',
      device: { permission: 'denied', permissionAfterRequest: 'grantedLimited' },
      error: LocationPermissionException,
      text: 'LocationPermissionException: Location permission request denied',
      calls: ['isServiceEnabled', 'getPermissionState', 'requestPermission'],
    },
    {
      name: 'a reading without accuracy',
      device: { position: fakePosition({ latitude: 51.5, longitude: 4.25, accuracy: null }) },
      error: LocationDataException,
      text: 'LocationDataException: Null location data. Latitude: 51.5, Longitude: 4.25, Accuracy: null',
      calls: ['isServiceEnabled', 'getPermissionState', 'getPosition'],
    },
  ] as const)('fails for $name', async ({ device, error, text, calls }) => {
    const fake = deviceWith(device as Partial<FakeDeviceLocation>);
    const failure = await new LocationManager(fake).getCurrentLocation().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(error);
    expect(String(failure)).toBe(text);
    expect(fake.calls).toEqual(calls);
  });

  it('asks for no permission when denied for ever and passes the read failure on unchanged', async () => {
    const readFailure = new Error('position unavailable');
    const fake = deviceWith({ permission: 'deniedForever', position: readFailure });
    await expect(new LocationManager(fake).getCurrentLocation()).rejects.toBe(readFailure);
    expect(fake.calls).toEqual(['isServiceEnabled', 'getPermissionState', 'getPosition']);
  });

  it('switches the service on and asks for the permission before reading', async () => {
    const fake = deviceWith({
      serviceEnabled: false,
      serviceAfterRequest: true,
      permission: 'denied',
      permissionAfterRequest: 'granted',
    });
    const location = await new LocationManager(fake).getCurrentLocation();
    expect(location).toMatchObject({ latitude: 50.85, longitude: 4.35, accuracy: 12 });
    expect(fake.calls).toEqual([
      'isServiceEnabled',
      'requestService',
      'getPermissionState',
      'requestPermission',
      'getPosition',
    ]);
  });
});
