import { platformWeChatSdk as web, type WebWeChatConfig } from '../sdk.web';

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

  it('is absent in a release build whatever the page sets', async () => {
    mockBuild.mode = 'release';
    expect(await plays({ installed: true, authCode: 'c1' })).toEqual([false, 'refused: 微信不可用']);
  });
});
