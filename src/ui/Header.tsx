import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getImg } from '../app/utils';
import { R, SCREEN_WIDTH } from '../config/constants';
import { QXIcon } from './QXIcon';
import { IR, Seprator_B, StyleKit } from './style';
import { Text } from './Text';

export interface HeaderProps {
  /** The title text. */
  children?: ReactNode;
  smallTitle?: ReactNode;
  /** Background colour of the bar. */
  color?: string;
  /** Takes the place of the background colour, e.g. a transparent bar laid over a picture. */
  custombar?: StyleProp<ViewStyle>;
  /** Colour of the title, the second line, the right button and the icon. */
  fontColor?: string;
  /** Image key of the back arrow. */
  backimg?: string;
  backCb?: () => void;
  rightBtn?: string | null;
  onPress?: () => void;
  sep?: boolean;
  /** When given at all, whatever its value, no back arrow is drawn. */
  hasBack?: unknown;
  iconName?: string;
}

/** The title bar a screen draws at its top; it never navigates by itself. */
export function Header({
  children,
  smallTitle,
  color,
  custombar,
  fontColor = '#000',
  backimg = 'back',
  backCb,
  rightBtn,
  onPress,
  sep,
  hasBack,
  iconName,
}: HeaderProps) {
  const background = custombar ?? { backgroundColor: color ?? '#ffffff' };
  const back = getImg(backimg);
  return (
    <View style={[styles.bar, background]} testID="header">
      <View style={styles.columns}>
        <View style={styles.side}>
          {hasBack === undefined && (
            <TouchableOpacity
              testID="header-back"
              accessibilityRole="button"
              style={styles.back}
              onPress={() => backCb?.()}
            >
              {back ? (
                <Image testID="header-back-image" source={back} style={styles.backImage} />
              ) : (
                <View style={styles.backImage} />
              )}
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.middle}>
          {children !== undefined && children !== null && (
            <Text style={[StyleKit.F36C3, { color: fontColor }]} numberOfLines={1}>
              {children}
            </Text>
          )}
          {smallTitle !== undefined && smallTitle !== null && (
            <Text style={[StyleKit.F20C3, styles.smallTitle, { color: fontColor }]}>{smallTitle}</Text>
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {iconName ? (
            <TouchableOpacity
              testID="header-right"
              accessibilityRole="button"
              style={styles.icon}
              onPress={() => onPress?.()}
            >
              <QXIcon name={iconName} style={{ color: fontColor, fontSize: IR(50 * R) }} />
            </TouchableOpacity>
          ) : rightBtn ? (
            <TouchableOpacity
              testID="header-right"
              accessibilityRole="button"
              style={styles.rightBtn}
              onPress={() => onPress?.()}
            >
              <Text style={[StyleKit.F32C3, { color: fontColor }]}>{` ${rightBtn}`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {sep === true && <Seprator_B />}
    </View>
  );
}

const styles = StyleSheet.create({
  // 40 on top stay free for the system status bar; the bar is `topHeight` high.
  bar: { width: SCREEN_WIDTH, height: 128 * R, paddingTop: 40 * R },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { height: 70 * R, marginLeft: 30 * R, justifyContent: 'center', alignSelf: 'flex-start' },
  backImage: { width: 21 * R, height: 40 * R },
  smallTitle: { marginTop: 8 * R, textAlign: 'center' },
  rightBtn: { height: 70 * R, marginRight: 30 * R, justifyContent: 'center' },
  icon: {
    width: 75 * R,
    height: 75 * R,
    marginRight: 24 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
