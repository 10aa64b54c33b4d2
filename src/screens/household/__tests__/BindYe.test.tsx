import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NET, setStore } from '../../../net/NET';
import { createHarness } from '../../home/testing/homeHarness';
import { BindYe } from '../BindYe';
import { House } from '../House';
import { Relation } from '../Relation';

const mockStored = new Map<string, string>();
const mockLines: { journal: string[] } = { journal: [] };

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  setItem: jest.fn((key: string, value: string) => mockStored.set(key, value)),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
}));

const h = createHarness();
// The pickers and the form hand choices over through the store of the request layer.
setStore(h.store);
const navigation = { ...h.navigation, goBack: jest.fn(() => h.journal.push('goBack')) };
const lastSent = (path: string) => [...h.sent].reverse().find((s) => s.path === path)!;

const ID_CARD = '330102198801011234';
const master = { realname: '陈静', id_card: ID_CARD };
const HOUSES = [
  { id: 130, address: '金色家园2幢1单元601', is_master: 1, master },
  { id: 132, address: '金色家园2幢1单元602', is_master: 1, master },
];
const RELATION = { text: '子女', value: 2 };

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockStored.clear();
  mockLines.journal = h.journal;
  h.signIn({ user_id: '903', house: [] });
});

const open = () =>
  render(
    h.wrap(
      <BindYe navigation={navigation} route={{ params: { master_idcard: '13900000901', master: HOUSES } }} />,
    ),
  );
const choose = (data: Record<string, unknown>) => act(() => NET.event('mix_data', data));

it('forgets the choices of an earlier visit and shows the owner name, never his identity number', () => {
  choose({ house: HOUSES[1], relation: RELATION });
  open();
  expect(screen.getByText('请选择门牌信息')).toBeTruthy();
  expect(screen.getByText('请选择您与户主的关系')).toBeTruthy();
  expect(screen.getByTestId('bind-owner').props.children).toBe('陈静');
  expect(screen.queryByText(ID_CARD)).toBeNull();
});

it.each([
  ['nothing filled: the house first', {}, '', '请选择门牌信息'],
  ['a name and relation without a house', { relation: RELATION }, '周宁', '请选择门牌信息'],
  ['a house without a name', { house: HOUSES[0], relation: RELATION }, '', '请输入真实姓名'],
  ['a house and name without a relation', { house: HOUSES[0] }, '周宁', '请选择与业主的关系'],
])('checks the form in order: %s', (_case, chosen, name, text) => {
  open();
  choose(chosen);
  fireEvent.changeText(screen.getByTestId('bind-realname'), name);
  fireEvent.press(screen.getByTestId('bind-submit'));
  expect(h.journal.filter((l) => !l.startsWith('POST house/options'))).toEqual([`toast ${text}`]);
});

it.each([
  ['without an identity number: no id_card field', '', {}],
  ['with one', '330106200001011111', { id_card: '330106200001011111' }],
])('sends the binding %s', (_case, idCard, extra) => {
  open();
  choose({ house: HOUSES[1], relation: RELATION });
  fireEvent.changeText(screen.getByTestId('bind-realname'), '吴昊');
  fireEvent.changeText(screen.getByTestId('bind-idcard'), idCard);
  fireEvent.press(screen.getByTestId('bind-submit'));
  expect(lastSent('/house/bind').params).toEqual({
    realname: '吴昊',
    master_idcard: '13900000901',
    rel_type: '2',
    house_id2: '132',
    ...extra,
  });
});

it.each([
  [
    'no current house: the bound house becomes current',
    '',
    '132',
    { FACTORY_ID: '132', FACTORY_NAME: '金色家园2幢1单元602' },
  ],
  ['a current house: it stays', '12', '12', {}],
])('after a binding with %s, then 绑定成功 leads home alone', (_case, current, after, stored) => {
  NET.setFactoryID(current);
  open();
  choose({ house: HOUSES[1], relation: RELATION });
  fireEvent.changeText(screen.getByTestId('bind-realname'), '吴昊');
  fireEvent.press(screen.getByTestId('bind-submit'));
  act(() => lastSent('/house/bind').callback!(0, new Error('您已绑定该房屋')));
  expect(screen.queryByText('绑定成功')).toBeNull();
  act(() => lastSent('/house/bind').callback!(1, { code: 0, msg: '', data: null }));
  expect(NET.getFactoryID()).toBe(after);
  expect(Object.fromEntries(mockStored)).toEqual(stored);
  expect(screen.queryByTestId('tip-close')).toBeNull();
  fireEvent.press(screen.getByText('知道了'));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } }),
  );
});

it('opens the pickers, which store the tapped row under their type and go back', () => {
  open();
  fireEvent.press(screen.getByTestId('bind-house'));
  fireEvent.press(screen.getByTestId('bind-relation'));
  expect(h.moves).toEqual([
    { routeName: 'House', params: { type: 'house', data: HOUSES } },
    { routeName: 'Relation', params: { type: 'relation' } },
  ]);
  render(h.wrap(<House navigation={navigation} route={{ params: { type: 'house', data: HOUSES } }} />));
  expect(screen.getAllByText('与业主的关系').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('house-option-1'));
  h.answer('house/options', { code: 0, msg: '', data: [{ text: '配偶', value: 1 }, RELATION] });
  render(h.wrap(<Relation navigation={navigation} route={{ params: { type: 'relation' } }} />));
  fireEvent.press(screen.getByTestId('option-row-1'));
  expect(h.journal.filter((l) => l === 'goBack')).toHaveLength(2);
  expect(h.store.getState().common.mix_data).toMatchObject({ house: HOUSES[1], relation: RELATION });
  expect(h.sent.filter((s) => s.path === 'house/options')).toHaveLength(2);
});
