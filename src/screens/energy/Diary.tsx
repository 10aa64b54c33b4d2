import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, push, topHeight } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import type { NavigationLike } from '../../app/navigation';
import { Header } from '../../ui/Header';
import { Text } from '../../ui/Text';
import { Bear } from './Bear';

export const DIARY_RULE = '减碳值到达12KG便可成熟一棵树，\n获得一枚勋章，同时勋章等级+1哦～';

export const RULES_PARAMS = {
  head: '规则说明',
  title: '低碳日记规则',
  subtitle: DIARY_RULE,
  type: 0,
  img: 'bg3',
};
export const LOG_PARAMS = {
  head: '减碳记录',
  title: '减碳记录',
  subtitle: '环保是一种习惯！',
  type: 1,
  img: 'bg3',
};

const SLOTS = Math.floor((SCREEN_WIDTH * R) / 20);

/** A bear's place: a slot from 0 to SLOTS − 1 and a top offset of up to 130 device units. */
export function drawBearPlace(random: () => number = Math.random): { left: number; top: number } {
  return { left: Math.floor(random() * SLOTS), top: random() * 130 };
}

interface Props {
  navigation: NavigationLike & { goBack(): void; navigate(name: string): void };
}

/** The low-carbon diary: the tree, the medal badges, shortcuts, and two bears on the grass. */
export function Diary({ navigation }: Props) {
  // Drawn once per opening, so that the bears stand still while the screen is open.
  const [bears] = useState(() => [drawBearPlace(), drawBearPlace()]);
  const openMedals = () => push('MedalPlane', undefined, navigation);

  return (
    <View style={styles.screen} testID="diary">
      <Image source={getImg('jiantbg')} style={StyleSheet.absoluteFill} />
      <View style={styles.centre} pointerEvents="none">
        <Image source={getImg('tree')} style={styles.tree} />
      </View>
      <View style={styles.column}>
        <TouchableOpacity testID="diary-badge-count" onPress={openMedals}>
          <ImageBackground source={getImg('jiantan')} style={styles.badge}>
            <Text style={styles.badgeText}>999</Text>
          </ImageBackground>
        </TouchableOpacity>
        <TouchableOpacity testID="diary-badge-medal" style={styles.second} onPress={openMedals}>
          <ImageBackground source={getImg('xuanz')} style={styles.badge}>
            <Text style={styles.badgeText}>一级勋章</Text>
          </ImageBackground>
        </TouchableOpacity>
        <Image testID="diary-water" source={getImg('water')} style={styles.shortcut} />
        <TouchableOpacity testID="diary-log" onPress={() => push('RuleDescription', LOG_PARAMS, navigation)}>
          <Image source={getImg('jilu')} style={styles.shortcut} />
        </TouchableOpacity>
        <TouchableOpacity testID="diary-game" onPress={() => navigation.navigate('GamePage')}>
          <Image source={getImg('jilu')} style={styles.shortcut} />
        </TouchableOpacity>
      </View>
      <View style={styles.strip}>
        {bears.map((b, i) => (
          <Bear key={i} testID={`diary-bear-${i}`} left={b.left} top={b.top} />
        ))}
      </View>
      <Header
        custombar={styles.bar}
        backCb={() => navigation.goBack()}
        rightBtn="查看规则"
        onPress={() => push('RuleDescription', RULES_PARAMS, navigation)}
      >
        我的环保金
      </Header>
    </View>
  );
}

export default Diary;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3F0', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', zIndex: 10 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tree: { width: 440 * R, height: 384 * R },
  column: { position: 'absolute', top: topHeight, right: 20 * R, width: 156 * R, alignItems: 'flex-end' },
  badge: { width: 156 * R, height: 76 * R, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 20 * R, fontWeight: 'bold', color: '#8FD3FF' },
  second: { marginTop: 10 * R },
  shortcut: { width: 80 * R, height: 80 * R },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 540 * R },
});
