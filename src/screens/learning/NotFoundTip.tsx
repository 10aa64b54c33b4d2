/*
 * Draws a picture panel over a dimmed backdrop while show is true. It holds no state: the backdrop
 * and the corner button both just call close, and the tip goes away once the owner passes show as
 * false.
 */
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';

export interface NotFoundTipProps {
  show: boolean;
  close: () => void;
}

/** The lookup's tip for a search that found nothing, over the whole screen. */
export function NotFoundTip({ show, close }: NotFoundTipProps) {
  // With null nothing is mounted, so a hidden tip can't catch touches meant for the page below.
  if (!show) return null;
  return (
    <View style={styles.cover} testID="not-found-tip">
      <Pressable testID="not-found-backdrop" style={styles.backdrop} onPress={close} />
      <View style={styles.panel}>
        <Image source={getImg('tip_fen_bg')} style={styles.picture} resizeMode="stretch" />
        <TouchableOpacity testID="not-found-close" style={styles.close} onPress={close}>
          <Image source={getImg('closeb')} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default NotFoundTip;

/**
 * The backdrop is a sibling of the panel, not its parent, so a tap on the panel's picture doesn't
 * close the tip.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: 580 * R, height: 1120 * R },
  picture: { width: 580 * R, height: 1120 * R },
  close: { position: 'absolute', top: 30 * R, right: 30 * R },
  closeImage: { width: 30 * R, height: 30 * R },
});
