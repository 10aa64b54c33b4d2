import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../config/config';
import { hideSplash } from '../../services/splash/splash';
import { syncUpdate } from '../../services/update/ota';
import { createAppStore } from '../../store/createAppStore';
import { MIDDLEWARE_CHAIN } from '../../store/middleware/chain';
import { AppRoot } from '../AppRoot';
import { emitter } from '../emitter';
import { navigationRef } from '../navigation';

// The shell is under test, not the screens: every route shows the placeholder that names it.
jest.mock('../screens', () => ({
  screenFor: () => jest.requireActual('../RoutePlaceholder').RoutePlaceholder,
}));
jest.mock('../../services/update/ota', () => ({
  syncUpdate: jest.fn(() => Promise.resolve()),
  withUpdates: (root: unknown) => root,
}));
jest.mock('../../services/splash/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const fetchNet = NetInfo.fetch as jest.Mock;
const NO_NETWORK = '网络信号不佳或已断开!请检查网络后重试';

function start() {
  render(<AppRoot store={createAppStore(MIDDLEWARE_CHAIN)} />);
}

/** Lets timers and the answers they wait for run. */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on Home with nothing beneath it and starts the update sync', async () => {
  start();
  await advance(0);
  expect(screen.getByTestId('route-Home')).toBeTruthy();
  expect(navigationRef.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Home' }] });
  expect(navigationRef.canGoBack()).toBe(false);
  expect(syncUpdate).toHaveBeenCalledWith({
    deploymentKey: Config.DEPLOYMENT_KEY,
    updateDialog: false,
    installMode: 'immediate',
  });
});

describe('started offline', () => {
  beforeEach(() => fetchNet.mockResolvedValueOnce({ type: 'none', isConnected: false }));

  it.each([
    ['its button', 'tip-button'],
    ['its close cross', 'tip-close'],
  ])('shows the tip 1000 ms after start, and %s hides it for the run', async (_label, control) => {
    start();
    await advance(999);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    await advance(1);
    expect(screen.getByText(NO_NETWORK)).toBeTruthy();
    expect(fetchNet).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(control));
    await advance(60_000);
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    expect(fetchNet).toHaveBeenCalledTimes(1);
  });
});

it('shows no tip when started online', async () => {
  start();
  await advance(5000);
  expect(fetchNet).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(NO_NETWORK)).toBeNull();
});

it('shows no tip when the connection query fails', async () => {
  fetchNet.mockRejectedValueOnce(new Error('no answer'));
  start();
  await advance(5000);
  expect(screen.queryByText(NO_NETWORK)).toBeNull();
});

it('shows the spinner on the first "changeLoading" true and hides it on the next false', async () => {
  start();
  await advance(0);
  act(() => emitter.emit('changeLoading', false));
  expect(screen.queryByTestId('spinner')).toBeNull();
  act(() => emitter.emit('changeLoading', true));
  expect(screen.getByTestId('spinner')).toBeTruthy();
  act(() => emitter.emit('changeLoading', true));
  act(() => emitter.emit('changeLoading', false));
  expect(screen.queryByTestId('spinner')).toBeNull();
});

it('hides the splash screen 3000 ms after the root mounts', async () => {
  start();
  await advance(2999);
  expect(hideSplash).not.toHaveBeenCalled();
  await advance(1);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});
