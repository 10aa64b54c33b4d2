/*
 * Draws a two-column grid of recycling categories, each cell with a picture, a name and a short
 * summary. Mounting posts one request, and the grid reads its rows from the store slot under the
 * same key, so it redraws whenever that slot changes. Tapping a cell pushes NearbyRecovery with
 * the whole row as its item parameter.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { push } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

/** The recycling categories the server publishes, two to a row; a category opens the recyclers map. */
export function CategorySelection({ navigation }: Props) {
  const answer = useSelector((s: RootState) => s.common[PRO.CATEGORIES_LIST]);
  // Tied to the stored answer, so a redraw for another reason reuses the same rows.
  const rows = useMemo(() => answerRows(answer), [answer]);

  useEffect(() => {
    // Sent once per mount and without a callback: the screen handles no answer here and draws
    // whatever the slot holds, including rows left there by an earlier request.
    NET.post(PRO.CATEGORIES_LIST, { cate_type: 0 });
  }, []);

  return (
    <View style={StyleKit.BG} testID="category-selection">
      <Header backCb={() => navigation.goBack()}>选择回收品类</Header>
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row, i) => {
          // An empty text means no picture. The cell then draws a blank view with the same 90 by
          // 90 style, which keeps the name and summary at the same height as in the neighbouring
          // cells.
          const pic = textOf(row.pic);
          return (
            <TouchableOpacity
              key={i}
              testID={`category-${i}`}
              style={styles.cell}
              onPress={() => push('NearbyRecovery', { item: row }, navigation)}
            >
              {pic ? <Image source={{ uri: pic }} style={styles.picture} /> : <View style={styles.picture} />}
              <Text style={[StyleKit.F30C3, styles.name]} numberOfLines={1}>
                {textOf(row.name)}
              </Text>
              <Text style={[StyleKit.F24C9, styles.summary]} numberOfLines={2}>
                {textOf(row.summary)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default CategorySelection;

/**
 * Two cells of half the screen width fill a line exactly, and the border counts inside that width.
 * A horizontal margin on a cell would break the pair and leave one per line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: SCREEN_WIDTH / 2,
    height: 330 * R,
    backgroundColor: '#fff',
    borderWidth: 1 * R,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20 * R,
  },
  picture: { width: 90 * R, height: 90 * R },
  name: { marginTop: 24 * R },
  summary: { marginTop: 12 * R, textAlign: 'center' },
});
