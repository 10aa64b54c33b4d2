/*
 * Lays out cards as touchable tiles, with two lines of text on the left and a picture on the
 * right. The caller supplies the cards together with their press handlers, and the grid keeps no
 * state of its own, so a tap simply runs that card's onPress.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { RowGrid } from '../../ui/RowGrid';
import { Text } from '../../ui/Text';

export interface LearningCard {
  /**
   * Doubles as the React key and the end of the testID, so two cards in one list must not share a
   * name.
   */
  name: string;
  sub: string;
  /** Image key of the card's picture. */
  icon: string;
  /** Picture size in design units; 60 × 60 when absent. */
  iw?: number;
  /**
   * Falls back separately from iw: a card with iw 80 and no ih gets a picture box of 80 × 60
   * units.
   */
  ih?: number;
  onPress: () => void;
}

export interface LearningMenuGridProps {
  list: readonly LearningCard[];
  style?: StyleProp<ViewStyle>;
}

/** The learning menu's cards, two to a row. */
export function LearningMenuGrid({ list, style }: LearningMenuGridProps) {
  return (
    <RowGrid row={2} style={style}>
      {list.map((card) => (
        <View key={card.name} style={styles.cell}>
          <TouchableOpacity
            testID={`learning-card-${card.name}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={card.onPress}
          >
            <View style={styles.texts}>
              <Text style={styles.name}>{card.name}</Text>
              <Text style={styles.sub}>{card.sub}</Text>
            </View>
            <View style={styles.pictureBox}>
              <Image
                source={getImg(card.icon)}
                style={{ width: (card.iw ?? 60) * R, height: (card.ih ?? 60) * R }}
                resizeMode="contain"
              />
            </View>
          </TouchableOpacity>
        </View>
      ))}
    </RowGrid>
  );
}

/**
 * The card's 330 units less 16 of padding on both sides leave 298, which flex 2 and flex 1 split
 * into about 199 for the texts and 99 for the picture.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', marginBottom: 30 * R },
  card: {
    width: 330 * R,
    height: 180 * R,
    backgroundColor: '#f5f5f5',
    borderRadius: 10 * R,
    padding: 16 * R,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 2 },
  name: { fontSize: 32 * R, fontWeight: 'bold', color: '#333' },
  sub: { fontSize: 24 * R, color: '#999', marginTop: 10 * R },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
