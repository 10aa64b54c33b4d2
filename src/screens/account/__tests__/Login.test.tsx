import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { NET } from '../../../net/NET';
import type { RequestCallback } from '../../../net/types';
import { rootReducer } from '../../../store/rootReducer';
import { createFakeWeChatSdk, isWXAppInstalled, setWeChatSdk } from '../../../services/wechat';
import { Login } from '../Login';
import { wxLogin } from '../wxLogin';

const log: string[] = [];

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  push: jest.fn((route: string, params: unknown) => log.push(`push ${route} ${JSON.stringify(params)}`)),
  reset: jest.fn((route: string) => log.push(`reset ${route}`)),
  setItem: jest.fn((key: string, value: string) => log.push(`store ${key}=${value}`)),
  showToast: jest.fn((text: string) => log.push(`toast ${text}`)),
}));

interface Sent {
  method: string;
  path: string;
  params: Record<string, unknown>;
  callback?: RequestCallback;
  type?: string | null;
  spinner?: boolean;
}
let sent: Sent[] = [];
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
const LICENSE = 'http://127.0.0.1:8090/tags/v1/pages/agreement';

function record(method: string) {
  return (
    path: string | null | undefined,
    params?: object | null,
    callback?: RequestCallback | null,
    type?: string | null,
    spinner?: boolean,
  ) => {
    sent.push({
      method,
      path: String(path),
      params: { ...params },
      callback: callback ?? undefined,
      type,
      spinner,
    });
    log.push(`${method} ${path}`);
  };
}

beforeEach(() => {
  sent = [];
  log.length = 0;
  jest.spyOn(NET, 'get').mockImplementation(record('GET'));
  jest.spyOn(NET, 'post').mockImplementation(record('POST'));
  jest.spyOn(NET, 'event').mockImplementation((type) => log.push(`event ${type}`));
  jest.spyOn(NET, 'setAuthorization').mockImplementation(() => log.push('setAuthorization'));
});

const store = legacy_createStore(rootReducer);

function renderLogin(params?: object) {
  render(
    <Provider store={store}>
      <Login navigation={navigation as never} route={{ key: 'l', name: 'Login', params }} />
    </Provider>,
  );
}

const last = (path: string) => [...sent].reverse().find((s) => s.path === path)!;
const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), text);
const pressNext = () => fireEvent.press(screen.getByTestId('login-next'));

describe('Login, phone page', () => {
  it('asks for the agreement on mount and opens it in MessageDetails from the agreement line', () => {
    renderLogin();
    expect(screen.getByText('欢迎来到Lumora')).toBeTruthy();
    expect(last('auth/license').params).toEqual({ flag: 'license' });
    act(() => last('auth/license').callback!(1, { code: 0, msg: '', data: LICENSE }));
    fireEvent.press(screen.getByText('《Lumora用户协议》'));
    expect(log).toContain(`push MessageDetails ${JSON.stringify({ url: LICENSE })}`);
  });

  it.each([
    ['1380013800', '138 0013 800', false],
    ['13800138000', '138 0013 8000', true],
    ['138 0013 8000', '138 0013 8000', true],
    ['1380013800012', '1380013800012', true],
  ])('shows %p as %p, 下一步 enabled: %p', (typed, shown, enabled) => {
    renderLogin();
    typePhone(typed);
    expect(screen.getByPlaceholderText('请输入手机号码').props.value).toBe(shown);
    pressNext();
    const acted = log.some((l) => l.startsWith('toast') || l === 'GET sms/login');
    expect(acted).toBe(enabled);
  });

  it.each([
    ['thirteen digits', '1380013800012', false, '手机号有误!'],
    ['the tick removed', '13800138000', true, '请先同意用户协议!'],
  ])('with %s toasts only %p', (_case, typed, untick, text) => {
    renderLogin();
    typePhone(typed);
    if (untick) fireEvent.press(screen.getByTestId('agree-tick'));
    pressNext();
    expect(log).toEqual(['GET auth/license', `toast ${text}`]);
  });

  it("sends the code with the spinner and goes on after the answer's toast", () => {
    renderLogin();
    typePhone('138 0013 8000');
    pressNext();
    const sms = last('sms/login');
    expect(sms).toMatchObject({ params: { telephone: '13800138000' }, spinner: true });
    act(() => sms.callback!(1, { code: 0, msg: '短信验证码发送成功', data: null }));
    expect(log.slice(-2)).toEqual([
      'toast 短信验证码发送成功',
      `push VerficationCodePage ${JSON.stringify({ phone: '13800138000' })}`,
    ]);
  });

  it.each([
    ['验证码已发送，请注意查看或稍后再试', true],
    ['验证码发送太频繁', false],
  ])('after the failure %p goes on to the code page: %p', (message, goesOn) => {
    renderLogin();
    typePhone('13800138000');
    pressNext();
    act(() => last('sms/login').callback!(0, { code: 120, message }));
    expect(log.some((l) => l.startsWith('push VerficationCodePage'))).toBe(goesOn);
  });
});

describe('Login, bind-phone mode', () => {
  beforeEach(() => {
    act(() => {
      store.dispatch({ type: 'wx_info', data: { code: 'wx-code-1' } });
      store.dispatch({ type: 'auth/weixin', data: { code: 0, msg: '', data: { status: 0, uid: 'u-9' } } });
    });
  });

  const fill = (phone: string, code: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), phone);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
  };

  it.each([
    ['', '', '请输入验证码!'],
    ['13800138000', '', '请输入验证码!'],
    ['', '1234', '请输入手机号!'],
  ])('phone %p and code %p: 绑定 toasts %p', (phone, code, text) => {
    renderLogin({ isBind: true });
    expect(screen.getByText('绑定手机号')).toBeTruthy();
    fill(phone, code);
    fireEvent.press(screen.getByTestId('login-bind'));
    expect(log).toEqual(['GET auth/license', `toast ${text}`]);
  });

  it('sends the code only with a phone, then counts down', () => {
    renderLogin({ isBind: true });
    fireEvent.press(screen.getByText('获取验证码'));
    expect(log.slice(-1)).toEqual(['toast 请输入手机号!']);
    fill('13800138000', '');
    fireEvent.press(screen.getByText('获取验证码'));
    act(() => last('sms/login').callback!(1, { code: 0, msg: '短信验证码发送成功', data: null }));
    expect(last('sms/login').params).toEqual({ telephone: '13800138000' });
    expect(screen.getByText('60s')).toBeTruthy();
  });

  it('binds with the stored WeChat code and uid and signs in with the token', () => {
    renderLogin({ isBind: true });
    fill('13800138000', '1234');
    fireEvent.press(screen.getByTestId('login-bind'));
    const bind = last('auth/weixin');
    expect(bind).toMatchObject({
      method: 'GET',
      params: { code: 'wx-code-1', telephone: '13800138000', tel_code: '1234', uid: 'u-9' },
      type: 'NO_DISPATCH',
    });
    log.length = 0;
    act(() => bind.callback!(1, { code: 0, msg: '', data: { token: 'tok-w' } }));
    expect(log).toEqual(['store AUTHORIZATION=tok-w', 'setAuthorization', 'reset Home', 'GET user/info']);
  });
});

describe('one press, one request', () => {
  beforeEach(() => {
    act(() => {
      store.dispatch({ type: 'wx_info', data: { code: 'wx-code-1' } });
      store.dispatch({ type: 'auth/weixin', data: { code: 0, msg: '', data: { status: 0, uid: 'u-9' } } });
    });
  });

  const bindForm = () => {
    renderLogin({ isBind: true });
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13800138000');
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1234');
  };

  // A failed answer ends the wait as well, so the control takes the next press.
  it.each([
    ['下一步', 'sms/login', () => (renderLogin(), typePhone('13800138000')), () => pressNext()],
    ['获取验证码', 'sms/login', bindForm, () => fireEvent.press(screen.getByText('获取验证码'))],
    ['绑定', 'auth/weixin', bindForm, () => fireEvent.press(screen.getByTestId('login-bind'))],
  ])('%s sends nothing more until its %s is answered', (_control, path, open, pressIt) => {
    open();
    const count = () => sent.filter((s) => s.path === path).length;
    pressIt();
    pressIt();
    expect(count()).toBe(1);
    act(() => last(path).callback!(0, { code: 120, message: '服务器繁忙' }));
    pressIt();
    expect(count()).toBe(2);
  });
});

describe('wxLogin', () => {
  const sdk = createFakeWeChatSdk({ installed: true });
  beforeAll(async () => {
    setWeChatSdk(sdk);
    await new Promise<void>((resolve) => isWXAppInstalled(() => resolve()));
  });

  async function authorise() {
    wxLogin(navigation as never);
    await act(async () => {});
    return last('auth/weixin');
  }

  it('sends the WeChat code and goes to the bind-phone mode for a user without a phone', async () => {
    const exchange = await authorise();
    expect(exchange).toMatchObject({ method: 'POST', params: { code: 'fake-auth-code' } });
    exchange.callback!(1, { code: 0, msg: '', data: { status: 0, uid: 'u-1' } });
    expect(log.slice(-1)).toEqual([`push Login ${JSON.stringify({ isBind: true })}`]);
  });

  it("signs a bound user in with the answer's token", async () => {
    const exchange = await authorise();
    log.length = 0;
    exchange.callback!(1, { code: 0, msg: '', data: { status: 1, token: 'tok-x' } });
    expect(log).toEqual(['store AUTHORIZATION=tok-x', 'setAuthorization', 'reset Home', 'GET user/info']);
  });
});
