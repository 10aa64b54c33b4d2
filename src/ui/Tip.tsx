import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getImg } from '../app/utils';
import { R } from '../config/constants';
import { StyleKit } from './style';
import { Text } from './Text';

export interface TipProps {
  /** Absent: the tip shows for as long as the screen draws it. */
  visible?: boolean;
  /** Takes the place of the whole card; the dimmed backdrop stays. */
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Height of an empty band at the top of the card, in layout points (callers pass n * R). */
  place?: number;
  /** Image key of the card's background picture. */
  bg?: string;
  /** Image key of the picture at the top of the card. */
  img?: string;
  title?: ReactNode;
  titlestyle?: StyleProp<TextStyle>;
  msg?: ReactNode;
  msgstyle?: StyleProp<TextStyle>;
  renderMsg?: () => ReactNode;
  btn?: string;
  /** True: the button is a yellow pill; otherwise a white bar. */
  alertStyle?: boolean;
  hiddenCancel?: boolean;
  /** True from the button, false from the close cross. */
  press: (fromButton: boolean) => void;
}

// The system back key must not dismiss the tip: only its button and cross do.
const ignoreBackKey = () => {};

/** A modal card over a dimmed window; it never hides itself. */
export function Tip({
  visible,
  children,
  contentStyle,
  place,
  bg,
  img,
  title,
  titlestyle,
  msg,
  msgstyle,
  renderMsg,
  btn,
  alertStyle,
  hiddenCancel,
  press,
}: TipProps) {
  const bgSource = bg ? getImg(bg) : undefined;
  const imgSource = img ? getImg(img) : undefined;
  const closeSource = getImg('close');
  const pictureStyle = contentStyle as StyleProp<ImageStyle>;
  // The picture runs across the card but keeps its own height, whatever height the card is given.
  const cardWidth = StyleSheet.flatten(contentStyle)?.width;
  const imageStyle = cardWidth === undefined ? styles.image : [styles.image, { width: cardWidth }];
  return (
    <Modal visible={visible ?? true} transparent animationType="none" onRequestClose={ignoreBackKey}>
      {/* Claims taps beside the card so they reach nothing beneath. */}
      <View testID="tip-backdrop" style={styles.backdrop} onStartShouldSetResponder={() => true}>
        {children ?? (
          <View testID="tip-card" style={[styles.card, contentStyle]}>
            {bgSource ? (
              <Image source={bgSource} style={[styles.background, pictureStyle]} />
            ) : (
              <View style={[styles.background, styles.whiteBackground, contentStyle]} />
            )}
            {place !== undefined && <View style={{ height: place }} />}
            {img !== undefined &&
              (imgSource ? (
                <Image testID="tip-image" source={imgSource} resizeMode="contain" style={imageStyle} />
              ) : (
                <View style={imageStyle} />
              ))}
            <View style={styles.body}>
              {title !== undefined && title !== null && title !== '' && (
                <Text style={[StyleKit.F40C3, styles.gap, titlestyle]}>{title}</Text>
              )}
              {msg !== undefined && msg !== null && msg !== '' && (
                <Text style={[StyleKit.F34C3, styles.gap, msgstyle]}>{msg}</Text>
              )}
              {renderMsg?.()}
            </View>
            <TouchableOpacity
              testID="tip-button"
              accessibilityRole="button"
              style={alertStyle ? styles.pill : styles.bar}
              onPress={() => press(true)}
            >
              <Text style={StyleKit.F36C3}>{btn || '确定'}</Text>
            </TouchableOpacity>
            {!hiddenCancel && (
              <TouchableOpacity
                testID="tip-close"
                accessibilityRole="button"
                accessibilityLabel="关闭"
                style={styles.close}
                hitSlop={10}
                onPress={() => press(false)}
              >
                {closeSource ? (
                  <Image source={closeSource} style={styles.closeImage} />
                ) : (
                  <View style={styles.closeImage} />
                )}
              </TouchableOpacity>
            )}
          </View>
        )}
      </View>
    </Modal>
  );
}

const CARD_WIDTH = 250;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The card keeps its size in points on every screen; its corners and contents scale.
  card: { width: CARD_WIDTH, height: 260, borderRadius: 10 * R, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: 273 },
  whiteBackground: { backgroundColor: '#fff', borderRadius: 5 },
  image: { width: CARD_WIDTH, height: 79 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 10 * R, textAlign: 'center' },
  pill: {
    alignSelf: 'center',
    height: 90 * R,
    borderRadius: 24,
    paddingHorizontal: 40,
    marginBottom: 20,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    height: 90 * R,
    marginHorizontal: 50 * R,
    marginBottom: 50 * R,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Last in the tree so it lies above the picture and the band.
  close: { position: 'absolute', top: 10, right: 10 },
  closeImage: { width: 13, height: 13 },
});
