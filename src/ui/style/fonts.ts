import type { TextStyle } from 'react-native';

import { R } from '../../config/constants';

/** A text style of `size` design pixels in `color` (#333 when absent). */
export function FC(size: number, color: string = '#333'): TextStyle {
  return { fontSize: size * R, color };
}

/** Sizes per colour, as the design names them: `F<size>C<code>`. */
const FONT_TABLE = {
  '3': ['#333', [16, 20, 21, 24, 26, 28, 30, 32, 34, 36, 38, 40, 48, 50, 60, 63, 68, 70, 80, 120]],
  '6': ['#666', [20, 22, 24, 26, 28, 30, 32, 34, 36]],
  '9': ['#999', [22, 24, 26, 28, 30, 32, 34, 36]],
  '0': ['#000', [26, 34]],
  '2': ['#231814', [22]],
  '7': ['#737373', [24]],
  A: ['#A6A6A6', [24, 30]],
  C: ['#ccc', [22, 24, 26, 28]],
  '': ['#ccc', [26]],
  R: ['#FF4444', [24, 28, 30, 34]],
  W: ['#FFF', [28]],
  FF: ['white', [32]],
  Y: ['#F68003', [30]],
  F: ['#FEE989', [26]],
  f: ['#f00', [32]],
  SEL: ['#211815', [20]],
  NOR: ['#B9B9B9', [20]],
} as const;

type Table = typeof FONT_TABLE;
type PresetName = {
  [Code in keyof Table & string]: `F${Table[Code][1][number]}C${Code}`;
}[keyof Table & string];

/** Every font preset by name, e.g. `F36C3`; `F100C3` is the one code-3 size in #231814. */
export type FontPresets = Record<PresetName | 'F100C3', TextStyle>;

function buildPresets(): FontPresets {
  const presets: Record<string, TextStyle> = {};
  for (const [code, [color, sizes]] of Object.entries(FONT_TABLE)) {
    for (const size of sizes) presets[`F${size}C${code}`] = FC(size, color);
  }
  presets.F100C3 = FC(100, '#231814');
  return presets as FontPresets;
}

export const FONTS: FontPresets = buildPresets();
