/*
 * Tests the phone map against a mocked map library whose camera each test can set. Calls on the
 * ref go down to animateCamera, and fired native events come back up as the callbacks made by
 * events. The main rule covered is that each asked animation ends exactly once, whether or not the
 * map reports a move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

// The map library's test stand-in, with its camera.
import { mapMock } from '../../../test/mocks/react-native-maps';
import { getImg } from '../../app/utils';
import type { MapHandle } from '../mapTypes';
import { MapMarker, MapView } from '../MapView';

function events() {
  return { onUserLocation: jest.fn(), onMoveEnd: jest.fn(), onAnimationEnd: jest.fn() };
}

const base = { initialZoom: 15, initialTilt: 1, showsUserLocation: true, distanceFilter: 1000 };

describe('the phone map', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the camera names its zoom', { zoom: 12.5 }, 12.5],
    ['the camera names none: the zoom of the region', {}, 10],
  ])(
    'a completed move reports its centre and zoom when %s, and ends the asked animation',
    async (_, camera, zoom) => {
      // The camera is the preferred source of the zoom; the empty one forces the calculation from
      // the region.
      mapMock.camera = camera;
      const on = events();
      const ref = createRef<MapHandle>();
      render(<MapView {...base} {...on} ref={ref} testID="map" />);
      // The tilt of the handle becomes the pitch of the library's camera.
      act(() => ref.current!.animateTo({ latitude: 30.27, longitude: 120.15, zoom: 15, tilt: 0 }));
      expect(mapMock.animateCamera).toHaveBeenCalledWith(
        { center: { latitude: 30.27, longitude: 120.15 }, zoom: 15, pitch: 0 },
        { duration: 500 },
      );
      // The width of the region gives the fallback zoom: 360 degrees / 2^10 is about 0.35, and
      // log2(360 / 0.35) leads back to 10.
      const region = {
        latitude: 30.27,
        longitude: 120.15,
        latitudeDelta: 0.1,
        longitudeDelta: 360 / 2 ** 10,
      };
      // The async act lets the camera's answer arrive before the callbacks are checked.
      await act(async () => fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region));
      expect(on.onMoveEnd.mock.calls).toEqual([[{ latitude: 30.27, longitude: 120.15, zoom }]]);
      expect(on.onAnimationEnd).toHaveBeenCalledTimes(1);
      // A move of the user's own ends no animation.
      await act(async () => fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region));
      expect(on.onAnimationEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('an animation that moves nothing ends all the same, and keeps the zoom when none is asked', () => {
    jest.useFakeTimers();
    const on = events();
    const ref = createRef<MapHandle>();
    render(<MapView {...base} {...on} ref={ref} testID="map" />);
    act(() => ref.current!.animateTo({ latitude: 30.27, longitude: 120.15 }));
    // Zoom and pitch are left out altogether, not sent as undefined, so the library keeps its
    // present values.
    expect(mapMock.animateCamera.mock.calls[0][0]).toEqual({
      center: { latitude: 30.27, longitude: 120.15 },
    });
    // With no move reported, a timer ends the animation 1500 ms after the call, well past its 500
    // ms duration.
    act(() => jest.advanceTimersByTime(1499));
    expect(on.onAnimationEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(on.onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('reports the device position again only after it has moved by the distance filter', () => {
    const on = events();
    render(<MapView {...base} {...on} testID="map" />);
    // 0.005 degrees of latitude is about 556 m, below the 1000 m filter. The third point is about
    // 1.1 km from the first, the last one reported, but only 556 m from the second, so distance
    // has to be measured from the last report.
    for (const latitude of [30, 30.005, 30.01]) {
      fireEvent(screen.getByTestId('map'), 'userLocationChange', {
        nativeEvent: { coordinate: { latitude, longitude: 120 } },
      });
    }
    expect(on.onUserLocation.mock.calls.map(([p]) => p.latitude)).toEqual([30, 30.01]);
  });

  it('draws a named picture from the app table, else from the native resources by name', () => {
    render(
      <>
        <MapMarker testID="a" coordinate={{ latitude: 1, longitude: 2 }} image="box" />
        <MapMarker testID="b" coordinate={{ latitude: 1, longitude: 2 }} image="loc" />
      </>,
    );
    // The key box has an entry in the app's table, while loc has none and is passed on as a
    // resource name.
    expect(screen.getByTestId('a').props.image).toBe(getImg('box'));
    expect(screen.getByTestId('b').props.image).toEqual({ uri: 'loc' });
  });
});
