/*
 * Lists questions page by page and opens the answer of the one pressed. askPage sends the request,
 * the answer is read back from s.common under the same path, and answerRows makes the rows for
 * QXListView. The first page is requested on mount, and the list uses the same askPage for its
 * later requests.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, push } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';

/** A row of "faq/list": "id", the question "title" and the answer "content" as HTML. */
export type FaqEntry = Record<string, unknown>;

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

/**
 * Passes no separate store key, unlike News2, so the selector below reads the answer under
 * PRO.FAQ_LIST itself. It stays outside the component to keep one identity across renders.
 */
const askPage = (page: number, done?: PageRequestDone) =>
  NET.post(PRO.FAQ_LIST, { page, page_size: 10 }, done);

// The band above the first row; as a header it also keeps the list drawn while it holds no row.
const band = () => <View style={styles.band} testID="questions-band" />;

/** The frequently asked questions, each opening its answer. */
export function Questions({ navigation }: Props) {
  const pageData = useSelector((s: RootState) => s.common[PRO.FAQ_LIST]);
  // Recomputed when the stored answer changes, so other renders give the list an unchanged rows
  // value.
  const rows = useMemo(() => answerRows(pageData), [pageData]);

  // Runs on mount with no done callback; the result reaches the page through the selector.
  useEffect(() => {
    askPage(1);
  }, []);

  // The whole row travels in the params as item, because QuestionDetails takes both the id and the
  // HTML content from it without asking the server again. Trimming the row here would leave that
  // page blank.
  const renderRow = useCallback(
    (row: FaqEntry, _section: string, index: number) => (
      <TouchableOpacity
        testID={`question-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => push('QuestionDetails', { item: row }, navigation)}
      >
        <Text style={styles.title} numberOfLines={1}>
          {textOf(row.title)}
        </Text>
        <Image source={getImg('21')} style={styles.arrow} />
        <Seprator_B />
      </TouchableOpacity>
    ),
    [navigation],
  );

  return (
    <View style={StyleKit.BG} testID="questions-page">
      <Header backCb={() => navigation.goBack()}>常见问题</Header>
      <QXListView<FaqEntry>
        testID="questions-list"
        pageData={pageData}
        request={askPage}
        dataSource={rows}
        renderRow={renderRow}
        renderHeader={band}
      />
    </View>
  );
}

export default Questions;

/**
 * In title, flex 1 takes the width left over by the arrow, so a long question is cut to one line
 * before it and the arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  band: { height: 20 * R },
  row: {
    height: 100 * R,
    backgroundColor: '#fff',
    paddingHorizontal: 30 * R,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: 32 * R, color: '#333' },
  arrow: { width: 14 * R, height: 24 * R, marginLeft: 20 * R },
});
