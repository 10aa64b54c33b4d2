import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { parseImageUrl } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { RowGrid } from '../../ui/RowGrid';
import { Text } from '../../ui/Text';
import { isLit, medalLevel } from './medals';

const CELL = SCREEN_WIDTH / 4;

interface Props {
  navigation: { goBack(): void };
}

/** The medal wall: every medal up to the user's game level is lit. */
export function MedalPlane({ navigation }: Props) {
  const answer = useSelector((s: RootState) => s.common[PRO.GAME_LEVEL]);
  const userLevel = useSelector((s: RootState) => medalLevel(s.account));
  const medals = useMemo(() => answerRows(answer), [answer]);

  useEffect(() => {
    // All medals come in one page.
    NET.post(PRO.GAME_LEVEL, { page: 1, page_size: 9999 });
  }, []);

  return (
    <View style={styles.screen} testID="medal-plane">
      <Header backCb={() => navigation.goBack()}>勋章墙</Header>
      <RowGrid row={4}>
        {medals.map((m, i) => {
          const lit = isLit(m.level, userLevel);
          return (
            <View key={i} style={styles.cell} testID={`medal-${i}-${lit ? 'lit' : 'unlit'}`}>
              <Image
                source={{ uri: parseImageUrl(textOf(lit ? m.pic_url : m.pic_url_disable)) }}
                style={styles.picture}
                resizeMode="contain"
              />
              <Text style={styles.name}>{textOf(m.name)}</Text>
            </View>
          );
        })}
      </RowGrid>
    </View>
  );
}

export default MedalPlane;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  cell: { width: CELL, height: 250 * R, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CELL * 0.8, height: CELL * 0.8 },
  name: { marginTop: 15 * R, fontSize: 26 * R, color: '#333' },
});
