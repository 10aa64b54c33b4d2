import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text as RNText, StyleSheet } from 'react-native';

import { Tip } from '../Tip';

// A window 375 points wide, so design sizes and points differ.
jest.mock('../../config/constants', () => ({ ...jest.requireActual('../../config/constants'), R: 0.5 }));

function renderTip(props: Partial<React.ComponentProps<typeof Tip>> = {}) {
  const press = jest.fn();
  const utils = render(<Tip msg="网络信号不佳" press={press} {...props} />);
  return { press, ...utils };
}

describe('Tip', () => {
  it('shows without `visible` and hides with visible false', () => {
    renderTip();
    expect(screen.getByText('网络信号不佳')).toBeTruthy();
    screen.rerender(<Tip msg="网络信号不佳" visible={false} press={() => {}} />);
    expect(screen.queryByText('网络信号不佳')).toBeNull();
  });

  it('is closed neither by the backdrop, the card nor the back key', () => {
    const { press } = renderTip();
    // Taps beside the controls are swallowed: claimed, but never answered.
    for (const id of ['tip-backdrop', 'tip-card']) {
      const { props } = screen.getByTestId(id);
      expect(props.onClick ?? props.onResponderRelease ?? props.onPress).toBeUndefined();
    }
    expect(screen.getByTestId('tip-backdrop').props.onStartShouldSetResponder()).toBe(true);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(press).not.toHaveBeenCalled();
    expect(screen.getByText('网络信号不佳')).toBeTruthy();
  });

  it('keeps the card 250 by 260 points while its corner radius scales with the window', () => {
    renderTip();
    expect(StyleSheet.flatten(screen.getByTestId('tip-card').props.style)).toMatchObject({
      width: 250,
      height: 260,
      borderRadius: 5,
    });
  });

  it('lays a taller card over the card and its ground, while its picture keeps its own height', () => {
    renderTip({ img: 'ok', contentStyle: { height: 190 } });
    expect(StyleSheet.flatten(screen.getByTestId('tip-card').props.style)).toMatchObject({ height: 190 });
    expect(StyleSheet.flatten(screen.getByTestId('tip-image').props.style)).toMatchObject({
      width: 250,
      height: 79,
    });
  });

  it('reports true for the button and false for the cross', () => {
    const { press } = renderTip();
    expect(screen.getByText('确定')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(press).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('tip-close'));
    expect(press).toHaveBeenLastCalledWith(false);
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('with hiddenCancel has no cross, and the button keeps its text', () => {
    const { press } = renderTip({ hiddenCancel: true, btn: '知道了', alertStyle: true });
    expect(screen.queryByTestId('tip-close')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    expect(press).toHaveBeenCalledWith(true);
  });

  it('draws renderMsg under the message and children in place of the card', () => {
    renderTip({ bg: 'htbg', msg: undefined, renderMsg: () => <RNText>成为第1位</RNText> });
    expect(screen.getByText('成为第1位')).toBeTruthy();
    expect(screen.queryByTestId('tip-image')).toBeNull();

    screen.rerender(
      <Tip press={() => {}}>
        <RNText>自定义</RNText>
      </Tip>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByTestId('tip-backdrop')).toBeTruthy();
    expect(screen.queryByTestId('tip-card')).toBeNull();
  });
});
