import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
// The library's own gate between the page and the phone, fed with the props WebPage gives it.
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';

import { WebPage } from '../WebPage';
import { frameSandbox, webAddress } from '../webAddress';

describe('web page addresses', () => {
  it.each([
    ['https://example.com/page?id=1', 'https://example.com/page?id=1'],
    [
      ' HTTP://127.0.0.1:8090/tags/v1/pages/message?id=3 ',
      'HTTP://127.0.0.1:8090/tags/v1/pages/message?id=3',
    ],
    ['javascript:alert(1)', undefined],
    ['intent://open#Intent;scheme=lumora;end', undefined],
    ['file:///data/app/secret', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['lumora://pay', undefined],
    ['//example.com/page', undefined],
    ['http:/example.com', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens as %p', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('WebPage', () => {
  it('loads a web address with a loading indicator until the page has loaded', () => {
    render(<WebPage url="https://example.com/a" />);
    const view = screen.getByTestId('webview');
    expect(view.props.accessibilityLabel).toBe('https://example.com/a');
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(WebView).props.onLoadEnd());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', undefined])(
    'opens nothing for %p',
    (url) => {
      render(<WebPage url={url} />);
      expect(screen.getByTestId('web-page')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.queryByTestId('web-page-loading')).toBeNull();
    },
  );

  it('shows an HTML text with an empty base address, without scripts or storage', () => {
    render(<WebPage html="<p>答</p><script>1</script>" url="https://example.com/ignored" />);
    const props = screen.UNSAFE_getByType(WebView).props;
    expect(props.source).toEqual({ html: '<p>答</p><script>1</script>', baseUrl: '' });
    expect([props.javaScriptEnabled, props.domStorageEnabled]).toEqual([false, false]);
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    act(() => props.onLoadEnd());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
  });

  it('runs scripts and storage for an address, and only on the given origins', () => {
    render(<WebPage url="https://ours.example/a" origins={['https://ours.example']} />);
    const props = screen.UNSAFE_getByType(WebView).props;
    expect([props.javaScriptEnabled, props.domStorageEnabled]).toEqual([true, true]);
    screen.unmount();
    render(<WebPage url="https://theirs.example/a" origins={['https://ours.example']} />);
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  describe('a later load from inside the page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

    it.each([
      ['http://127.0.0.1:8090/tags/v1/pages/message?id=8', true],
      ['https://example.com/next', true],
      ['about:blank', true],
      ['tel:1', false],
      ['intent://x#Intent;scheme=lumora;end', false],
      ['javascript:alert(1)', false],
      ['lumora://pay?order=1', false],
      ['weixin://dl/business', false],
      ['data:text/html,<script>top.location="tel:1"</script>', false],
      ['file:///etc/hosts', false],
    ])('%p: loads %p and never goes to the phone', async (url, loads) => {
      render(<WebPage url="https://example.com/a" />);
      const props = screen.UNSAFE_getByType(WebView).props;
      const loadRequest = jest.fn();
      const gate = createOnShouldStartLoadWithRequest(
        loadRequest,
        props.originWhitelist ?? defaultOriginWhitelist,
        props.onShouldStartLoadWithRequest,
      );
      gate({ nativeEvent: { url, lockIdentifier: 7 } } as never);
      await act(async () => {});
      expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});

describe('the browser frame', () => {
  const APP = 'http://127.0.0.1:8091';

  it.each([
    ['a page of the API host keeps its origin', 'http://127.0.0.1:8090/tags/v1/pages/x', true],
    ['a page of another site keeps its origin', 'https://example.com/a', true],
    ['a page of the app origin does not', 'http://127.0.0.1:8091/index.html', false],
    ['nor does one of the app origin in capitals', 'HTTP://127.0.0.1:8091/', false],
  ])('%s', (_case, address, ownOrigin) => {
    const tokens = frameSandbox(address, APP).split(' ');
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(tokens.filter((t) => /top-navigation|popups/.test(t))).toEqual([]);
  });
});
