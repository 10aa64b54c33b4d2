/*
 * Shows a paged list of activity cards and opens an article when one is pressed. Data takes a
 * round trip through the Redux store: askPage posts the request, the answer is selected from
 * s.common, and answerRows turns it into the rows that QXListView draws. The screen asks for page
 * 1 on mount and hands the same askPage to the list for its own page requests.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import type { KnowledgeArticle } from '../home/HomeNewsRow';
import { openArticle } from './openArticle';

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

/**
 * Defined outside the component so that its identity never changes: the mount effect needs no
 * dependency on it, and the list receives the same function on each render. The last argument is
 * the key that News2 selects from s.common, so the two have to change together.
 */
const askPage = (page: number, done?: PageRequestDone) =>
  NET.post(PRO.KNOWLEDGEBASE_LIST, { category_id: 3, page, type: 6 }, done, PRO.KNOWLEDGEBASE_LIST_6);

/** The public-welfare activities: picture, title, date and place of each. */
export function News2({ navigation }: Props) {
  const pageData = useSelector((s: RootState) => s.common[PRO.KNOWLEDGEBASE_LIST_6]);
  // Memoized so that a render without a new answer hands the list the same rows value as before.
  const rows = useMemo(() => answerRows(pageData), [pageData]);

  // Asks without a done callback, since nothing here waits for the request itself; the rows show
  // up when the selected store value changes.
  useEffect(() => {
    askPage(1);
  }, []);

  // Depends on navigation alone, because the row and index come in as arguments. The handler
  // passes the whole row to openArticle, not just its id.
  const renderRow = useCallback(
    (row: KnowledgeArticle, _section: string, index: number) => (
      <TouchableOpacity
        testID={`news2-row-${index}`}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => openArticle(row, navigation, true)}
      >
        <Image source={{ uri: textOf(row.picurl) }} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {textOf(row.title)}
          </Text>
          <View style={[styles.line, styles.dateLine]}>
            <Image source={getImg('114')} style={styles.icon} />
            <Text style={styles.small} numberOfLines={1}>
              {textOf(row.created)}
            </Text>
          </View>
          <View style={styles.line}>
            <Image source={getImg('113')} style={styles.icon} />
            <Text style={styles.small} numberOfLines={2}>
              {textOf(row.address)}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    ),
    [navigation],
  );

  return (
    <View style={StyleKit.BG} testID="news2-page">
      <Header backCb={() => navigation.goBack()}>公益活动</Header>
      <QXListView<KnowledgeArticle>
        testID="news2-list"
        pageData={pageData}
        request={askPage}
        dataSource={rows}
        renderRow={renderRow}
      />
    </View>
  );
}

export default News2;

/**
 * The texts column has the picture's height of 224 units, so both start and end level. In small,
 * flex 1 limits the text to the space beside its icon, which makes long dates and addresses wrap
 * or get cut there instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 280 * R,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
    marginTop: 30 * R,
    marginHorizontal: 30 * R,
    padding: 30 * R,
    flexDirection: 'row',
  },
  picture: { width: 224 * R, height: 224 * R, borderRadius: 10 * R, backgroundColor: '#f2f2f2' },
  texts: { flex: 1, height: 224 * R, marginLeft: 20 * R },
  title: { fontSize: 32 * R, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  dateLine: { marginVertical: 20 * R },
  icon: { width: 24 * R, height: 24 * R, marginRight: 10 * R, marginTop: 4 * R },
  small: { flex: 1, fontSize: 24 * R, color: '#999' },
});
