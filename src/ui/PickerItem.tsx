import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

export interface PickerItemProps {
  label: string | number;
  /** Colour of the label. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** One labelled row of a `ScrollPicker`. */
export function PickerItem({ label, textColor = '#999', style }: PickerItemProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, margin: 8 },
});
