import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { recordOf, rowsOf, textOf } from '../../net/narrow';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Text } from '../../ui/Text';
import {
  RANKING_KEY,
  RankingColumnTitles,
  RankingOwnCard,
  RankingPlace,
  RankingRowFrame,
  requestRankingPage,
} from '../household/rankingParts';
import { pictureOf } from './EnergyRecordRow';

type Row = Record<string, unknown>;

interface Props {
  navigation: { goBack(): void };
}

/**
 * Another user's telephone number as the ranking shows it: an 11-digit number keeps its first 3 and
 * last 4 digits; any other text shows as it comes.
 */
export function maskPhone(value: unknown): string {
  const text = textOf(value);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

// The energy ranking asks for no house: the request layer drops "house_id" and the marker.
const askPage = (page: number, done?: PageRequestDone) => requestRankingPage(page, true, done);

/** Avatar, name and number, and the score at the right end. */
function PersonCell({ person, phone, testID }: { person: Row; phone: string; testID: string }) {
  return (
    <View style={styles.person}>
      <View style={styles.personLeft}>
        <Image source={pictureOf(person.avatar)} style={styles.avatar} />
        <View style={styles.names}>
          <Text testID={`${testID}-name`} style={styles.name} numberOfLines={1}>
            {textOf(person.nickname) || textOf(person.realname)}
          </Text>
          <Text testID={`${testID}-phone`} style={styles.phone} numberOfLines={1}>
            {phone}
          </Text>
        </View>
      </View>
      <View style={styles.personRight}>
        <Text testID={`${testID}-score`} style={styles.score}>
          {textOf(person.score)}
        </Text>
      </View>
    </View>
  );
}

const EnergyRankingRow = memo(function EnergyRankingRow({ row, index }: { row: Row; index: number }) {
  return (
    <RankingRowFrame index={index} testID={`ranking-row-${index}`}>
      <View style={styles.placeCell}>
        <RankingPlace index={index} />
      </View>
      <PersonCell person={row} phone={maskPhone(row.telephone)} testID={`ranking-row-${index}`} />
    </RankingRowFrame>
  );
});

function OwnHead() {
  const info = useSelector((s: RootState) => recordOf(recordOf(s.common[RANKING_KEY]).my_info));
  return (
    <View>
      <RankingOwnCard>
        <View style={styles.placeCell}>
          <Text testID="ranking-own-no" style={styles.ownNo}>
            {textOf(info.no)}
          </Text>
          <Text style={styles.ownLabel}>当前排名</Text>
        </View>
        <PersonCell person={info} phone={textOf(info.telephone)} testID="ranking-own" />
      </RankingOwnCard>
      <RankingColumnTitles titles={TITLES} />
    </View>
  );
}

/** The personal energy ranking: the own place on a card, then the ranked users page by page. */
export function RankingPage({ navigation }: Props) {
  const stored = useSelector((s: RootState) => s.common[RANKING_KEY]);
  const rows = useMemo(() => rowsOf(recordOf(stored).data) as Row[], [stored]);

  useEffect(() => askPage(1), []);

  const renderRow = useCallback(
    (row: unknown, _section: string, index: number) => <EnergyRankingRow row={recordOf(row)} index={index} />,
    [],
  );
  const renderHeader = useCallback(() => <OwnHead />, []);

  return (
    <View style={styles.screen} testID="ranking-page">
      <Image source={getImg('bg2')} style={styles.background} />
      <Header custombar={styles.clear} backCb={() => navigation.goBack()}>
        环保正能量排行榜
      </Header>
      <View style={styles.band} />
      <QXListView<Row>
        testID="ranking-list"
        pageKey={RANKING_KEY}
        request={askPage}
        dataSource={rows}
        renderRow={renderRow}
        renderHeader={renderHeader}
      />
    </View>
  );
}

export default RankingPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 200 * R },
  clear: { backgroundColor: 'transparent' },
  band: { height: 34 * R },
  placeCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ownNo: { fontSize: 28 * R, fontWeight: 'bold', color: '#999' },
  ownLabel: { fontSize: 24 * R, color: '#999' },
  person: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  personLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  personRight: { flex: 1, alignItems: 'flex-end', paddingRight: 30 * R },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#FFD200' },
  names: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 16, color: '#333' },
  phone: { fontSize: 12, color: '#999' },
  score: { fontSize: 28 * R, color: '#333' },
  titleFirst: { flex: 1, alignItems: 'center' },
  titleHalf: { flex: 2 },
  titleEnd: { flex: 2, alignItems: 'flex-end', paddingRight: 30 * R },
});

const TITLES = [
  ['排名', styles.titleFirst],
  ['个人信息', styles.titleHalf],
  ['环保正能量(焦耳)', styles.titleEnd],
] as const;
