import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { storeChoice } from './choice';

/** Both pickers ask the relation options, on mount and on pull-to-refresh. */
const askOptions = (_page?: number, done?: PageRequestDone) => NET.post(PRO.HOURSE_RELATION, {}, done);

interface Props<T extends Record<string, unknown>> {
  navigation: { goBack(): void };
  /** The picker's type: where the tapped row is stored. */
  type: unknown;
  /** Prefix of the rows' and the list's test ids. */
  testID: string;
  pageData: unknown;
  rows: T[];
  label: (row: T) => string;
}

/** The frame of the binding form's pickers: a list of rows, a tap stores the row and goes back. */
export function ChoiceList<T extends Record<string, unknown>>({
  navigation,
  type,
  testID,
  pageData,
  rows,
  label,
}: Props<T>) {
  useEffect(() => {
    askOptions();
  }, []);

  const renderRow = useCallback(
    (row: T, _section: string, index: number) => (
      <TouchableOpacity
        testID={`${testID}-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => storeChoice(type, row, navigation)}
      >
        <Text style={styles.text}>{label(row)}</Text>
        <Seprator_B />
      </TouchableOpacity>
    ),
    [type, navigation, testID, label],
  );

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>与业主的关系</Header>
      <QXListView
        testID={`${testID}-list`}
        pageData={pageData}
        request={askOptions}
        dataSource={rows}
        renderRow={renderRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 120 * R, justifyContent: 'center', paddingHorizontal: 30 * R, backgroundColor: '#fff' },
  text: { fontSize: 30 * R, color: '#333' },
});
