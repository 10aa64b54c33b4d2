import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { emitter } from '../../app/emitter';
import { Spinner, type SpinnerHandle } from '../Spinner';

const loading = (value: boolean) => act(() => void emitter.emit('changeLoading', value));
const shown = () => screen.queryByTestId('spinner') !== null;

describe('Spinner, self-driven', () => {
  it('shows on true, ignores the repeated true and hides on the first false', () => {
    render(<Spinner custom="" />);
    expect(shown()).toBe(false);
    loading(true);
    expect(shown()).toBe(true);
    loading(true);
    loading(false);
    expect(shown()).toBe(false);
  });

  it('stays hidden on false while hidden', () => {
    render(<Spinner custom="" />);
    loading(false);
    expect(shown()).toBe(false);
  });

  it('ignores later changes of `visible` and follows changeVisible', () => {
    const ref = createRef<SpinnerHandle>();
    render(<Spinner custom="" ref={ref} />);
    screen.rerender(<Spinner custom="" ref={ref} visible />);
    expect(shown()).toBe(false);
    act(() => ref.current?.changeVisible(true));
    expect(shown()).toBe(true);
    act(() => ref.current?.close());
    expect(shown()).toBe(true);
  });

  it('stops listening when removed', () => {
    render(<Spinner custom="" />);
    screen.unmount();
    expect(() => loading(true)).not.toThrow();
  });
});

describe('Spinner, prop-driven', () => {
  it('follows `visible` and nothing else', () => {
    const ref = createRef<SpinnerHandle>();
    render(<Spinner visible ref={ref} />);
    expect(shown()).toBe(true);
    act(() => ref.current?.changeVisible(false));
    loading(false);
    expect(shown()).toBe(true);
    screen.rerender(<Spinner visible={false} ref={ref} />);
    expect(shown()).toBe(false);
  });
});
