import { View, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyle } from './mergeStyle';

export interface SeparatorRowProps {
  styles?: StyleProp<ViewStyle>;
}

const LINE: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 0.5,
  backgroundColor: '#e5e5e5',
};

/** A thin line along the bottom of its parent. */
export function SeparatorRow({ styles }: SeparatorRowProps) {
  return <View style={mergeStyle(LINE, styles)} />;
}
