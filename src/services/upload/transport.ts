import * as FileSystem from 'expo-file-system/legacy';

import type { ObjectUploadTransport } from './types';

/** Phones: the picked file streams from disk as the request body. */
export const platformTransport: ObjectUploadTransport = {
  async put(address, headers, fileUri) {
    const result = await FileSystem.uploadAsync(address, fileUri, {
      httpMethod: 'PUT',
      headers,
      uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
    });
    return result.status;
  },
};
