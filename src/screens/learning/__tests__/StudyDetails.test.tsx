/*
 * Checks which addresses the detail page shows, when it offers sharing, and what a share sends to
 * a fake WeChat SDK.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeWeChatSdk, isWXAppInstalled, setWeChatSdk } from '../../../services/wechat';
import { hideToast, visibleToasts } from '../../../ui/toast';
import { StudyDetails } from '../StudyDetails';

const show = (params: object) =>
  render(
    <StudyDetails navigation={{ goBack: jest.fn() }} route={{ key: 's', name: 'StudyDetails', params }} />,
  );

// Toasts live outside the drawn screen, so one left over could satisfy a later test's check.
afterEach(() => visibleToasts().forEach((t) => hideToast(t.id)));

// The two flags are independent. The share button follows any truthy `share`, such as 1, even when
// the page is withheld because its address is on a foreign host or is no address at all.
it.each([
  [{ url: 'http://127.0.0.1:8090/tags/v1/pages/learning?id=1' }, false, true],
  [{ url: 'https://static.example.invalid/guide.html', share: 1 }, true, true],
  [{ url: 'https://elsewhere.example/guide.html', share: true }, true, false],
  [{ url: '<h1>不是地址</h1>', share: true }, true, false],
])('%j: share button %p, page shown %p', (params, shareButton, shown) => {
  show(params);
  expect(screen.getByText('详情')).toBeTruthy();
  expect(screen.queryByText('分享') !== null).toBe(shareButton);
  expect(screen.queryByTestId('webview')?.props.accessibilityLabel).toBe(shown ? params.url : undefined);
});

it('shares the page address as the card link to a chat, and a backdrop press only closes the sheet', async () => {
  const sdk = createFakeWeChatSdk({ installed: true });
  setWeChatSdk(sdk);
  // Waits until the installed check has answered for the new SDK before the page is drawn.
  await new Promise<void>((resolve) => isWXAppInstalled(() => resolve()));
  show({ url: 'https://static.example.invalid/a.html', share: true });
  fireEvent.press(screen.getByText('分享'));
  await act(async () => fireEvent.press(screen.getByTestId('choice-sheet-backdrop')));
  expect(screen.queryByText('请选择')).toBeNull();
  fireEvent.press(screen.getByText('分享'));
  // The async `act` lets the promises behind the share settle, so the SDK call and the success
  // toast can be read right after it.
  await act(async () => fireEvent.press(screen.getByTestId('choice-sheet-1')));
  expect(sdk.callsOf('shareToSession')[0].payload).toMatchObject({
    title: '好友邀请（让环保加速）',
    webpageUrl: 'https://static.example.invalid/a.html',
  });
  expect(visibleToasts().map((t) => t.message)).toContain('分享成功');
});
