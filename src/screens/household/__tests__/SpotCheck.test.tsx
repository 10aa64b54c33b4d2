import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { parseImageUrl } from '../../../app/utils';
import { ZoomViewer } from '../../../ui/ZoomViewer';
import { createHarness } from '../../home/testing/homeHarness';
import { SpotCheck } from '../SpotCheck';

const h = createHarness();
const navigation = { goBack: jest.fn() };

const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  category: '厨余垃圾',
  category_pic: `category/${id}.png`,
  created2: '2026-03-06 08:00',
  score: 8,
  result_pic: 'check/result/pass.png',
  pic1: `p/${id}-1.png`,
  pic2: `p/${id}-2.png`,
  pic3: `p/${id}-3.png`,
  remark: '分类到位',
  is_supervisor: 1,
  ...fields,
});
const page = (rows: unknown[], current = 1, total = rows.length) => ({
  code: 0,
  msg: '',
  data: rows,
  current_page: current,
  record_count: total,
});

let listeners: Set<() => boolean | null | undefined>;

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  listeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

const open = () => render(h.wrap(<SpotCheck navigation={navigation} />));
const viewer = () => screen.UNSAFE_queryByType(ZoomViewer);

it('asks page 1 with page size 10 and no keyword on mount, and the next page at the end', () => {
  open();
  expect(h.journal).toEqual(['POST tag/list_check']);
  expect(h.sent[0].params).toEqual({ page: 1, pageSize: 10 });
  h.answer('tag/list_check', page([record(1), record(2)], 1, 12));
  fireEvent.scroll(screen.getByTestId('spot-check-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 500 },
      layoutMeasurement: { width: 375, height: 500 },
      contentSize: { width: 375, height: 1000 },
    },
  });
  expect(h.sent.map((s) => s.params.page)).toEqual([1, 2]);
});

it.each([
  ['the number 0', 0, 'shown'],
  ['the text "0"', '0', 'shown'],
  ['an empty text', '', 'shown'],
  ['the number 1', 1, 'none'],
  ['the text "1"', '1', 'none'],
  ['the number 2', 2, 'none'],
  ['a missing field', undefined, 'none'],
])('"is_supervisor" as %s: self-assessment stamp %s', (_, value, stamp) => {
  open();
  const row = record(1);
  if (value === undefined) delete (row as Partial<typeof row>).is_supervisor;
  else row.is_supervisor = value as number;
  h.answer('tag/list_check', page([row]));
  expect(screen.getByTestId('spot-check-0-result')).toBeTruthy();
  expect(screen.queryByTestId('spot-check-0-self') ? 'shown' : 'none').toBe(stamp);
});

it('shows the score with 分 and the remark, or 无 for an empty one', () => {
  open();
  h.answer('tag/list_check', page([record(1, { remark: '', score: 8 }), record(2, { score: '10' })]));
  expect(screen.getByTestId('spot-check-0-score')).toHaveTextContent('8分');
  expect(screen.getByTestId('spot-check-0-remark')).toHaveTextContent('备注:无');
  expect(screen.getByTestId('spot-check-1-score')).toHaveTextContent('10分');
  expect(screen.getByTestId('spot-check-1-remark')).toHaveTextContent('备注:分类到位');
});

it.each([
  ['all three photos, the second', {}, 1, ['1-1', '1-2', '1-3'], 1],
  ['only pic3', { pic1: '', pic2: '' }, 0, ['1-3'], 0],
  ['pic1 and pic3, the second', { pic2: undefined }, 1, ['1-1', '1-3'], 1],
  ['pic2 and pic3 (pic1 missing), the first', { pic1: null }, 0, ['1-2', '1-3'], 0],
])('a record with %s: the viewer opens the present photos at that index', (_, fields, tap, photos, index) => {
  open();
  h.answer('tag/list_check', page([record(1, fields)]));
  expect(screen.queryAllByTestId(/^spot-check-0-photo-/)).toHaveLength(photos.length);
  expect(viewer()).toBeNull();
  fireEvent.press(screen.getByTestId(`spot-check-0-photo-${tap}`));
  expect(viewer()!.props).toMatchObject({
    index,
    imageUrls: photos.map((p) => ({ url: parseImageUrl(`p/${p}.png`) })),
  });
});

it('a record without photos draws an empty strip', () => {
  open();
  h.answer('tag/list_check', page([record(1, { pic1: '', pic2: '', pic3: '' })]));
  expect(screen.queryAllByTestId(/^spot-check-0-photo-/)).toHaveLength(0);
  expect(screen.getByTestId('spot-check-0-remark')).toBeTruthy();
});

it('the back key, 关闭 and a tap on the photo close the viewer; no back listener outlives it', () => {
  open();
  h.answer('tag/list_check', page([record(1)]));
  const press = () => act(() => void [...listeners].reverse().find((l) => l()));
  for (const closeBy of ['back', '关闭', 'tap']) {
    fireEvent.press(screen.getByTestId('spot-check-0-photo-0'));
    expect([closeBy, listeners.size]).toEqual([closeBy, 1]);
    if (closeBy === 'back') press();
    else if (closeBy === '关闭') fireEvent.press(screen.getByText('关闭'));
    else fireEvent.press(screen.getByTestId('zoom-viewer-photo-0'));
    expect([closeBy, viewer(), listeners.size]).toEqual([closeBy, null, 0]);
  }
  expect(navigation.goBack).not.toHaveBeenCalled();
});
