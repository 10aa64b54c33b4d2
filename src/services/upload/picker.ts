import * as ImagePicker from 'expo-image-picker';

import { fitPicture } from './fitPicture';
import { answerOf, errorAnswer } from './pickerAnswer';
import type { ImagePickerService, PictureSourceKind } from './types';

const LAUNCH_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

/** Phones: the camera needs its permission first; the library picker asks for none. */
export const platformImagePicker: ImagePickerService = {
  async pick(source: PictureSourceKind, options) {
    try {
      if (source === 'camera') {
        const permission = await ImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return { kind: 'error', message: '没有相机权限' };
        return fitPicture(answerOf(await ImagePicker.launchCameraAsync(LAUNCH_OPTIONS)), options);
      }
      return fitPicture(answerOf(await ImagePicker.launchImageLibraryAsync(LAUNCH_OPTIONS)), options);
    } catch (e) {
      return errorAnswer(e);
    }
  },
};
