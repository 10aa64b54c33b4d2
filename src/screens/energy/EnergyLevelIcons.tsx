import { Image, StyleSheet, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';

export interface EnergyLevelIconsProps {
  /** Counts of the level 1 to 4 icons the user holds ("carbon_level"). */
  data?: unknown;
  /** The energy total ("carbon_value"); an empty text counts as 0. */
  value?: unknown;
}

const LEVEL_KEYS = ['i_4', 'i_3', 'i_2', 'i_1'] as const;

/** More pictures of one level than this would not fit the row, and a huge count would stall the screen. */
export const MAX_PER_LEVEL = 10;

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), MAX_PER_LEVEL) : 0;
}

/** The picture keys of the row: the highest levels first, then the beginner's mark when due. */
export function levelIconKeys(data: unknown, value: unknown): string[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  const keys: string[] = [];
  LEVEL_KEYS.forEach((key, i) => {
    const level = 4 - i;
    for (let n = count(data[level - 1]); n > 0; n -= 1) keys.push(key);
  });
  if (value === null || value === undefined) return keys;
  const total = value === '' ? 0 : Number(value);
  if (total === 0) keys.push('i_1_0');
  else if (total < 50) keys.push('i_1_1');
  return keys;
}

/** One row of energy level icons; nothing at all while no level counts are known. */
export function EnergyLevelIcons({ data, value }: EnergyLevelIconsProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  const keys = levelIconKeys(data, value);
  return (
    <View style={styles.row} testID="energy-level-icons">
      {keys.map((key, i) => (
        <Image key={i} testID={`energy-icon-${key}`} source={getImg(key)} style={styles.icon} />
      ))}
    </View>
  );
}

export default EnergyLevelIcons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 * R },
  icon: { width: 30 * R, height: 30 * R, marginHorizontal: 2 * R, marginVertical: 10 * R },
});
