import { locator } from '@/core/locator';
import { logManagerToken } from '@/manager/tokens';
import { LogManager } from '@/manager/LogManager';
import type { Rollbar } from '@/manager/rollbar/Rollbar';
import { FakeClock } from '@/platform/clock/FakeClock';
import { defaultLocationPickerServices } from '@/widgets/filters/LocationPickerServices';

// The native map module cannot load here.
jest.mock('react-native-maps', () => ({}));

describe('defaultLocationPickerServices', () => {
  afterEach(() => {
    if (locator.isRegistered(logManagerToken)) locator.unregister(logManagerToken);
  });

  it('takes the log manager from the registry, also one registered later', () => {
    const services = defaultLocationPickerServices();
    expect(services.logger).toBeNull();
    // Nothing is reported in this test, so the report channel is never reached.
    const logManager = new LogManager({} as Rollbar, new FakeClock('2025-03-01T10:00:00Z'));
    locator.registerSingleton(logManagerToken, logManager);
    expect(defaultLocationPickerServices().logger).toBe(logManager);
  });
});
