import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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
