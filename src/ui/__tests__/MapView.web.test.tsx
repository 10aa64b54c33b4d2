/*
 * Tests the browser's replacement for the map, which has no real map behind it. The device
 * position comes from a window variable, moves finish by timers, and markers are pressable labels.
 * The tests therefore run all pending timers after each render or animation before they look at
 * the callbacks, and use activeMap to reach the debug controls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { activeMap } from '../mapDebug';
import type { MapHandle, MapProps } from '../mapTypes';
import { MapMarker as WebMarker, MapView as WebMapView } from '../MapView.web';

function events() {
  return { onUserLocation: jest.fn(), onMoveEnd: jest.fn(), onAnimationEnd: jest.fn() };
}

const base = { initialZoom: 15, initialTilt: 1, showsUserLocation: true, distanceFilter: 1000 };

describe('the web stand-in', () => {
  // Both kinds of marker are drawn each time: one with only a picture key, which serves as its
  // label, and one with a title and a pop-up.
  const show = (props: Partial<MapProps>, on = events()) => {
    const ref = createRef<MapHandle>();
    const pressed = { box: jest.fn(), callout: jest.fn() };
    render(
      <WebMapView {...base} {...on} {...props} ref={ref}>
        <WebMarker coordinate={{ latitude: 1, longitude: 2 }} image="box" onPress={pressed.box} />
        <WebMarker
          testID="rec"
          coordinate={{ latitude: 1, longitude: 2 }}
          title="王师傅"
          callout={<Text>电话:138</Text>}
          onCalloutPress={pressed.callout}
        />
      </WebMapView>,
    );
    return { ref, on, pressed };
  };
  beforeEach(() => jest.useFakeTimers());
  // The position lives on window and would otherwise leak into the next test.
  afterEach(() => {
    window.__LUMORA_LOCATION__ = undefined;
    jest.useRealTimers();
  });

  it('takes the configured location as the device position, once it may show it', () => {
    window.__LUMORA_LOCATION__ = { result: { latitude: 30.27, longitude: 120.15 } };
    const on = events();
    // The same callbacks serve both renders, so the single call found at the end must come from
    // the second.
    show({ showsUserLocation: false }, on);
    act(() => jest.runAllTimers());
    expect(on.onUserLocation).not.toHaveBeenCalled();
    show({}, on);
    act(() => jest.runAllTimers());
    expect(on.onUserLocation.mock.calls).toEqual([[{ latitude: 30.27, longitude: 120.15 }]]);
  });

  it('animations end in a completed move; the debug pan completes a move and reads the last target', () => {
    const { ref, on } = show({});
    act(() => ref.current!.animateTo({ latitude: 30.27, longitude: 120.15, zoom: 18, tilt: 0 }));
    // The first animation has to finish before the next starts, as each is expected to report its
    // own move.
    act(() => jest.runAllTimers());
    // No zoom is asked, so the 18 of the first animation is kept.
    act(() => ref.current!.animateTo({ latitude: 30.3, longitude: 120.2 }));
    act(() => jest.runAllTimers());
    act(() => activeMap()!.pan({ latitude: 31.3, longitude: 120.6, zoom: 12 }));
    expect(on.onMoveEnd.mock.calls.map(([c]) => c)).toEqual([
      { latitude: 30.27, longitude: 120.15, zoom: 18 },
      { latitude: 30.3, longitude: 120.2, zoom: 18 },
      { latitude: 31.3, longitude: 120.6, zoom: 12 },
    ]);
    // The pan adds a third completed move but ends no animation, since none was asked for.
    expect(on.onAnimationEnd).toHaveBeenCalledTimes(2);
    // The camera answers with the last animateTo target, not with the place the pan went to.
    expect(activeMap()!.camera()).toEqual({ latitude: 30.3, longitude: 120.2 });
  });

  it('draws markers as labels by title or picture key; a press opens the pop-up, whose press is its own', () => {
    const { pressed } = show({});
    fireEvent.press(screen.getByText('box'));
    expect(pressed.box).toHaveBeenCalledTimes(1);
    // Pressing the other marker has not opened this pop-up; its content is drawn only after its
    // own marker is pressed.
    expect(screen.queryByText('电话:138')).toBeNull();
    fireEvent.press(screen.getByText('王师傅'));
    fireEvent.press(screen.getByText('电话:138'));
    expect(pressed.callout).toHaveBeenCalledTimes(1);
  });
});
