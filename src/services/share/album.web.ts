import { browserDownload } from './browserDownload';
import type { PhotoAlbum } from './types';

/** A browser has no photo album: the picture is downloaded as a file instead. */
export const platformAlbum: PhotoAlbum = {
  async save(pictureUri) {
    const name = `lumora-${Date.now()}${/^data:image\/png/.test(pictureUri) ? '.png' : '.jpg'}`;
    if (!browserDownload(pictureUri, name)) throw new Error('无法下载图片');
  },
};
