/*
 * Checks the form controls by their visible text and through the ref handles with which a parent
 * starts the countdown or reads and sets a field. The countdown tests run on fake timers, so a
 * minute passes at once and single seconds can be stepped to. Handle calls that change what is
 * drawn are wrapped in `act`, so that the next query sees the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../Button';
import { ClearInput, type ClearInputHandle } from '../ClearInput';
import { InputItem, type InputItemHandle } from '../InputItem';
import { VerifyButton, type VerifyButtonHandle } from '../VerifyButton';

/**
 * Needs the fake timers installed; `act` renders the ticker's updates before the next check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('VerifyButton', () => {
  // Installed before the render, so that the component starts its interval on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: restoring the spies puts the fake `setInterval` back, and only then does
  // the real one replace it. The other way round, the fake one would be written over the real one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['without a title', undefined, '获取验证码', 's'],
    ['with a title', '重新获取验证码', '重新获取验证码', 's后可以重新发送'],
  ])('counts 60 down to 1 %s, then is enabled again', (_, title, enabled, unit) => {
    const ref = createRef<VerifyButtonHandle>();
    const onPress = jest.fn();
    render(<VerifyButton ref={ref} title={title} onPress={onPress} />);
    expect(screen.getByText(enabled)).toBeTruthy();
    act(() => ref.current?.startTick());
    // The full length shows at once, before the first second has passed.
    expect(screen.getByText(`60${unit}`)).toBeTruthy();
    // While counting there is nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
    tick();
    expect(screen.getByText(`59${unit}`)).toBeTruthy();
    // 60 has become 59 after one second; 58 more bring it to 1. The tick after that restores the
    // enabled text instead of showing 0.
    tick(58_000);
    expect(screen.getByText(`1${unit}`)).toBeTruthy();
    tick();
    // The press shows that the button is not just relabelled but takes touches again.
    fireEvent.press(screen.getByText(enabled));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A new countdown starts from the full length again.
    act(() => ref.current?.startTick());
    expect(screen.getByText(`60${unit}`)).toBeTruthy();
  });

  it('counts from 60 when the length is 0, and a second startTick changes nothing', () => {
    // The spy calls through, so it counts the intervals while the countdown still runs.
    const started = jest.spyOn(global, 'setInterval');
    const ref = createRef<VerifyButtonHandle>();
    render(<VerifyButton ref={ref} time={0} />);
    act(() => ref.current?.startTick());
    tick(10_000);
    act(() => ref.current?.startTick());
    // Ten seconds leave 60 - 10 = 50. A restart would show 60 here.
    expect(screen.getByText('50s')).toBeTruthy();
    tick();
    expect(screen.getByText('49s')).toBeTruthy();
    // The second `startTick` must not add another ticker beside the running one.
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('stops its ticker when it is removed', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const ref = createRef<VerifyButtonHandle>();
    const view = render(<VerifyButton ref={ref} time={5} />);
    act(() => ref.current?.startTick());
    view.unmount();
    // The recorded result is the id that the interval was given, so this checks that the very same
    // one is cleared.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
  });
});

describe('ClearInput and InputItem', () => {
  // The second row shows that a field closed to typing can still be emptied.
  it.each([
    ['editable', true],
    ['not editable', false],
  ])('%s: the clear button empties the text and goes', (_, editable) => {
    const ref = createRef<ClearInputHandle>();
    render(<ClearInput ref={ref} defaultValue="abc" editable={editable} />);
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-input-clear'));
    expect(screen.queryByTestId('clear-input-clear')).toBeNull();
    expect(ref.current?.getValue()).toBe('');
  });

  it('holds what is typed and set, and reads it back at once', () => {
    const ref = createRef<ClearInputHandle>();
    render(<ClearInput ref={ref} />);
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
    expect(screen.queryByTestId('clear-input-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('clear-input'), '13800138000');
    expect(ref.current?.getValue()).toBe('13800138000');
    // The value is read back before `act` ends, so before a queued state update is rendered. The
    // handle therefore has to know the new text without waiting for a render.
    act(() => {
      ref.current?.setValue('x');
      expect(ref.current?.getValue()).toBe('x');
    });
    expect(screen.getByDisplayValue('x')).toBeTruthy();
  });

  it('InputItem hands its field props on and reads its field', () => {
    const ref = createRef<InputItemHandle>();
    render(<InputItem ref={ref} testID="phone" title="手机号" maxLength={11} keyboardType="numeric" />);
    // The test ID must land on the text field itself, since the field props are read from that
    // element.
    const field = screen.getByTestId('phone');
    expect(field.props.maxLength).toBe(11);
    expect(field.props.keyboardType).toBe('numeric');
    // No colour is passed in above, so this one is the controls' own default.
    expect(field.props.placeholderTextColor).toBe('#B3B3B3');
    fireEvent.changeText(field, '138');
    expect(ref.current?.getValue()).toBe('138');
  });
});

describe('Button', () => {
  it('does nothing while disabled, greyed out', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" disabled onPress={onPress}>
        提交
      </Button>,
    );
    // The press starts at the inner text and has to find the disabled button around it.
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe('#ccc');
    expect(StyleSheet.flatten(screen.getByText('提交').props.style).color).toBe('#eee');
  });

  it('keeps its computed style under a caller style that sets one field', () => {
    render(
      <Button
        testID="b"
        block
        style={{ marginTop: 12, shadowOffset: { width: 2, height: 0 } }}
        onPress={jest.fn()}
      >
        确认
      </Button>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // The stretch and the background are not in the caller's style, so they show that it is laid
    // over the computed style instead of replacing it. The shadow offset is passed but not
    // compared.
    expect(style).toMatchObject({ marginTop: 12, alignSelf: 'stretch', backgroundColor: '#FFD800' });
  });
});
