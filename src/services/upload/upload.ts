import { SETTINGS } from '../../config/settings';
import { showToast } from '../../ui/toast';
import { objectKey } from './objectKey';
import { signPut } from './ossSignature';
import { sheetChooser } from './PictureSourceSheet';
import { platformImagePicker } from './picker';
import { platformTransport } from './transport';
import type {
  ImagePickerService,
  ObjectUploadTransport,
  PickedImage,
  PickerAsset,
  PickerOptions,
  PictureSourceChooser,
  ResolvedPickerOptions,
  UploadCredentials,
} from './types';

export const USER_DATA_BUCKET = 'kvdn-userdata';

export const DEFAULT_PICKER_OPTIONS: ResolvedPickerOptions = {
  title: '请选择上传图像',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从照片库里选择',
  cancelButtonTitle: '取消',
  maxWidth: 500,
  maxHeight: 500,
};

export interface UploadPlatform {
  chooser: PictureSourceChooser;
  picker: ImagePickerService;
  transport: ObjectUploadTransport;
}

let platform: UploadPlatform = {
  chooser: sheetChooser,
  picker: platformImagePicker,
  transport: platformTransport,
};

/** Tests hand in fakes; returns the platform in use before. */
export function setUploadPlatform(next: Partial<UploadPlatform>): UploadPlatform {
  const before = platform;
  platform = { ...platform, ...next };
  return before;
}

export function pickedImage(asset: PickerAsset, prefix: string): PickedImage {
  const suffix = asset.mimeType.split('/')[1];
  if (!suffix) throw new Error(`no image type in "${asset.mimeType}"`);
  if (!asset.base64) throw new Error('picture without data');
  return {
    avatar: { uri: `data:image/${suffix};base64,${asset.base64}`, isStatic: true },
    width: asset.width,
    height: asset.height,
    suffix,
    url: { uri: asset.uri, isStatic: true },
    name: objectKey(prefix, suffix),
  };
}

/**
 * Picks a picture (camera or library, as the user chooses) and hands it to the completion with
 * its object key under `prefix`. A cancellation does nothing; a picker error is shown.
 */
export function upload(
  options: PickerOptions | undefined,
  prefix: string,
  completion: (picture: PickedImage) => void,
): void {
  const merged: ResolvedPickerOptions = { ...DEFAULT_PICKER_OPTIONS, ...options };
  const { chooser, picker } = platform;
  void chooser
    .choose(merged)
    .then((source) => (source ? picker.pick(source, merged) : undefined))
    .then((answer) => {
      if (!answer || answer.kind === 'cancel') return;
      if (answer.kind === 'error') {
        showToast(`${answer.message}_ai`, 1500);
        return;
      }
      try {
        completion(pickedImage(answer.asset, prefix));
      } catch {
        showToast('上传出错!', 3000);
      }
    })
    .catch(() => showToast('上传出错!', 3000));
}

/**
 * Stores the picture's file in the bucket under its key with the temporary credentials. The
 * completion gets the picture on success and nothing on failure; without credentials the upload
 * cannot start and the completion is not called.
 */
export function ossUp(
  picture: PickedImage | undefined,
  credentials: UploadCredentials | undefined,
  bucket: string,
  completion: (picture?: PickedImage) => void,
): void {
  if (!picture || !credentials) {
    showToast('上传出错!', 3000);
    return;
  }
  let signed;
  try {
    signed = signPut(SETTINGS.ossBucketUrl, bucket, picture.name, `image/${picture.suffix}`, credentials);
  } catch {
    showToast('上传出错!', 3000);
    return;
  }
  void platform.transport
    .put(signed.address, signed.headers, picture.url.uri)
    .then(
      (status) => status >= 200 && status < 300,
      () => false,
    )
    .then((stored) => {
      if (stored) {
        completion(picture);
      } else {
        showToast('上传出错', 1500);
        completion();
      }
    });
}
