/*
 * Draws a fixed set of tiles in two labelled sections, without any request or stored state.
 * SECTIONS supplies the labels, captions and picture names, and the component maps it straight to
 * views. A tap pushes NotOpen with the tile's name as the title shown there.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, push } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The name does triple duty as caption, React key and title of the next screen, so it must be
 * unique within its section.
 */
interface Tile {
  name: string;
  img: string;
}

/**
 * A null holds a column open. The second section has one tile and three nulls, so its tile takes a
 * quarter of the width and lines up under the first of the four tiles above; without the nulls it
 * would sit in the middle of the row.
 */
const SECTIONS: readonly { label: string; tiles: readonly (Tile | null)[] }[] = [
  {
    label: '垃圾分类',
    tiles: [
      { name: '按袋征收', img: '104' },
      { name: '定时定点', img: '105' },
      { name: '预约回收', img: '106' },
      { name: '大件回收', img: '107' },
    ],
  },
  { label: '社区服务', tiles: [{ name: '周边服务', img: '108' }, null, null, null] },
];

/** The older fixed menu of convenience services; each tile says the service is not open yet. */
export function ConvenienceService({ navigation }: Props) {
  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>便民服务</Header>
      {SECTIONS.map((section) => (
        <View key={section.label} style={styles.section}>
          <View style={styles.labelRow}>
            <View style={styles.bar} />
            <Text style={StyleKit.F32C3}>{section.label}</Text>
          </View>
          <View style={styles.tiles}>
            {section.tiles.map((tile, i) =>
              tile ? (
                <TouchableOpacity
                  key={tile.name}
                  accessibilityRole="button"
                  style={styles.tile}
                  onPress={() => push('NotOpen', { title: tile.name }, navigation)}
                >
                  <Image source={getImg(tile.img)} style={styles.picture} />
                  <Text style={StyleKit.F26C3}>{tile.name}</Text>
                </TouchableOpacity>
              ) : (
                <View key={i} style={styles.tile} />
              ),
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The section height is fixed and `tiles` takes what the label row leaves of it, so tiles are
 * centred in the remainder.
 */
const styles = StyleSheet.create({
  section: { height: 280 * R, marginTop: 20 * R, backgroundColor: '#fff' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 * R },
  bar: { width: 5 * R, height: 20 * R, marginHorizontal: 30 * R, backgroundColor: '#FFD800' },
  tiles: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 56 * R, height: 56 * R, marginBottom: 20 * R },
});
