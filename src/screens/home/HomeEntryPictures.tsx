/*
 * Draws two fixed picture buttons in a row, one opening the sorting game and the other the
 * convenience services. Both moves go through the push helper with the same parameters, and no
 * account or store data is read.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, push } from '../../app/CommonKit';
import { R } from '../../config/constants';
import type { HomeSectionProps } from './homeProps';

/**
 * Shared by both buttons and frozen; each press spreads it into a new object, so a change made to
 * one move's parameters cannot reach the next.
 */
const ENTRY_PARAMS = Object.freeze({ tag_id: 'tag_id' });

/** The sorting game and the convenience services, side by side. */
export function HomeEntryPictures({ navigation }: Pick<HomeSectionProps, 'navigation'>) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="home-entry-game"
        accessibilityRole="button"
        accessibilityLabel="垃圾分类游戏"
        style={styles.cell}
        onPress={() => push('GamePage', { ...ENTRY_PARAMS }, navigation)}
      >
        <Image source={getImg('home_game')} style={styles.picture} resizeMode="stretch" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-entry-bmfw"
        accessibilityRole="button"
        accessibilityLabel="便民服务"
        style={styles.cell}
        onPress={() => push('BmfwPage', { ...ENTRY_PARAMS }, navigation)}
      >
        <Image source={getImg('home_bmfw')} style={styles.picture} resizeMode="stretch" />
      </TouchableOpacity>
    </View>
  );
}

export default HomeEntryPictures;

/**
 * The cells have the picture's size, so the whole picture takes the press, and the width left over
 * falls between the two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 30 * R, marginTop: 30 * R },
  cell: { width: 335 * R, height: 160 * R },
  picture: { width: 335 * R, height: 160 * R, borderRadius: 20 * R },
});
