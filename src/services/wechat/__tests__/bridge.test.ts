import { Config } from '../../../config/config';
import { NET } from '../../../net/NET';
import { showToast } from '../../../ui/toast';
import {
  hasWXApp,
  isWXAppInstalled,
  sendAuthRequest,
  setWeChatSdk,
  share,
  shareWebToSession,
  wxPay,
} from '../bridge';
import { createFakeWeChatSdk, type FakeWeChatSdk } from '../fakeSdk';
import { getMpBill, getMpInvite } from '../miniProgram';
import type { WxNewsPayload, WxPayParams } from '../types';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../net/NET', () => ({ NET: { event: jest.fn() } }));

const toast = showToast as jest.Mock;
const netEvent = NET.event as jest.Mock;
const flush = () => new Promise((resolve) => setImmediate(resolve));

const PAY: WxPayParams = {
  partnerId: 'p',
  prepayId: 'x',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};

let wx: FakeWeChatSdk;

async function installed(answer: boolean | Error = true) {
  wx = createFakeWeChatSdk({ installed: answer });
  setWeChatSdk(wx);
  isWXAppInstalled();
  await flush();
}

beforeEach(() => {
  wx = createFakeWeChatSdk();
  setWeChatSdk(wx);
});

function sentPayload(kind: 'shareToTimeline' | 'shareToSession'): WxNewsPayload {
  return wx.callsOf(kind)[0].payload as WxNewsPayload;
}

describe('link shares', () => {
  const text = (n: number) => 'abcdefghij'.repeat(5).slice(0, n);

  it.each([
    [20, text(20)],
    [21, `${text(21)}...`],
    [40, `${text(32)}...`],
  ])('a description of %i characters is sent as %j', async (n, sent) => {
    share({ title: 't', description: text(n), mediaTagName: text(n), webpageUrl: 'https://x.example/p' });
    await flush();
    const payload = sentPayload('shareToTimeline');
    expect(payload).toMatchObject({ type: 'news', title: 't', description: sent, mediaTagName: sent });
    expect(payload.thumbImage.startsWith(Config.RES_ICON)).toBe(true);
    expect(Number(payload.thumbImage.slice(Config.RES_ICON.length))).toBeLessThan(1);
  });

  it.each([
    ['<p>a&amp;b</p>\n', 'a&b'],
    ['&lt;br&gt;x', 'x'],
    ['a\tb\u3000c\u00a0d e\r\n', 'abcde'],
    ['&quot;q&quot; &#39;s&#39; &amp;lt;', `"q"'s'&lt;`],
    [undefined, ''],
  ])('a chat share cleans %j to %j', async (description, sent) => {
    shareWebToSession({ title: 't', description, webpageUrl: 'https://x.example/p' });
    await flush();
    expect(sentPayload('shareToSession').description).toBe(sent);
  });

  it('runs the callback on success only, and says so when the share failed', async () => {
    const done = jest.fn();
    share({ title: 't' }, done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);

    wx.shareError = new Error('cancelled');
    share({ title: 't' }, done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('分享不成功，请重新分享');
  });
});

describe('sign-in and payment', () => {
  it('refuse before the start-up install check has answered, and send nothing', async () => {
    wx.installed = true;
    isWXAppInstalled(); // not answered yet
    const done = jest.fn();
    sendAuthRequest(done);
    wxPay(PAY, done);
    expect(toast.mock.calls).toEqual([['请先安装微信!'], ['请先安装微信!']]);
    expect(wx.callsOf('auth')).toHaveLength(0);
    expect(wx.callsOf('pay')).toHaveLength(0);
    await flush();
    expect(hasWXApp()).toBe(true);
  });

  it('stay closed after a failed install check', async () => {
    const answered = jest.fn();
    wx = createFakeWeChatSdk({ installed: new Error('no SDK') });
    setWeChatSdk(wx);
    isWXAppInstalled(answered);
    await flush();
    expect(answered).toHaveBeenCalledWith(false);
    sendAuthRequest();
    expect(toast).toHaveBeenCalledWith('请先安装微信!');
  });

  it('sends a fresh state with each authorisation and stores the matching answer', async () => {
    await installed();
    const done = jest.fn();
    sendAuthRequest(done);
    sendAuthRequest(done);
    await flush();
    const [first, second] = wx.callsOf('auth');
    expect(first.scope).toBe('snsapi_userinfo');
    expect(first.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second.state).not.toBe(first.state);
    expect(netEvent).toHaveBeenCalledWith('wx_info', { code: 'fake-auth-code', state: first.state });
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('refuses an answer carrying another state, like a failed sign-in', async () => {
    await installed();
    wx.authAnswer = () => ({ code: 'forged', state: 'app' });
    const done = jest.fn();
    sendAuthRequest(done);
    await flush();
    expect(toast).toHaveBeenCalledWith('登录不成功，请重新登录');
    expect(netEvent).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('pays silently: the callback on success only', async () => {
    await installed();
    const done = jest.fn();
    wxPay(PAY, done);
    await flush();
    expect(wx.callsOf('pay')[0].params).toBe(PAY);
    expect(done).toHaveBeenCalledWith({ errCode: 0 });

    wx.payAnswer = new Error('cancelled');
    wxPay(PAY, done);
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells every end of a payment: completed, failed, and at once without WeChat', async () => {
    const ends: boolean[] = [];
    wxPay(PAY, undefined, (completed) => ends.push(completed));
    expect(ends).toEqual([false]);
    await installed();
    wxPay(PAY, undefined, (completed) => ends.push(completed));
    await flush();
    wx.payAnswer = new Error('cancelled');
    wxPay(PAY, undefined, (completed) => ends.push(completed));
    await flush();
    expect(ends).toEqual([false, true, false]);
  });
});

describe('mini-program cards', () => {
  it('joins the ids into the bill path', () => {
    expect(getMpBill({ user_id: 7, house_id: 12, thumbImage: 't', uri: 'u' })).toMatchObject({
      type: 'mini',
      description: '我的垃圾分类账单',
      thumbImage: 't',
      imageUrl: 'u',
    });
    expect(getMpBill({ user_id: 7, house_id: 12 }).path.endsWith('?id=7&house_id=12')).toBe(true);
  });

  it('escapes what it joins, so a name cannot change the query', () => {
    const { path } = getMpInvite({ user_id: '7&admin=1', realname: '张三&x=1?y#z' });
    const query = new URLSearchParams(path.split('?')[1]);
    expect([...query.keys()]).toEqual(['id', 'name']);
    expect(query.get('id')).toBe('7&admin=1');
    expect(query.get('name')).toBe('张三&x=1?y#z');
  });
});
