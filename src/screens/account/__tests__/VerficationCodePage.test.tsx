import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { NET } from '../../../net/NET';
import type { RequestCallback } from '../../../net/types';
import { VerficationCodePage } from '../VerficationCodePage';

const log: string[] = [];

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  reset: jest.fn((route: string) => log.push(`reset ${route}`)),
  setItem: jest.fn((key: string, value: string) => log.push(`store ${key}=${value}`)),
  showToast: jest.fn((text: string) => log.push(`toast ${text}`)),
}));

interface Sent {
  path: string;
  params: Record<string, unknown>;
  callback?: RequestCallback;
}
let sent: Sent[] = [];
const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  log.length = 0;
  jest.spyOn(NET, 'get').mockImplementation((path, params, callback) => {
    sent.push({ path: String(path), params: { ...params }, callback: callback ?? undefined });
    log.push(`GET ${path}`);
  });
  jest.spyOn(NET, 'setAuthorization').mockImplementation(() => {
    log.push('setAuthorization');
  });
});
afterEach(() => jest.useRealTimers());

function renderPage() {
  render(
    <VerficationCodePage
      navigation={navigation as never}
      route={{ key: 'v', name: 'VerficationCodePage', params: { phone: '13800138000' } }}
    />,
  );
}

const press = (...keys: string[]) => keys.forEach((k) => fireEvent.press(screen.getByTestId(`key-${k}`)));
const boxes = () => [0, 1, 2, 3].map((i) => String(screen.getByTestId(`code-digit-${i}`).props.children));

describe('VerficationCodePage', () => {
  it('shows the number grouped and counts the resend down from 60 at once', async () => {
    // userEvent presses like a finger: a counting button has nothing to press.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderPage();
    expect(screen.getByText('输入验证码')).toBeTruthy();
    expect(screen.getByText('验证码已发送至 138 0013 8000')).toBeTruthy();
    expect(screen.getByText('60s后可以重新发送')).toBeTruthy();

    await user.press(screen.getByText('60s后可以重新发送'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s后可以重新发送')).toBeTruthy();
    act(() => jest.advanceTimersByTime(57_000));
    await user.press(screen.getByText(/^\d+s后可以重新发送$/));
    expect(sent).toHaveLength(0);

    act(() => jest.advanceTimersByTime(2000));
    await user.press(screen.getByText('重新获取验证码'));
    expect(sent).toEqual([
      expect.objectContaining({ path: 'sms/login', params: { telephone: '13800138000' } }),
    ]);
    act(() => sent[0].callback!(1, { code: 0, msg: '短信验证码发送成功', data: null }));
    expect(log).toContain('toast 短信验证码发送成功');
    expect(screen.getByText('60s后可以重新发送')).toBeTruthy();
  });

  it('sends one resend until it is answered, and stays pressable after a failed one', () => {
    renderPage();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('重新获取验证码'));
    fireEvent.press(screen.getByText('重新获取验证码'));
    expect(sent).toHaveLength(1);
    act(() => sent[0].callback!(0, { code: 120, message: '发送失败' }));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();
    fireEvent.press(screen.getByText('重新获取验证码'));
    expect(sent).toHaveLength(2);
  });

  it('fills the boxes from the keypad; delete takes the last digit, the blank key does nothing', () => {
    renderPage();
    press('del');
    fireEvent.press(screen.getByTestId('key-blank'));
    expect(boxes()).toEqual(['', '', '', '']);
    press('1', '2', 'del', '7');
    expect(boxes()).toEqual(['1', '7', '', '']);
    // The box where the next digit goes is the highlighted one.
    expect(screen.getByTestId('code-box-2').props.style).toContainEqual({ borderBottomColor: '#FFD800' });
    expect(screen.getByTestId('code-box-1').props.style).toContainEqual({ borderBottomColor: '#ccc' });
    expect(sent).toHaveLength(0);
  });

  it('sends the code 1000 ms after the fourth digit, behind a spinner that blocks the keypad', () => {
    renderPage();
    press('1', '2', '3', '4');
    expect(screen.getByTestId('code-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(sent).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sent).toEqual([
      expect.objectContaining({
        path: 'auth/login',
        params: { username: '13800138000', captchaId: 'app', captcha_code: '1234' },
      }),
    ]);
  });

  it('on a wrong code hides the spinner, empties the boxes and stays', () => {
    renderPage();
    press('1', '2', '3', '5');
    act(() => jest.advanceTimersByTime(1000));
    act(() => sent[0].callback!(0, { code: 120, message: '验证码错误，请重新输入' }));
    expect(screen.queryByTestId('code-spinner')).toBeNull();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(log).toEqual(['GET auth/login']);
  });

  it('completes the sign-in in order: toast, store the token, set it, reset to Home, load the account', () => {
    renderPage();
    press('1', '2', '3', '4');
    act(() => jest.advanceTimersByTime(1000));
    act(() => sent[0].callback!(1, { code: 0, msg: '登录成功', data: 'tok-1' }));
    expect(log).toEqual([
      'GET auth/login',
      'toast 登录成功',
      'store AUTHORIZATION=tok-1',
      'setAuthorization',
      'reset Home',
      'GET user/info',
    ]);
    expect(NET.setAuthorization).toHaveBeenCalledWith('tok-1');
    expect(sent[1].params).toEqual({});
  });

  it('does not sign in on an answer without a token', () => {
    renderPage();
    press('1', '2', '3', '4');
    act(() => jest.advanceTimersByTime(1000));
    act(() => sent[0].callback!(1, { code: 0, msg: '登录成功', data: null }));
    expect(log).toEqual(['GET auth/login', 'toast 登录失败，请重试']);
  });
});
