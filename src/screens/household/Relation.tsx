import { useCallback, useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord, recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit, Seprator_B } from '../../ui/style';
import { Text } from '../../ui/Text';
import { pickerStyles, storeChoice } from './choice';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { type?: unknown } };
}

const askOptions = (_page?: number, done?: PageRequestDone) => NET.post(PRO.HOURSE_RELATION, {}, done);

/** Picks the user's relation to the owner among the server's options. */
export function Relation({ navigation, route }: Props) {
  const type = route.params?.type;
  const answer = useSelector((s: RootState) => s.common[PRO.HOURSE_RELATION]);
  const rows = rowsOf(recordOf(answer).data).filter(isRecord);

  useEffect(() => {
    askOptions();
  }, []);

  const renderRow = useCallback(
    (row: Record<string, unknown>, _section: string, index: number) => (
      <TouchableOpacity
        testID={`option-row-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => storeChoice(type, row, navigation)}
      >
        <Text style={styles.text}>{textOf(row.text)}</Text>
        <Seprator_B />
      </TouchableOpacity>
    ),
    [type, navigation],
  );

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>与业主的关系</Header>
      <QXListView
        testID="option-list"
        pageData={answer}
        request={askOptions}
        dataSource={rows}
        renderRow={renderRow}
      />
    </View>
  );
}

export default Relation;

const styles = pickerStyles;
