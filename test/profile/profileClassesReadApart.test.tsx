import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { AccountHarness } from './accountHarness';
import { registerProfileScreenObjects } from '@/app/profileScreenRegistrations';
import { preferencesRepositoryToken } from '@/manager/tokens';
import { preferencesDomainModelToken } from '@/pages/profileScreenTokens';
import { PreferencesLazyScreen } from '@/pages/home/lazyScreens';
import { PreferencesRepository } from '@/repository/rest/PreferencesRepository';

// The browser's reader, which reads the profile screens' classes as a script of their own.
jest.mock('@/pages/home/profileScreenObjectsReader', () =>
  jest.requireActual('@/pages/home/profileScreenObjectsReader.web'),
);

// Reads of the classes' script fail while the connection is down, as a browser's do.
let mockOffline = false;
jest.mock('@/pages/home/profileScreenObjects', () => {
  if (mockOffline) {
    throw Object.assign(new Error('Loading module profileScreenObjects.js failed.'), {
      name: 'AsyncRequireError',
    });
  }
  return jest.requireActual('@/pages/home/profileScreenObjects');
});

type LazyScreens = typeof import('@/pages/home/lazyScreens');
type Reader = typeof import('@/pages/home/profileScreenObjectsReader');

// Every page that builds some of the classes, through its registry or an option picker.
const pagesBuildingThem: (keyof LazyScreens)[] = [
  'PreferencesLazyScreen',
  'PersonalDataLazyScreen',
  'ProfilePropertyGroupsLazyScreen',
  'ProfilePropertiesLazyScreen',
  'LinkedWorkEnvironmentsLazyScreen',
  'VerifyWorkEnvironmentLazyScreen',
  'VolunteerPropertiesLazyScreen',
  'NewAvailabilityFormLazyScreen',
  'EnrolmentPropertiesLazyPage',
];

describe('profile screens whose classes are read apart', () => {
  let harness: AccountHarness;
  beforeEach(async () => {
    harness = await AccountHarness.start(demoSeed());
    harness.registry.registerSingleton(
      preferencesRepositoryToken,
      new PreferencesRepository(harness.apiClient),
    );
    registerProfileScreenObjects(harness.registry);
  });
  afterEach(() => harness.dispose());

  it('offers to read again a screen whose classes could not be read, and opens it once they are', async () => {
    mockOffline = true;
    // Nothing builds the classes before the screen has them.
    expect(() => harness.registry.get(preferencesDomainModelToken)).toThrow();
    harness.render(<PreferencesLazyScreen />);
    expect(await screen.findByTestId('listError')).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );
    expect(screen.queryByTestId('DepartmentTile-1')).toBeNull();

    mockOffline = false;
    await act(async () => fireEvent.press(screen.getByTestId('listRetryButton')));
    expect(await screen.findByTestId('DepartmentTile-1')).toBeTruthy();
    expect(screen.queryByTestId('listError')).toBeNull();
  });
});

describe('pages that build the classes', () => {
  // Each page starts from a reader that has read nothing. Last in the file: the reset
  // registry would hand the screens above another React.
  beforeEach(() => jest.resetModules());

  it.each(pagesBuildingThem)('%s has them once its page is read', async (name) => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const screens = require('@/pages/home/lazyScreens') as LazyScreens;
    const reader = require('@/pages/home/profileScreenObjectsReader') as Reader;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(() => reader.profileScreenObjects()).toThrow();
    await (screens[name] as { read(): Promise<void> }).read();
    expect(reader.profileScreenObjects().ProfilePropertyOptionsNotifier).toBeDefined();
  });
});
