import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getImg, maidian, push, type LocationUpdate } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RequestCallback } from '../../net/types';
import { getVersion } from '../../services/update';
import type { AppStore } from '../../store/createAppStore';
import { GEO_ADDRESS } from '../../store/middleware/geoAddress';
import type { RootState } from '../../store/rootReducer';
import { Text } from '../../ui/Text';
import { QXListView, type PageRequestDone, type QXListViewHandle } from '../../ui/QXListView';
import { settleCurrentHouse } from '../household/currentHouse';
import { CityPicker } from './CityPicker';
import { HomeAdBanner } from './HomeAdBanner';
import { HomeEnergyBlock } from './HomeEnergyBlock';
import { HomeEntryPictures } from './HomeEntryPictures';
import { HomeFunctionGrid } from './HomeFunctionGrid';
import { HomeLoginPrompt } from './HomeLoginPrompt';
import { HomeNewsLead, HomeNewsRow, type KnowledgeArticle } from './HomeNewsRow';
import { HomeRankStrip } from './HomeRankStrip';
import { HomeTopBar } from './HomeTopBar';
import { withToken, type HomeNavigation } from './homeProps';

export const NEWS_SECTION = '分类资讯';
export const NATIONWIDE = '全国';
export const NEWS_DETAIL_ROUTE = 'GarbageClassificationNewsDetails';

interface Props {
  navigation: HomeNavigation;
}

/** The city of the news list and the position that last set it. */
interface NewsPlace {
  address: string;
  longitude: number | string;
  latitude: number | string;
}

const HEADER_GAP = 40 * R;

/**
 * The first tab: the user's blocks at the top, then the news of the user's city under a sticky
 * section header with the city picker. Every focus refreshes the user, the house, the credit, the
 * messages, the cities, the news and the advertisements.
 */
export function HomePage({ navigation }: Props) {
  const store = useStore<RootState>() as AppStore;
  const dispatch = useDispatch();
  const account = useSelector((s: RootState) => s.account);
  const news = useSelector((s: RootState) => s.common[PRO.KNOWLEDGEBASE_LIST_0]);
  const cities = useSelector((s: RootState) => s.common[PRO.KNOWLEDGEBASE_ADDRESS]);

  const [visible, setVisible] = useState(false);
  const [address, setAddress] = useState('');
  // Read by requests and location results that outlive the render they were made in.
  const place = useRef<NewsPlace>({ address: '', longitude: '', latitude: '' });
  const list = useRef<QXListViewHandle>(null);
  const sectionOffset = useRef(0);

  const houseStep = useCallback<RequestCallback>(
    (...answer) => {
      if (answer[0] === 1) void settleCurrentHouse(store, answer[1]);
    },
    [store],
  );

  const requestNews = useCallback(
    (page: number, done?: PageRequestDone) => {
      const { address: city, longitude, latitude } = place.current;
      NET.post(
        PRO.KNOWLEDGEBASE_LIST,
        { page, type: 0, address: city, longitude, latitude },
        (result, payload) => {
          done?.(result, payload);
          if (result !== 1 || page !== 1) return;
          withToken(() => {
            list.current?._endingRequest();
            NET.get(PRO.USER_INFO, {}, houseStep);
            NET.get(PRO.MESSAGE_UNREAD, {});
          });
        },
        PRO.KNOWLEDGEBASE_LIST_0,
      );
    },
    [houseStep],
  );

  const onRefresh = useCallback(() => {
    withToken(() => NET.get(PRO.USER_INFO, {}, houseStep));
    NET.post(PRO.KNOWLEDGEBASE_ADDRESS, { type: 0 });
    requestNews(1);
    NET.post(PRO.ADVERTLIST_LIST, { ad_type: 3 });
    NET.post(PRO.KNOWLEDGEBASE_LIST, { page: 1, type: 4 }, null, PRO.KNOWLEDGEBASE_LIST_4);
    NET.post(PRO.KNOWLEDGEBASE_LIST, { page: 1, type: 2 }, null, PRO.KNOWLEDGEBASE_LIST_2);
  }, [houseStep, requestNews]);

  useEffect(() => {
    maidian('打开次数');
    getVersion();
    // A located city replaces the current one (a chosen one too) and refreshes the page.
    const onGeo = (result: LocationUpdate) => {
      const city = result.city ?? '';
      if (city === '' || city === place.current.address) return;
      place.current = { address: city, longitude: result.longitude ?? '', latitude: result.latitude ?? '' };
      setAddress(city);
      onRefresh();
    };
    dispatch({ type: GEO_ADDRESS, cb: onGeo });
    // Mount steps run once per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(onRefresh);

  const scrollToSection = () => list.current?.scrollTo({ y: sectionOffset.current, animated: true });

  const onShow = (open: boolean) => {
    setVisible(open);
    scrollToSection();
  };

  const onSelect = (city: string) => {
    place.current = { ...place.current, address: city };
    setAddress(city);
    setVisible(false);
    requestNews(1);
    scrollToSection();
  };

  const openArticle = useCallback(
    (row: KnowledgeArticle, index: number) => {
      push(NEWS_DETAIL_ROUTE, { id: row.id, title: textOf(row.title) }, navigation);
      if (index > 0) maidian('knowledge_detail');
    },
    [navigation],
  );

  const rows = useMemo(() => answerRows(news) as KnowledgeArticle[], [news]);
  const dataSource = useMemo(() => ({ [NEWS_SECTION]: rows }), [rows]);

  const renderRow = useCallback(
    (row: KnowledgeArticle, _section: string, index: number) =>
      index === 0 ? (
        <HomeNewsLead row={row} index={index} onOpen={openArticle} />
      ) : (
        <HomeNewsRow row={row} index={index} onOpen={openArticle} />
      ),
    [openArticle],
  );

  const signedIn = Boolean(account.user_id);
  const sectionProps = { navigation, dispatch, account };

  const onHeaderLayout = (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    sectionOffset.current = y + height + HEADER_GAP;
  };

  const renderHeader = () => (
    <View style={styles.header} onLayout={onHeaderLayout} testID="home-header">
      {signedIn && <Image source={getImg('ye2')} style={styles.backdrop} />}
      <View style={styles.userBlock}>
        <HomeTopBar {...sectionProps} />
        {signedIn ? (
          <>
            <HomeEnergyBlock {...sectionProps} style={styles.energy} />
            <HomeRankStrip {...sectionProps} onRefresh={onRefresh} />
          </>
        ) : (
          <HomeLoginPrompt {...sectionProps} />
        )}
      </View>
      <View style={styles.entries}>
        <HomeFunctionGrid {...sectionProps} />
        <HomeAdBanner {...sectionProps} />
        <HomeEntryPictures {...sectionProps} />
      </View>
    </View>
  );

  const renderSectionHeader = () => (
    <CityPicker visible={visible} data={cities} onShow={onShow} onSelect={onSelect}>
      <View style={styles.section} testID="home-news-section">
        <View style={styles.mark} />
        <Text style={styles.sectionTitle}>{NEWS_SECTION}</Text>
        <View style={styles.gap} />
        <Text style={styles.city} testID="home-news-city">
          {address || NATIONWIDE}
        </Text>
        <Image source={getImg(visible ? 'arraw_up' : 'arraw_down')} style={styles.arrow} />
      </View>
      <View style={styles.hairline} />
    </CityPicker>
  );

  return (
    <View style={styles.screen} testID="home-page">
      <QXListView<KnowledgeArticle>
        ref={list}
        testID="home-list"
        pageData={news}
        request={requestNews}
        dataSource={dataSource}
        renderRow={renderRow}
        renderHeader={renderHeader}
        renderSectionHeader={renderSectionHeader}
        safeBottom
      />
    </View>
  );
}

export default HomePage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { marginBottom: HEADER_GAP },
  backdrop: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 540 * R },
  userBlock: { height: 595 * R, paddingTop: 67 * R },
  energy: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  entries: { marginTop: 30 * R },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 100 * R,
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
  },
  mark: { width: 6 * R, height: 28 * R, backgroundColor: '#FFD800', marginRight: 16 * R },
  sectionTitle: { fontSize: 32 * R, fontWeight: 'bold', color: '#333' },
  gap: { flex: 1 },
  city: { fontSize: 28 * R, fontWeight: 'bold', color: '#333', marginRight: 12 * R },
  arrow: { width: 18 * R, height: 11 * R },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
