import type { ImagePickerOptions } from 'expo-image-picker';

import { fitPicture } from './fitPicture';
import { answerOf, errorAnswer } from './pickerAnswer';
import type { ImagePickerService } from './types';

/** Browsers: the file chooser (with the camera where the device offers one); no permissions. */
export const platformImagePicker: ImagePickerService = {
  async pick(source, limits) {
    const options: ImagePickerOptions = { mediaTypes: ['images'], base64: true };
    try {
      // Fetched with the first pick, not with the screens that offer one.
      const ImagePicker = await import('expo-image-picker');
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
