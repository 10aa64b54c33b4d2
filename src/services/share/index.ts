export { mpParams, getMpBill, getMpInvite, MP_QR_CODE } from './miniProgramCards';
export { platformShareSheet } from './shareSheet';
export { platformAlbum } from './album';
export { captureView, setViewCapture } from './captureView';
export { createFakeShareSheet, createFakePhotoAlbum, createFakeViewCapture, FAKE_PICTURE } from './fakes';
export type { FakeShareSheet, FakePhotoAlbum, FakeViewCapture } from './fakes';
export type { ShareContent, ShareSheet, PhotoAlbum, ViewCapture } from './types';
