/*
 * Renders the box detail screen and the category picker on a harness that records requests in
 * `h.sent`, so the tests decide when and how each is answered. `showDetails` takes the first
 * recorded request and, when given a detail, runs that request's own callback with it; the
 * categories are instead answered by key through `h.answer`. Before each test the harness is
 * reset, the network spied on and a user signed in, so `h.sent` holds what the render itself asked
 * for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RESULT } from '../../../config/constants';
import { turn2MapApp } from '../../../services/location';
import { createMapHarness, HANGZHOU } from '../testing/mapHarness';
import { CategorySelection } from '../CategorySelection';
import { NearbyBoxDetails } from '../NearbyBoxDetails';

jest.mock('../../../services/location', () => ({
  ...jest.requireActual('../../../services/location'),
  turn2MapApp: jest.fn(),
}));

const h = createMapHarness();

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  h.signIn();
});

function showDetails(detail?: Record<string, unknown>) {
  render(
    h.wrap(
      <NearbyBoxDetails navigation={{ goBack: jest.fn() }} route={{ params: { item: { box_id: 501 } } }} />,
    ),
  );
  // Relies on the detail request being the first one the screen sends; another request before it
  // would receive the answer below.
  const [asked] = h.sent;
  // `act` applies the state change before the caller looks at the screen. Without a detail the
  // request stays open, which leaves the fixed texts up.
  if (detail) act(() => asked.callback?.(RESULT.SUCESS, { code: 0, msg: '', data: detail }));
  return asked;
}

/**
 * `service_time` is filled while `service_tiem` and `serial_number` are empty, so the texts on
 * screen show which field was read and what takes its place.
 */
const detail = {
  box_name: '文三路驿站',
  distance: 12.345,
  address: '西湖区文三路90号',
  serial_number: '',
  service_time: '06:00-23:00',
  service_tiem: '',
  version: 1,
  items: [
    { category_name: '废旧纺织衣物', picurl: 'upload/cloth.png', pay_price: '0.5', unit: 'kg' },
    { category_name: '废旧纺织衣物类', picurl: 'upload/more.png', pay_price: '0.6', unit: 'kg' },
  ],
  coordinate: { longitude: 120.13, latitude: 30.27 },
};

describe('NearbyBoxDetails', () => {
  it('asks for its box with the stored location, and shows the fixed texts until the answer', () => {
    h.storeAddress(HANGZHOU);
    const asked = showDetails();
    // The numeric id 501 and the coordinates leave as text, because `askBoxDetail` passes them
    // through `textOf`.
    expect([asked.path, asked.params]).toEqual([
      'nearby/box/detail',
      { id: '501', longitude: '120.15', latitude: '30.27' },
    ]);
    expect(screen.getByText('距离0m')).toBeTruthy();
    expect(screen.getByText('周一至周日    08:00-22:00')).toBeTruthy();
    expect(screen.queryAllByTestId('box-detail-item')).toHaveLength(0);
  });

  it('reads "service_tiem", puts the name for an empty number, and shortens long item names', () => {
    showDetails(detail);
    expect(screen.getByText('距离12.35m')).toBeTruthy();
    expect(screen.getByText('回收箱编号文三路驿站')).toBeTruthy();
    // The 06:00-23:00 of `service_time` is ignored; an empty `service_tiem` leaves the fixed hours
    // up.
    expect(screen.getByText('周一至周日    08:00-22:00')).toBeTruthy();
    expect(screen.getByText('废旧纺织衣物')).toBeTruthy();
    // Six characters stay whole, while the seven of 废旧纺织衣物类 are cut to the first six plus "...".
    expect(screen.getByText('废旧纺织衣物...')).toBeTruthy();
    expect(screen.getByText('0.5元/kg')).toBeTruthy();
  });

  // The detail holds two priced items in both rows. Version 2 draws no column for them and version
  // 3 draws two without prices, whereas version 1 above shows 0.5元/kg.
  it.each([
    [2, 0, false],
    [3, 2, false],
  ])('version %p shows %p item columns, prices %p', (version, columns, prices) => {
    showDetails({ ...detail, version, serial_number: 'HZ-1', service_tiem: '07:00-21:00' });
    expect(screen.queryAllByTestId('box-detail-item')).toHaveLength(columns);
    expect(screen.queryByText('0.5元/kg') !== null).toBe(prices);
    expect(screen.getByText('回收箱编号HZ-1')).toBeTruthy();
    expect(screen.getByText('07:00-21:00')).toBeTruthy();
  });

  it.each([
    ['百度', 'baidu'],
    ['高德', 'gaode'],
  ])('"%s" hands the box to the map app %s; "取消" hands nothing', (label, app) => {
    showDetails(detail);
    fireEvent.press(screen.getByText('导航至此'));
    fireEvent.press(screen.getByText('取消'));
    expect(turn2MapApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('导航至此'));
    fireEvent.press(screen.getByText(label));
    // Longitude goes before latitude here, so swapping the two numbers would send the user
    // elsewhere.
    expect(turn2MapApp).toHaveBeenCalledWith(120.13, 30.27, app, '西湖区文三路90号');
  });
});

describe('CategorySelection', () => {
  it('asks for the categories of type 0 and opens the recyclers map with the chosen one', () => {
    render(h.wrap(<CategorySelection navigation={{ ...h.navigation, goBack: jest.fn() }} />));
    expect(h.sent.map((r) => [r.path, r.params])).toEqual([['categories/list', { cate_type: 0 }]]);
    const paper = { name: '废纸', pic: 'https://img/p.png', summary: '报纸、纸箱' };
    h.answer('categories/list', { code: 0, data: [paper, { name: '塑料', summary: '' }] });
    expect(screen.getByText('报纸、纸箱')).toBeTruthy();
    fireEvent.press(screen.getByText('废纸'));
    // The whole category row travels as `item`, not just its name.
    expect(h.moves).toEqual([{ routeName: 'NearbyRecovery', params: { item: paper } }]);
  });
});
