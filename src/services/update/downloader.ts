import * as FileSystem from 'expo-file-system/legacy';

import type { FileDownloader } from './types';

function folder(): string {
  return (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
}

/**
 * Phones: the app's own files folder (Android's external files folder is not reachable from
 * here; the installer reads the package from the app's folder through its file provider).
 */
export const platformDownloader: FileDownloader = {
  packageFolder: folder,
  documentFolder: folder,
  async download(url, target, onProgress) {
    const task = FileSystem.createDownloadResumable(url, target, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('download paused');
    return { status: result.status, uri: result.uri };
  },
};
