/*
 * Draws a fixed grid of keys and reports each press to the caller as a string. It keeps no record
 * of what was typed: the caller appends digits, handles `DELETE_KEY` and enforces any length
 * limit. The layout comes entirely from `ROWS`, where an empty string marks a cell that cannot be
 * pressed.
 */
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { R, SCREEN_WIDTH } from '../config/constants';
import { getImg } from '../app/utils';
import { HAIRLINE } from './style';
import { Text } from './Text';

/** The key that removes the last digit. */
export const DELETE_KEY = 'del';

/**
 * Each row needs exactly three entries, because a key is a third of the screen wide. The empty
 * string holds the bottom left place so that 0 stays in the middle column.
 */
const ROWS: string[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', DELETE_KEY],
];

export interface CodeKeypadProps {
  /** Called with the digit pressed, or `DELETE_KEY`. */
  onPressNum: (key: string) => void;
  /** Laid over the digits' text. */
  digitStyle?: StyleProp<TextStyle>;
  /** Laid over the delete key's picture. */
  deleteStyle?: StyleProp<ImageStyle>;
}

/** A twelve-key number pad of the app's own, for pages where the soft keyboard never shows. */
export function CodeKeypad({ onPressNum, digitStyle, deleteStyle }: CodeKeypadProps) {
  // Array indexes are enough as React keys here, since `ROWS` never changes order or length.
  return (
    <View style={styles.pad}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((key, c) => {
            // A plain `View` instead of a touchable, so the blank cell gives no highlight and
            // never calls `onPressNum`.
            if (key === '') return <View key={c} style={[styles.key, styles.grey]} testID="key-blank" />;
            // Selects the grey background, the picture and the spoken label 删除, which the key
            // needs because a picture has no text to read out.
            const del = key === DELETE_KEY;
            return (
              <TouchableHighlight
                key={c}
                underlayColor="#e5e5e5"
                style={[styles.key, del && styles.grey]}
                onPress={() => onPressNum(key)}
                testID={`key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={del ? '删除' : key}
              >
                {del ? (
                  <Image source={getImg('close')} style={[styles.delete, deleteStyle]} resizeMode="contain" />
                ) : (
                  <Text style={[styles.digit, digitStyle]}>{key}</Text>
                )}
              </TouchableHighlight>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each key draws only its right and bottom lines and the pad adds the top one, so neighbouring
 * keys do not double a line. `grey` has to follow `key` in the style array to replace the white
 * background.
 */
const styles = StyleSheet.create({
  pad: { width: SCREEN_WIDTH, borderTopWidth: HAIRLINE, borderColor: '#ccc' },
  row: { flexDirection: 'row' },
  key: {
    width: SCREEN_WIDTH / 3,
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRightWidth: HAIRLINE,
    borderBottomWidth: HAIRLINE,
    borderColor: '#ccc',
  },
  grey: { backgroundColor: '#D1D5DA' },
  digit: { fontSize: 48 * R, color: '#333' },
  delete: { width: 40 * R, height: 40 * R },
});
