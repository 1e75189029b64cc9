import { fireEvent, screen } from '@testing-library/react-native';

import { JobsHarness } from './jobsHarness';
import { JobTabbedPage } from '@/pages/job-offers/JobTabbedEntry';

jest.mock('react-native-maps', () => ({}));
// The web build's map: its markers as a list.
jest.mock('@/platform/maps/PlaceMap', () => jest.requireActual('@/platform/maps/PlaceMap.web'));

// The map's module as the web build reads it: a file of its own, which cannot be fetched
// while the device is offline and can once it is back.
const moduleFile = { offline: true, reads: 0 };
jest.mock('@/pages/job-offers/map/JobsMapViewPage', () => {
  moduleFile.reads += 1;
  if (moduleFile.offline) {
    throw Object.assign(new Error('Loading module JobsMapViewPage.js failed.'), {
      name: 'AsyncRequireError',
    });
  }
  return jest.requireActual('@/pages/job-offers/map/JobsMapViewPage');
});

describe('the jobs map read offline', () => {
  let harness: JobsHarness;
  beforeEach(async () => {
    moduleFile.offline = true;
    moduleFile.reads = 0;
    harness = await JobsHarness.start();
  });
  afterEach(() => harness.dispose());

  it('fails inside its tab with a retry that reads it again; the other views go on', async () => {
    harness.base.render(<JobTabbedPage account={harness.account} />);
    fireEvent.press(screen.getByTestId('jobsSubTab-2'));
    expect(await screen.findByTestId('listError')).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );
    expect(screen.getByTestId('JobTabbedPage')).toBeOnTheScreen();

    // Still offline: the retry reads the module again and tells the same.
    fireEvent.press(screen.getByTestId('listRetryButton'));
    await screen.findByTestId('listError');
    expect(moduleFile.reads).toBe(2);

    fireEvent.press(screen.getByTestId('jobsSubTab-0'));
    await screen.findByTestId('teamTile-201');

    fireEvent.press(screen.getByTestId('jobsSubTab-2'));
    await screen.findByTestId('listRetryButton');
    moduleFile.offline = false;
    fireEvent.press(screen.getByTestId('listRetryButton'));
    expect(await screen.findByTestId('JobsMapViewPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('listError')).toBeNull();
  });
});
