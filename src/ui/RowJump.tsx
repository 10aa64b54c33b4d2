import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../config/constants';
import { fontOf } from './RowText';
import { Text } from './Text';

export interface RowJumpProps {
  leftText?: string;
  leftColor?: string;
  leftSize?: number;
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A tappable one-text row. */
export function RowJump({ leftText, leftColor, leftSize, styles, onPress }: RowJumpProps) {
  return (
    <TouchableOpacity onPress={onPress}>
      <View style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 * R }, styles]}>
        <Text style={{ flex: 1, color: leftColor, fontSize: fontOf(leftSize) }}>{leftText}</Text>
      </View>
    </TouchableOpacity>
  );
}
