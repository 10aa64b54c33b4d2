/*
 * Stands in for the native map with plain views, while mapMock lets a test set the camera's zoom
 * and inspect requested moves.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View, ViewProps } from 'react-native';

/** What the map's camera answers and the camera moves it was asked for. */
export const mapMock = {
  camera: { zoom: 15 } as { zoom?: number },
  animateCamera: jest.fn(),
};

const MapView = ({ ref, ...props }: ViewProps & { ref?: Ref<unknown> }) => {
  useImperativeHandle(ref, () => ({
    // Answers with a copy taken at call time, so callers cannot alter mapMock.camera through it.
    getCamera: async () => ({ ...mapMock.camera }),
    animateCamera: mapMock.animateCamera,
  }));
  return <View testID="map-view" {...props} />;
};
export const Marker = (props: ViewProps) => <View testID="map-marker" {...props} />;
export const Callout = (props: ViewProps) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
