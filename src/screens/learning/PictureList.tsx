/*
 * Shows pages of learning items as picture cards in two columns. useLearningPages holds the rows
 * and the paging figures, while this screen decides when to ask for a page: on opening, on
 * pull-to-refresh and near the end of the list. All three go through request, which drops a page
 * that is already on its way and drives the spinner.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { parseImageUrl } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';
import { AutoHeightImage } from './AutoHeightImage';
import type { LearningItem } from './learningItem';
import { useLearningPages } from './useLearningPages';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const PICTURE_PAGE_SIZE = 10;

const COLUMN_WIDTH = (SCREEN_WIDTH - 20 * R) / 2;
/**
 * With SCREEN_WIDTH 375 and R 0.5, a column is 182.5 wide and a card 177.5; its margins of 5 on
 * either side bring it to 187.5, so two cards fill the row.
 */
const CARD_WIDTH = COLUMN_WIDTH - 5;

/**
 * The index keeps keys distinct even when two rows carry the same id.
 */
const keyOf = (row: LearningItem, index: number) => `${textOf(row.id)}-${index}`;

/** The learning pictures in two columns, each opening its own page in the general web page. */
export function PictureList({ navigation, route }: Props) {
  const { list, opened, ask } = useLearningPages(route.params, PICTURE_PAGE_SIZE);
  // Starts as true so that the spinner shows from the first render, before page 1 has come.
  const [refreshing, setRefreshing] = useState(true);
  // The end of the list is reported again while a page is on its way; asking for that page a
  // second time would append its rows twice.
  const pending = useRef(new Set<number>());

  const request = useCallback(
    (page: number) => {
      // Returns before the spinner is touched, so a dropped request can't leave it turning. The
      // set lives in a ref because a second call in the same render must already see the page as
      // pending.
      if (!opened || pending.current.has(page)) return;
      pending.current.add(page);
      setRefreshing(true);
      // The page is released whatever the outcome, so that it can be asked for again; the spinner
      // is stopped just when the callback reports open.
      ask(page, (_came, open) => {
        pending.current.delete(page);
        if (open) setRefreshing(false);
      });
    },
    [ask, opened],
  );

  // request gets a new identity when opened changes, which runs this again: a first run with
  // opened false sends nothing, and the run after it turns true fetches page 1.
  useEffect(() => {
    request(1);
  }, [request]);

  // With 20 of 25 rows loaded and current_page 2 this asks for page 3; at 25 of 25 it stops.
  const onEndReached = () => {
    if (list.data.length !== list.record_count) request(list.current_page + 1);
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LearningItem>) => {
      // An empty picture text leaves a card with just its title. On a press, url is written after
      // the spread so that detail_url wins over a url the item may carry.
      const pic = textOf(item.pic);
      return (
        <TouchableOpacity
          testID={`picture-card-${index}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => navigation.navigate('WebViewPage', { ...item, url: item.detail_url })}
        >
          {pic ? (
            <AutoHeightImage url={parseImageUrl(pic)} style={styles.picture} resizeMode="center" />
          ) : null}
          <Text style={styles.title}>{textOf(item.title)}</Text>
        </TouchableOpacity>
      );
    },
    [navigation],
  );

  // The threshold counts in visible list lengths, so 5 asks for the next page while five screens
  // of cards are still below.
  return (
    <View style={styles.page} testID="picture-list-page">
      <FlatList<LearningItem>
        testID="picture-list"
        data={list.data}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={5}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => request(1)} />}
      />
    </View>
  );
}

export default PictureList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: {
    width: CARD_WIDTH,
    margin: 10 * R,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    borderBottomLeftRadius: 6 * R,
    borderBottomRightRadius: 6 * R,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH },
  title: { fontSize: 28 * R, margin: 10 * R, marginHorizontal: 20 * R, lineHeight: 40 * R, color: '#333' },
});
