/*
 * Draws a paged, wrapping grid of video cards and opens a pressed card in the general web page.
 * `useLearningPages` holds the page data and sends the page requests; `request` wraps its `ask`
 * for both callers, the effect that loads page 1 and the list view that asks for further pages.
 * The list view learns the outcome twice, through `done` and through a new `pageData` object.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseImageUrl } from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Text } from '../../ui/Text';
import type { LearningItem } from './learningItem';
import { videoPageAddress } from './pageOrigins';
import { useLearningPages } from './useLearningPages';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export const VIDEO_PAGE_SIZE = 15;

/** The learning videos, each opening the video site's page in the general web page. */
export function VideoCenterList({ navigation, route }: Props) {
  const { list, setList, opened, ask } = useLearningPages(route.params, VIDEO_PAGE_SIZE);

  const request = useCallback(
    (page: number, done?: PageRequestDone) => {
      // `opened` is a dependency of this callback, so a change of it makes a new `request`, and
      // the effect below then asks for page 1. A call made before that sends nothing.
      if (!opened) return;
      ask(page, (came, open) => {
        // A new page data object ends the list's refresh indicator and loading footer too.
        if (!came && open) setList((held) => ({ ...held }));
        done?.(came ? RESULT.SUCESS : RESULT.FAIL);
      });
    },
    [ask, opened, setList],
  );

  // Runs on mount and again whenever `request` gets a new identity. The `useCallback` above is
  // therefore needed: a new function on every drawing would ask for page 1 every time.
  useEffect(() => {
    request(1);
  }, [request]);

  // The row is spread before `url`, so the address made from `row.video` wins over a `url` the row
  // may carry itself. A row whose `pic` reads as empty text gets no image, only its title.
  const renderRow = useCallback(
    (row: LearningItem, _section: string, index: number) => {
      const pic = textOf(row.pic);
      return (
        <TouchableOpacity
          testID={`video-card-${index}`}
          accessibilityRole="button"
          style={[styles.card, index === 0 ? styles.first : null]}
          onPress={() => navigation.navigate('WebViewPage', { ...row, url: videoPageAddress(row.video) })}
        >
          {pic ? (
            <Image source={{ uri: parseImageUrl(pic) }} style={styles.picture} resizeMode="cover" />
          ) : null}
          <Text style={styles.title}>{textOf(row.title)}</Text>
        </TouchableOpacity>
      );
    },
    [navigation],
  );

  return (
    <View style={styles.page} testID="video-center-list">
      <QXListView<LearningItem>
        testID="video-list"
        style={styles.list}
        contentContainerStyle={styles.flow}
        pageData={list}
        request={request}
        dataSource={list.data}
        renderRow={renderRow}
      />
      <Text style={styles.notice}>如有侵犯版权问题请联系删除，只为让更多人参与垃圾分类</Text>
    </View>
  );
}

export default VideoCenterList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  card: {
    flexGrow: 1,
    height: 300 * R,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    borderBottomRightRadius: 6 * R,
    overflow: 'hidden',
  },
  first: { width: 600 * R },
  picture: { flex: 1, width: '100%' },
  title: { fontSize: 28 * R, color: '#333', textAlign: 'center', margin: 10 * R },
  notice: { fontSize: 22 * R, color: '#999', textAlign: 'center', paddingVertical: 10 * R },
});
