/*
 * Wraps a glyph in a touchable inside a plain `View`, passing styles and the tap handler straight
 * through.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { QXIcon } from './QXIcon';

export interface CleanButtonProps {
  /**
   * Goes on the outer `View`, so padding given here lies outside the area that reacts to taps.
   */
  viewStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Name of the glyph. */
  Icon?: string;
  qxIconStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon button. */
export function CleanButton({ viewStyles, onPress, Icon, qxIconStyles, testID }: CleanButtonProps) {
  return (
    <View style={viewStyles}>
      <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.5} onPress={onPress}>
        <QXIcon name={Icon} style={qxIconStyles} />
      </TouchableOpacity>
    </View>
  );
}
