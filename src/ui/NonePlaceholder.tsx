import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getImg } from '../app/utils';
import { R } from '../config/constants';
import { StyleKit } from './style';
import { Text } from './Text';

export interface NonePlaceholderProps {
  title?: string;
  /** Image key of the picture. */
  img?: string;
  /** When given, a "重新加载" button calls it. */
  reload?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const NONE_TITLE = '没有符合条件的信息';

/** What an empty list shows in its place. */
export function NonePlaceholder({
  title = NONE_TITLE,
  img = 'bbxgerr',
  reload,
  style,
}: NonePlaceholderProps) {
  const picture = getImg(img);
  return (
    <View testID="none-placeholder" style={[StyleKit.BG, styles.centre, style]}>
      <View style={styles.content}>
        {picture ? (
          <Image
            testID="none-placeholder-image"
            source={picture}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={[StyleKit.F28C9, styles.title]}>{title}</Text>
        {reload ? (
          <TouchableOpacity accessibilityRole="button" style={styles.reload} onPress={() => reload()}>
            <Text style={StyleKit.F28C3}>重新加载</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', transform: [{ translateY: -110 * R }] },
  picture: { width: 242 * R, height: 177 * R },
  title: { marginTop: 50 * R, textAlign: 'center' },
  reload: {
    marginTop: 50 * R,
    width: 230 * R,
    height: 60 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
