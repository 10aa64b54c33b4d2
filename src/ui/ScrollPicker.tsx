import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PickerItem } from './PickerItem';

export interface ScrollPickerItem {
  label: string | number;
  value: unknown;
}

export interface ScrollPickerProps {
  items: readonly ScrollPickerItem[];
  /** Read once, when the picker is created. */
  selectedValue?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW_HEIGHT = 32;

// Screens pass years and months as numbers or as texts: 5 must match "5".
const sameValue = (a: unknown, b: unknown) =>
  a === b || (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));

function startRow(items: readonly ScrollPickerItem[], selected: unknown): number {
  for (let i = items.length - 1; i >= 0; i -= 1) if (sameValue(items[i].value, selected)) return i;
  return 0;
}

/** An in-place list of labelled values with one selected row. */
function ScrollPickerBase({ items, selectedValue, onValueChange, style, testID }: ScrollPickerProps) {
  const [selected, setSelected] = useState(() => startRow(items, selectedValue));
  const scroll = useRef<ScrollView>(null);
  const initialRow = useRef(selected);

  useEffect(() => {
    scroll.current?.scrollTo({ y: ROW_HEIGHT * initialRow.current, animated: true });
  }, []);

  return (
    <ScrollView ref={scroll} testID={testID} style={[styles.list, style]}>
      {items.map((item, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={index}
            testID={testID ? `${testID}-row-${index}` : undefined}
            accessibilityState={{ selected: on }}
            style={{ backgroundColor: on ? '#f8f8f8' : '#fff' }}
            onPress={() => {
              setSelected(index);
              onValueChange?.(item.value, index);
            }}
          >
            <PickerItem label={item.label} textColor={on ? '#000' : '#999'} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const ScrollPicker = Object.assign(ScrollPickerBase, { Item: PickerItem });

const styles = StyleSheet.create({
  list: { maxHeight: 216 },
});
