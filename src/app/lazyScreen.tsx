import { use, type ComponentType } from 'react';

export type Screen = ComponentType<any>;

/** A screen whose code did not arrive (its chunk request failed), unlike a screen that threw. */
export class ScreenLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`the screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

const lazyScreens = new WeakSet<Screen>();

/** Loads that failed, kept failed until a retry, so a failure is shown rather than asked again at once. */
const failedLoads = new Set<() => void>();

/**
 * A screen whose code is fetched the first time it is drawn. Until it arrives the screen suspends
 * (the stack draws the loading state); a failed fetch throws a ScreenLoadError until
 * `retryFailedScreens` lets the next draw fetch it again.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const forget = () => {
    pending = undefined;
  };
  function LazyScreen(props: object) {
    if (!loaded) {
      pending ??= load().then(
        (screen) => (loaded = screen),
        (cause: unknown) => {
          failedLoads.add(forget);
          throw new ScreenLoadError(cause);
        },
      );
      const Arrived = use(pending);
      return <Arrived {...props} />;
    }
    const Loaded = loaded;
    return <Loaded {...props} />;
  }
  lazyScreens.add(LazyScreen);
  return LazyScreen;
}

/** Whether `screen` is fetched on its first draw rather than shipped with the first bundle. */
export function isLazyScreen(screen: Screen): boolean {
  return lazyScreens.has(screen);
}

/** Lets every screen whose code failed to arrive be fetched again on its next draw. */
export function retryFailedScreens(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}
