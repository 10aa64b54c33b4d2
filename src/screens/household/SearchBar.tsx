import { useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { Text } from '../../ui/Text';
import { PlainTextInput } from './PlainTextInput';

export interface SearchBarProps {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  /** The search key, or leaving the field. */
  onEndEditing: () => void;
}

// In a browser a press elsewhere takes the focus away first, which would end the editing before the
// clear button is seen; the button keeps the focus where it is, as a touch does on a phone.
const keepFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object)
    : {};

/** A search field whose placeholder and icon sit in its middle until it is focused. */
export function SearchBar({
  value,
  placeholder = '搜索',
  onChangeText,
  onClearText,
  onEndEditing,
}: SearchBarProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <PlainTextInput
          testID="search-input"
          style={[styles.input, { textAlign: focused ? 'left' : 'center' }]}
          value={value}
          onChangeText={onChangeText}
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          // The search key leaves the field too, so leaving it is the one end of an edit.
          onBlur={() => {
            setFocused(false);
            onEndEditing();
          }}
        />
        {value === '' && (
          <View pointerEvents="none" style={[styles.overlay, focused ? styles.left : styles.centre]}>
            <Image source={getImg('shouso')} style={styles.icon} />
            <Text style={styles.placeholder}>{placeholder}</Text>
          </View>
        )}
        {value !== '' && (
          <View style={styles.clear} {...keepFocus}>
            <TouchableOpacity
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel="清除"
              onPress={onClearText}
            >
              <Image source={getImg('30')} style={styles.icon} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

export default SearchBar;

const styles = StyleSheet.create({
  strip: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  box: { height: 40, borderRadius: 5, backgroundColor: '#f2f2f2', justifyContent: 'center' },
  input: { height: 40, paddingHorizontal: 30, fontSize: 14, color: '#333' },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centre: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: 10 },
  icon: { width: 14, height: 14 },
  placeholder: { marginLeft: 5, fontSize: 12, color: '#bbb' },
  clear: { position: 'absolute', right: 10, top: 13 },
});
