import * as MediaLibrary from 'expo-media-library/legacy';

import { toLocalFile } from './localFile';
import type { PhotoAlbum } from './types';

/** Phones only: the media library must never be imported by the web build (it crashes there). */
export const platformAlbum: PhotoAlbum = {
  async save(pictureUri) {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('没有相册权限');
    const file = await toLocalFile(pictureUri, `album-${Date.now()}`);
    await MediaLibrary.saveToLibraryAsync(file.uri);
  },
};
