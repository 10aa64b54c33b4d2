/*
 * Tests the ranked list of invited friends, the screen with one friend's helpers, the row both
 * draw, and the pure function that merges answer pages. The screens pass a callback with their
 * request, so answers are delivered by calling that callback rather than through a store entry. A
 * test therefore opens a screen first, then answers its requests by index, then reads the podium,
 * figures and rows.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ResponseEnvelope } from '../../../net/types';
import { createHarness } from '../../home/testing/homeHarness';
import { HelperRow, rankText } from '../HelperRow';
import { nextInviteRecord } from '../inviteRecord';
import { PowerHelpers } from '../PowerHelpers';
import { PowerInvite } from '../PowerInvite';

const h = createHarness();
/**
 * Filters the log afresh on each call, so the index given to answer counts invitation requests
 * only, in sending order.
 */
const invites = () => h.sent.filter((s) => s.path === 'carbon/invite');
/**
 * All numbers derive from n, so a row can be told by its rank: friend(4) has user id 5004, 4
 * helpers and 40 joules.
 */
const friend = (n: number) => ({
  user_id: 5000 + n,
  avatar: '',
  realname: `好友${n}`,
  count: n,
  value: n * 10,
  no: n,
});
/**
 * Counts on from the given number: friends(10, 11) makes friends 11 to 20, the second page of ten.
 */
const friends = (n: number, from = 1) => Array.from({ length: n }, (_, i) => friend(from + i));
/**
 * The default record_count of 25 leaves five rows after two pages of ten, which is why the
 * load-more text is still expected after page 2.
 */
const page = (data: unknown[], current_page = 1, extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data,
  current_page,
  record_count: 25,
  ...extra,
});
/** The answer of the n-th invitation request arrives, as the request layer hands it over. */
const answer = (n: number, envelope: ResponseEnvelope) => act(() => invites()[n].callback!(1, envelope));
/**
 * Returns the raw children, so toBe also checks the type: the string '0' passes where the number 0
 * would not.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  h.signIn();
});

describe('HelperRow', () => {
  // Ranks below 10 are padded to two digits and longer ones stay as they are; a rank that arrives
  // as a string is treated alike.
  it.each([
    [4, '04'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    ['3', '03'],
  ])('rank %p reads %s', (no, rank) => {
    expect(rankText(no)).toBe(rank);
  });

  it('draws the rank only when asked, the helpers brought and the joules', () => {
    const onPress = jest.fn();
    render(<HelperRow testID="r" showRank no={4} realname="小明" count={3} value={30} onPress={onPress} />);
    expect(text('r-rank')).toBe('04');
    expect(screen.getByText('小明')).toBeTruthy();
    expect(text('r-count')).toBe('带来了3人助力');
    expect(text('r-value')).toBe('30焦耳');
    fireEvent.press(screen.getByTestId('r'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rank is still passed, so its absence proves that showRank decides, not a missing number.
    screen.rerender(<HelperRow testID="r" no={4} />);
    expect(screen.queryByTestId('r-rank')).toBeNull();
  });
});

describe('PowerInvite', () => {
  const open = () => render(h.wrap(<PowerInvite navigation={h.navigation} />));
  // Reads second, first, then third place, so two friends give friend 2, friend 1 and a
  // placeholder.
  const places = () => [1, 0, 2].map((p) => text(`podium-${p}-name`));

  it('asks page 1 of the own invitations and, with no friend, shows three empty places that open empty helpers', () => {
    open();
    expect(invites().map((s) => s.params)).toEqual([{ page: 1, page_size: 10, user_id: '1001' }]);
    expect(invites()[0].type).toBe('carbon/invite_1001');
    answer(0, page([], 1, { record_count: 0 }));
    expect(places()).toEqual(['--', '--', '--']);
    expect(text('podium-0-count')).toBe('带来了0助力');
    expect(text('podium-0-value')).toBe('0焦耳');
    expect([text('energy-figure-0'), text('energy-figure-1')]).toEqual(['0', '0']);
    // An empty place has no row, so the push carries an empty object, as the fallback in
    // openHelpers gives.
    fireEvent.press(screen.getByTestId('podium-1'));
    expect(h.navigation.dispatch).toHaveBeenCalledWith(StackActions.push('PowerHelpers', {}));
  });

  it.each([
    [2, ['好友2', '好友1', '--'], []],
    [4, ['好友2', '好友1', '好友3'], ['helper-row-3']],
  ])('with %d friends the podium reads %j and the list holds %j', (n, podium, listed) => {
    open();
    answer(0, page(friends(n), 1, { record_count: n, total_count: n, total_value: 100 }));
    expect(places()).toEqual(podium);
    // The pattern ends at the digits to leave out ids of a row's parts, such as helper-row-3-rank.
    expect(screen.queryAllByTestId(/^helper-row-\d+$/).map((e) => e.props.testID)).toEqual(listed);
    expect(text('energy-figure-1')).toBe('100');
    // The first three friends stand on the podium, so the list begins at index 3 with rank 04, and
    // that first row carries the rounded top corner.
    if (n === 4) {
      expect(text('helper-row-3-rank')).toBe('04');
      expect(screen.getByTestId('helper-row-3')).toHaveStyle({ borderTopLeftRadius: 5 });
      fireEvent.press(screen.getByTestId('helper-row-3'));
      expect(h.navigation.dispatch).toHaveBeenCalledWith(StackActions.push('PowerHelpers', friend(4)));
    }
  });

  // Reads the list's data instead of drawn rows, since a FlatList need not render all twenty at
  // once. The data also holds the podium's three, hence ranks from 1.
  const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as { no: number }[]).map((r) => r.no);

  it('appends page 2 to its own record once, and page 1 starts over', () => {
    open();
    answer(0, page(friends(10)));
    fireEvent.press(screen.getByText('加载更多'));
    expect(invites()[1].params).toEqual({ page: 2, page_size: 10, user_id: '1001' });
    const second = page(friends(10, 11), 2);
    answer(1, second);
    // The list's rows and the answer handed over are apart: the answer keeps its own page.
    expect(second.data).toHaveLength(10);
    expect(listed()).toEqual(friends(20).map((f) => f.no));
    expect(screen.getByText('加载更多')).toBeTruthy();
    // Calls the first request's callback again: its current_page is 1, so the twenty held rows are
    // replaced by ten instead of growing to thirty.
    answer(0, page(friends(10)));
    expect(listed()).toEqual(friends(10).map((f) => f.no));
  });

  it('builds the record from copies: page 2 after page 1 holds each row once', () => {
    const first = page(friends(10));
    // The inner call turns an empty record into ten rows and the outer one appends ten more. The
    // append uses concat, which makes a new array, so first.data must still hold ten afterwards.
    const record = nextInviteRecord(nextInviteRecord({ data: [] }, first), page(friends(10, 11), 2));
    expect(record.data.map((r) => r.no)).toEqual(friends(20).map((r) => r.no));
    expect(first.data).toHaveLength(10);
    expect(nextInviteRecord(record, first).data).toHaveLength(10);
  });
});

describe('PowerHelpers', () => {
  it('sends nothing without a user id, and shows 0, 0 and the placeholder', () => {
    // Empty params are what an empty podium place pushes; askPage returns before dispatching when
    // the user id is empty.
    render(h.wrap(<PowerHelpers navigation={h.navigation} route={{ params: {} }} />));
    expect(invites()).toEqual([]);
    expect([text('energy-figure-0'), text('energy-figure-1')]).toEqual(['0', '0']);
    expect(screen.getByText('没有符合条件的信息')).toBeTruthy();
  });

  it("asks the friend's helpers, draws them unranked from the first, and pushes a helper's own", () => {
    render(h.wrap(<PowerHelpers navigation={h.navigation} route={{ params: friend(1) }} />));
    expect(invites().map((s) => s.params)).toEqual([{ page: 1, page_size: 10, user_id: '5001' }]);
    answer(0, page(friends(2, 7), 1, { record_count: 2, total_count: 2, total_value: 150 }));
    expect(text('energy-figure-1')).toBe('150');
    expect(screen.getByText('为你助力(焦耳)')).toBeTruthy();
    expect(screen.queryByTestId('helper-row-0-rank')).toBeNull();
    // Row 0 is friend 7, the first of the answer: this screen has no podium that takes rows out of
    // the list.
    fireEvent.press(screen.getByTestId('helper-row-0'));
    expect(h.navigation.dispatch).toHaveBeenCalledWith(StackActions.push('PowerHelpers', friend(7)));
  });
});
