export { mpParams, getMpBill, getMpInvite, MP_QR_CODE } from './miniProgramCards';
export { platformShareSheet } from './shareSheet';
export { platformAlbum } from './album';
export { createFakeShareSheet, createFakePhotoAlbum } from './fakes';
export type { FakeShareSheet, FakePhotoAlbum } from './fakes';
export type { ShareContent, ShareSheet, PhotoAlbum } from './types';
