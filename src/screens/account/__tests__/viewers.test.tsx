import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../config/constants';
import { NET } from '../../../net/NET';
import { createFakeWeChatSdk, isWXAppInstalled, setWeChatSdk } from '../../../services/wechat';
import { visibleToasts } from '../../../ui/toast';
import { CommonWeb, pictureHeight } from '../CommonWeb';
import { MessageDetails } from '../MessageDetails';

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
const route = (name: string, params?: object) => ({ key: name, name, params });

describe('MessageDetails', () => {
  it.each([
    [undefined, '详情'],
    ['一二三四五六七', '一二三四五六七'],
    ['一二三四五六七八', '一二三四五六七八...'],
    ['一二三四五六七八九十', '一二三四五六七八九十...'],
    ['一二三四五六七八九十甲乙', '一二三四五六七八九十...'],
  ])('titles %p as %p', (title, shown) => {
    render(
      <MessageDetails
        navigation={navigation as never}
        route={route('MessageDetails', { title, url: 'https://a.b/c' })}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/分享/)).toBeNull();
  });

  it('opens its address in the web view and refuses other schemes', () => {
    render(
      <MessageDetails
        navigation={navigation as never}
        route={route('MessageDetails', { url: 'https://a.b/c' })}
      />,
    );
    expect(screen.getByTestId('webview').props.accessibilityLabel).toBe('https://a.b/c');
    screen.rerender(
      <MessageDetails
        navigation={navigation as never}
        route={route('MessageDetails', { url: 'javascript:alert(1)' })}
      />,
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('shares the page to a WeChat chat from the sheet when sharing is on', async () => {
    const sdk = createFakeWeChatSdk({ installed: true });
    setWeChatSdk(sdk);
    await new Promise<void>((resolve) => isWXAppInstalled(() => resolve()));
    render(
      <MessageDetails
        navigation={navigation as never}
        route={route('MessageDetails', { url: 'https://a.b/invite', share: true })}
      />,
    );
    fireEvent.press(screen.getByText(/分享/));
    expect(screen.getByText('请选择')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('choice-sheet-1')));
    expect(screen.queryByText('请选择')).toBeNull();
    expect(sdk.callsOf('shareToSession')[0].payload).toMatchObject({
      type: 'news',
      title: '好友邀请（让环保加速）',
      webpageUrl: 'https://a.b/invite',
    });
    expect(visibleToasts().map((t) => t.message)).toContain('分享成功');
  });
});

describe('CommonWeb', () => {
  it.each([
    [750, 3000, SCREEN_WIDTH, 4 * SCREEN_WIDTH],
    [750, 3000, undefined, 4 * SCREEN_WIDTH],
    [750, 3000, 375, 1500],
    [0, 0, 375, SCREEN_HEIGHT],
  ])('a %p x %p picture shown %p wide is %p high', (w, h, width, height) => {
    expect(pictureHeight(w, h, width)).toBeCloseTo(height);
  });

  it('starts 1000 high, takes the measured height once loaded, and asks user/info2 on back', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok!(750, 3000));
    const get = jest.spyOn(NET, 'get').mockImplementation(() => undefined);
    render(
      <CommonWeb
        navigation={navigation as never}
        route={route('CommonWeb', { title: '文明信用分说明页', url: 'upload/x.png', styles: { width: 300 } })}
      />,
    );
    expect(screen.getByText('文明信用分说明页...')).toBeTruthy();
    const picture = () => screen.getByTestId('common-web-picture');
    expect(picture().props.style).toContainEqual({ height: 1000 });
    act(() => picture().props.onLoad());
    expect(getSize.mock.calls[0][0]).toMatch(/\/upload\/x\.png$/);
    expect(picture().props.style).toContainEqual({ height: 1200 });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(get.mock.calls[0][0]).toBe('user/info2');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
