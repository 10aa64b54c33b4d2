import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { writeItem } from '../../../app/storage';
import { NET } from '../../../net/NET';
import { installFakeFetch, type FakeFetch, type Reply } from '../../../net/testing/fakeFetch';
import { HOSTILE_CODES } from '../../../net/testing/hostileCodes';
import { createFakeCameraPermission, setCameraPermissionRequest } from '../../../services/camera';
import { rootReducer } from '../../../store/rootReducer';
import { DialogHost, openDialogsNow } from '../../../ui/dialogs';
import { CodeReading } from '../CodeReading';

const log: string[] = [];

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  push: jest.fn((route: string, params: unknown) => log.push(`push ${route} ${JSON.stringify(params)}`)),
  showToast: jest.fn((text: string, duration?: number) => log.push(`toast ${text} ${duration ?? ''}`)),
  openAppSettings: jest.fn(() => log.push('settings')),
}));

/** The props the camera was last drawn with; absent while no camera is drawn. */
const mockCamera: { props?: { enableTorch: boolean; onBarcodeScanned(r: { data: string }): void } } = {};
jest.mock('expo-camera', () => ({
  CameraView: (props: never) => {
    mockCamera.props = props;
    return null;
  },
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));

const API = 'http://127.0.0.1:8090';
const CODE = `${API}/tags/v1/qr/scan?ur=T-1`;
const OWNER = { realname: '王建国', id_card: 'ID-41' };
const HOUSE = { id: 41, address: '翠苑二区5幢1单元201', is_master: 1, master: OWNER };

let net: FakeFetch;
let permission = createFakeCameraPermission();
const listeners: Record<string, () => void> = {};
const navigation = {
  goBack: jest.fn(() => log.push('goBack')),
  addListener: jest.fn((event: string, fn: () => void) => {
    listeners[event] = fn;
    return () => delete listeners[event];
  }),
};

const ok = (data: unknown): Reply => ({ body: { code: 0, msg: 'ok', data } });

/** Answers the info and tag-take requests by their operation. */
function answer(info: Reply, take: Reply = { body: { code: 0, msg: '领取成功' } }) {
  net.reply((req) => (req.url.includes('op=tag_take') ? take : info));
}

function account(data: Record<string, unknown>) {
  const store = legacy_createStore(rootReducer);
  store.dispatch({ type: 'user/info', data: { code: 0, msg: '', data: { user_id: 1001, ...data } } });
  return store;
}

async function open(store = account({ house: [{ id: 12 }] })) {
  const view = render(
    <Provider store={store}>
      <CodeReading navigation={navigation as never} />
      <DialogHost />
    </Provider>,
  );
  await act(async () => {});
  return view;
}

/** The camera reads `text`, and what follows has run. */
async function read(text: string) {
  await act(async () => mockCamera.props!.onBarcodeScanned({ data: text }));
}

const sent = () => net.sent.map((r) => [r.url, r.headers]);
const dialogs = () => openDialogsNow().map((d) => [d.message, d.buttons.map((b) => b.text), d.cancelable]);

async function pressDialog(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }));
  await act(async () => {});
}

/** Dialogs live outside the screen: answer whatever a test left open. */
function closeDialogs() {
  if (openDialogsNow().length === 0) return;
  render(<DialogHost />);
  while (openDialogsNow().length) {
    fireEvent.press(screen.getByRole('button', { name: openDialogsNow().at(-1)!.buttons[0].text }));
  }
}

beforeEach(async () => {
  // The scan line is decoration; its endless animation would only add noise here. (Reaching the
  // hook warns once that the platform deprecates it.)
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockReturnValue({ cancel: () => {} } as never);
  warn.mockRestore();
  log.length = 0;
  delete mockCamera.props;
  net = installFakeFetch();
  permission = createFakeCameraPermission();
  setCameraPermissionRequest(permission.request);
  NET.setFactoryID('12');
  await writeItem('AUTHORIZATION', 'tok-1');
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
  closeDialogs();
});

describe('CodeReading', () => {
  it.each([
    ...HOSTILE_CODES.filter((_c, i) => i % 3 === 0),
    ['another path on the API server', `${API}/tags/v1/user/info?x=qr/scan`],
  ])('refuses %s with the plain dialog and sends nothing', async (_name, code) => {
    await open();
    await read(code);
    expect(dialogs()).toEqual([['本功能仅限Lumora指定二维码使用', ['知道了'], false]]);
    expect(net.sent).toHaveLength(0);
    expect(mockCamera.props).toBeDefined();
  });

  it('keeps one refusal dialog at a time, and reads again once it is answered', async () => {
    await open();
    await read('https://wechat.example.invalid/r/abc');
    await read('https://wechat.example.invalid/r/abc');
    await read(CODE);
    expect(dialogs()).toEqual([['本功能仅限Lumora指定二维码使用!', ['知道了'], false]]);
    await pressDialog('知道了');
    await read('https://wechat.example.invalid/r/abc');
    expect(dialogs()).toHaveLength(1);
    expect(net.sent).toHaveLength(0);
  });

  it('handles our code once a visit: processing at once, the info request with the token alone', async () => {
    jest.useFakeTimers();
    answer({ hang: true });
    await open();
    await act(async () => {
      mockCamera.props!.onBarcodeScanned({ data: ` ${CODE}\n` });
      mockCamera.props!.onBarcodeScanned({ data: CODE });
    });
    expect(screen.getByTestId('scan-message')).toHaveTextContent('正在处理中...');
    expect(screen.queryByTestId('scan-torch')).toBeNull();
    expect(sent()).toEqual([[`${CODE}&op=info&house_id=12`, { Authorization: 'tok-1' }]]);
  });

  it('sends nothing without a stored token, and stays processing', async () => {
    await writeItem('AUTHORIZATION', '');
    await open();
    await read(CODE);
    expect(net.sent).toHaveLength(0);
    expect(screen.getByTestId('scan-message')).toHaveTextContent('正在处理中...');
  });

  it.each([
    [
      "an owner's code opens the binding form with his houses",
      ok({ type: 0, is_master: 1, house: [HOUSE, { ...HOUSE, id: 42 }] }),
      [`push BindYe ${JSON.stringify({ master_idcard: 'ID-41', master: [HOUSE, { ...HOUSE, id: 42 }] })}`],
    ],
    [
      'a house code opens the binding form with that house',
      ok({ type: 1, ...HOUSE }),
      [`push BindYe ${JSON.stringify({ master_idcard: 'ID-41', master: [{ type: 1, ...HOUSE }] })}`],
    ],
    [
      'an owner code of someone who owns nothing is invalid',
      ok({ type: 0, is_master: 0, house: [HOUSE] }),
      ['toast 扫描错误,二维码无效,请重新扫码 3000'],
    ],
    [
      'a refusing server shows its msg',
      { body: { code: 120, msg: '二维码已过期' } },
      ['toast 二维码已过期 '],
    ],
    ['an HTTP failure is silent', { status: 502, body: { code: 0, data: { type: 1 } } }, []],
  ])('%s', async (_name, reply, expected) => {
    answer(reply);
    await open();
    await read(CODE);
    expect(log).toEqual(expected);
    expect(net.sent).toHaveLength(1);
    expect(screen.getByTestId('scan-message')).toHaveTextContent('正在处理中...');
  });

  it('takes a free tag at the same address and says so; the dialog goes back', async () => {
    answer(ok({ type: 2, user_id: 0 }));
    await open();
    await read(`\t${CODE} `);
    expect(sent()).toEqual([
      [`${CODE}&op=info&house_id=12`, { Authorization: 'tok-1' }],
      [`${CODE}&op=tag_take&house_id=12`, { Authorization: 'tok-1' }],
    ]);
    expect(screen.getByText('领取成功')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(log).toEqual(['goBack']);
  });

  it("shows the server's reason when the tag cannot be taken", async () => {
    answer(ok({ type: 2, user_id: 0 }), { body: { code: 120, msg: '标签不属于本小区' } });
    await open();
    await read(CODE);
    expect(log).toEqual(['toast 标签不属于本小区 3000']);
    expect(screen.queryByText('领取成功')).toBeNull();
  });

  it('refuses a held tag on the screen and as a toast, without taking it', async () => {
    answer(ok({ type: 2, user_id: 5, is_op: 1, is_check: 0, is_self: 1 }));
    await open();
    await read(CODE);
    expect(screen.getByTestId('scan-message')).toHaveTextContent('扫描错误,该二维码已评价,请重新扫码');
    expect(log).toEqual(['toast 扫描错误,该二维码已评价,请重新扫码 3000']);
    expect(net.sent).toHaveLength(1);
  });

  it('refuses any tag to a user with no house who owns none', async () => {
    answer(ok({ type: 2, user_id: 0 }));
    await open(account({ house: [], is_master: 0 }));
    await read(CODE);
    expect(screen.getByTestId('scan-message')).toHaveTextContent('扫描错误,您还没有绑定业主,请先关联用户');
    expect(net.sent).toHaveLength(1);
  });

  it('gives up on an answer after 3000 ms and drops it when it comes', async () => {
    jest.useFakeTimers();
    answer({ ...ok({ type: 1, ...HOUSE }), delay: 3200 });
    await open();
    await read(CODE);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(net.sent[0].signal?.aborted).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(log).toEqual([]);
    expect(screen.getByTestId('scan-message')).toHaveTextContent('正在处理中...');
  });

  it('drops an answer that arrives after the scanner was left', async () => {
    jest.useFakeTimers();
    answer({ ...ok({ type: 1, ...HOUSE }), delay: 1000 });
    const view = await open();
    await read(CODE);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(log).toEqual([]);
  });

  it('switches the torch, and turns it off when the scanner is covered', async () => {
    await open();
    expect(mockCamera.props!.enableTorch).toBe(false);
    fireEvent.press(screen.getByTestId('scan-torch'));
    expect(mockCamera.props!.enableTorch).toBe(true);
    act(() => listeners.blur());
    delete mockCamera.props;
    act(() => listeners.focus());
    await act(async () => {});
    expect(mockCamera.props!.enableTorch).toBe(false);
  });

  it('without the camera permission stays dark and offers the settings page', async () => {
    permission.answer = 'denied';
    await open();
    expect(mockCamera.props).toBeUndefined();
    expect(dialogs()).toEqual([['获取相机权限失败,需要到设置页面手动授权', ['取消', '授权'], true]]);
    await pressDialog('授权');
    expect(log).toEqual(['settings']);
  });
});
