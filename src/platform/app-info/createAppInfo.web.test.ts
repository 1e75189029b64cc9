import { createAppInfo } from '@/platform/app-info/createAppInfo.web';

// On the web, reading the module parses the user agent.
const mockParsed = jest.fn();
jest.mock('expo-device', () => {
  mockParsed();
  return { modelName: 'Model X', osVersion: '17.5' };
});

it('gives the platform for a sign-in without parsing the user agent', async () => {
  const device = await createAppInfo().getDeviceInfo();
  expect(device.platform).toBe('web');
  expect(mockParsed).not.toHaveBeenCalled();
  expect(device).toEqual({
    platform: 'web',
    model: 'Model X',
    systemVersion: '17.5',
    machine: null,
  });
  expect(mockParsed).toHaveBeenCalledTimes(1);
});
