import { View, ViewProps } from 'react-native';

const MapView = (props: ViewProps) => <View testID="map-view" {...props} />;
export const Marker = (props: ViewProps) => <View testID="map-marker" {...props} />;
export const Callout = (props: ViewProps) => <View {...props} />;
export const PROVIDER_GOOGLE = 'google';
export default MapView;
