import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '../../../app/RoutePlaceholder';
import { getImg } from '../../../app/utils';
import { createAppStore } from '../../../store/createAppStore';
import { setStore } from '../../../store/holder';
import { MIDDLEWARE_CHAIN } from '../../../store/middleware/chain';
import { DialogHost } from '../../../ui/dialogs';
import { HomeTabs } from '../HomeTabs';

// The shell is tested on its own: its tab pages stand in as route placeholders.
jest.mock('../HomePage', () => ({
  HomePage: jest.requireActual('../../../app/RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('../Mine', () => ({ Mine: jest.requireActual('../../../app/RoutePlaceholder').RoutePlaceholder }));

const seen: { type: string; routeName?: unknown }[] = [];
const recorder: Middleware = () => (next) => (action) => {
  const a = action as { type: string; routeName?: unknown };
  if (a.type === 'NAV_TO') seen.push({ type: a.type, routeName: a.routeName });
  return next(action);
};
const store = createAppStore([recorder, ...MIDDLEWARE_CHAIN]);
setStore(store);

const Stack = createStackNavigator();

function renderShell() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeTabs} />
          <Stack.Screen name="Login" component={RoutePlaceholder} />
          <Stack.Screen name="SelfPage" component={RoutePlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
}

const selected = (key: string) =>
  screen.getByTestId(`tab-${key}`, { includeHiddenElements: true }).props.accessibilityState?.selected;
const signIn = () =>
  act(() => {
    store.dispatch({ type: 'user/info', data: { code: 0, msg: '', data: { user_id: '1001' } } });
  });

beforeEach(() => {
  seen.length = 0;
  act(() => {
    store.dispatch({ type: 'auth/logout' });
  });
});

describe('HomeTabs', () => {
  it('opens on the home tab with the three labels and their pictures', () => {
    renderShell();
    expect(['首页', '分类自评', '我的'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(selected('Home')).toBe(true);
    // The navigator draws a tab's selected and unselected picture and fades between them.
    const pictures = (key: string) =>
      screen.getAllByTestId(`tab-icon-${key}`, { includeHiddenElements: true }).map((i) => i.props.source);
    expect(pictures('Home')).toEqual(expect.arrayContaining([getImg('home_sel'), getImg('home')]));
    expect(pictures('SelfPage_tab')).toContainEqual(getImg('ping'));
    expect(pictures('Mine')).toEqual(expect.arrayContaining([getImg('my_sel'), getImg('my')]));
  });

  it('signed out, the centre tab asks to sign in; 取消 stays, 去登录 opens Login', async () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-SelfPage_tab'));
    expect(seen).toEqual([{ type: 'NAV_TO', routeName: 'SelfPage' }]);
    expect(screen.getByText('请先登录后使用!')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('route-Login')).toBeNull();
    expect(selected('Home')).toBe(true);

    fireEvent.press(screen.getByTestId('tab-SelfPage_tab'));
    fireEvent.press(screen.getByText('去登录'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(selected('SelfPage_tab')).toBe(false);
  });

  it('signed in, the centre tab opens SelfPage on the stack and never selects itself', async () => {
    signIn();
    renderShell();
    fireEvent.press(screen.getByTestId('tab-Mine'));
    fireEvent.press(screen.getByTestId('tab-SelfPage_tab'));
    expect(await screen.findByTestId('route-SelfPage')).toBeTruthy();
    expect(screen.queryByText('请先登录后使用!')).toBeNull();
    expect(selected('Mine')).toBe(true);
    expect(selected('SelfPage_tab')).toBe(false);
  });

  it('signed out, 我的 switches to the Mine tab through the store; pressing it again changes nothing', () => {
    renderShell();
    fireEvent.press(screen.getByTestId('tab-Mine'));
    expect(selected('Mine')).toBe(true);
    expect(screen.getByTestId('route-Mine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Mine'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(selected('Home')).toBe(true);
    expect(seen.map((a) => a.routeName)).toEqual(['Mine', 'Mine', 'Home']);
    expect(screen.queryByText('请先登录后使用!')).toBeNull();
  });
});
