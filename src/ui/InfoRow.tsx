import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getImg } from '../app/utils';
import { R } from '../config/constants';
import { Seprator_B, StyleKit } from './style';
import { Text } from './Text';

export interface InfoRowProps {
  title?: string;
  /** The chosen value's text. */
  hasChoice?: string;
  placeholder?: string;
  press?: () => void;
  bgColor?: string;
  inputTextStyle?: StyleProp<TextStyle>;
  /** True: no arrow. */
  hiddenangle?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form row that shows a chosen value (or a placeholder) and opens a chooser on a tap. */
export function InfoRow({
  title,
  hasChoice,
  placeholder,
  press,
  bgColor,
  inputTextStyle,
  hiddenangle,
  style,
  testID,
}: InfoRowProps) {
  const arrow = getImg('21');
  const chosen = hasChoice !== undefined && hasChoice !== null && hasChoice !== '';
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.5}
      style={[styles.row, { backgroundColor: bgColor ?? '#fff' }, style]}
      onPress={() => press?.()}
    >
      <Text style={[StyleKit.F32C3, styles.title]}>{title}</Text>
      <View style={styles.right}>
        <Text style={chosen && inputTextStyle ? inputTextStyle : StyleKit.F28C9}>
          {chosen ? hasChoice : placeholder}
        </Text>
        {hiddenangle ? null : arrow ? (
          <Image source={arrow} style={styles.arrow} />
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      <Seprator_B />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 120 * R },
  title: { flex: 4 },
  right: { flex: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrow: { width: 14 * R, height: 24 * R, marginLeft: 20 * R },
});
