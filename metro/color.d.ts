/** The part of the `color` package the navigators use (see color.js). */
export interface ColorValue {
  rgb(): ColorValue;
  hsl(): ColorValue;
  round(places?: number): ColorValue;
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(places?: number): string;
}

export default function Color(text: string): ColorValue;
