import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openDialogsNow } from '../../../ui/dialogs';
import { HomeFunctionGrid } from '../HomeFunctionGrid';
import { HomeRankStrip } from '../HomeRankStrip';
import { HomeTopBar } from '../HomeTopBar';
import { createHarness } from '../testing/homeHarness';

const h = createHarness();
const onRefresh = jest.fn(() => h.journal.push('refresh'));

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

const account = () => h.store.getState().account;

function renderBlocks() {
  const props = { navigation: h.navigation, dispatch: h.store.dispatch, account: account() };
  render(
    h.wrap(
      <>
        <HomeTopBar {...props} />
        <HomeRankStrip {...props} onRefresh={onRefresh} />
        <HomeFunctionGrid {...props} />
      </>,
    ),
  );
}

const unread = (...counts: (number | undefined)[]) => ({
  code: 0,
  msg: '',
  data: counts.map((n, i) => (n === undefined ? { msg_type: String(i) } : { messages: Array(n).fill({}) })),
});

describe('the message badge', () => {
  it.each([
    ['counts only the first three kinds', unread(2, 1, 3, 7, 9), '6'],
    ['leaves out a kind without messages', unread(undefined, 4, 0), '4'],
    [
      'keeps the positions when an entry is no record',
      { code: 0, data: [null, 1, ...unread(2, 3).data] },
      '2',
    ],
  ])('%s', (_case, answer, shown) => {
    h.answer('message/unread', answer);
    renderBlocks();
    expect(screen.getByTestId('home-message-badge')).toHaveTextContent(shown);
  });

  it.each([
    ['all three empty', unread(0, 0, 0, 5)],
    ['no stored answer', undefined],
  ])('shows no badge with %s', (_case, answer) => {
    if (answer) h.answer('message/unread', answer);
    renderBlocks();
    expect(screen.queryByTestId('home-message-badge')).toBeNull();
  });
});

describe('the rank strip', () => {
  it.each([
    ['no stored summary', undefined],
    ['a summary without data (after a sign-out)', { code: 0, msg: '' }],
    ['zero places', { code: 0, msg: '', data: { old_no: 0, no: '0' } }],
    ['empty places', { code: 0, msg: '', data: { old_no: '', no: null } }],
  ])('shows "--" for %s', (_case, answer) => {
    h.signIn();
    if (answer) h.answer('user/info2', answer);
    renderBlocks();
    expect(screen.getByTestId('home-rank-checked-place')).toHaveTextContent('--');
    expect(screen.getByTestId('home-rank-energy-place')).toHaveTextContent('--');
    expect(screen.queryByTestId('first-login-tip')).toBeNull();
  });

  it('shows the places as sent', () => {
    h.signIn();
    h.answer('user/info2', { code: 0, msg: '', data: { old_no: 6, no: '18' } });
    renderBlocks();
    expect(screen.getByTestId('home-rank-checked-place')).toHaveTextContent('6');
    expect(screen.getByTestId('home-rank-energy-place')).toHaveTextContent('18');
  });
});

describe('the first-login tip', () => {
  it.each([1, '1'])('shows for is_firest %p and goes only when the answer to "知道了" is in', (flag) => {
    h.signIn();
    h.answer('user/info2', { code: 0, msg: '', data: { is_firest: flag, user_no: 1234 } });
    renderBlocks();
    expect(screen.getByTestId('first-login-tip')).toHaveTextContent('成为第1234位正能量合伙人');

    fireEvent.press(screen.getByText('知道了'));
    expect(h.journal).toEqual(['GET /user/firestlogin', 'refresh']);
    expect(h.sent[0].params).toEqual({ is_get: 1 });
    expect(screen.getByTestId('first-login-tip')).toBeTruthy();

    // A failed answer hides it as well; a later summary still asking for it keeps it hidden.
    act(() => h.sent[0].callback!(0, { message: '网络请求异常!' }));
    expect(screen.queryByTestId('first-login-tip')).toBeNull();
    h.answer('user/info2', { code: 0, msg: '', data: { is_firest: 1, user_no: 1234 } });
    expect(screen.queryByTestId('first-login-tip')).toBeNull();
  });

  it('stays hidden for any other is_firest', () => {
    h.signIn();
    h.answer('user/info2', { code: 0, msg: '', data: { is_firest: 0, user_no: 1234 } });
    renderBlocks();
    expect(screen.queryByTestId('first-login-tip')).toBeNull();
  });
});

describe('the no-house alert', () => {
  const dialog = () => openDialogsNow()[openDialogsNow().length - 1];

  it('stops "文明分排行" before its click log; "关联业主" links to an owner, "取消" does nothing', () => {
    h.signIn({ house: null });
    renderBlocks();
    fireEvent.press(screen.getByTestId('home-function-RankingList'));
    expect(dialog()).toMatchObject({ title: '', message: '由于您不是业主，需先关联业主', cancelable: false });
    expect(dialog().buttons.map((b) => b.text)).toEqual(['取消', '关联业主']);
    expect(h.journal).toEqual([]);

    fireEvent.press(screen.getByText('取消'));
    expect(h.journal).toEqual([]);
    fireEvent.press(screen.getByTestId('home-function-RankingList'));
    fireEvent.press(screen.getByText('关联业主'));
    expect(h.journal).toEqual(['nav RelevanceYe']);
  });

  it('comes after the click log of "抽检排行"', () => {
    h.signIn({ house: null });
    renderBlocks();
    fireEvent.press(screen.getByTestId('home-rank-checked'));
    expect(h.journal).toEqual(['log checkrank']);
    expect(dialog().message).toBe('由于您不是业主，需先关联业主');
    fireEvent.press(screen.getByText('取消'));
    expect(h.journal).toEqual(['log checkrank']);
  });

  it('does not stop a user whose house list is empty', () => {
    h.signIn({ house: [] });
    renderBlocks();
    fireEvent.press(screen.getByTestId('home-function-RankingList'));
    expect(openDialogsNow()).toHaveLength(0);
    expect(h.journal).toEqual(['log sort', 'nav RankingList']);
    expect(h.moves[0].params).toEqual({
      head: '减碳排行',
      title: '本月排行榜',
      subtitle: '分类是一种习惯！',
      type: 0,
    });
  });
});

describe('click logs', () => {
  it.each([
    ['home-message', ['log 首页:Message', 'nav Message']],
    ['home-scan', ['log 首页:qrcode', 'nav CodeReading']],
    ['home-rank-checked', ['log checkrank', 'nav CheckedRank']],
    ['home-rank-energy', ['log 首页:减碳值', 'nav RankingPage']],
    ['home-function-SpotCheck', ['log check', 'nav SpotCheck']],
    ['home-function-VideoCenterPage', ['log knowledge', 'nav VideoCenterPage']],
    ['home-function-News2', ['log News2', 'nav News2']],
    ['home-function-RankingList', ['log sort', 'nav RankingList']],
  ])('%s sends its label before the move', (testID, expected) => {
    h.signIn({ house: [{ id: 12, address: 'A' }] });
    renderBlocks();
    fireEvent.press(screen.getByTestId(testID));
    expect(h.journal).toEqual(expected);
  });

  it('signed out, a closed entry logs and then asks to sign in; an open one moves', () => {
    renderBlocks();
    fireEvent.press(screen.getByTestId('home-scan'));
    expect(h.journal).toEqual(['log 首页:qrcode', 'nav Login']);
    expect(screen.getByText('请先登录后使用!')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('home-function-News2'));
    expect(h.journal.slice(2)).toEqual(['log News2', 'nav News2']);
    expect(h.navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
