import { createConfiguredLocationProvider, type LocationConfig } from './configuredProvider';

declare global {
  interface Window {
    /** Where the web build finds itself; a browser test may set it before the app loads. */
    __LUMORA_LOCATION__?: LocationConfig;
  }
}

/**
 * Browsers here have no usable positioning: the web build is where its configuration says, and
 * without one its place is not known (locating never delivers), as on a phone without a fix.
 */
export const platformLocationProvider = createConfiguredLocationProvider(() =>
  typeof window === 'undefined' ? undefined : window.__LUMORA_LOCATION__,
);
