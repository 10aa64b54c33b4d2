import type { MiniProgramCard, WeChatSdk, WxAuthResponse, WxPayParams, WxSharePayload } from './types';

export type FakeWeChatCall =
  | { kind: 'register'; appId: string }
  | { kind: 'isInstalled' }
  | { kind: 'shareToTimeline'; payload: WxSharePayload }
  | { kind: 'shareToSession'; payload: WxSharePayload }
  | { kind: 'auth'; scope: string; state: string }
  | { kind: 'pay'; params: WxPayParams }
  | { kind: 'launchMiniProgram'; card: MiniProgramCard };

/** An in-memory WeChat whose answers a test (or the web build) sets. */
export interface FakeWeChatSdk extends WeChatSdk {
  calls: FakeWeChatCall[];
  /** Answer of the install check; an Error makes the check fail. */
  installed: boolean | Error;
  /** Failure of the next shares, or undefined for success. */
  shareError?: Error;
  /**
   * Answer of an authorisation: a function of the state that was sent (so a test can echo it or
   * answer another one), or an Error for a refusal.
   */
  authAnswer: ((state: string) => WxAuthResponse) | Error;
  /** Answer of a pay call, or an Error for a failed or cancelled payment. */
  payAnswer: unknown;
  launchError?: Error;
  /** The calls of one kind, in order. */
  callsOf<K extends FakeWeChatCall['kind']>(kind: K): Extract<FakeWeChatCall, { kind: K }>[];
}

export function createFakeWeChatSdk(init: Partial<FakeWeChatSdk> = {}): FakeWeChatSdk {
  const fake: FakeWeChatSdk = {
    calls: [],
    installed: false,
    authAnswer: (state) => ({ code: 'fake-auth-code', state }),
    payAnswer: { errCode: 0 },
    callsOf(kind) {
      return fake.calls.filter((c) => c.kind === kind) as never;
    },
    registerApp(appId) {
      fake.calls.push({ kind: 'register', appId });
    },
    async isInstalled() {
      fake.calls.push({ kind: 'isInstalled' });
      if (fake.installed instanceof Error) throw fake.installed;
      return fake.installed;
    },
    async shareToTimeline(payload) {
      fake.calls.push({ kind: 'shareToTimeline', payload });
      if (fake.shareError) throw fake.shareError;
    },
    async shareToSession(payload) {
      fake.calls.push({ kind: 'shareToSession', payload });
      if (fake.shareError) throw fake.shareError;
    },
    async sendAuthRequest(scope, state) {
      fake.calls.push({ kind: 'auth', scope, state });
      if (fake.authAnswer instanceof Error) throw fake.authAnswer;
      return fake.authAnswer(state);
    },
    async pay(params) {
      fake.calls.push({ kind: 'pay', params });
      if (fake.payAnswer instanceof Error) throw fake.payAnswer;
      return fake.payAnswer;
    },
    async launchMiniProgram(card) {
      fake.calls.push({ kind: 'launchMiniProgram', card });
      if (fake.launchError) throw fake.launchError;
    },
    ...init,
  };
  return fake;
}
