import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppStore } from '../../store/createAppStore';
import { setStore } from '../../store/holder';
import { MIDDLEWARE_CHAIN } from '../../store/middleware/chain';
import { AppRoot } from '../AppRoot';
import { back, navigationRef, popToRoute, popToTop, push, reset, setNavigation } from '../navigation';

// The shell is under test, not the screens: every route shows the placeholder that names it.
jest.mock('../screens', () => ({
  screenFor: () => jest.requireActual('../RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('../../services/update/ota', () => ({
  syncUpdate: jest.fn(() => Promise.resolve()),
  withUpdates: (root: unknown) => root,
}));

const store = createAppStore(MIDDLEWARE_CHAIN);
setStore(store);

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigator is not ready');
  return state;
}

function stack() {
  return rootState().routes.map((r) => (r.params ? [r.name, r.params] : r.name));
}

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  render(<AppRoot store={store} />);
  await settle();
});
afterEach(() => jest.useRealTimers());

// One store for the file (the holder keeps the first): the signed-out cases come first.
describe('signed out', () => {
  it('asks before a closed route, and "取消" leaves the stack as it was', async () => {
    act(() => {
      push('SelfPage', { from: 'tab' }, navigationRef);
    });
    expect(screen.getByText('请先登录后使用!')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.queryByText('请先登录后使用!')).toBeNull();
    expect(stack()).toEqual(['Home']);
  });

  it('opens Login with the parameters meant for the closed route on "去登录"', async () => {
    act(() => {
      push('SelfPage', { from: 'tab' }, navigationRef);
    });
    fireEvent.press(screen.getByText('去登录'));
    await settle();
    expect(stack()).toEqual(['Home', ['Login', { from: 'tab' }]]);
  });

  it('opens an open route with no dialog', async () => {
    act(() => {
      push('Setting', undefined, navigationRef);
    });
    await settle();
    expect(screen.queryByText('请先登录后使用!')).toBeNull();
    expect(stack()).toEqual(['Home', 'Setting']);
  });
});

describe('signed in', () => {
  beforeAll(() => {
    store.dispatch({ type: 'user/info', data: { code: 0, data: { user_id: 1001 } } });
  });

  async function pushAll(...names: string[]) {
    for (const name of names) {
      act(() => {
        push(name, { name }, navigationRef);
      });
      await settle();
    }
  }

  it('goes back to a route the stack already holds instead of stacking it twice', async () => {
    await pushAll('Setting', 'MyCode', 'AboutUs', 'MyCode');
    expect(stack()).toEqual(['Home', ['Setting', { name: 'Setting' }], ['MyCode', { name: 'MyCode' }]]);
    await pushAll('Home');
    expect(rootState().routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('pops a number of screens, or all the way to the first', async () => {
    await pushAll('Setting', 'MyCode', 'AboutUs');
    act(() => popToRoute(2, navigationRef));
    await settle();
    expect(stack()).toEqual(['Home', ['Setting', { name: 'Setting' }]]);
    await pushAll('MyCode');
    act(() => popToTop(navigationRef));
    await settle();
    expect(stack()).toEqual(['Home']);
  });

  it('resets to exactly one Home, whatever parameters are given', async () => {
    await pushAll('Setting', 'MyCode');
    act(() => reset('Home', { ignored: true }, navigationRef));
    await settle();
    expect(rootState()).toMatchObject({ index: 0, routes: [{ name: 'Home' }] });
    expect(rootState().routes[0].params).toBeUndefined();
  });

  it('prefers a kept navigation for reset and back', () => {
    const kept = { dispatch: jest.fn() };
    const given = { dispatch: jest.fn() };
    setNavigation(kept as never);
    try {
      back(undefined, undefined, given as never);
      reset('Home', undefined, given as never);
    } finally {
      setNavigation(undefined);
    }
    expect(given.dispatch).not.toHaveBeenCalled();
    expect(kept.dispatch.mock.calls.map(([a]) => a.type)).toEqual(['GO_BACK', 'RESET']);
  });

  it('leaves the stack as it was for a name the table lacks', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await pushAll('Setting', 'JoinList');
    expect(stack()).toEqual(['Home', ['Setting', { name: 'Setting' }]]);
    error.mockRestore();
  });
});
