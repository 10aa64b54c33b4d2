/*
 * Checks how the user's own boxes and bags are drawn and requested: the fill ring of a bin, the
 * wording of distances, and what the place, the sort chips and the delay do to a request. The ring
 * grows over time, so the clock is faked and advanced past the growth before a final value is
 * read. Rows reach the screens through the store, by key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { createHarness } from '../../home/testing/homeHarness';
import { GarbageBag } from '../GarbageBag';
import { awayText } from '../distance';
import { BoxFillCell, fillOf, MyVantor, RING_GREEN, RING_RED } from '../MyVantor';

const h = createHarness();
const navigation = { goBack: jest.fn() };

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * The count equals the rows given, so the answer is complete in one page.
 */
const answer = (key: string, rows: unknown[]) =>
  h.answer(key, { code: 0, msg: '', current_page: 1, record_count: rows.length, data: rows });

// The ring's progress circle, as the ring hands it to the drawing (the track comes first).
const progressCircle = () => screen.UNSAFE_getAllByType(Circle)[1].props;

describe('the fill rings', () => {
  // Green holds up to and including 80, and red begins above it. The number is clamped to 0 to
  // 100, so 130 counts to 100 and -5 to 0; text that is no number reads as 0.
  it.each<[unknown, string, number]>([
    [80, RING_GREEN, 80],
    [81, RING_RED, 81],
    [0, RING_GREEN, 0],
    [57.456, RING_GREEN, 57],
    [130, RING_RED, 100],
    [-5, RING_GREEN, 0],
    ['abc', RING_GREEN, 0],
  ])('a bin filled to %p draws a ring of %s that counts to %i', (height, colour, number) => {
    render(<BoxFillCell bin={{ name: '纸类', height }} />);
    expect(progressCircle().stroke).toBe(colour);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('animated-number')).toHaveTextContent(String(number));
    // `fillOf` gives a share of the circle, not a percentage; outside 0 to 1 the arc would be
    // longer than the ring or negative.
    expect(fillOf(height)).toBeGreaterThanOrEqual(0);
    expect(fillOf(height)).toBeLessThanOrEqual(1);
  });

  it('grows from 0 to its fill over the growth time', () => {
    render(<BoxFillCell bin={{ name: '纸类', height: 50 }} />);
    // The first number is the length of the drawn arc and the second that of the whole circle, so
    // their quotient is the share shown.
    const dash = () => String(progressCircle().strokeDasharray).split(' ').map(Number);
    expect(dash()[0]).toBe(0);
    // After 1250 ms the ring is about halfway to its fill of 0.5, hence near 0.25. At 2750 ms it
    // has arrived.
    act(() => jest.advanceTimersByTime(1250));
    const [halfway, circle] = dash();
    expect(halfway / circle).toBeGreaterThan(0.2);
    expect(halfway / circle).toBeLessThan(0.3);
    act(() => jest.advanceTimersByTime(1500));
    expect(dash()[0] / dash()[1]).toBeCloseTo(0.5);
  });
});

describe('distances', () => {
  it.each([
    [1234.567, '距你1.23千米'],
    [1000, '距你1000米'],
    [999.999, '距你1000米'],
    [12.345, '距你12.35米'],
    [undefined, '距你0米'],
  ])('%p metres read %p', (metres, text) => {
    expect(awayText(metres)).toBe(text);
  });
});

describe('MyVantor and GarbageBag', () => {
  const boxRequests = () => h.sent.filter((r) => r.path === 'box/list');

  it('asks the bags at once; without a stored location the request carries no place', () => {
    h.answer('mix_data', { address: undefined });
    render(h.wrap(<GarbageBag navigation={navigation as never} />));
    // Entries with an undefined value are left out, so the comparison holds whether the
    // coordinates are absent or present without a value.
    expect(
      h.sent.map((r) => [r.path, r.type, Object.entries(r.params).filter(([, v]) => v !== undefined)]),
    ).toEqual([
      [
        'products/list',
        'products/list',
        [
          ['page', 1],
          ['page_size', 10],
          ['status', 0],
        ],
      ],
    ]);
  });

  it('asks the boxes a second after they show, with the stored location', () => {
    h.answer('mix_data', { address: { latitude: 30.27, longitude: 120.15, adCode: '330106' } });
    render(h.wrap(<MyVantor navigation={navigation as never} />));
    // Unlike the bags, which are asked for at once, the boxes wait a full 1000 ms; at 999 ms
    // nothing has gone out.
    act(() => jest.advanceTimersByTime(999));
    expect(boxRequests()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(boxRequests().map((r) => [r.params, r.type, r.spinner])).toEqual([
      [{ page: 1, page_size: 10, status: 0, longitude: 120.15, latitude: 30.27 }, 'user/box/list_0', false],
    ]);
  });

  it('sends one request per chip change and none for the chosen chip', () => {
    render(h.wrap(<GarbageBag navigation={navigation as never} />));
    // The render itself sends status 0. The five presses then add 1, nothing, 0, nothing and 2,
    // since a chip already chosen asks nothing.
    for (const chip of ['按状态', '按状态', '默认', '默认', '按距离'])
      fireEvent.press(screen.getByText(chip));
    expect(h.sent.map((r) => r.params.status)).toEqual([0, 1, 0, 2]);
  });

  it('draws a card per row with a cell per item, and none for a row without items', () => {
    render(h.wrap(<GarbageBag navigation={navigation as never} />));
    answer('products/list', [
      {
        address: '翠苑一区',
        distance: 1234.567,
        items: [{ product_picurl: 'upload/bag.png', product_name: '小号环保袋', product_num: 12 }],
      },
      { address: '文三路驿站', distance: 860 },
    ]);
    // The second row has no `items` at all, yet still gets its card; the single cell belongs to
    // the first.
    expect(screen.getAllByTestId('equipment-card')).toHaveLength(2);
    expect(screen.getAllByTestId('bag-product-cell')).toHaveLength(1);
    expect(screen.getByText('小号环保袋:12个')).toBeTruthy();
    expect(screen.getByText('距你1.23千米')).toBeTruthy();
  });
});
