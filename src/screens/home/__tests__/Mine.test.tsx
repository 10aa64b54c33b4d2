import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RoutePlaceholder } from '../../../app/RoutePlaceholder';
import { writeItem } from '../../../app/storage';
import {
  createFakeChooser,
  createFakePicker,
  createFakeTransport,
  setUploadPlatform,
} from '../../../services/upload';
import { Mine } from '../Mine';
import { nameFontSize } from '../MineHeader';
import { createHarness } from '../testing/homeHarness';

const mockToasts: string[] = [];
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));

const h = createHarness();
const Stack = createStackNavigator();
const A = { id: 12, address: '翠苑一区3幢2单元501', is_master: 1 };
const B = { id: 27, address: '嘉绿苑8幢1单元302', is_master: 0 };

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockToasts.length = 0;
});

function renderMine() {
  render(
    h.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Mine" component={Mine} />
          {['Login', 'Setting', 'CommonWeb'].map((name) => (
            <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

const LIT = '#77BF00';
const litMarks = () =>
  screen.getAllByTestId(/^arc-dot-/).filter((m) => {
    const styles = [m.props.style].flat(Infinity);
    return styles.some((s) => s && s.backgroundColor === LIT);
  }).length;

describe('Mine', () => {
  it('asks the credit summary at mount and at the first focus, and the relation options once', () => {
    renderMine();
    expect(h.journal.filter((l) => l === 'GET user/info2')).toHaveLength(2);
    expect(h.journal.filter((l) => l === 'POST house/options')).toHaveLength(1);
  });

  it('signed out: the sign-in picture, no house row, and the open menu entries move directly', () => {
    renderMine();
    expect(screen.getByTestId('mine-login')).toBeTruthy();
    expect(screen.queryByTestId('mine-house')).toBeNull();
    fireEvent.press(screen.getByTestId('mine-menu-MyCode'));
    expect(screen.getByText('请先登录后使用!')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('mine-menu-Setting'));
    expect(h.journal.filter((l) => l.startsWith('nav'))).toEqual(['nav Login', 'nav Setting']);
    expect(screen.getByTestId('route-Setting')).toBeTruthy();
  });

  it('shows the nine menu entries in order', () => {
    renderMine();
    expect(screen.getAllByTestId(/^mine-menu-/).map((n) => n.props.testID.slice(10))).toEqual([
      'MyCode',
      'ReceiveRecord',
      'IdentityAuth',
      'BindStu',
      'RelevanceYe',
      'BillPage',
      'CshhrPage',
      'Setting',
      'UserFeedback',
    ]);
  });

  it('the gauge asks the credit explanation and opens it on the yellow credit page', () => {
    h.signIn({ house: [A] });
    renderMine();
    fireEvent.press(screen.getByTestId('mine-gauge'));
    const ask = h.sent.at(-1)!;
    expect(ask).toMatchObject({
      path: 'knowledgebase/list',
      params: { category_id: 3, page: 1, type: 4 },
      type: 'knowledgebase/list_4',
    });
    act(() => ask.callback!(1, { code: 0, msg: '', data: [{ picurl: 'upload/credit.jpg' }] }));
    expect(h.moves.at(-1)).toMatchObject({
      routeName: 'CommonWeb',
      params: { url: 'upload/credit.jpg', title: '文明信用分', headerBgColor: '#ffd900' },
    });
  });

  it('with one house: no arrow, and a press opens nothing', () => {
    h.signIn({ house: [A] });
    renderMine();
    expect(screen.getByTestId('mine-house')).toHaveTextContent(A.address);
    expect(screen.queryByTestId('mine-house-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('mine-house'));
    expect(screen.queryByTestId('house-chooser')).toBeNull();
  });

  it('with two houses: the arrow, and a press opens the chooser; the owner tag follows the house', () => {
    h.signIn({ house: [A, B] });
    renderMine();
    expect(screen.getByText('业主')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mine-house'));
    expect(screen.getByTestId('house-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('house-row-27'));
    expect(screen.queryByTestId('house-chooser')).toBeNull();
    expect(screen.getByTestId('mine-house')).toHaveTextContent(B.address);
    expect(screen.queryByText('业主')).toBeNull();
  });

  it.each([
    ['400 lights 11 of 21', { score_per_month: 400, name: '文明家庭' }, 11, '400', '文明家庭'],
    ['a numeric text counts', { score_per_month: '800', name: '模范家庭' }, 21, '800', '模范家庭'],
    ['0 lights none', { score_per_month: 0, name: '' }, 0, '0', '--'],
    ['no number lights none', { score_per_month: 'abc' }, 0, 'abc', '--'],
  ])('the gauge: %s', (_case, data, lit, score, level) => {
    h.signIn({ house: [A] });
    h.answer('user/info2', { code: 0, msg: '', data });
    renderMine();
    expect(litMarks()).toBe(lit);
    expect(screen.getByTestId('mine-score')).toHaveTextContent(score);
    expect(screen.getByTestId('mine-level')).toHaveTextContent(level);
  });

  it.each([
    ['no stored summary', undefined],
    ['a summary without data', { code: 0, msg: '' }],
  ])('the gauge with %s: no mark lit, "--" and "--"', (_case, answer) => {
    h.signIn({ house: [A] });
    if (answer) h.answer('user/info2', answer);
    renderMine();
    expect(litMarks()).toBe(0);
    expect(screen.getByTestId('mine-score')).toHaveTextContent('--');
    expect(screen.getByTestId('mine-level')).toHaveTextContent('--');
  });

  it.each([
    ['林晓', 24],
    ['八个字的名字长长', 21],
    ['二十二个字'.repeat(4) + '长名', 14],
    ['名'.repeat(23), 14],
    ['名'.repeat(200), 14],
    ['🌿'.repeat(4), 23],
  ])('draws the name %s at %d', (name, size) => {
    expect(nameFontSize(name)).toBe(size);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('the owner tag for "is_master" %p shows: %p', (is_master, shown) => {
    h.signIn({ house: [{ ...A, is_master }] });
    renderMine();
    expect(screen.queryByText('业主') !== null).toBe(shown);
  });
});

describe('the avatar change', () => {
  const settle = () => act(async () => undefined);
  let transport: ReturnType<typeof createFakeTransport>;
  let chooser: ReturnType<typeof createFakeChooser>;

  beforeEach(() => {
    transport = createFakeTransport();
    chooser = createFakeChooser('library');
    setUploadPlatform({ chooser, picker: createFakePicker(), transport });
  });
  afterEach(() => writeItem('AUTHORIZATION', ''));

  it('uploads under the user key, saves that key, reloads the account and says so', async () => {
    await writeItem('AUTHORIZATION', 'token-1001');
    h.signIn({ house: [A], avatar: '' });
    renderMine();
    await settle();
    const config = h.sent.find((r) => r.path === 'auth/config')!;
    expect(config.type).toBe('NO_DISPATCH');
    act(() =>
      config.callback!(1, {
        code: 0,
        msg: '',
        data: { access_key_id: 'id', access_key_secret: 'secret', security_token: 'sts' },
      }),
    );

    fireEvent.press(screen.getByTestId('mine-avatar'));
    await settle();
    expect(chooser.asked[0]).toMatchObject({ title: '选择头像', maxWidth: 200, maxHeight: 200 });
    const save = h.sent.find((r) => r.path === 'user/savehead')!;
    const key = String(save.params.avatar);
    expect(key).toMatch(/^recycle_category\/avatar\/\d{6}\/1001[0-9a-z]+\.jpeg$/);
    expect(transport.puts[0].address).toContain(key);
    expect(save.type).toBe('NO_DISPATCH');

    h.journal.length = 0;
    act(() => save.callback!(1, { code: 0, msg: '', data: null }));
    expect(h.journal).toEqual(['GET user/info']);
    expect(mockToasts).toEqual(['修改成功']);
  });

  it('without credentials the upload cannot start and nothing is saved', async () => {
    h.signIn({ house: [A] });
    renderMine();
    await settle();
    expect(h.sent.find((r) => r.path === 'auth/config')).toBeUndefined();
    fireEvent.press(screen.getByTestId('mine-avatar'));
    await settle();
    expect(transport.puts).toHaveLength(0);
    expect(h.sent.find((r) => r.path === 'user/savehead')).toBeUndefined();
    expect(mockToasts).toEqual(['上传出错!']);
  });

  it('shows a stored object key on the user-data host and an address as it is', () => {
    h.signIn({ house: [A], avatar: 'recycle_category/avatar/202403/1001abc.jpeg' });
    renderMine();
    expect(screen.getByTestId('mine-avatar-picture').props.source.uri).toMatch(
      /^https:\/\/.+\/recycle_category\/avatar\/202403\/1001abc\.jpeg$/,
    );
    h.signIn({ house: [A], avatar: 'http://127.0.0.1:8090/a.png' });
    expect(screen.getByTestId('mine-avatar-picture').props.source.uri).toBe('http://127.0.0.1:8090/a.png');
  });
});
