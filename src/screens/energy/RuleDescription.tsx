import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, parseImageUrl, topHeight } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerRows, numberOf, recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Seprator_B } from '../../ui/style';
import { Text } from '../../ui/Text';

const PAGE_SIZE = 10;

type Row = Record<string, unknown>;

interface Props {
  navigation: { goBack(): void };
  route: { params?: object };
}

/** The diary's rules (type 0) or the user's carbon-reduction log (type 1), a page at a time. */
export function RuleDescription({ navigation, route }: Props) {
  const params = recordOf(route.params);
  const isLog = numberOf(params.type) === 1;
  const key = isLog ? PRO.GAME_LOGS : PRO.GAME_RULES;
  const background = getImg(textOf(params.img) || 'bg2');
  const pageData = useSelector((s: RootState) => s.common[key]);
  const rows = useMemo(() => answerRows(pageData), [pageData]);

  const request = useCallback(
    (page: number, done?: PageRequestDone) => NET.get(key, { page, pageSize: PAGE_SIZE }, done),
    [key],
  );
  useEffect(() => {
    request(1);
  }, [request]);

  const textKey = isLog ? 'task_name' : 'task_content';
  const renderRow = useCallback(
    (row: Row, _section: string, i: number) => (
      <View style={styles.row} testID={`rule-row-${i}`}>
        <Image source={{ uri: parseImageUrl(textOf(row.pic)) }} style={styles.icon} />
        <Text testID={`rule-row-${i}-text`} style={styles.text} numberOfLines={1}>
          {textOf(row[textKey])}
        </Text>
        <Text testID={`rule-row-${i}-value`} style={styles.value}>{`${textOf(row.remark)}g`}</Text>
        <Seprator_B space={44} />
      </View>
    ),
    [textKey],
  );

  return (
    <View style={styles.screen} testID="rule-description">
      {background && <Image testID="rule-background" source={background} style={StyleSheet.absoluteFill} />}
      <View style={styles.heading}>
        <Text style={styles.title}>{textOf(params.title)}</Text>
        <Text style={styles.subtitle}>{textOf(params.subtitle)}</Text>
      </View>
      <QXListView<Row>
        testID="rule-list"
        style={styles.list}
        pageData={pageData}
        request={request}
        dataSource={rows}
        renderRow={renderRow}
      />
      <Header custombar={styles.bar} fontColor="#fff" backimg="backw" backCb={() => navigation.goBack()}>
        {textOf(params.head)}
      </Header>
    </View>
  );
}

export default RuleDescription;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F3F0' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', zIndex: 10 },
  heading: { marginTop: topHeight, height: 400 * R - topHeight, marginRight: 42 * R, paddingLeft: 22 * R },
  title: { fontSize: 50 * R, fontWeight: 'bold', color: '#fff' },
  subtitle: { marginTop: 10 * R, fontSize: 22 * R, color: '#fff' },
  list: { flex: 1, marginHorizontal: 22 * R, borderRadius: 10 * R, overflow: 'hidden' },
  row: {
    height: 120 * R,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 44 * R,
  },
  icon: { width: 60 * R, height: 60 * R, marginRight: 20 * R },
  text: { flex: 1, fontSize: 28 * R, color: '#5B3A1E' },
  value: { marginLeft: 20 * R, fontSize: 28 * R, fontWeight: 'bold', color: '#5B3A1E' },
});
