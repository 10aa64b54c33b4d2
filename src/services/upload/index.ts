export {
  upload,
  ossUp,
  pickedImage,
  setUploadPlatform,
  USER_DATA_BUCKET,
  DEFAULT_PICKER_OPTIONS,
} from './upload';
export type { UploadPlatform } from './upload';
export { fetchUploadCredentials, readCredentials } from './credentials';
export { objectKey, uniqueText } from './objectKey';
export { signPut, canonicalString, encodeKey } from './ossSignature';
export { createFakeChooser, createFakePicker, createFakeTransport, pictureAnswer } from './fakes';
export type * from './types';
