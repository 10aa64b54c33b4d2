import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { SpotCheck } from '../SpotCheck';
import { scrollToEnd } from '../testing/scrollToEnd';

// Every drawing of a row turns its category picture into an address once: counted by path.
const mockDrawn = new Map<string, number>();
jest.mock('../../../app/CommonKit', () => {
  const actual = jest.requireActual('../../../app/CommonKit');
  return {
    ...actual,
    parseImageUrl: (path: string) => {
      if (path.startsWith('category/')) mockDrawn.set(path, (mockDrawn.get(path) ?? 0) + 1);
      return actual.parseImageUrl(path);
    },
  };
});

const h = createHarness();
const ROW_HEIGHT = 200;
const VIEW = { width: 375, height: 600 };

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    category_pic: `category/${from + i}.png`,
    score: 9,
    pic1: `p/${from + i}.png`,
    is_supervisor: 1,
  }));
const stored = (data: unknown[], current: number) => ({
  code: 0,
  msg: '',
  data,
  current_page: current,
  record_count: 2000,
});

describe('SpotCheck with 1 000 stored rows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    h.reset();
    h.spyOnNet();
    mockDrawn.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the ten rows of an appended page and no row drawn before', () => {
    render(h.wrap(<SpotCheck navigation={{ goBack: jest.fn() }} />));
    const first = rows(1000);
    h.answer('tag/list_check', stored(first, 100));
    scrollToEnd('spot-check-list', 1000, ROW_HEIGHT, VIEW);
    const before = new Map(mockDrawn);
    expect(before.has('category/999.png')).toBe(true);

    // The store joins the next page behind the rows it holds.
    h.answer('tag/list_check', stored(rows(10, 1000), 101));
    scrollToEnd('spot-check-list', 1010, ROW_HEIGHT, VIEW);

    const redrawn = [...before.keys()].filter((path) => mockDrawn.get(path) !== before.get(path));
    const added = [...mockDrawn.keys()].filter((path) => !before.has(path));
    expect(redrawn).toEqual([]);
    expect(added.sort()).toEqual(
      rows(10, 1000)
        .map((r) => r.category_pic)
        .sort(),
    );
    expect([...mockDrawn.values()].every((n) => n === 1)).toBe(true);
  });

  it('opening and closing the viewer draws no row again', () => {
    render(h.wrap(<SpotCheck navigation={{ goBack: jest.fn() }} />));
    h.answer('tag/list_check', stored(rows(1000), 100));
    act(() => jest.runOnlyPendingTimers());
    const before = new Map(mockDrawn);
    fireEvent.press(screen.getByTestId('spot-check-3-photo-0'));
    expect(screen.getByText('关闭')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    act(() => jest.runOnlyPendingTimers());
    expect(mockDrawn).toEqual(before);
  });
});
