/*
 * Draws a row of four entries from a fixed table and handles their presses in one function. A
 * press first passes the house check if the cell asks for it, then is logged, then moves to the
 * cell's route.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { getImg, maidian, push } from '../../app/CommonKit';
import type { RouteParams } from '../../app/navigation';
import { R } from '../../config/constants';
import { RowGrid } from '../../ui/RowGrid';
import { Text } from '../../ui/Text';
import { RANKING_PARAMS } from './HomeRankStrip';
import type { HomeSectionProps } from './homeProps';
import { showNoHouseAlert } from './noHouseAlert';

interface FunctionCell {
  label: string;
  img: string;
  /** Click-log label, sent before the move. */
  log: string;
  /**
   * Also serves as the React key and as part of the testID, so no two cells may share a route.
   */
  route: string;
  params?: RouteParams;
  /** Users without a house are asked to link to an owner first, and nothing is logged. */
  needsHouse?: boolean;
}

export const FUNCTION_CELLS: readonly FunctionCell[] = [
  { label: '投递记录', img: '17', log: 'check', route: 'SpotCheck' },
  { label: '分类学堂', img: '19', log: 'knowledge', route: 'VideoCenterPage' },
  { label: '公益活动', img: '62', log: 'News2', route: 'News2' },
  {
    label: '文明分排行',
    img: '63',
    log: 'sort',
    route: 'RankingList',
    params: RANKING_PARAMS,
    needsHouse: true,
  },
];

/** The four entries under the user's block. */
export function HomeFunctionGrid({ navigation, account }: Pick<HomeSectionProps, 'navigation' | 'account'>) {
  // The order matters: a press stopped by the house check must not be logged, and the log is sent
  // before the screen changes.
  const onMenu = (cell: FunctionCell) => {
    // The alert function is called only for cells that need a house; a true result means the alert
    // took over and the press ends here.
    if (cell.needsHouse && showNoHouseAlert(account, navigation)) return;
    maidian(cell.log);
    // The table's parameters are shared constants, so each move gets its own shallow copy; cells
    // without any pass undefined.
    push(cell.route, cell.params ? { ...cell.params } : undefined, navigation);
  };
  return (
    <RowGrid row={4} style={styles.grid}>
      {FUNCTION_CELLS.map((cell) => (
        <TouchableOpacity
          key={cell.route}
          testID={`home-function-${cell.route}`}
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => onMenu(cell)}
        >
          <Image source={getImg(cell.img)} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label}>{cell.label}</Text>
        </TouchableOpacity>
      ))}
    </RowGrid>
  );
}

export default HomeFunctionGrid;

const styles = StyleSheet.create({
  grid: { marginHorizontal: 20 * R },
  cell: { flex: 1, alignItems: 'center' },
  picture: { width: 90 * R, height: 90 * R },
  label: { marginTop: 12 * R, fontSize: 26 * R, color: '#333' },
});
