/**
 * The app-wide event emitter: one process, one script thread, so listeners run synchronously in
 * the order they were added.
 */
export interface AppEvents {
  /** Shows (true) or hides (false) the global spinner. */
  changeLoading: boolean;
  /** "loginout" after an expired login. */
  userstate: string;
}

export interface Subscription {
  remove(): void;
}

type Listener = (value: unknown) => void;

export interface Emitter {
  emit<E extends keyof AppEvents>(event: E, value: AppEvents[E]): void;
  emit(event: string, value?: unknown): void;
  addListener<E extends keyof AppEvents>(event: E, fn: (value: AppEvents[E]) => void): Subscription;
  addListener(event: string, fn: (value: unknown) => void): Subscription;
}

export function createEmitter(): Emitter {
  const listeners = new Map<string, Listener[]>();
  return {
    emit(event: string, value?: unknown) {
      // A listener that removes itself (or another) while running must not skip anyone.
      for (const fn of [...(listeners.get(event) ?? [])]) {
        try {
          fn(value);
        } catch (e) {
          console.error(`listener of "${event}" failed`, e);
        }
      }
    },
    addListener(event: string, fn: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), fn]);
      let removed = false;
      return {
        remove() {
          if (removed) return;
          removed = true;
          const list = [...(listeners.get(event) ?? [])];
          const at = list.indexOf(fn);
          if (at >= 0) list.splice(at, 1);
          listeners.set(event, list);
        },
      };
    },
  };
}

export const emitter: Emitter = createEmitter();
