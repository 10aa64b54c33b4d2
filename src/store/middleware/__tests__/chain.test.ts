import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Middleware, UnknownAction } from 'redux';

import { setLocationProvider, type LocationProvider } from '../../../services/location';
import { createConfiguredLocationProvider } from '../../../services/location/configuredProvider';
import type { LocationConfig } from '../../../services/location/configuredProvider';
import { showSureBtnTxt } from '../../../ui/dialogs';
import { createAppStore } from '../../createAppStore';
import { MIDDLEWARE_CHAIN } from '../chain';
import { NAV_TO, type NavigationLike } from '../navActions';

jest.mock('../../../ui/dialogs', () => ({ showSureBtnTxt: jest.fn() }));

const sure = showSureBtnTxt as jest.MockedFunction<typeof showSureBtnTxt>;

/** The store of the app, with a last stage that records what reaches the reducers. */
function makeStore() {
  const reached: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') reached.push(action as UnknownAction);
    return next(action);
  };
  const store = createAppStore([...MIDDLEWARE_CHAIN, recorder]);
  return { store, reached };
}

function signIn(store: ReturnType<typeof makeStore>['store'], userId: unknown = 1001) {
  store.dispatch({ type: 'user/info', data: { code: 0, data: { user_id: userId } } });
}

function navigation(): NavigationLike & { dispatch: jest.Mock } {
  return { dispatch: jest.fn() };
}

const navTo = (routeName: string, nav?: NavigationLike, params?: Record<string, unknown>) => ({
  type: NAV_TO,
  routeName,
  params,
  navigation: nav,
});

function lastDialog() {
  const call = sure.mock.calls[sure.mock.calls.length - 1];
  const [message, onConfirm, onCancel, confirmText, cancelText] = call;
  return { message, onConfirm, onCancel, confirmText, cancelText };
}

describe('the login guard', () => {
  it('turns a signed-out move to a closed route into Login behind a confirmation', () => {
    const { store, reached } = makeStore();
    const nav = navigation();
    store.dispatch(navTo('SelfPage', nav, { from: 'tab' }));

    // The slices hear of the move at once, as a move to Login, before the user answers.
    const moves = reached.filter((a) => a.type === 'NAVIGATE');
    expect(moves.map((a) => a.routeName)).toEqual(['Login']);
    expect(reached.some((a) => a.type === NAV_TO)).toBe(false);
    expect(nav.dispatch).not.toHaveBeenCalled();

    const dialog = lastDialog();
    expect(dialog).toMatchObject({ message: '请先登录后使用!', confirmText: '去登录', cancelText: '取消' });
    dialog.onCancel?.();
    expect(nav.dispatch).not.toHaveBeenCalled();

    dialog.onConfirm?.();
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Login', params: { from: 'tab' } },
    });
  });

  it.each([
    'Mine',
    'Home',
    'UserFeedback',
    'Setting',
    'Login',
    'VerficationCodePage',
    'MessageDetails',
    'HomePage',
    'News2',
    'BmfwPage',
  ])('lets a signed-out user open %s at once', (route) => {
    const { store } = makeStore();
    const nav = navigation();
    store.dispatch(navTo(route, nav));
    expect(sure).not.toHaveBeenCalled();
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({ payload: { name: route } });
  });

  it.each([
    ['empty text', ''],
    ['null', null],
    ['zero', 0],
  ])('counts a user id of %s as signed out', (_label, userId) => {
    const { store } = makeStore();
    signIn(store, userId);
    store.dispatch(navTo('MyCode', navigation()));
    expect(sure).toHaveBeenCalledTimes(1);
  });

  it('redirects a signed-out move to a name the table lacks, like any closed route', () => {
    const { store, reached } = makeStore();
    store.dispatch(navTo('Loadometer', navigation()));
    expect(sure).toHaveBeenCalledTimes(1);
    expect(reached.find((a) => a.type === 'NAVIGATE')?.routeName).toBe('Login');
  });

  it('moves a signed-in user at once, and each push of Study lowers the first-visit counter', () => {
    const { store } = makeStore();
    signIn(store);
    const nav = navigation();
    store.dispatch(navTo('Study', nav));
    store.dispatch(navTo('Study', nav));
    store.dispatch(navTo('MyCode', nav));
    store.dispatch(navTo('Study', nav));
    expect(sure).not.toHaveBeenCalled();
    expect(nav.dispatch).toHaveBeenCalledTimes(4);
    expect(store.getState().study.firstIn).toBe(-1);
  });

  it('leaves the counter alone for signed-out pushes of Study', () => {
    const { store } = makeStore();
    store.dispatch(navTo('Study', navigation()));
    expect(store.getState().study.firstIn).toBe(2);
  });

  it('still tells the slices of a move that has no navigation object to carry it', () => {
    const { store, reached } = makeStore();
    signIn(store);
    store.dispatch(navTo('MyCode', undefined, { id: 3 }));
    expect(reached.find((a) => a.type === 'NAVIGATE')).toMatchObject({
      routeName: 'MyCode',
      params: { id: 3 },
    });
  });
});

describe('the chain', () => {
  it('returns a deferred action’s result to its dispatcher', async () => {
    const { store } = makeStore();
    expect(store.dispatch(() => 42)).toBe(42);
    const pending = store.dispatch(() => Promise.resolve('answer'));
    await expect(pending).resolves.toBe('answer');
  });

  it('hands other actions on unchanged', () => {
    const { store, reached } = makeStore();
    const action = { type: 'HOUSE_CHOOSED', data: { id: 7 } };
    store.dispatch(action);
    expect(reached).toContainEqual(action);
  });
});

describe('"GEO_ADDRESS"', () => {
  let config: LocationConfig;
  let provider: ReturnType<typeof createConfiguredLocationProvider>;
  let before: LocationProvider;

  beforeEach(() => {
    config = {};
    provider = createConfiguredLocationProvider(() => config);
    before = setLocationProvider(provider);
  });
  afterEach(() => {
    provider.stop();
    setLocationProvider(before);
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('when granted, gives the placeholder address first and then each located result', async () => {
    const { store, reached } = makeStore();
    const cb = jest.fn();
    config.result = { city: '宁波市', address: '浙江省宁波市海曙区', adCode: '330203' };
    const returned = store.dispatch({ type: 'GEO_ADDRESS', cb });

    expect(returned).toBeUndefined();
    expect(reached.some((a) => a.type === 'GEO_ADDRESS')).toBe(true);
    expect(cb).not.toHaveBeenCalled();
    // The result arrives a moment after the permission answer, however busy the machine is.
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(2));

    expect(cb.mock.calls.map(([r]) => r.address)).toEqual(['定位中...', '浙江省宁波市海曙区']);
    expect(cb.mock.calls[1][0]).toMatchObject({ city: '宁波市', adCode: '330203' });
    expect(sure).not.toHaveBeenCalled();
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'when %s, empties the address once and offers the app’s own settings page',
    async (permission) => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      const { store } = makeStore();
      const cb = jest.fn();
      config.permission = permission;
      store.dispatch({ type: 'GEO_ADDRESS', cb });
      await flush();

      expect(cb.mock.calls).toEqual([[{ address: '' }]]);
      expect(provider.starts).toBe(0);
      const dialog = lastDialog();
      expect(dialog).toMatchObject({
        message: '获取定位权限失败,需要到设置页面手动授权',
        confirmText: '授权',
      });
      dialog.onConfirm?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing when the permission request ends without an answer', async () => {
    const { store } = makeStore();
    const cb = jest.fn();
    config.permission = 'error';
    store.dispatch({ type: 'GEO_ADDRESS', cb });
    await flush();
    expect(cb).not.toHaveBeenCalled();
    expect(sure).not.toHaveBeenCalled();
  });
});
