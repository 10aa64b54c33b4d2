import type { PushProvider } from './types';

export interface FakePush extends PushProvider {
  /** Names of the calls made, in order. */
  calls: string[];
  /** Answers every pending registration request with `id`. */
  answerRegistration(id: string): void;
  /** Delivers a received notification to the listeners. */
  receive(notification: unknown): void;
  /** Opens a notification with these extras. */
  open(extras: string | undefined): void;
}

/** In-memory push service: records what the app asks and lets a test play the service's part. */
export function createFakePush(): FakePush {
  let pending: ((id: string) => void)[] = [];
  let received: ((n: unknown) => void)[] = [];
  const opened: ((extras: string | undefined) => void)[] = [];
  const fake: FakePush = {
    calls: [],
    init() {
      fake.calls.push('init');
    },
    getRegistrationID(callback) {
      fake.calls.push('getRegistrationID');
      pending.push(callback);
    },
    addReceiveNotificationListener(listener) {
      fake.calls.push('addReceiveNotificationListener');
      received.push(listener);
    },
    addNotificationOpenedListener(listener) {
      fake.calls.push('addNotificationOpenedListener');
      opened.push(listener);
    },
    removeReceiveNotificationListener() {
      fake.calls.push('removeReceiveNotificationListener');
      received = [];
    },
    removeCustomMessageListener() {
      fake.calls.push('removeCustomMessageListener');
    },
    answerRegistration(id) {
      const waiting = pending;
      pending = [];
      waiting.forEach((cb) => cb(id));
    },
    receive(notification) {
      received.forEach((l) => l(notification));
    },
    open(extras) {
      opened.forEach((l) => l(extras));
    },
  };
  return fake;
}
