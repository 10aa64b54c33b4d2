import { showToast } from '../../../ui/toast';
import { LINK_COPIED_TEXT, platformShareSheet } from '../shareSheet.web';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));

const LINK = 'http://127.0.0.1:8090/tags/v1/user/sharedetail?user_id=1001';
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(nav: object) {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.mocked(showToast).mockClear();
});

const content = { title: 'Lumora', message: '邀请好友', url: LINK };

it("hands a link to the browser's share sheet with its title, text and address", async () => {
  const share = jest.fn(async () => undefined);
  const writeText = jest.fn(async () => undefined);
  browser({ share, clipboard: { writeText } });
  await platformShareSheet.open(content);
  expect(share).toHaveBeenCalledWith({ title: 'Lumora', text: '邀请好友', url: LINK });
  expect(writeText).not.toHaveBeenCalled();
});

it.each([
  ['a granted write', async () => undefined, [[LINK_COPIED_TEXT]]],
  ['a refused write', async () => Promise.reject(new Error('denied')), []],
])('without a share sheet copies the message and link; %s', async (_, write, toasts) => {
  const writeText = jest.fn(write);
  browser({ clipboard: { writeText } });
  await platformShareSheet.open(content);
  expect(writeText).toHaveBeenCalledWith(`邀请好友 ${LINK}`);
  expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
});

it('shows nothing when the browser has neither a share sheet nor a clipboard', async () => {
  browser({});
  await platformShareSheet.open(content);
  expect(showToast).not.toHaveBeenCalled();
});
