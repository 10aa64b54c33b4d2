export { StyleKit, IR, FC, fc, type StyleKitTable } from './StyleKit';
export { FONTS, type FontPresets } from './fonts';
export { LAYOUT, HAIRLINE } from './layout';
export { Seprator_B, Seprator_T, Seprator_L, Seprator_R, type SeparatorProps } from './separators';
