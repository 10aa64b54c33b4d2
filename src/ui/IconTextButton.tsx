import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

export interface IconTextButtonProps {
  iconSrc?: ImageSourcePropType;
  /** The text. */
  children?: ReactNode;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A white row with an icon and a bold text. */
export function IconTextButton({ iconSrc, children, onPress, buttonStyle, textStyle }: IconTextButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.5} style={[styles.row, buttonStyle]} onPress={onPress}>
      {iconSrc ? <Image source={iconSrc} style={styles.icon} /> : null}
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#fff', padding: 10 },
  icon: { width: 28, height: 28, marginLeft: 10, marginRight: 30 },
  text: {
    color: '#2c2c2c',
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    textAlignVertical: 'center',
  },
});
