import type { ViewStyle } from 'react-native';

import { PIXER_RATIO, SCREEN_HEIGHT } from '../../config/constants';

/** One physical pixel, whatever the screen density. */
export const HAIRLINE = 1 / PIXER_RATIO;

/** Style fragments that callers list first and override with their own. */
export const LAYOUT = {
  BG: { backgroundColor: '#F5F3F0', flex: 1 },
  BGW: { backgroundColor: '#fff', flex: 1 },
  FULL: { height: SCREEN_HEIGHT },
  BGNAV: { backgroundColor: '#FDD417' },
  ROW: { flexDirection: 'row', alignItems: 'center' },
  ROW_SPACE: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ROW_CENTER: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  CNETER: { alignItems: 'center', justifyContent: 'center' },
  COL_CENTER: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  BB: { borderBottomWidth: HAIRLINE, borderBottomColor: '#E5E5E5' },
  BL: { borderLeftWidth: HAIRLINE, borderLeftColor: '#E6E6E6' },
  BT: { borderTopWidth: HAIRLINE, borderTopColor: '#E6E6E6' },
  BR: { borderRightWidth: HAIRLINE, borderRightColor: '#E6E6E6' },
} satisfies Record<string, ViewStyle>;
