import { useCallback, useEffect, useMemo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import type { HouseRecord } from '../../store/types';
import { Seprator_B } from '../../ui/style';
import { Text } from '../../ui/Text';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { chooseHouse, plateOf, sameId } from './currentHouse';

export interface HouseChooserProps {
  /** Draws the overlay; false draws nothing (the chooser stays mounted). */
  show: boolean;
  close: () => void;
}

const askRelations = (_page?: number, done?: PageRequestDone) => NET.post(PRO.HOURSE_RELATION, {}, done);

/** The overlay in which the user makes one of his houses the current one. */
export function HouseChooser({ show, close }: HouseChooserProps) {
  const dispatch = useDispatch();
  const { house, houses } = useSelector((s: RootState) => s.house);

  useEffect(() => {
    askRelations();
  }, []);

  // One page holding every house, so the list never asks for another.
  const pageData = useMemo(() => ({ current_page: 1, record_count: houses.length, data: houses }), [houses]);

  const renderRow = useCallback(
    (row: HouseRecord) => (
      <TouchableOpacity
        testID={`house-row-${String(row.id)}`}
        accessibilityRole="button"
        onPress={() => chooseHouse(row, dispatch, close)}
      >
        <View style={styles.row}>
          <Text style={styles.rowText} numberOfLines={1}>
            {plateOf(row)}
          </Text>
          {sameId(row.id, NET.getFactoryID()) && (
            <Image testID="house-check" source={getImg('116')} style={styles.check} />
          )}
          <Seprator_B />
        </View>
      </TouchableOpacity>
    ),
    [dispatch, close],
  );

  if (!show) return null;
  return (
    <View style={styles.overlay} testID="house-chooser">
      <Pressable style={styles.dim} onPress={close} testID="house-chooser-dim" />
      <View style={styles.panel}>
        <View style={styles.band} />
        <Pressable style={styles.header} onPress={close} testID="house-chooser-header">
          <Text style={styles.headerText} numberOfLines={1}>
            {plateOf(house)}
          </Text>
          <Image source={getImg('115_up')} style={styles.arrow} />
          <Seprator_B />
        </Pressable>
        <QXListView<HouseRecord>
          testID="house-list"
          hiddenRefresh
          pageData={pageData}
          request={askRelations}
          dataSource={houses}
          renderRow={renderRow}
        />
      </View>
    </View>
  );
}

export default HouseChooser;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { maxHeight: '80%' },
  band: { height: 14, backgroundColor: '#fff' },
  header: {
    height: 120 * R,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
  },
  headerText: { fontSize: 19, color: '#000', marginRight: 10 },
  arrow: { width: 9, height: 5 },
  row: {
    height: 120 * R,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
  },
  rowText: { flex: 1, fontSize: 15, color: '#000' },
  check: { width: 27 * R, height: 18 * R },
});
