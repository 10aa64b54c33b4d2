import { fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { WXBind } from '../WXBind';

const h = createHarness();

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

const UNBOUND = ['你还没有绑定微信', '绑定微信'];
const BOUND = ['微信绑定成功', '取消绑定'];

describe('WXBind', () => {
  it.each<[string, unknown, string[]]>([
    ['false', false, UNBOUND],
    ['0', 0, UNBOUND],
    ['the text "0"', '0', UNBOUND],
    ['an empty text', '', UNBOUND],
    ['null', null, UNBOUND],
    ['1', 1, BOUND],
    ['the text "1"', '1', BOUND],
    ['true', true, BOUND],
  ])('is_bind %s: headline, button and what the button does agree', (_case, value, [headline, button]) => {
    h.signIn({ is_bind: value });
    render(h.wrap(<WXBind navigation={h.navigation} />));
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByTestId('wx-bind-button')).toHaveTextContent(button);
    fireEvent.press(screen.getByTestId('wx-bind-button'));
    // Bound: the confirm card; unbound: the WeChat authorisation, which stops without WeChat.
    expect(screen.queryByText('是否解除微信绑定？') !== null).toBe(headline === BOUND[0]);
    expect(h.sent).toEqual([]);
  });

  it("the card's cross only closes it; its button closes it and unbinds", () => {
    h.signIn({ is_bind: 1 });
    render(h.wrap(<WXBind navigation={h.navigation} />));
    fireEvent.press(screen.getByTestId('wx-bind-button'));
    fireEvent.press(screen.getByTestId('tip-close'));
    expect(screen.queryByText('是否解除微信绑定？')).toBeNull();
    expect(h.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('wx-bind-button'));
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(screen.queryByText('是否解除微信绑定？')).toBeNull();
    expect(h.sent.map((r) => [r.method, r.path, r.params])).toEqual([['GET', 'user/unbind', {}]]);
  });
});
