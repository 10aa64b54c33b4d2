import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { Text } from '../../ui/Text';

export interface BadgeIconButtonProps {
  /** Image key of the picture. */
  img: string;
  /** The picture's size. */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** The count of the red badge; none is drawn for 0. */
  bandage?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A picture button with a red count at its top right; the count is shown as it is, without a cap. */
export function BadgeIconButton({
  img,
  style,
  onPress,
  bandage = 0,
  testID,
  accessibilityLabel,
}: BadgeIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
    >
      <Image source={getImg(img)} style={style} resizeMode="contain" />
      {bandage !== 0 && (
        <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.count}>{bandage}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export default BadgeIconButton;

const styles = StyleSheet.create({
  button: { padding: 10 * R },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 30 * R,
    height: 30 * R,
    borderRadius: 15 * R,
    paddingHorizontal: 6 * R,
    backgroundColor: '#f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 20 * R, color: '#fff' },
});
