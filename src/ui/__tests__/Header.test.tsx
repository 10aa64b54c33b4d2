/*
 * Renders the header with different props and checks which parts appear, which callback a press
 * reaches and which colours win. Several tests render a second time with a prop removed or added,
 * so they also cover a header that changes while mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getImg } from '../../app/utils';
import { Header } from '../Header';

/**
 * Merges nested style arrays into one object in which later entries win, so the checks see the
 * effective values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  it('calls backCb on the arrow and never navigates without one', () => {
    const backCb = jest.fn();
    render(<Header backCb={backCb}>设置</Header>);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backCb).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event must not leak into the callback.
    expect(backCb).toHaveBeenCalledWith();

    screen.rerender(<Header>设置</Header>);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  // Giving the prop is what hides the arrow, not its value, so even true draws none.
  it.each([false, true, null, ''])('draws no arrow when hasBack is given (%p)', (v) => {
    render(<Header hasBack={v}>设置</Header>);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // Having onPress is not enough for a button; without a label there is nothing to press.
  it.each([[''], [null], [undefined]])('draws no right button for rightBtn %p', (rightBtn) => {
    render(
      <Header rightBtn={rightBtn} onPress={() => {}}>
        分享
      </Header>,
    );
    expect(screen.queryByTestId('header-right')).toBeNull();
    expect(screen.getByText('分享')).toBeTruthy();
  });

  it('fires onPress from the text button, or from the icon in its place', async () => {
    const onPress = jest.fn();
    render(
      <Header rightBtn="保存" onPress={onPress}>
        昵称
      </Header>,
    );
    // The label is drawn with a leading space, which the exact text match has to include.
    fireEvent.press(screen.getByText(' 保存'));
    screen.rerender(
      <Header rightBtn="保存" iconName="guanbi" onPress={onPress}>
        昵称
      </Header>,
    );
    await act(async () => {}); // the icon font loads asynchronously
    expect(screen.queryByText(' 保存')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lays a custombar in place of the background colour', () => {
    render(
      <Header custombar={{ position: 'absolute', zIndex: 9999 }} color="#f00">
        详情
      </Header>,
    );
    // The red passed as color is dropped too, leaving no background at all beside the custom
    // style.
    expect(style('header')).toMatchObject({ position: 'absolute', zIndex: 9999 });
    expect(style('header').backgroundColor).toBeUndefined();

    screen.rerender(<Header>详情</Header>);
    expect(style('header').backgroundColor).toBe('#ffffff');
  });

  it('uses the font colour for the texts and the arrow picture of backimg', () => {
    render(
      <Header fontColor="#fff" backimg="backw" smallTitle="副标题">
        我的
      </Header>,
    );
    expect(StyleSheet.flatten(screen.getByText('我的').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('副标题').props.style).color).toBe('#fff');
    // Without this check, a picture name unknown to the table could make the next comparison pass
    // with undefined on both sides.
    expect(getImg('backw')).toBeTruthy();
    expect(screen.getByTestId('header-back-image').props.source).toBe(getImg('backw'));
  });
});
