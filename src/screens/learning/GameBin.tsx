import { memo } from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getImg, parseImageUrl } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { HAIRLINE } from '../../ui/style';

export interface GameBinProps {
  /** The category's bin picture, a server path or address. */
  pic: string;
  /** Position in the row, 0 to 3. */
  index: number;
  /** The lid is lifted while the item hovers over this bin. */
  open: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given the bin's position; the screen decides whether a press does anything. */
  onPress: (index: number) => void;
}

/**
 * One category's bin. Memoised: while an item is dragged only the bins whose lid changes are drawn
 * again, so the props must be stable (a press handler that does not change per draw).
 */
export const GameBin = memo(function GameBin({ pic, index, open, style, onPress }: GameBinProps) {
  return (
    <TouchableWithoutFeedback testID={`game-bin-${index + 1}`} onPress={() => onPress(index)}>
      <View style={[styles.body, index > 0 && styles.leftBorder, style]}>
        <View style={styles.lidPanel}>
          {open ? (
            <View testID={`game-bin-${index + 1}-open`} style={styles.slot} />
          ) : (
            <Image source={getImg('game_8')} style={styles.lid} />
          )}
        </View>
        <Image source={{ uri: parseImageUrl(pic) }} style={styles.picture} />
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  body: {
    flex: 1,
    padding: 14 * R,
    alignItems: 'center',
    backgroundColor: '#C9C9C9',
    borderTopWidth: HAIRLINE,
    borderTopColor: '#8A8A8A',
  },
  leftBorder: { borderLeftWidth: HAIRLINE, borderLeftColor: '#8A8A8A' },
  lidPanel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#FFD800',
  },
  lid: { width: 124 * R, height: 50 * R },
  slot: { width: 124 * R, height: 50 * R, backgroundColor: '#000' },
  picture: { width: 137 * R, height: 147 * R, borderRadius: 10 * R },
});
