import { useCallback, useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { R } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit, Seprator_B } from '../../ui/style';
import { Text } from '../../ui/Text';

/** The "mix_data" key each option list's pick is kept under, by list type. */
export const PICK_KEYS: Readonly<Record<number, string>> = { 1: 'sex', 2: 'city', 3: 'card', 4: 'job' };

/** The list type of a route parameter: 1 to 4, as a number or its text; anything else is none. */
export function selectionType(value: unknown): number | undefined {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return PICK_KEYS[n] ? n : undefined;
}

interface Props {
  navigation: { goBack(): void };
  route: { params?: { type?: unknown } };
}

/** One of the identity form's option lists; a tap hands the row back through "mix_data". */
export function CommonSelection({ navigation, route }: Props) {
  const type = selectionType(route.params?.type);
  const storeKey = `${PRO.USER_OP}_${type ?? ''}`;
  const answer = useSelector((s: RootState) => (type ? s.common[storeKey] : undefined));
  const rows = answerRows(answer);

  // Refresh and load more ask the whole list again, whatever page they name.
  const onRuquest = useCallback(
    (_page?: number, done?: PageRequestDone) => {
      if (type) NET.post(PRO.USER_OP, { flag: type }, done, storeKey);
    },
    [type, storeKey],
  );

  useEffect(() => {
    onRuquest();
  }, [onRuquest]);

  const renderRow = useCallback(
    (row: Record<string, unknown>, _section: string, index: number) => (
      <TouchableOpacity
        testID={`selection-row-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          if (type) NET.event(PRO.MIX_DATA, { [PICK_KEYS[type]]: row });
          navigation.goBack();
        }}
      >
        <Text style={styles.text}>{textOf(row.text)}</Text>
        <Seprator_B />
      </TouchableOpacity>
    ),
    [type, navigation],
  );

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>选择</Header>
      <QXListView
        testID="selection-list"
        pageData={answer}
        request={onRuquest}
        dataSource={rows}
        renderRow={renderRow}
      />
    </View>
  );
}

export default CommonSelection;

const styles = StyleSheet.create({
  row: { height: 120 * R, justifyContent: 'center', paddingHorizontal: 30 * R, backgroundColor: '#fff' },
  text: { fontSize: 30 * R, color: '#333' },
});
