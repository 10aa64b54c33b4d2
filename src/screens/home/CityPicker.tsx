/*
 * Wraps a section header so that a press on it opens a modal with the stored cities, three to a
 * row. Whether the modal is open is held by the parent: presses only report the wanted state
 * through onShow, and the change comes back as the visible prop. The stored answer is reduced to
 * names by cityNames, whose undefined result means there is nothing to open.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../../config/constants';
import { RowGrid } from '../../ui/RowGrid';
import { Text } from '../../ui/Text';
import { isRecord, textOf } from '../../net/narrow';

export interface CityPickerProps {
  visible: boolean;
  /**
   * Receives the state wanted next, not the present one; nothing opens or closes until the parent
   * passes it back as visible.
   */
  onShow: (open: boolean) => void;
  /**
   * Choosing a city does not call onShow, so a parent that wants the picker closed must do that
   * itself.
   */
  onSelect: (city: string) => void;
  /** The stored "knowledgebase/address" answer. */
  data?: unknown;
  /** The section header the picker opens from. */
  children?: ReactNode;
}

/** The city names of a stored city-list answer, in the answer's order; undefined without data. */
export function cityNames(answer: unknown): string[] | undefined {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const list = answer.data.list;
  // An answer that has data but no list array gives an empty array, not undefined, so the header
  // stays pressable and opens a sheet without cities.
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((row) => textOf(row.address_information));
}

/** The news section's header; a press opens the cities of the stored city list under a copy of it. */
export function CityPicker({ visible, onShow, onSelect, data, children }: CityPickerProps) {
  const cities = cityNames(data);
  // Without data the header is drawn in a plain View, so a press on it does nothing.
  if (cities === undefined) return <View>{children}</View>;
  const toggle = () => onShow(!visible);
  return (
    <View>
      <Pressable testID="city-picker-toggle" accessibilityRole="button" onPress={toggle}>
        {children}
      </Pressable>
      <Modal transparent animationType="none" visible={visible} onRequestClose={() => onShow(false)}>
        <View style={styles.sheet} testID="city-picker">
          <Pressable style={styles.white} onPress={toggle} testID="city-picker-header">
            {children}
          </Pressable>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <RowGrid row={3}>
              {cities.map((city, i) => (
                <TouchableOpacity
                  key={`${i}-${city}`}
                  testID={`city-${city}`}
                  accessibilityRole="button"
                  style={styles.cell}
                  onPress={() => onSelect(city)}
                >
                  <Text style={styles.city} numberOfLines={1}>
                    {city}
                  </Text>
                </TouchableOpacity>
              ))}
            </RowGrid>
          </ScrollView>
          <Pressable style={styles.dim} onPress={toggle} testID="city-picker-dim" />
        </View>
      </Modal>
    </View>
  );
}

export default CityPicker;

/**
 * The scroll area does not grow, so a short list takes only its own height, a long one scrolls
 * beyond 500 * R, and the dimmed area fills the rest.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  white: { backgroundColor: '#fff' },
  scroll: { maxHeight: 500 * R, flexGrow: 0, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20 * R, paddingBottom: 20 * R },
  cell: {
    flex: 1,
    height: 70 * R,
    margin: 10 * R,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 8 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  city: { fontSize: 26 * R, color: '#333' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
