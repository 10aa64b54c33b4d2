import { createConfiguredLocationProvider, type LocationConfig } from './configuredProvider';

declare global {
  interface Window {
    /** Where the web build finds itself; a browser test may set it before the app loads. */
    __LUMORA_LOCATION__?: LocationConfig;
  }
}

/** Browsers here have no usable positioning: the web build is where its configuration says. */
export const platformLocationProvider = createConfiguredLocationProvider(() =>
  typeof window === 'undefined' ? undefined : window.__LUMORA_LOCATION__,
);
