import { BackHandler } from 'react-native';

import type { BackListener } from './types';

export type { BackListener };

/**
 * Listens for the system back key until the returned function is called. A listener that returns
 * true has taken the press; the newest listener is asked first, and when none takes the press
 * the app goes back as usual.
 */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
