/*
 * Checks the sheet for one collection box: the texts it derives from the record, the presses that
 * close it, and the hand-over to a map app. Each test renders through show, which has the press
 * callback and the mocked map launcher write to one shared list, so their order can be compared
 * across the two mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { turn2MapApp } from '../../services/location';
import { BoxMask, type BoxDetail } from '../BoxMask';

// Jest lifts this above the imports, so the component receives the mock and no real map app is
// started.
jest.mock('../../services/location', () => ({ turn2MapApp: jest.fn() }));

/**
 * Opening hours and serial number are left out on purpose of this base record, so the default
 * texts appear unless a test adds them.
 */
const box: BoxDetail = {
  box_name: '西湖小区1号箱',
  distance: 12.346,
  address: '西湖区文三路1号',
  version: 1,
  items: [
    { category_name: '废旧纺织衣物类', picurl: 'upload/a.png', pay_price: '0.5', unit: 'kg' },
    { category_name: '塑料瓶', picurl: 'https://cdn/b.png', pay_price: 1, unit: '个' },
  ],
  coordinate: { longitude: 120.13, latitude: 30.27 },
};

function show(item: BoxDetail = box) {
  const order: string[] = [];
  const press = jest.fn(() => order.push('press'));
  // Set again on each call, so that entries go to the list of the current render. The arguments
  // are joined with spaces in the order received.
  (turn2MapApp as jest.Mock).mockImplementation((...args) => order.push(`map ${args.join(' ')}`));
  render(<BoxMask item={item} press={press} />);
  return { press, order };
}

describe('BoxMask', () => {
  it.each([
    ['百度', 'baidu'],
    ['高德', 'gaode'],
  ])('"%s" closes the sheet first, then starts the map app', (label, app) => {
    const { order } = show();
    fireEvent.press(screen.getByText('导航至此'));
    expect(screen.getByText('选择导航地图')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // The longitude goes before the latitude, followed by the app key and the address.
    expect(order).toEqual(['press', `map 120.13 30.27 ${app} 西湖区文三路1号`]);
  });

  it('"取消" leaves the sheet open and starts nothing', () => {
    const { press } = show();
    fireEvent.press(screen.getByText('导航至此'));
    fireEvent.press(screen.getByText('取消'));
    expect(press).not.toHaveBeenCalled();
    expect(turn2MapApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('box-card')).toBeTruthy();
  });

  it('closes on a tap on the card text, the dimmed area or the close picture', () => {
    const { press } = show();
    // The name has no action of its own, so a tap on it closes the sheet as well. Three taps
    // giving three calls also shows that no tap is counted twice.
    fireEvent.press(screen.getByText('西湖小区1号箱'));
    fireEvent.press(screen.getByTestId('box-mask'));
    fireEvent.press(screen.getByTestId('box-close'));
    expect(press).toHaveBeenCalledTimes(3);
  });

  it('shows the distance, the defaults for missing fields and priced, shortened item names', () => {
    show();
    // 12.346 is rounded to two decimals, while the whole number 80 further down is shown without
    // any.
    expect(screen.getByText('距你12.35米 | 西湖区文三路1号')).toBeTruthy();
    expect(screen.getByText('周一至周日')).toBeTruthy();
    expect(screen.getByText('08:00-22:00')).toBeTruthy();
    expect(screen.getByText('回收箱编号 暂无编号')).toBeTruthy();
    // This name has seven characters, so it is cut to six plus dots; the three characters of the
    // other one fit. Prices may be a string or a number.
    expect(screen.getByText('废旧纺织衣物...')).toBeTruthy();
    expect(screen.getByText('0.5元/kg')).toBeTruthy();
    expect(screen.getByText('塑料瓶')).toBeTruthy();
    expect(screen.getByText('1元/个')).toBeTruthy();
  });

  // Version 1, covered above, draws columns with prices, version 2 draws no columns, and version 3
  // draws them unpriced.
  it.each([
    ['version 2: no item columns', 2, 0, false],
    ['version 3: columns without prices', 3, 2, false],
  ])('%s', (_, version, columns, prices) => {
    show({ ...box, version, distance: 80, service_time: '09:00-18:00', serial_number: 'A12' });
    expect(screen.queryAllByTestId('box-item')).toHaveLength(columns);
    expect(screen.queryByText('0.5元/kg') !== null).toBe(prices);
    expect(screen.getByText('距你80米 | 西湖区文三路1号')).toBeTruthy();
    expect(screen.getByText('09:00-18:00')).toBeTruthy();
    // The server's hours stand alone, without the default ones beside them.
    expect(screen.queryByText('周一至周日')).toBeNull();
    expect(screen.queryByText('08:00-22:00')).toBeNull();
    expect(screen.getByText('回收箱编号 A12')).toBeTruthy();
  });

  it('draws no column for an item that is not a record, and keeps the default hours for odd ones', () => {
    // The casts let through data the types forbid. The null entry is skipped without losing the
    // two valid items, and an object in place of the hours counts as none given.
    show({ ...box, items: [null, ...(box.items ?? [])] as never, service_time: { from: 8 } as never });
    expect(screen.queryAllByTestId('box-item')).toHaveLength(2);
    expect(screen.getByText('周一至周日')).toBeTruthy();
  });
});
