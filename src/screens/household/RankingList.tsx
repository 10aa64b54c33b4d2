import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImg, showToast, topHeight } from '../../app/CommonKit';
import { R, RESULT, SCREEN_WIDTH } from '../../config/constants';
import { recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import type { PageRequestDone } from '../../ui/QXListView';
import { rankingRowLiked } from '../../store/reducers/common';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { Text } from '../../ui/Text';
import { QXListView } from '../../ui/UiKit';
import {
  isLiked,
  RANKING_KEY,
  RankingColumnTitles,
  RankingOwnCard,
  RankingPlace,
  RankingRowFrame,
  requestRankingPage,
} from './rankingParts';

export const LIKE_PATH = 'user/like';
export const LIKED_TEXT = '您已经点过赞了!';

type Row = Record<string, unknown>;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: unknown };
}

/** "当前排名第{no}名": the own place, 0 for an empty one, nothing while there is no own entry. */
export function ownPlaceText(stored: unknown): string {
  const info = recordOf(stored).my_info;
  if (info === undefined || info === null) return '';
  return textOf(recordOf(info).no) || '0';
}

/** The households ranked by civility credit; other households' entries take likes. */
export function RankingList({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const stored = useSelector((s: RootState) => s.common[RANKING_KEY]);
  const rows = useMemo(() => rowsOf(recordOf(stored).data) as Row[], [stored]);
  const params = recordOf(route?.params);

  const onRequest = useCallback((page: number, done?: PageRequestDone) => {
    requestRankingPage(page, false, done);
  }, []);

  useEffect(() => onRequest(1), [onRequest]);

  const onLike = useCallback(
    (row: Row, index: number) => {
      if (isLiked(row.is_like)) {
        showToast(LIKED_TEXT);
        return;
      }
      const userId = row.user_id;
      NET.post(
        LIKE_PATH,
        { to_userid: textOf(userId) },
        (result, answer) => {
          if (result !== RESULT.SUCESS) return;
          showToast(answer.msg);
          dispatch(rankingRowLiked(userId, index));
        },
        undefined,
        true,
      );
    },
    [dispatch],
  );

  const renderRow = useCallback(
    (row: unknown, _section: string, index: number) => (
      <RankingListRow row={recordOf(row)} index={index} onLike={onLike} />
    ),
    [onLike],
  );

  const renderHeader = useCallback(() => <OwnHeader />, []);

  return (
    <View style={styles.screen}>
      <Image source={getImg('bg2')} style={styles.background} />
      <Image source={getImg('jp')} style={styles.cup} />
      <View style={styles.heading}>
        <Text testID="ranking-title" style={styles.title}>
          {textOf(params.title)}
        </Text>
        <Text testID="ranking-subtitle" style={styles.subtitle}>
          {textOf(params.subtitle)}
        </Text>
      </View>
      <QXListView<Row>
        testID="ranking-list"
        request={onRequest}
        pageData={stored}
        dataSource={rows}
        renderRow={renderRow}
        renderHeader={renderHeader}
      />
      <View style={styles.header}>
        <Header custombar={styles.clear} backCb={() => navigation.goBack()} />
      </View>
    </View>
  );
}

function OwnHeader() {
  const stored = useSelector((s: RootState) => s.common[RANKING_KEY]);
  const info = recordOf(recordOf(stored).my_info);
  return (
    <View>
      <RankingOwnCard>
        <View style={styles.ownLeft}>
          <Text style={styles.address} numberOfLines={1}>
            {textOf(info.address)}
          </Text>
          <Text testID="ranking-own-place" style={styles.small}>
            {`当前排名第${ownPlaceText(stored)}名`}
          </Text>
        </View>
        <View style={styles.scoreCell}>
          <Image source={getImg('90')} style={styles.coin} />
          <Text testID="ranking-own-score" style={styles.score}>
            {textOf(info.score)}
          </Text>
        </View>
        <View style={styles.likeCell}>
          <Text style={styles.likes}>{textOf(info.likes_count)}</Text>
          <Image source={getImg('ai_s')} style={styles.heart} />
        </View>
      </RankingOwnCard>
      <RankingColumnTitles titles={TITLES} />
    </View>
  );
}

interface RowProps {
  row: Row;
  index: number;
  onLike: (row: Row, index: number) => void;
}

const RankingListRow = memo(function RankingListRow({ row, index, onLike }: RowProps) {
  const likes = textOf(row.likes_count);
  const liked = isLiked(row.is_like);
  return (
    <RankingRowFrame index={index} testID={`ranking-row-${index}`}>
      <View style={styles.placeCell}>
        <RankingPlace index={index} />
      </View>
      <View style={styles.addressCell}>
        <Text testID={`ranking-address-${index}`} style={styles.address} numberOfLines={1}>
          {textOf(row.address)}
        </Text>
      </View>
      <View style={styles.scoreCell}>
        <Image source={getImg('90')} style={styles.coin} />
        <Text style={styles.score}>{textOf(row.score)}</Text>
      </View>
      <TouchableOpacity
        testID={`ranking-like-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: liked }}
        style={styles.likeCell}
        onPress={() => onLike(row, index)}
      >
        <Text
          testID={`ranking-likes-${index}`}
          style={[styles.likes, { color: Number(likes || 0) === 0 ? '#C6C6C6' : '#5A5A5A' }]}
        >
          {likes}
        </Text>
        <Image
          testID={`ranking-heart-${index}-${liked ? 'on' : 'off'}`}
          source={getImg(liked ? 'ai_s' : 'ai_n')}
          style={styles.heart}
        />
      </TouchableOpacity>
    </RankingRowFrame>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 400 * R },
  cup: { position: 'absolute', top: topHeight - 60 * R, right: 44 * R, width: 200 * R, height: 200 * R },
  heading: { marginTop: topHeight, paddingHorizontal: 44 * R, height: 200 * R },
  title: { fontSize: 48 * R, fontWeight: 'bold', color: '#fff' },
  subtitle: { marginTop: 12 * R, fontSize: 24 * R, color: '#fff' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  clear: { backgroundColor: 'transparent' },
  ownLeft: { flex: 2.2, paddingLeft: 30 * R },
  small: { marginTop: 8 * R, fontSize: 24 * R, color: '#666' },
  placeCell: { flex: 1, alignItems: 'center' },
  addressCell: { flex: 2, alignItems: 'center' },
  scoreCell: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  likeCell: { flex: 1.2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  address: { fontSize: 26 * R, color: '#333', textAlign: 'center' },
  coin: { width: 30 * R, height: 30 * R, marginRight: 8 * R },
  score: { fontSize: 28 * R, color: '#333' },
  likes: { fontSize: 26 * R, color: '#5A5A5A', marginRight: 8 * R },
  heart: { width: 32 * R, height: 30 * R },
});

const TITLES = [
  ['排名', styles.placeCell],
  ['门牌信息', styles.addressCell],
  ['信用值', styles.scoreCell],
  ['点赞值', styles.likeCell],
] as const;

export default RankingList;
