/*
 * Shows a scrolling list of categories with picture, name, price per unit and summary. On mounting
 * it posts one request, and the answer reaches the screen only through the redux store, under a
 * key shared with the category grid. Whatever is stored there is drawn at once, before the answer
 * comes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { parseImageUrl } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The category list of the latest recycling prices. */
const PRICE_TYPE = 3;

/** The latest recycling price of each category. */
export function PriceList({ navigation }: Props) {
  // The category grid writes the same key; its rows show until this answer replaces them.
  const stored = useSelector((s: RootState) => s.common[PRO.CATEGORIES_LIST]);
  // Worked out again on every render; a price of 5 with the unit "kg" is drawn as "5/kg".
  const rows = answerRows(stored);

  // The empty dependency list means one request per mount. No callback is passed, so this
  // component does not react to a failure and goes on drawing the stored rows.
  useEffect(() => {
    NET.post(PRO.CATEGORIES_LIST, { cate_type: PRICE_TYPE }, null, PRO.CATEGORIES_LIST, false);
  }, []);

  return (
    <View style={StyleKit.BGW}>
      <Header backCb={() => navigation.goBack()}>最新回收价格</Header>
      <ScrollView style={styles.list}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row} testID="price-row">
            <Image source={{ uri: parseImageUrl(textOf(row.pic)) }} style={styles.picture} />
            <View style={styles.lines}>
              <Text style={StyleKit.F32C3} numberOfLines={1}>
                {textOf(row.name)}
              </Text>
              <Text style={StyleKit.F28C6} numberOfLines={1}>
                {`${textOf(row.price)}/${textOf(row.unit)}`}
              </Text>
              <Text style={StyleKit.F24C9} numberOfLines={1}>
                {textOf(row.summary)}
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <Text style={[StyleKit.F24C9, styles.note]}>各品类回收价格将根据地区动态调整</Text>
    </View>
  );
}

/**
 * The note is positioned absolutely, so it stays at the bottom over the list instead of scrolling
 * with it. The text column is as high as the picture, 120, so its first and last lines sit at the
 * picture's edges.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 40 * R },
  row: { height: 220 * R, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 120 * R, height: 120 * R, marginRight: 30 * R },
  lines: { flex: 1, height: 120 * R, justifyContent: 'space-between' },
  note: { position: 'absolute', bottom: 37 * R, left: 0, right: 0, textAlign: 'center' },
});
