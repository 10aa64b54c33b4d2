import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebPage } from '../WebPage';
import { webAddress } from '../webAddress';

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
});
