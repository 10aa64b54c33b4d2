import type { ViewCapture } from './types';

/** How long a picture inside the view may take to load before it is drawn without it. */
const PICTURE_WAIT_MS = 3000;

/**
 * Browsers: the view's element is drawn onto a canvas. Pictures are loaded again with CORS, so a
 * picture from a host that does not allow it is left out instead of tainting the canvas (a
 * tainted canvas refuses to give its picture away).
 */
export const platformViewCapture: ViewCapture = {
  async capture(view) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return undefined;
    // The drawing library is large and only the share cards need it: fetched with the first capture.
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(view, {
      useCORS: true,
      allowTaint: false,
      logging: false,
      imageTimeout: PICTURE_WAIT_MS,
      backgroundColor: null,
    });
    return canvas.toDataURL('image/png', 0.9);
  },
};
