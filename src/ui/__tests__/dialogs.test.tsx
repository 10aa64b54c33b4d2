/*
 * Drives the dialog functions through a mounted `DialogHost` and checks what is drawn, which
 * handler runs and what closes. The open dialogs live in module state that the tests share, so
 * each test has to answer or dismiss whatever it opened. Calls that open a dialog go through
 * `act`, so the host has rendered the new list before the queries look at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Config } from '../../config/config';
import {
  DialogHost,
  openDialogsNow,
  showAlert,
  showBindAlert,
  showDebugAlert,
  showSure,
  showSureBtnTxt,
  showSureOrCancel,
  showSureOrExit,
} from '../dialogs';

/**
 * Labels come in tree order, which is the left to right order of the button row. The backdrop has
 * no button role and so is not among them.
 */
const buttonTexts = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * There is no hardware key in the test renderer, so the modal's close request is called directly.
 * A dialog must be open, as the lookup throws without a `Modal`.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

// Unmounting the host does not empty the list, so a leftover would be drawn by the next test's
// host.
afterEach(() => {
  // Nothing may be left open for the next test.
  expect(openDialogsNow()).toHaveLength(0);
});

describe('dialogs', () => {
  // These only fill the handler places of the table; tests that count calls make their own mocks.
  const h = { confirm: jest.fn(), cancel: jest.fn() };

  // The confirming button stands on the right in the ordinary questions but on the left in the two
  // update prompts, so each row spells out its order.
  it.each([
    ['showAlert, message only', () => showAlert('m'), '提醒', ['确认']],
    ['showAlert with a button text', () => showAlert('m', h.confirm, '知道了'), '提醒', ['知道了']],
    ['showSure', () => showSure('m', h.confirm, h.cancel), '提醒', ['取消', '确认']],
    ['showSure with a title', () => showSure('m', h.confirm, h.cancel, '退出'), '退出', ['取消', '确认']],
    ['showSureBtnTxt', () => showSureBtnTxt('m', h.confirm, h.cancel, '去登录'), '提醒', ['取消', '去登录']],
    [
      'showSureBtnTxt with texts and title',
      () => showSureBtnTxt('m', h.confirm, h.cancel, '授权', '不了', '微信'),
      '微信',
      ['不了', '授权'],
    ],
    ['showSureOrExit', () => showSureOrExit('m', h.confirm, h.cancel), '发现新版本', ['立即更新', '退出']],
    [
      'showSureOrCancel',
      () => showSureOrCancel('m', h.confirm, h.cancel),
      '发现新版本',
      ['立即更新', '暂不更新'],
    ],
  ])('%s: title and buttons left to right', (_name, show, title, buttons) => {
    render(<DialogHost />);
    act(show);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('m')).toBeTruthy();
    expect(buttonTexts()).toEqual(buttons);
    // Pressing any button closes the dialog, which the check after each test relies on.
    fireEvent.press(screen.getByRole('button', { name: buttons[0] }));
  });

  it('runs the pressed button’s handler once and closes', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(<DialogHost />);
    act(() => showSure('删除?', confirm, cancel));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('删除?')).toBeNull();
  });

  it('closes without a handler when a button has none', () => {
    render(<DialogHost />);
    act(() => showAlert('只有消息'));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByText('只有消息')).toBeNull();
  });

  it.each([
    ['the back key', backKey],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('the optional update prompt closes on %s, calling neither handler', (_how, dismiss) => {
    const update = jest.fn();
    const later = jest.fn();
    render(<DialogHost />);
    act(() => showSureOrCancel('新版本', update, later));
    // Both ways end in the host's `dismiss`, which closes by id and never looks at the buttons.
    dismiss();
    expect(screen.queryByText('新版本')).toBeNull();
    expect(update).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it('the forced update prompt stays on the back key and a touch outside', () => {
    const exit = jest.fn();
    render(<DialogHost />);
    act(() => showSureOrExit('必须更新', undefined, exit));
    backKey();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // With `cancelable` false both attempts leave the list as it was; only the button press below
    // empties it.
    expect(screen.getByText('必须更新')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '退出' }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('必须更新')).toBeNull();
  });

  it('shows the newest dialog on top and the earlier one after it', () => {
    render(<DialogHost />);
    act(() => {
      showAlert('first');
      showAlert('second');
    });
    // The earlier dialog is still in the list but not rendered at all, rather than merely covered.
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
  });

  it('shows the debug alert only on the test server', () => {
    // The flag belongs to the shared `Config` object, so its value is kept and put back. It is
    // read only during the call, so restoring it leaves the opened dialog alone.
    const debug = Config.is_debug;
    render(<DialogHost />);
    Config.is_debug = false;
    act(() => showDebugAlert('x'));
    expect(openDialogsNow()).toHaveLength(0);
    Config.is_debug = true;
    act(() => showDebugAlert('x'));
    Config.is_debug = debug;
    expect(screen.getByText('x(仅在测试环境显示)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
  });

  it('shows a bound alert with the given buttons', () => {
    const bind = jest.fn();
    render(<DialogHost />);
    act(() => showBindAlert('绑定', '去绑定微信?', [{ text: '以后' }, { text: '绑定', onPress: bind }]));
    expect(buttonTexts()).toEqual(['以后', '绑定']);
    fireEvent.press(screen.getByRole('button', { name: '绑定' }));
    expect(bind).toHaveBeenCalledTimes(1);
  });
});
