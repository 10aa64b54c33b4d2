import type { FakeWeChatSdk } from '../fakeSdk';
import { platformWeChatSdk as web, type WebWeChatConfig } from '../sdk.web';

const ORDER = {
  partnerId: 'p',
  prepayId: 'x',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};

const mockBuild = { mode: 'debug' };
jest.mock('../../../config/buildInfo', () => ({
  get BuildInfo() {
    return mockBuild;
  },
}));

const w = globalThis as unknown as { __LUMORA_WECHAT__?: WebWeChatConfig };

async function plays(config: WebWeChatConfig | undefined) {
  w.__LUMORA_WECHAT__ = config;
  const auth = await web.sendAuthRequest('snsapi_userinfo', 'state-9').then(
    (answer) => answer,
    (e: Error) => `refused: ${e.message}`,
  );
  return [await web.isInstalled(), auth];
}

afterEach(() => {
  delete w.__LUMORA_WECHAT__;
  mockBuild.mode = 'debug';
});

describe('the web WeChat', () => {
  it.each<[string, WebWeChatConfig | undefined, unknown[]]>([
    ['unset: absent', undefined, [false, 'refused: 微信不可用']],
    ['not installed', { installed: false, authCode: 'c1' }, [false, 'refused: 微信不可用']],
    [
      'installed: the code, with the state it was asked',
      { installed: true, authCode: 'c1' },
      [true, { code: 'c1', state: 'state-9' }],
    ],
    ['installed, the user refusing', { installed: true, refused: true }, [true, 'refused: 用户拒绝授权']],
  ])('in a debug build, %s', async (_case, config, outcome) => {
    expect(await plays(config)).toEqual(outcome);
  });

  it.each<[string, WebWeChatConfig | undefined, string]>([
    ['unset', undefined, 'failed: 微信不可用'],
    ['not installed, though paying', { installed: false, pay: 'completed' }, 'failed: 微信不可用'],
    ['installed, no outcome given', { installed: true }, 'failed: 支付失败'],
    ['installed, the payment failing', { installed: true, pay: 'failed' }, 'failed: 支付失败'],
    ['installed, the user cancelling', { installed: true, pay: 'cancelled' }, 'failed: 用户取消支付'],
    ['installed, the payment completed', { installed: true, pay: 'completed' }, 'paid: {"errCode":0}'],
  ])('a payment, %s, ends as configured and is recorded', async (_case, config, outcome) => {
    w.__LUMORA_WECHAT__ = config;
    const before = (web as FakeWeChatSdk).callsOf('pay').length;
    const params = { ...ORDER, sign: `s-${before}` };
    const end = await web.pay(params).then(
      (r) => `paid: ${JSON.stringify(r)}`,
      (e: Error) => `failed: ${e.message}`,
    );
    expect(end).toBe(outcome);
    expect((web as FakeWeChatSdk).callsOf('pay').at(-1)).toEqual({ kind: 'pay', params });
  });

  it('is absent in a release build whatever the page sets', async () => {
    mockBuild.mode = 'release';
    expect(await plays({ installed: true, authCode: 'c1' })).toEqual([false, 'refused: 微信不可用']);
  });
});
