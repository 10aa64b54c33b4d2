import type { ObjectUploadTransport } from './types';

/** Browsers: the picked picture (a blob or data address) is read back and sent as the body. */
export const platformTransport: ObjectUploadTransport = {
  async put(address, headers, fileUri) {
    const picture = await fetch(fileUri);
    if (!picture.ok) throw new Error(`picture unreadable: ${picture.status}`);
    const body = await picture.blob();
    const answer = await fetch(address, { method: 'PUT', headers, body });
    return answer.status;
  },
};
