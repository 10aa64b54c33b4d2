/**
 * What the two rankings kept under "user/sort" share: the page request, the place cell, the row
 * frame, the own card and the column-title band. Both screens draw the stored rows; only their
 * cells differ.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '../../app/utils';
import { R } from '../../config/constants';
import { NET } from '../../net/NET';
import { numberOf, recordOf, rowsOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import type { RequestCallback } from '../../net/types';
import type { RootState } from '../../store/rootReducer';
import { Seprator_B } from '../../ui/style';
import { Text } from '../../ui/Text';

export const RANKING_KEY = PRO.GAME_SORT;
export const RANKING_PAGE_SIZE = 10;

/**
 * One page of the ranking. With `noNeed` the request goes out without the current house: the
 * request layer drops "house_id" and never sends the flag itself.
 */
export function requestRankingPage(page: number, noNeed: boolean, done?: RequestCallback | null): void {
  const params = noNeed
    ? { page, pageSize: RANKING_PAGE_SIZE, noNeed: true }
    : { page, pageSize: RANKING_PAGE_SIZE };
  NET.post(RANKING_KEY, params, done);
}

/**
 * Whether the user has liked an entry: a number other than 0, or a numeric text other than "0".
 * The heart and the refusal of a second like both ask this, so they never disagree.
 */
export function isLiked(value: unknown): boolean {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const n = numberOf(value);
  return Number.isFinite(n) && n !== 0;
}

const MEDALS = ['87', '88', '89'];

/** The medal picture of a position (counted from 0), or null from the fourth place on. */
export function medalOf(index: number): string | null {
  return MEDALS[index] ?? null;
}

/** The place of a position (counted from 0) as the list shows it from the fourth place on. */
export const placeText = (index: number) => String(index + 1);

/** Medals for the first three stored rows, then the place number in orange. */
export function RankingPlace({ index }: { index: number }) {
  const medal = medalOf(index);
  if (medal !== null) {
    return <Image testID={`ranking-medal-${index}`} source={getImg(medal)} style={styles.medal} />;
  }
  return (
    <Text testID={`ranking-place-${index}`} style={styles.place}>
      {placeText(index)}
    </Text>
  );
}

/** Whether a position is that of the last stored row, so that only that row follows the count. */
function isLastStored(state: RootState, index: number): boolean {
  return rowsOf(recordOf(state.common[RANKING_KEY]).data).length - 1 === index;
}

export interface RankingRowFrameProps {
  index: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A stored row: 120 high on white with a hairline under it; the last stored row closes the card
 * with rounded corners. The frame asks the store itself whether it is last, so a row's drawing
 * never depends on how many rows there are and a joined page redraws only the row before it.
 */
export function RankingRowFrame({ index, children, testID }: RankingRowFrameProps) {
  const last = useSelector((s: RootState) => isLastStored(s, index));
  return (
    <View testID={testID} style={[styles.row, last && styles.lastRow]}>
      {children}
      <Seprator_B space={44} />
    </View>
  );
}

/** The white card of the user's own entry, 150 high with rounded top corners. */
export function RankingOwnCard({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="ranking-own" style={[styles.own, style]}>
      {children}
    </View>
  );
}

/** The light band of column titles, in brown; each title takes the cell style of its column. */
export function RankingColumnTitles({
  titles,
}: {
  titles: readonly (readonly [string, StyleProp<ViewStyle>])[];
}) {
  return (
    <View testID="ranking-titles" style={styles.titles}>
      {titles.map(([title, cell]) => (
        <View key={title} style={cell}>
          <Text style={styles.titleText}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

export const RANKING_SIDE = 22 * R;
const CORNER = 10 * R;

const styles = StyleSheet.create({
  medal: { width: 50 * R, height: 50 * R },
  place: { fontSize: 28 * R, color: '#F19C0C' },
  row: {
    height: 120 * R,
    marginHorizontal: RANKING_SIDE,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  lastRow: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  own: {
    height: 150 * R,
    marginHorizontal: RANKING_SIDE,
    backgroundColor: '#fff',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titles: {
    height: 74 * R,
    marginHorizontal: RANKING_SIDE,
    backgroundColor: '#EDECE8',
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleText: { fontSize: 28 * R, color: '#8B5A2B' },
});
