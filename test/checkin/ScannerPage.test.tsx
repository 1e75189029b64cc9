/*
 * Checks that the scanner page returns the text it reads, or nothing when it is closed. A reader
 * that takes typed text is registered before each render, so no camera is needed, and the results
 * are read from the recorded pops.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startHoursHarness } from '../hours-and-costs/hoursHarness';
import type { AccountHarness } from '../profile/accountHarness';
import { ScannerPage } from '@/pages/scanner/ScannerPage';
import { textScannerViewToken } from '@/widgets/scanner/scannerView';
import { TypedTextScanner } from '@/platform/text-scanner/TypedTextScanner';

// The page the check-in and check-out roads open for a scan, with the typed code reader.
describe('the scanner page', () => {
  let harness: AccountHarness;

  beforeEach(async () => {
    ({ harness } = await startHoursHarness());
    harness.registry.registerSingleton(textScannerViewToken, TypedTextScanner);
  });

  afterEach(() => harness.dispose());

  const pops = () =>
    harness.navigation.calls.flatMap((call) => (call.kind === 'pop' ? [call.result] : []));

  it('closes once with the read text', () => {
    harness.render(<ScannerPage />);
    fireEvent.changeText(screen.getByTestId('textScannerInput'), 'QUORIN|ADDRESS|207|Back gate');
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    // The page is still rendered after the first pop is recorded, so this second press checks that
    // it does not close twice.
    fireEvent.press(screen.getByTestId('textScannerConfirm'));
    expect(pops()).toEqual(['QUORIN|ADDRESS|207|Back gate']);
  });

  it('closes with nothing through its close control', () => {
    harness.render(<ScannerPage />);
    fireEvent.press(screen.getByTestId('backButton'));
    // One undefined entry means that the page closed without a result, whereas an empty array
    // would mean that it never closed.
    expect(pops()).toEqual([undefined]);
  });
});
