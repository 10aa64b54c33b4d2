import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideSplash } from '../services/splash/splash';
import type { AppStore } from '../store/createAppStore';
import { GestureRoot } from './GestureRoot';
import { initialMetrics } from './initialMetrics';
import { RootView } from './RootView';

export const SPLASH_DELAY = 3000;

const METRICS = initialMetrics();

/** Hands the store to every screen; the splash screen goes a fixed time after this mounts. */
export function AppRoot({ store }: { store: AppStore }) {
  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <RootView />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
