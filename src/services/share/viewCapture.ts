import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

/** Phones: the native snapshot of the view, handed back as a data address. */
export const platformViewCapture: ViewCapture = {
  async capture(view) {
    if (!view) return undefined;
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 0.9,
      result: 'data-uri',
    });
  },
};
