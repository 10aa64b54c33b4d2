import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../config/config';
import {
  createFakeWeChatSdk,
  setWeChatSdk,
  shortenShareText,
  type FakeWeChatSdk,
} from '../../../services/wechat';
import { createHarness } from '../../home/testing/homeHarness';
import { Invite, inviteShareItem, showsMore } from '../Invite';

const mockLines: { journal: string[] } = { journal: [] };
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
}));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
}));

const h = createHarness();
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
const DESCRIPTION = '我是第2046位加入Velostra，点击和我一起成为环保达人吧';
let wechat: FakeWeChatSdk;

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockLines.journal = h.journal;
  wechat = createFakeWeChatSdk({ installed: true });
  setWeChatSdk(wechat);
});

it.each([
  [{ salt: 'a1b2', user_count: 2046 }, '?salt=a1b2', DESCRIPTION],
  [{ salt: '', user_count: undefined }, '?salt=', '我是第位加入Velostra，点击和我一起成为环保达人吧'],
])('the share card of %j', (account, tail, description) => {
  expect(inviteShareItem(account)).toEqual({
    title: '好友邀请（让环保加速）',
    webpageUrl: `${Config.API_ORIGIN}/mp/site/invite_page2${tail}`,
    description,
  });
});

it.each([
  [{ record_count: 25, data: new Array(10).fill({}) }, true],
  [{ record_count: 10, data: new Array(10).fill({}) }, false],
  [{ record_count: '11', data: new Array(10).fill({}) }, true],
  [{ record_count: 3, data: new Array(3).fill({}) }, false],
  [{}, false],
  [undefined, false],
])('the full record is offered for %j: %p', (entry, shown) => {
  expect(showsMore(entry)).toBe(shown);
});

describe('the screen', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ no: i + 1, telephone: `1390000${i}` }));
  function open() {
    h.signIn({ salt: 'a1b2', user_count: 2046 });
    render(h.wrap(<Invite navigation={navigation} />));
  }
  const settle = () => act(async () => undefined);

  it('asks page 1 without spinner or callback, reads 0 before an answer, and pushes the full record', () => {
    open();
    expect(h.sent.map((s) => [s.method, s.path, s.params, s.callback, s.spinner])).toEqual([
      ['POST', 'user/invite', { page: 1, pageSize: 10 }, undefined, undefined],
    ]);
    expect(screen.getByTestId('invite-total')).toHaveTextContent('共计邀请0人');
    expect(screen.queryByText('查看更多 >')).toBeNull();
    h.answer('user/invite', { code: 0, msg: '', current_page: 1, record_count: 25, data: rows(10) });
    expect(screen.getByTestId('invite-total')).toHaveTextContent('共计邀请25人');
    expect(screen.getByText('13900009')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多 >'));
    expect(h.moves.map((m) => m.routeName)).toEqual(['InviteList']);
  });

  it.each([
    [1, 'shareToSession', DESCRIPTION.replace(/\s/g, '')],
    [2, 'shareToTimeline', DESCRIPTION],
  ] as const)('choice %d closes the sheet, then shares through %s and says so', async (pick, kind, text) => {
    open();
    fireEvent.press(screen.getByTestId('invite-open-sheet'));
    fireEvent.press(screen.getByTestId(`choice-sheet-${pick}`));
    expect(screen.queryByTestId('choice-sheet-backdrop')).toBeNull();
    await settle();
    expect(wechat.callsOf(kind).map((c) => c.payload)).toEqual([
      expect.objectContaining({
        type: 'news',
        title: '好友邀请（让环保加速）',
        description: shortenShareText(text),
        webpageUrl: `${Config.API_ORIGIN}/mp/site/invite_page2?salt=a1b2`,
      }),
    ]);
    expect(h.journal).toContain('toast 分享成功');
  });

  it('a failed share shows the service toast only; the backdrop only closes the sheet', async () => {
    wechat.shareError = new Error('微信不可用');
    open();
    fireEvent.press(screen.getByTestId('invite-open-sheet'));
    fireEvent.press(screen.getByTestId('choice-sheet-1'));
    await settle();
    expect(h.journal.filter((l) => l.startsWith('toast'))).toEqual(['toast 分享不成功，请重新分享']);
    fireEvent.press(screen.getByTestId('invite-open-sheet'));
    fireEvent.press(screen.getByTestId('choice-sheet-backdrop'));
    await settle();
    expect(screen.queryByTestId('choice-sheet-backdrop')).toBeNull();
    expect(wechat.calls.filter((c) => c.kind.startsWith('share'))).toHaveLength(1);
  });
});
