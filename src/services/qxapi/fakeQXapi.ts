import type { QXapiModule } from './types';

export type QXapiCall =
  | { name: 'setJpushTag'; tag: string; suffix: string }
  | { name: 'checkPushStatus' }
  | { name: 'goToSettingPush' }
  | { name: 'installAPK'; path: string };

export interface RecordingQXapi extends QXapiModule {
  /** Every call in the order made. */
  calls: QXapiCall[];
  /** The tags bound so far, in order. */
  tags(): string[];
  /** What `checkPushStatus` answers (false at start). */
  pushEnabled: boolean;
  /** When set, `setJpushTag` throws it, as a failing native call would. */
  failWith?: Error;
  reset(): void;
}

/** In-memory stand-in for the native module: records every call, binds nothing, installs nothing. */
export function createRecordingQXapi(): RecordingQXapi {
  const fake: RecordingQXapi = {
    calls: [],
    pushEnabled: false,
    failWith: undefined,
    tags() {
      return fake.calls.flatMap((c) => (c.name === 'setJpushTag' ? [c.tag] : []));
    },
    reset() {
      fake.calls = [];
      fake.pushEnabled = false;
      fake.failWith = undefined;
    },
    setJpushTag(tag, suffix) {
      fake.calls.push({ name: 'setJpushTag', tag, suffix });
      if (fake.failWith) throw fake.failWith;
    },
    checkPushStatus(callback) {
      fake.calls.push({ name: 'checkPushStatus' });
      callback(fake.pushEnabled);
    },
    goToSettingPush() {
      fake.calls.push({ name: 'goToSettingPush' });
    },
    async installAPK(path) {
      fake.calls.push({ name: 'installAPK', path });
    },
  };
  return fake;
}
