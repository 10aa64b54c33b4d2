import { PixelRatio } from 'react-native';

import { PIXER_RATIO } from '../../config/constants';
import { FC, FONTS } from './fonts';
import { LAYOUT } from './layout';
import { THEME } from './theme';

// Taken once on purpose: icon sizes must not jump when the user changes the
// system font size while the app runs.
const IR_FACTOR = PIXER_RATIO / PixelRatio.getFontScale();

/** A size in device pixels, undoing the system font scale. */
export function IR(x: number): number {
  return x * IR_FACTOR;
}

export { FC };
export const fc = FC;

/** The one read-only table of shared style values. */
export const StyleKit = Object.freeze({
  ...THEME,
  ...LAYOUT,
  IR,
  FC,
  fc,
  ...FONTS,
});

export type StyleKitTable = typeof StyleKit;
