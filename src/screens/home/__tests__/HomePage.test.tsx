import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RoutePlaceholder } from '../../../app/RoutePlaceholder';
import { writeItem } from '../../../app/storage';
import { setLocationProvider } from '../../../services/location';
import {
  createConfiguredLocationProvider,
  type LocationConfig,
} from '../../../services/location/configuredProvider';
import { HomePage } from '../HomePage';
import { createHarness, type SentRequest } from '../testing/homeHarness';

const h = createHarness();
const Stack = createStackNavigator();
let location: LocationConfig = { result: { city: '' } };
setLocationProvider(createConfiguredLocationProvider(() => location));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  location = { result: { city: '' } };
});
afterEach(() => writeItem('AUTHORIZATION', ''));

async function renderHome() {
  render(
    h.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomePage} />
          <Stack.Screen name="GarbageClassificationNewsDetails" component={RoutePlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await settle();
}

const describeRequest = (r: SentRequest) => `${r.method} ${r.path} ${JSON.stringify(r.params)}`;
const REFRESH = [
  'POST knowledgebase/address {"type":0}',
  'POST knowledgebase/list {"page":1,"type":0,"address":"","longitude":"","latitude":""}',
  'POST ad/list {"ad_type":3}',
  'POST knowledgebase/list {"page":1,"type":4}',
  'POST knowledgebase/list {"page":1,"type":2}',
];
const newsPage = (n: number, total: number, page = 1) => ({
  code: 0,
  msg: '',
  current_page: page,
  record_count: total,
  data: Array.from({ length: n }, (_, i) => ({
    id: page * 100 + i,
    title: `文章${page}-${i}`,
    content: '内容',
  })),
});

describe('HomePage', () => {
  it('signed out: the mount steps, then the five refresh requests and no user/info', async () => {
    await renderHome();
    expect(h.sent.map(describeRequest)).toEqual([
      'POST /auth/log {"type":"app:click","message":"打开次数"}',
      expect.stringMatching(/^GET auth\/update /),
      ...REFRESH,
    ]);
    expect(h.sent.find((r) => r.type === 'knowledgebase/list_0')).toBeDefined();
    expect(screen.getByTestId('home-news-city')).toHaveTextContent('全国');
    expect(screen.getByTestId('home-login-prompt')).toBeTruthy();
  });

  it('a located city refreshes with its news and position; a chosen city asks page 1 of it alone', async () => {
    location = { result: { city: '杭州市', longitude: 120.15, latitude: 30.27 } };
    await renderHome();
    await settle();
    const news = h.sent.filter((r) => r.type === 'knowledgebase/list_0').map((r) => r.params);
    expect(news.at(-1)).toEqual({ page: 1, type: 0, address: '杭州市', longitude: 120.15, latitude: 30.27 });
    expect(screen.getByTestId('home-news-city')).toHaveTextContent('杭州市');

    h.answer('knowledgebase/address', {
      code: 0,
      msg: '',
      data: { list: [{ address_information: '杭州市' }, { address_information: '上海市' }] },
    });
    fireEvent.press(screen.getByTestId('city-picker-toggle'));
    expect(screen.getByTestId('city-picker')).toBeTruthy();
    h.sent.length = 0;
    fireEvent.press(screen.getByTestId('city-上海市'));
    expect(h.sent.map(describeRequest)).toEqual([
      'POST knowledgebase/list {"page":1,"type":0,"address":"上海市","longitude":120.15,"latitude":30.27}',
    ]);
    expect(screen.queryByTestId('city-picker')).toBeNull();
    expect(screen.getByTestId('home-news-city')).toHaveTextContent('上海市');
  });

  it('signed in: user/info after the others, the house step, and the follow-ups of page 1', async () => {
    await writeItem('AUTHORIZATION', 'token-1001');
    const houses = [{ id: 12, address: '翠苑一区' }];
    h.signIn({ house: houses });
    await renderHome();
    expect(h.sent.slice(2).map((r) => `${r.method} ${r.path}`)).toEqual([
      ...REFRESH.map((l) => l.split(' {')[0]),
      'GET user/info',
    ]);
    const info = h.sent.at(-1)!;
    const news = h.sent.find((r) => r.type === 'knowledgebase/list_0')!;

    h.sent.length = 0;
    h.answer('knowledgebase/list_0', newsPage(10, 25));
    act(() => news.callback!(1, newsPage(10, 25)));
    await settle();
    expect(h.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/info', 'GET message/unread']);

    h.sent.length = 0;
    act(() => info.callback!(1, { code: 0, msg: '', data: { user_id: '1001', house: houses } }));
    await settle();
    expect(h.sent.map((r) => [r.path, r.houseId])).toEqual([['user/info2', '12']]);
  });

  it('hands the list its completion: a failed news page leaves the footer ready for a tap', async () => {
    await renderHome();
    h.answer('knowledgebase/list_0', newsPage(10, 25));
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        layoutMeasurement: { width: 375, height: 500 },
        contentSize: { width: 375, height: 2000 },
      },
    });
    const page2 = h.sent.find((r) => r.type === 'knowledgebase/list_0' && r.params.page === 2)!;
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    act(() => page2.callback!(0, { code: 504, message: '网络请求超时' }));
    expect(screen.getByText('加载更多')).toBeTruthy();
  });

  it.each([
    [0, ['nav GarbageClassificationNewsDetails']],
    [2, ['nav GarbageClassificationNewsDetails', 'log knowledge_detail']],
  ])('opens article %d; only rows after the first log the press, after the move', async (index, expected) => {
    await writeItem('AUTHORIZATION', 'token-1001');
    h.signIn({ house: [] });
    h.answer('knowledgebase/list_0', newsPage(3, 3));
    await renderHome();
    h.journal.length = 0;
    fireEvent.press(screen.getByTestId(`home-news-${index}`));
    expect(h.journal).toEqual(expected);
    expect(h.moves[0].params).toEqual({ id: 100 + index, title: `文章1-${index}` });
  });
});
