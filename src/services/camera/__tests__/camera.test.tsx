import { act, render } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import {
  createFakeCameraPermission,
  requestCameraPermission,
  ScannerView,
  setCameraPermissionRequest,
} from '..';

type CameraProps = {
  enableTorch: boolean;
  facing: string;
  barcodeScannerSettings: { barcodeTypes: string[] };
  onBarcodeScanned(result: { data: string; type: string }): void;
};
const mockCamera: { props?: CameraProps } = {};
jest.mock('expo-camera', () => ({
  CameraView: (props: CameraProps) => {
    mockCamera.props = props;
    return null;
  },
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));

const ask = Camera.requestCameraPermissionsAsync as jest.Mock;

describe('requestCameraPermission on the platform', () => {
  it.each([
    ['a grant', () => Promise.resolve({ granted: true, status: 'granted' }), 'granted'],
    ['a refusal', () => Promise.resolve({ granted: false, status: 'denied' }), 'denied'],
    ['an undecided prompt', () => Promise.resolve({ granted: false, status: 'undetermined' }), 'denied'],
    ['a failed request', () => Promise.reject(new Error('NotAllowedError')), 'denied'],
  ])('reads %s', async (_name, answer, expected) => {
    ask.mockImplementationOnce(answer);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });
});

describe('ScannerView', () => {
  let before: ReturnType<typeof setCameraPermissionRequest>;
  let permission = createFakeCameraPermission();
  beforeEach(() => {
    delete mockCamera.props;
    permission = createFakeCameraPermission();
    before = setCameraPermissionRequest(permission.request);
  });
  afterEach(() => setCameraPermissionRequest(before));

  it('shows the back camera reading QR codes only once the permission is granted', async () => {
    const onRead = jest.fn();
    render(<ScannerView onRead={onRead} torch="off" />);
    expect(mockCamera.props).toBeUndefined();
    await act(async () => {});
    expect(permission.asked).toBe(1);
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    mockCamera.props!.onBarcodeScanned({ data: 'http://x/qr/scan?ur=1', type: 'qr' });
    expect(onRead).toHaveBeenCalledWith('http://x/qr/scan?ur=1');
  });

  it('follows the torch, and hands reads to the newest callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<ScannerView onRead={first} torch="off" />);
    await act(async () => {});
    const scanned = mockCamera.props!.onBarcodeScanned;
    view.rerender(<ScannerView onRead={second} torch="on" />);
    expect(mockCamera.props!.enableTorch).toBe(true);
    // The camera may keep the callback it was first given.
    scanned({ data: 'code', type: 'qr' });
    expect([first.mock.calls.length, second.mock.calls]).toEqual([0, [['code']]]);
  });

  it('stays dark and tells its owner when the permission is refused', async () => {
    permission.answer = 'denied';
    const onDenied = jest.fn();
    render(<ScannerView onRead={jest.fn()} torch="on" onDenied={onDenied} />);
    await act(async () => {});
    expect(mockCamera.props).toBeUndefined();
    expect(onDenied).toHaveBeenCalledTimes(1);
  });
});
