import { render, screen } from '@testing-library/react-native';

import { getStore } from '../../store/holder';

const calls: string[] = [];
const record = (name: string) => jest.fn(() => void calls.push(name));

jest.mock('../../services/wechat/bridge', () => ({
  register: record('wechat register'),
  isWXAppInstalled: record('wechat install check'),
  getWeChatSdk: jest.fn(),
}));
jest.mock('../../services/location', () => ({
  ...jest.requireActual('../../services/location'),
  initLocation: record('initLocation'),
}));
jest.mock('../../services/push', () => ({
  ...jest.requireActual('../../services/push'),
  jpush_init: record('jpush_init'),
  jpush_addListen: record('jpush_addListen'),
}));
jest.mock('../../services/splash/splash', () => ({
  keepSplash: record('keep splash'),
  hideSplash: record('hide splash'),
}));
jest.mock('../../net/legacy', () => ({
  ...jest.requireActual('../../net/legacy'),
  setStore: record('legacy setStore'),
  init_request: record('init_request'),
}));
jest.mock('../../net/NET', () => ({
  ...jest.requireActual('../../net/NET'),
  setStore: record('NET setStore'),
  init: jest.fn(() => {
    calls.push('NET init');
    return Promise.resolve();
  }),
}));
// The shell is under test, not the screens: every route shows the placeholder that names it.
jest.mock('../screens', () => ({
  screenFor: () => jest.requireActual('../RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('../../services/update/ota', () => ({
  syncUpdate: jest.fn(() => Promise.resolve()),
  withUpdates: (root: unknown) => root,
}));

it('starts in order, once, and opens on Home', async () => {
  const App = require('../App').default as React.ComponentType;
  const { startApp } = require('../startup') as typeof import('../startup');

  expect(calls).toEqual([
    'keep splash',
    'wechat register',
    'wechat install check',
    'initLocation',
    'jpush_init',
    'jpush_addListen',
    'legacy setStore',
    'init_request',
    'NET setStore',
    'NET init',
  ]);
  expect(startApp()).toBe(getStore());
  expect(calls).toHaveLength(10);

  render(<App />);
  expect(await screen.findByTestId('route-Home')).toBeTruthy();
});
