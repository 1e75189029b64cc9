import { render, screen } from '@testing-library/react-native';

import { TextScannerView } from '@/platform/text-scanner/TextScannerView';

// The camera cannot run here: its view records what it is asked to read.
jest.mock('expo-camera', () => ({
  CameraView: (props: object) => {
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return createElement(View, { ...props, testID: 'camera' });
  },
  useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
}));

describe('the device code reader', () => {
  it('reads every format the camera knows, and hands on the first text once', () => {
    const read: string[] = [];
    render(
      <TextScannerView onScanned={(text) => read.push(text)} labels={{ field: '', confirm: '' }} />,
    );
    const camera = screen.getByTestId('camera');
    expect([...camera.props.barcodeScannerSettings.barcodeTypes].sort()).toEqual(
      [
        'aztec',
        'codabar',
        'code128',
        'code39',
        'code93',
        'datamatrix',
        'ean13',
        'ean8',
        'itf14',
        'pdf417',
        'qr',
        'upc_a',
        'upc_e',
      ].sort(),
    );
    camera.props.onBarcodeScanned({ type: 'code128', data: 'BADGE-0490' });
    camera.props.onBarcodeScanned({ type: 'code128', data: 'BADGE-0491' });
    expect(read).toEqual(['BADGE-0490']);
  });
});
