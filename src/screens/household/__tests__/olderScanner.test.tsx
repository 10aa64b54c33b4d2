import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { writeItem } from '../../../app/storage';
import { setStore } from '../../../net/NET';
import { installFakeFetch, type FakeFetch, type Reply } from '../../../net/testing/fakeFetch';
import { createFakeCameraPermission, setCameraPermissionRequest } from '../../../services/camera';
import { openDialogsNow } from '../../../ui/dialogs';
import { createHarness } from '../../home/testing/homeHarness';
import { LoginSuccess } from '../LoginSuccess';
import { QRCode, RELEASE_MS } from '../QRCode';
import { RESULT_HOLD_MS, ScanSucces } from '../ScanSucces';

const mockLines: { journal: string[] } = { journal: [] };
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
  naviGoBack: jest.fn(() => mockLines.journal.push('goBack')),
}));

const mockCamera: { props?: { onBarcodeScanned(r: { data: string }): void } } = {};
jest.mock('expo-camera', () => ({
  CameraView: (props: never) => {
    mockCamera.props = props;
    return null;
  },
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));

const h = createHarness();
setStore(h.store);
const API = 'http://127.0.0.1:8090/tags/v1';
const DEPOSIT = `${API}/scan/login?business=1&id=7`;
const TERMINAL = `${API}/scan/login?business=2&id=7`;
const SCALE = `${API}/loadometer/scan?id=7`;

let net: FakeFetch;
beforeEach(async () => {
  // The scan bar is decoration; its endless run would only add noise here.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
  h.reset();
  h.spyOnNet();
  mockLines.journal = h.journal;
  delete mockCamera.props;
  net = installFakeFetch();
  setCameraPermissionRequest(createFakeCameraPermission().request);
  h.signIn({ user_id: 'u 1&2', house: [] });
  await writeItem('AUTHORIZATION', 'tok-1');
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

const settle = () => act(async () => {});
const sent = () => net.sent.map((r) => [r.url, r.headers]);

async function openScanner() {
  const view = render(h.wrap(<QRCode navigation={h.navigation} />));
  await settle();
  return view;
}
const read = (text: string) => act(async () => mockCamera.props!.onBarcodeScanned({ data: text }));

describe('QRCode', () => {
  it('empties the stored station pay order when it opens', async () => {
    h.answer('/qrcode/pay', { money: '5.00', callback: 'pay?id=1' });
    await openScanner();
    expect(h.store.getState().common['/qrcode/pay']).toEqual({});
  });

  it('hands a station code to its screen once, as read, and stays processing', async () => {
    await openScanner();
    await act(async () => {
      mockCamera.props!.onBarcodeScanned({ data: TERMINAL });
      mockCamera.props!.onBarcodeScanned({ data: TERMINAL });
    });
    expect(h.moves).toEqual([{ routeName: 'LoginSuccess', params: { url: TERMINAL, showLogin: 1 } }]);
    expect(screen.getByText('正在处理中...')).toBeTruthy();
    expect(net.sent).toHaveLength(0);
  });

  it('keeps one refusal at a time, and reads again once it is answered', async () => {
    await openScanner();
    await read('T-FREE-0001');
    await read(`http://evil.example.com/tags/v1/scan/login?business=2`);
    expect(openDialogsNow().map((d) => [d.message, d.buttons.map((b) => b.text), d.cancelable])).toEqual([
      ['本功能仅限Velostra指定二维码使用', ['知道了'], false],
    ]);
    const dialog = render(h.wrap(<></>));
    fireEvent.press(dialog.getByRole('button', { name: '知道了' }));
    await read(`${API}/posthouse/scan?method=pay&channel=weixin`);
    expect(openDialogsNow().map((d) => d.message)).toEqual(['此二维码只能用微信扫码']);
    fireEvent.press(dialog.getByRole('button', { name: '知道了' }));
    expect(h.moves).toEqual([]);
  });

  it.each<[string, Reply, string[]]>([
    [
      'an answer is toasted and the scanner goes back',
      { body: { code: 0, msg: '过磅成功' } },
      ['toast 过磅成功', 'goBack'],
    ],
    [
      'a refusal in a good answer the same',
      { body: { code: 1, msg: '过磅失败' } },
      ['toast 过磅失败', 'goBack'],
    ],
    ['another status', { status: 500, body: { code: 0, msg: 'x' } }, ['toast 网络出错_1']],
    ['no answer', { networkError: true }, ['toast 网络出错_2']],
  ])('a weighbridge code: %s; the camera returns', async (_case, reply, lines) => {
    net.reply(reply);
    await openScanner();
    await read(SCALE);
    expect(sent()).toEqual([[`${SCALE}&user_id=u%201%262`, {}]]);
    expect(h.journal.filter((l) => l.startsWith('toast') || l === 'goBack')).toEqual(lines);
    expect(screen.queryByText('正在处理中...')).toBeNull();
  });

  it('gives a weighbridge code 3000 ms, and listens again 1000 ms after it was read', async () => {
    jest.useFakeTimers();
    net.reply({ hang: true });
    await openScanner();
    await read(SCALE);
    await act(async () => jest.advanceTimersByTime(RELEASE_MS - 1));
    expect(screen.getByText('正在处理中...')).toBeTruthy();
    expect(h.journal).toEqual([]);
    await act(async () => jest.advanceTimersByTime(3000 - RELEASE_MS + 1));
    expect(h.journal).toContain('toast 网络出错_2');
    expect(net.sent[0].signal?.aborted).toBe(true);
    await read(TERMINAL);
    expect(h.moves.map((m) => m.routeName)).toEqual(['LoginSuccess']);
  });

  it('a code read before the release is ignored, and taken after it', async () => {
    jest.useFakeTimers();
    net.reply({ body: { code: 0, msg: '过磅成功' } });
    await openScanner();
    await read(SCALE);
    await read(TERMINAL);
    expect(h.moves).toEqual([]);
    await act(async () => jest.advanceTimersByTime(RELEASE_MS));
    await read(TERMINAL);
    expect(h.moves.map((m) => m.routeName)).toEqual(['LoginSuccess']);
  });
});

describe('ScanSucces', () => {
  const openResult = async (url = DEPOSIT) => {
    const view = render(h.wrap(<ScanSucces navigation={h.navigation} route={{ params: { url } }} />));
    await settle();
    return view;
  };
  const DATA = {
    money: '3.60',
    product: [{ pic_url: 'p.png', goods_name: '废纸', price: '0.80', unit: '公斤', value: '3' }],
  };

  it('stores a deposit at once, and asks the account only when the spinner goes 2500 ms later', async () => {
    jest.useFakeTimers();
    net.reply({ body: { code: 0, msg: '投放成功', data: DATA } });
    await openResult();
    expect(sent()).toEqual([[DEPOSIT, { Authorization: 'tok-1' }]]);
    expect(h.store.getState().common['/auth/scan']).toEqual(DATA);
    expect(screen.getByTestId('scan-money')).toHaveTextContent('3.60');
    expect(screen.getByText('废纸( 0.80元/公斤 )')).toBeTruthy();
    expect(h.journal).toEqual(['toast 投放成功']);
    await act(async () => jest.advanceTimersByTime(RESULT_HOLD_MS - 1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(h.journal).toEqual(['toast 投放成功', 'GET user/info']);
  });

  it('leaving before then stops the wait: no account request', async () => {
    jest.useFakeTimers();
    net.reply({ body: { code: 0, msg: '投放成功', data: DATA } });
    const view = await openResult();
    view.unmount();
    await act(async () => jest.advanceTimersByTime(RESULT_HOLD_MS));
    expect(h.journal).toEqual(['toast 投放成功']);
  });

  it.each<[string, Reply | undefined, string, string[]]>([
    [
      'another code shows its msg',
      { body: { code: 1, msg: '该投放已结算', data: DATA } },
      '该投放已结算',
      ['toast 该投放已结算'],
    ],
    ['an answer that is no JSON', { raw: '<html>' }, '请重新扫码!', []],
    ['no answer', { networkError: true }, '请重新扫码!', []],
    ['a code of another host is not asked', undefined, '请重新扫码!', []],
  ])('%s under "扫码结果", and no earlier earnings', async (_case, reply, text, lines) => {
    h.answer('/auth/scan', DATA);
    if (reply) net.reply(reply);
    await openResult(reply ? DEPOSIT : 'http://evil.example.com/tags/v1/scan/login?business=1');
    expect(net.sent).toHaveLength(reply ? 1 : 0);
    expect(screen.getByText('扫码结果')).toBeTruthy();
    expect(screen.getByTestId('scan-result-text')).toHaveTextContent(text);
    expect(screen.queryByTestId('scan-money')).toBeNull();
    expect(h.store.getState().common['/auth/scan']).toBeUndefined();
    expect(h.journal).toEqual(lines);
  });
});

describe('LoginSuccess', () => {
  it.each<[string, Reply, boolean, string]>([
    ['code 0 signs in', { body: { code: 0, msg: '终端登录成功' } }, true, '终端登录成功'],
    ['code 1 does not', { body: { code: 1, msg: '终端已登录' } }, false, '终端已登录'],
  ])('%s', async (_case, reply, success, msg) => {
    net.reply(reply);
    render(h.wrap(<LoginSuccess navigation={h.navigation} route={{ params: { url: TERMINAL } }} />));
    await settle();
    expect(sent()).toEqual([[`${TERMINAL}&user_id=u%201%262`, { Authorization: 'tok-1' }]]);
    expect(h.journal).toEqual([`toast ${msg}`]);
    expect(screen.queryAllByText('登录成功')).toHaveLength(success ? 2 : 0);
    expect(screen.queryByText('扫码结果')).toBe(success ? null : screen.getByText('扫码结果'));
  });
});
