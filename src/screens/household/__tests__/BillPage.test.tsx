import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FAKE_PICTURE, type FakeShareSheet } from '../../../services/share';
import { platformShareSheet } from '../../../services/share/shareSheet';
import { createFakeWeChatSdk, setWeChatSdk } from '../../../services/wechat';
import type { AccountRecord } from '../../../store/types';
import { createHarness } from '../../home/testing/homeHarness';
import { BillPage, shareBillBy } from '../BillPage';
import { ShareButtonSheet } from '../ShareButtonSheet';
import { SharePage } from '../SharePage';
import { installShareFakes, wait } from '../testing/shareFakes';

const mockToasts: string[] = [];
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));
jest.mock('../../../services/share/shareSheet', () => ({
  platformShareSheet: jest.requireActual('../../../services/share/fakes').createFakeShareSheet(),
}));
const sheet = platformShareSheet as FakeShareSheet;

const h = createHarness();
const { capture, reset: resetShare } = installShareFakes(sheet);

const HOUSES = [{ id: 12, address: '翠苑一区3幢2单元501', is_master: 1 }, { id: 27 }];

const open = () => render(h.wrap(<BillPage />));
const bill = () => h.sent.find((r) => r.path === 'user/account')!;
const reports = () => h.sent.filter((r) => r.path === 'user/share');
const text = (id: string) => screen.getByTestId(id).props.children;

async function answer(data: unknown) {
  await act(async () => bill().callback!(1, { code: 0, msg: '', data }));
}

beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  h.spyOnNet();
  mockToasts.length = 0;
  resetShare();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BillPage', () => {
  it.each([
    ['the first house of a signed-in account', { house: HOUSES }, { user_id: '1001', house_id: 12 }],
    ['no house for an account without houses', { house: [] }, { user_id: '1001', house_id: undefined }],
  ])('asks for the bill of the user with %s', (_case, fields, params) => {
    h.signIn(fields);
    open();
    expect(bill().params).toEqual(params);
  });

  it('an empty bill shows every default, titled with the account name and no picture', async () => {
    h.signIn({ realname: '周宁', avatar: '' });
    open();
    await answer({});
    expect(
      ['bill-title', 'bill-period', 'bill-days', 'bill-total', 'bill-correct', 'bill-win'].map(text),
    ).toEqual([
      '周宁的“垃圾分类”账单',
      '-',
      '在过去的0个日子里',
      '你一共参与垃圾分类0次',
      '其中，分类正确0次，分类正确率0%',
      '成功打败了全国0%的用户',
    ]);
    expect(['bill-end', 'bill-score', 'bill-energy', 'bill-invite'].map(text)).toEqual([
      '截止',
      '你的文明信用分提升至0分',
      '环保正能量从0焦耳上升至0焦耳',
      '有0位小伙伴被你感染，一起享受分类时光！',
    ]);
    expect(screen.queryByTestId('bill-avatar')).toBeNull();
  });

  it.each([
    ['the bill', { avatar: 'recycle_category/avatar/b.png' }, 'a.png', /\/recycle_category\/avatar\/b\.png$/],
    ['the account', {}, 'recycle_category/avatar/a.png', /\/recycle_category\/avatar\/a\.png$/],
  ])('the avatar comes from %s, on the user-data host', async (_case, data, accountAvatar, uri) => {
    h.signIn({ avatar: accountAvatar });
    open();
    await answer(data);
    expect(screen.getByTestId('bill-avatar').props.source.uri).toMatch(uri);
  });

  it('2000 ms after the bill, shares the picture, reports at once with "is_game" 2, then each tap again', async () => {
    h.signIn({ house: HOUSES });
    open();
    await answer({ realname: '林晓晓', days: 91, correct_rate: 90.6 });
    expect(text('bill-title')).toBe('林晓晓的“垃圾分类”账单');
    expect(text('bill-correct')).toBe('其中，分类正确0次，分类正确率90.6%');
    await wait(1999);
    expect(capture.views).toHaveLength(0);
    await wait(1);
    expect(sheet.opened).toEqual([{ title: 'Lumora', message: '我的分类账单', url: FAKE_PICTURE }]);
    expect(reports().map((r) => r.params)).toEqual([{ is_game: 2 }]);
    expect(screen.queryByTestId('share-busy')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bill-area')));
    expect(sheet.opened).toHaveLength(2);
    expect(reports()).toHaveLength(2);
  });

  it.each([
    ['fails', () => (capture.error = new Error('snapshot failed'))],
    ['yields nothing', () => (capture.picture = undefined)],
  ])('a capture that %s hides the busy layer, asks to tap later and reports nothing', async (_c, arrange) => {
    arrange();
    h.signIn();
    open();
    await answer({});
    await wait(2000);
    expect(screen.queryByTestId('share-busy')).toBeNull();
    expect(mockToasts).toEqual(['请稍后点击']);
    expect(sheet.opened).toHaveLength(0);
    expect(reports()).toHaveLength(0);
  });

  it('a failed bill request keeps the defaults and shares nothing by itself; left early, nothing is captured', async () => {
    h.signIn();
    const view = open();
    await act(async () => bill().callback!(0, { code: 120, message: '失败' }));
    await wait(5000);
    expect(capture.views).toHaveLength(0);
    expect(text('bill-days')).toBe('在过去的0个日子里');
    h.sent.length = 0;
    view.unmount();
    open();
    await answer({ days: 3 });
    await wait(1000);
    screen.unmount();
    await wait(5000);
    expect(capture.views).toHaveLength(0);
    expect(mockToasts).toEqual([]);
  });
});

describe('sharing the bill by kind', () => {
  const account = { user_id: 7, house_id: 12 } as unknown as AccountRecord;

  it.each([
    ['LOCAL with a picture', 'LOCAL', FAKE_PICTURE, 'SHARE_LOCAL', { imageUrl: FAKE_PICTURE }],
    ['LOCAL without a picture', 'LOCAL', undefined, undefined, undefined],
    ['FRIEND', 'FRIEND', FAKE_PICTURE, 'SHARE_MINI_FRIEND', { imageUrl: FAKE_PICTURE }],
    ['TIMELINE', 'TIMELINE', undefined, 'SHARE_MINI_TIMELINE', {}],
  ])('%s', (_case, kind, uri, type, fields) => {
    const dispatch = jest.fn();
    shareBillBy(kind, account, uri, dispatch);
    if (!type) {
      expect(dispatch).not.toHaveBeenCalled();
      return;
    }
    const [[action]] = dispatch.mock.calls;
    expect(action.type).toBe(type);
    expect(action.params).toMatchObject({
      type: 'mini',
      description: '我的垃圾分类账单',
      ...fields,
    });
    expect(action.params.path).toMatch(/\?id=7&house_id=12$/);
  });
});

describe('ShareButtonSheet', () => {
  it('offers the three default targets; a button hands itself on, the backdrop closes', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<ShareButtonSheet visible onPress={onPress} onClose={onClose} />);
    expect(['分享给好友', '分享到朋友圈', '保存到本地'].map((t) => screen.getByText(t))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('share-sheet-LOCAL'));
    expect(onPress).toHaveBeenCalledWith({ img: 's_3', name: '保存到本地', type: 'LOCAL' });
    fireEvent.press(screen.getByTestId('share-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SharePage', () => {
  it.each([
    ['WeChat missing', { installed: false }, '请安装微信', 0],
    ['a failing share', { installed: true, shareError: new Error('发送失败') }, '发送失败', 1],
    ['a share that goes out', { installed: true }, undefined, 1],
  ])('%s', async (_case, options, alert, shares) => {
    const sdk = createFakeWeChatSdk(options);
    const before = setWeChatSdk(sdk);
    render(h.wrap(<SharePage />));
    await act(async () => fireEvent.press(screen.getByTestId('share-test')));
    expect(sdk.callsOf('shareToTimeline').map((c) => c.payload)).toEqual(
      Array(shares).fill({ type: 'text', description: '测试微信朋友圈分享的文本内容' }),
    );
    if (alert) {
      expect(screen.getByText(alert)).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
    }
    expect(screen.queryByText('提醒')).toBeNull();
    setWeChatSdk(before);
  });
});
