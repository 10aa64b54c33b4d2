import { createFakePhotoAlbum, createFakeShareSheet } from '../../../services/share/fakes';
import { createFakeWeChatSdk } from '../../../services/wechat/fakeSdk';
import { createShareMiddleware } from '../shareMiddleware';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));

const flush = () => new Promise((resolve) => setImmediate(resolve));
const card = { type: 'mini', title: 'Lumora', path: '/p' };

function setup(installed: boolean | Error = true) {
  const wx = createFakeWeChatSdk({ installed });
  const shareSheet = createFakeShareSheet();
  const album = createFakePhotoAlbum();
  const toast = jest.fn();
  const middleware = createShareMiddleware({ wechat: () => wx, shareSheet, album, toast });
  const next = jest.fn((action: unknown) => ({ passed: action }));
  const store = { getState: () => ({}), dispatch: jest.fn() };
  const dispatch = (action: unknown) => middleware(store)(next)(action);
  return { wx, shareSheet, album, toast, next, dispatch };
}

it.each([
  { type: 'SHARE_X', params: { message: 'm', url: 'u' } },
  { type: 'SHARE_LOCAL', params: { imageUrl: 'file:///a.png' } },
  { type: 'SHARE_FRIEND', params: {} },
  { type: 'SHARE_MINI_FRIEND', params: card },
  { type: 'user/info', data: { code: 0 } },
])('hands $type on unchanged at once and returns what the next stage returns', (action) => {
  const { next, dispatch } = setup();
  expect(dispatch(action)).toEqual({ passed: action });
  expect(next).toHaveBeenCalledWith(action);
  expect(next.mock.calls[0][0]).toBe(action);
});

it('passes deferred actions and plain actions without any effect', async () => {
  const { wx, shareSheet, album, toast, next, dispatch } = setup();
  const thunk = () => 'result';
  dispatch(thunk);
  dispatch({ type: 'NAV_TO', routeName: 'SHARE' });
  dispatch({ type: 'SHARE_SOMETHING_ELSE', params: card });
  await flush();
  expect(next).toHaveBeenCalledWith(thunk);
  expect(wx.calls).toEqual([]);
  expect(shareSheet.opened).toEqual([]);
  expect(album.saved).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

it.each(['SHARE_MINI_FRIEND', 'SHARE_MINI_TIMELINE', 'SHARE_WX_APP'])(
  '%s launches the mini program once',
  async (type) => {
    const { wx, dispatch } = setup();
    dispatch({ type, params: card });
    await flush();
    expect(wx.callsOf('launchMiniProgram').map((c) => c.card)).toEqual([card]);
  },
);

it('opens the share sheet with the defaults under the params', async () => {
  const { shareSheet, dispatch } = setup();
  dispatch({
    type: 'SHARE_X',
    params: { message: '邀请好友', url: 'https://api.example/user/sharedetail?user_id=7' },
  });
  dispatch({ type: 'SHARE_X', params: { title: 'T', extra: 1 } });
  await flush();
  expect(shareSheet.opened).toEqual([
    { title: 'Lumora', message: '邀请好友', url: 'https://api.example/user/sharedetail?user_id=7' },
    { title: 'T', message: '分享', extra: 1 },
  ]);
});

it('ignores a dismissed or failing share sheet', async () => {
  const { shareSheet, toast, dispatch } = setup();
  shareSheet.error = new Error('dismissed');
  dispatch({ type: 'SHARE_X', params: {} });
  await flush();
  expect(toast).not.toHaveBeenCalled();
});

it('saves a picture to the album and says how it went', async () => {
  const { album, toast, dispatch } = setup();
  dispatch({ type: 'SHARE_LOCAL', params: { imageUrl: 'file:///bill.png' } });
  await flush();
  expect(album.saved).toEqual(['file:///bill.png']);
  expect(toast).toHaveBeenLastCalledWith('图片已保存至相册');
  album.error = new Error('no permission');
  dispatch({ type: 'SHARE_LOCAL', params: { imageUrl: 'file:///bill.png' } });
  await flush();
  expect(toast).toHaveBeenLastCalledWith('保存失败');
});

describe('WeChat shares', () => {
  const params = {
    type: 'news',
    title: 'a title that is much longer than twenty characters',
    webpageUrl: 'u',
  };

  it('ask WeChat anew and send the params exactly as they come', async () => {
    const { wx, dispatch } = setup(true);
    dispatch({ type: 'SHARE_FRIEND', params });
    dispatch({ type: 'SHARE_TIMELINE', params });
    await flush();
    expect(wx.callsOf('isInstalled')).toHaveLength(2);
    expect(wx.callsOf('shareToSession')[0].payload).toBe(params);
    expect(wx.callsOf('shareToTimeline')[0].payload).toBe(params);
  });

  it.each([
    ['WeChat is missing', false, undefined, '请安装微信'],
    ['the share fails', true, new Error('用户取消'), '用户取消'],
  ])('toast when %s', async (_case, installed, shareError, message) => {
    const { wx, toast, dispatch } = setup(installed);
    wx.shareError = shareError;
    dispatch({ type: 'SHARE_FRIEND', params });
    await flush();
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('stay silent when the install check itself fails', async () => {
    const { wx, toast, dispatch } = setup(new Error('sdk'));
    dispatch({ type: 'SHARE_TIMELINE', params });
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(wx.callsOf('shareToTimeline')).toHaveLength(0);
  });
});
