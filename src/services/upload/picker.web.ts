import * as ImagePicker from 'expo-image-picker';

import { fitPicture } from './fitPicture';
import { answerOf, errorAnswer } from './pickerAnswer';
import type { ImagePickerService } from './types';

/** Browsers: the file chooser (with the camera where the device offers one); no permissions. */
export const platformImagePicker: ImagePickerService = {
  async pick(source, limits) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };
    try {
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      return fitPicture(answerOf(result), limits);
    } catch (e) {
      return errorAnswer(e);
    }
  },
};
