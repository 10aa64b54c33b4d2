/*
 * Checks how long toasts stay, how they overlap and how a touch removes them, on a fake clock
 * stepped to the millisecond. The visible toasts are kept outside the host, so they outlast a
 * test's render and are run out after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost, toastDuration, visibleToasts } from '../toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return, since the pending expiries exist only on the fake
  // clock.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toast', () => {
  // Longer times are cut to 2000, while 0 and NaN count as no duration and give 1500.
  it.each([
    [undefined, 1500],
    [1000, 1000],
    [2000, 2000],
    [3000, 2000],
    [0, 1500],
    [NaN, 1500],
  ])('a duration of %p stays %p ms', (given, stays) => {
    expect(toastDuration(given)).toBe(stays);
  });

  it('disappears after 1500 ms with no duration', () => {
    render(<ToastHost />);
    act(() => showToast('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
    advance(1499);
    expect(screen.getByText('已保存')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('cuts 3000 ms to the short duration', () => {
    render(<ToastHost />);
    act(() => showToast('上传失败', 3000));
    advance(1999);
    expect(screen.getByText('上传失败')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('上传失败')).toBeNull();
  });

  it('keeps several on screen, each on its own timer', () => {
    render(<ToastHost />);
    act(() => showToast('a', 1000));
    // "a" ends at 1000 ms; "b" starts at 500 and ends at 2000, so only "b" is left after the next
    // 500.
    advance(500);
    act(() => showToast('b'));
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
    advance(500);
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('b')).toBeNull();
  });

  it('hides at once when touched', () => {
    render(<ToastHost />);
    act(() => showToast('点我'));
    // The start of the touch is enough; no release is sent.
    fireEvent(screen.getByTestId('toast'), 'pressIn');
    expect(screen.queryByText('点我')).toBeNull();
    expect(visibleToasts()).toHaveLength(0);
  });

  it('shows nothing for an empty message and expires without a host', () => {
    showToast('');
    showToast(undefined);
    expect(visibleToasts()).toHaveLength(0);
    showToast('无人看');
    expect(visibleToasts()).toHaveLength(1);
    // Nothing is rendered here, so no `act` is needed.
    jest.advanceTimersByTime(1500);
    expect(visibleToasts()).toHaveLength(0);
  });
});
