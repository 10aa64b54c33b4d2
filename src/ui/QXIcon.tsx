import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/**
 * The three icon fonts under their own names and files, each with only the glyphs the app draws:
 * the fonts' whole glyph tables would add some 36 kB of script to every screen that shows an icon.
 * The code points are the fonts' own.
 */
export const ICON_FONT_GLYPHS = {
  FontAwesome: { 'angle-right': 0xf105, 'angle-left': 0xf104, 'angle-up': 0xf106, 'angle-down': 0xf107 },
  Entypo: { 'chevron-up': 0xf14c, 'chevron-right': 0xf143, 'chevron-down': 0xf141, 'chevron-left': 0xf142 },
  AntDesign: { close: 0xf430 },
};
const FontAwesome = createIconSet(
  ICON_FONT_GLYPHS.FontAwesome,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
const Entypo = createIconSet(
  ICON_FONT_GLYPHS.Entypo,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
const AntDesign = createIconSet(
  ICON_FONT_GLYPHS.AntDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

type Glyph =
  | { set: 'FontAwesome'; glyph: keyof typeof FontAwesome.glyphMap }
  | { set: 'Entypo'; glyph: keyof typeof Entypo.glyphMap }
  | { set: 'AntDesign'; glyph: keyof typeof AntDesign.glyphMap };

/** The app's icon names and the glyph of the bundled icon fonts that draws each. */
const GLYPHS: Record<string, Glyph> = {
  'angle-right': { set: 'FontAwesome', glyph: 'angle-right' },
  'angle-left': { set: 'FontAwesome', glyph: 'angle-left' },
  'angle-up': { set: 'FontAwesome', glyph: 'angle-up' },
  'angle-down': { set: 'FontAwesome', glyph: 'angle-down' },
  'up-open': { set: 'Entypo', glyph: 'chevron-up' },
  'right-open': { set: 'Entypo', glyph: 'chevron-right' },
  'down-open': { set: 'Entypo', glyph: 'chevron-down' },
  'left-open': { set: 'Entypo', glyph: 'chevron-left' },
  guanbi: { set: 'AntDesign', glyph: 'close' },
};

export interface QXIconProps {
  name: string | undefined;
  /** Colour and font size of the glyph. */
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  testID?: string;
}

export function hasQXGlyph(name: string | undefined): boolean {
  return name !== undefined && Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/**
 * Draws one glyph by the app's icon name. An unknown name draws nothing, rather
 * than the missing-glyph box an icon font would show.
 */
export function QXIcon({ name, style, size, color, testID }: QXIconProps) {
  if (!name || !hasQXGlyph(name)) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const common = {
    size: size ?? flat.fontSize ?? 12,
    color: color ?? (typeof flat.color === 'string' ? flat.color : undefined),
    style,
    testID,
    allowFontScaling: false,
  };
  const entry = GLYPHS[name];
  switch (entry.set) {
    case 'FontAwesome':
      return <FontAwesome name={entry.glyph} {...common} />;
    case 'Entypo':
      return <Entypo name={entry.glyph} {...common} />;
    case 'AntDesign':
      return <AntDesign name={entry.glyph} {...common} />;
  }
}
