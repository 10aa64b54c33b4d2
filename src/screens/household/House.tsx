import { useCallback, useEffect, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { isRecord, rowsOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { HouseRecord } from '../../store/types';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { pickerStyles as styles, storeChoice } from './choice';
import { plateOf } from './currentHouse';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { type?: unknown; data?: unknown } };
}

// Asked like the relation picker does; this list shows the owner's houses it was given.
const askOptions = (_page?: number, done?: PageRequestDone) => NET.post(PRO.HOURSE_RELATION, {}, done);

/** Picks one of the owner's houses. */
export function House({ navigation, route }: Props) {
  const type = route.params?.type;
  const data = route.params?.data;
  const houses = useMemo(() => rowsOf(data).filter(isRecord) as HouseRecord[], [data]);
  const pageData = useMemo(() => ({ current_page: 1, record_count: houses.length, data: houses }), [houses]);

  useEffect(() => {
    askOptions();
  }, []);

  const renderRow = useCallback(
    (row: HouseRecord, _section: string, index: number) => (
      <TouchableOpacity
        testID={`house-option-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => storeChoice(type, row, navigation)}
      >
        <Text style={styles.text}>{plateOf(row)}</Text>
        <Seprator_B />
      </TouchableOpacity>
    ),
    [type, navigation],
  );

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>与业主的关系</Header>
      <QXListView
        testID="house-option-list"
        pageData={pageData}
        request={askOptions}
        dataSource={houses}
        renderRow={renderRow}
      />
    </View>
  );
}

export default House;
