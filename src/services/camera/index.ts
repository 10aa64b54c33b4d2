/** The camera: its permission and a QR-reading preview. Screens reach the camera only through here. */
export {
  createFakeCameraPermission,
  requestCameraPermission,
  setCameraPermissionRequest,
  type CameraPermission,
  type CameraPermissionRequest,
  type FakeCameraPermission,
} from './permission';
export { ScannerView, type ScannerViewProps, type TorchMode } from './ScannerView';
