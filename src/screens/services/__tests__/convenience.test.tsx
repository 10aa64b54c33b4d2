/*
 * Drives the convenience menu page, its row-filling helper, two notice pages and a poster page
 * through rendered screens. A shared harness records requests in h.sent and route moves in
 * h.moves, and h.answer supplies the answer to a request by its type. Menu tests therefore open
 * the page first, answer next, and only then look for groups and cells. The cases pin the
 * difference between no answer, null data and an empty list, since each takes another branch in
 * menuGroups.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../../config/constants';
import { createHarness } from '../../home/testing/homeHarness';
import { BmfwPage } from '../BmfwPage';
import { CshhrPage, POSTER_FIRST_HEIGHT } from '../CshhrPage';
import { NoServicePage } from '../NoServicePage';
import { NotOpen } from '../NotOpen';
import { rowPlaces, type MenuCell } from '../serviceMenu';

const h = createHarness();

beforeEach(() => {
  // Several tests compare whole lists or fixed positions, such as two requests or h.moves[1], so
  // records left by an earlier test would shift them.
  h.reset();
  h.spyOnNet();
});

/**
 * Without extra the row has no iw or ih, which is what leads to the 28 by 28 fallback; extra is
 * spread last, so it can add or replace keys.
 */
const cell = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  picurl: `https://icons.example/${title}.png`,
  url: `upload/${title}.png`,
  ...extra,
});
/**
 * The data goes in unchanged, so null and an empty list stay different cases.
 */
const menu = (data: unknown) => ({ code: 0, msg: '', current_page: 1, data });

function openMenu() {
  render(h.wrap(<BmfwPage navigation={h.navigation as never} />));
}

describe('BmfwPage', () => {
  it('asks for the menu at every opening and shows nothing before an answer is stored', () => {
    openMenu();
    // The path is plain while the type ends in _3; h.answer has to be given the type.
    expect(h.sent.map((r) => [r.method, r.path, r.params, r.type, r.spinner])).toEqual([
      ['POST', 'knowledgebase/list', { page: 1, type: 3 }, 'knowledgebase/list_3', false],
    ]);
    expect(screen.queryAllByTestId('bmfw-group')).toHaveLength(0);
    h.answer('knowledgebase/list_3', menu([{ title: '生活缴费', items: [cell('水费')] }]));
    // Unmounting drops the screen but not the stored answer, so the second opening has something
    // to draw before its own request is answered.
    screen.unmount();
    openMenu();
    // The earlier menu shows at once, while the new request is on its way.
    expect(h.sent).toHaveLength(2);
    expect(screen.getByText('水费')).toBeTruthy();
  });

  it('with "data" null shows the built-in menu, whose cells open the not-offered page without sign-in', () => {
    openMenu();
    h.answer('knowledgebase/list_3', menu(null));
    // The first built-in group fills its four places; the second has one cell, so 4 - 1 = 3 empty
    // places follow it.
    const [waste, community] = screen.getAllByTestId('bmfw-group');
    expect(within(waste).getAllByTestId('bmfw-cell')).toHaveLength(4);
    expect(within(community).getAllByTestId('bmfw-cell')).toHaveLength(1);
    expect(within(community).getAllByTestId('bmfw-empty-cell')).toHaveLength(3);
    fireEvent.press(screen.getByText('按袋征收'));
    expect(h.navigation.navigate).toHaveBeenCalledWith('NoServicePage', { title: '按袋征收' });
    expect(screen.queryByText('请先登录后使用!')).toBeNull();
  });

  it('with an empty list shows no group', () => {
    openMenu();
    // An empty list is neither null nor absent, so the built-in menu must not stand in for it.
    h.answer('knowledgebase/list_3', menu([]));
    expect(screen.queryAllByTestId('bmfw-group')).toHaveLength(0);
  });

  it('a server cell asks a signed-out user to sign in, and opens the long picture for a signed-in one', () => {
    openMenu();
    h.answer('knowledgebase/list_3', menu([{ title: '生活缴费', items: [cell('水费')] }]));
    fireEvent.press(screen.getByText('水费'));
    expect(screen.getByText('请先登录后使用!')).toBeTruthy();
    expect(h.moves.map((m) => m.routeName)).toEqual(['Login']);
    fireEvent.press(screen.getByText('取消'));
    h.signIn();
    fireEvent.press(screen.getByText('水费'));
    // Index 0 holds the Login move of the signed-out press. The picture's url is passed on as the
    // row gave it, still relative.
    expect(h.moves[1]).toEqual({
      routeName: 'CommonWeb',
      params: { title: '水费', url: 'upload/水费.png', styles: { width: SCREEN_WIDTH } },
    });
  });

  // Absent and 0 both give 28, and a size sent as text counts: '20' becomes 20.
  it.each<[string, Record<string, unknown>, [number, number]]>([
    ['without sizes', {}, [28, 28]],
    ['with sizes 0', { iw: 0, ih: 0 }, [28, 28]],
    ['with its own sizes', { iw: 40, ih: '20' }, [40, 20]],
  ])('draws a server icon %s at its size', (_case, sizes, [width, height]) => {
    openMenu();
    h.answer('knowledgebase/list_3', menu([{ title: 'g', items: [cell('水费', sizes)] }]));
    expect(StyleSheet.flatten(screen.getByTestId('bmfw-icon').props.style)).toMatchObject({ width, height });
  });
});

describe('the row of a menu group', () => {
  const cells = (n: number): MenuCell[] =>
    Array.from({ length: n }, (_, i) => ({ title: `c${i}`, iw: 28, ih: 28 }));
  // The row length is the larger of n and 4: two cells give 4 places with 2 empty, while six cells
  // stay 6 and are not cut.
  it.each([
    [0, 4, 4],
    [2, 4, 2],
    [4, 4, 0],
    [6, 6, 0],
  ])('a group of %i cells takes %i equal places, %i of them empty', (n, places, empty) => {
    const row = rowPlaces(cells(n));
    expect([row.length, row.filter((p) => p === null).length]).toEqual([places, empty]);
  });

  it('gives every place of a drawn row the same share of the width', () => {
    openMenu();
    h.answer('knowledgebase/list_3', menu([{ title: 'g', items: cells(6).map((c) => cell(c.title)) }]));
    const places = screen.getAllByTestId('bmfw-cell');
    expect(places).toHaveLength(6);
    for (const place of places) expect(StyleSheet.flatten(place.props.style)).toMatchObject({ flex: 1 });
  });
});

describe('NoServicePage and NotOpen', () => {
  // An empty msg counts as none, and a title does not change the sentence.
  it.each([
    [undefined, '该地区暂未开通该服务'],
    [{ title: '按袋征收' }, '该地区暂未开通该服务'],
    [{ msg: '' }, '该地区暂未开通该服务'],
    [{ msg: '敬请期待' }, '敬请期待'],
  ])('NoServicePage with %p says %p', (params, text) => {
    render(<NoServicePage route={{ key: 'k', name: 'NoServicePage', params } as never} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Seven characters stay as they are, eight gain the dots with nothing cut, and twelve are cut to
  // the first ten plus dots.
  it.each([
    ['周边服务一二三', '周边服务一二三'],
    ['周边服务一二三四', '周边服务一二三四...'],
    ['一二三四五六七八九十壹贰', '一二三四五六七八九十...'],
  ])('NotOpen titled %p shows %p', (title, shown) => {
    render(
      <NotOpen
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'k', name: 'NotOpen', params: { title } } as never}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CshhrPage', () => {
  it('is 176 high until the poster has loaded, then its pixel ratio at screen width', () => {
    render(<CshhrPage />);
    // A function, so that the style is read again after the load event instead of being kept from
    // the first render.
    const poster = () => StyleSheet.flatten(screen.getByTestId('cshhr-poster').props.style);
    expect(poster()).toMatchObject({ width: SCREEN_WIDTH, height: POSTER_FIRST_HEIGHT });
    act(() => {
      fireEvent(screen.getByTestId('cshhr-poster'), 'load', {
        nativeEvent: { source: { width: 750, height: 1500, uri: 'cshhr_bg.png' } },
      });
    });
    // 1500 / 750 = 2, so the height is twice the screen width; the comparison is approximate
    // because the scaling may leave a rounding remainder.
    expect(poster().height).toBeCloseTo(2 * SCREEN_WIDTH);
    expect(h.sent).toHaveLength(0);
  });
});
