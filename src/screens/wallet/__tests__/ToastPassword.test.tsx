/*
 * Drives the sheet as its holder and its user would: opened through the ref, filled through the
 * pad's keys. The results are read from the number of dots drawn, the calls to onEnd and the moves
 * the harness records. All tests share one harness, which is reset before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createHarness } from '../../home/testing/homeHarness';
import { ToastPassword, type ToastPasswordHandle } from '../ToastPassword';

const h = createHarness();

beforeEach(() => {
  h.reset();
});

/**
 * Mounts the sheet and opens it. The toggle changes state from outside any event, so it is wrapped
 * in act to have the sheet drawn before the first key press.
 */
function openSheet() {
  const sheet = createRef<ToastPasswordHandle>();
  const onEnd = jest.fn();
  render(h.wrap(<ToastPassword ref={sheet} navigation={h.navigation} onEnd={onEnd} />));
  act(() => sheet.current!.onToggle());
  return { sheet, onEnd };
}

/**
 * Presses keys one after another and looks each up afresh, since every press may redraw the pad.
 */
const press = (...keys: string[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`key-${key}`));
};
/**
 * Uses the query form, which gives an empty list for an empty row, so the count is 0 and nothing
 * is thrown.
 */
const dots = () => screen.queryAllByTestId('password-dot').length;

describe('the pay-password sheet', () => {
  it('is not drawn until opened, then hands six digits over once, in order, and empties its row', () => {
    const sheet = createRef<ToastPasswordHandle>();
    const onEnd = jest.fn();
    render(h.wrap(<ToastPassword ref={sheet} navigation={h.navigation} onEnd={onEnd} />));
    expect(screen.queryByTestId('toast-password')).toBeNull();
    act(() => sheet.current!.onToggle());
    press('9', '0', '1', '2', '3');
    // Five digits are not yet a password: five dots, no call.
    expect([dots(), onEnd.mock.calls]).toEqual([5, []]);
    press('4');
    // The outer list holds the calls and the inner one the arguments, so this proves exactly one
    // call with one text. The dots are already gone because the sheet empties the row right after
    // handing it over.
    expect([dots(), onEnd.mock.calls]).toEqual([0, [['901234']]]);
    // It stays shown for another try.
    press('1');
    expect(dots()).toBe(1);
    expect(screen.getByTestId('toast-password')).toBeTruthy();
  });

  it.each<[string, string[], number]>([
    ['delete on an empty row changes nothing', ['del'], 0],
    ['delete after three digits leaves two dots', ['1', '2', '3', 'del'], 2],
    ['the blank key adds nothing', ['1', 'blank'], 1],
  ])('%s', (_case, keys, left) => {
    openSheet();
    for (const key of keys) {
      if (key === 'blank') fireEvent.press(screen.getByTestId('key-blank'));
      else press(key);
    }
    expect(dots()).toBe(left);
  });

  it('five digits and the back arrow send nothing, and the next opening starts empty', () => {
    const { sheet, onEnd } = openSheet();
    press('1', '2', '3', '4', '5');
    fireEvent.press(screen.getByTestId('toast-password-back'));
    expect(screen.queryByTestId('toast-password')).toBeNull();
    act(() => sheet.current!.onToggle());
    // The five digits from before the back arrow must not count; otherwise the single key that
    // follows would complete a password.
    expect(dots()).toBe(0);
    press('6');
    expect([dots(), onEnd.mock.calls]).toEqual([1, []]);
  });

  it('opens the reset form under its title on "forget"', () => {
    const { sheet } = openSheet();
    h.signIn();
    act(() => sheet.current!.onForget());
    // Comparing the whole list also proves that there was only one move.
    expect(h.moves).toEqual([{ routeName: 'PayPassword', params: { title: '重置支付密码' } }]);
  });
});
