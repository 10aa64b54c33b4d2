import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyScreen, type Screen } from '../lazyScreen';
import { RETRY, SCREEN_LOAD_FAILED, ScreenLoadBoundary, screenLayout } from '../ScreenLoadBoundary';

function Arrived() {
  return <View testID="arrived" />;
}

function Start() {
  return <View testID="start" />;
}

/** A loader whose answers the test gives, one per fetch. */
function controlledLoader() {
  const fetches: { resolve(s: Screen): void; reject(e: Error): void }[] = [];
  const load = jest.fn(() => new Promise<Screen>((resolve, reject) => fetches.push({ resolve, reject })));
  return { load, fetches };
}

function renderStack(Lazy: Screen) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Lazy" component={Lazy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

it('draws the loading state until the code arrives, and fetches a screen once', async () => {
  const { load, fetches } = controlledLoader();
  const ref = renderStack(lazyScreen(load));
  await act(async () => ref.navigate('Lazy'));
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => fetches[0].resolve(Arrived));
  expect(screen.getByTestId('arrived')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  await act(async () => ref.goBack());
  await act(async () => ref.navigate('Lazy'));
  expect(screen.getByTestId('arrived')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('shows a failed fetch with a retry, which fetches again and draws the screen', async () => {
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { load, fetches } = controlledLoader();
  const ref = renderStack(lazyScreen(load));
  await act(async () => ref.navigate('Lazy'));
  await act(async () => fetches[0].reject(new Error('Loading module /Lazy.js failed.')));
  expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => fireEvent.press(screen.getByText(RETRY)));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => fetches[1].resolve(Arrived));
  expect(screen.getByTestId('arrived')).toBeTruthy();
  expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
});

it('leaves an error of the screen itself to the app, not to the retry', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): never {
    throw new Error('broken screen');
  }
  expect(() =>
    render(
      <ScreenLoadBoundary>
        <Broken />
      </ScreenLoadBoundary>,
    ),
  ).toThrow('broken screen');
});
