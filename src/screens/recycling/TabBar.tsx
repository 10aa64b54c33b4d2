import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../config/constants';
import { HAIRLINE } from '../../ui/style';
import { Text } from '../../ui/Text';

export interface TabBarProps {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (page: number) => void;
  /** Laid over the label style; it wins where it sets the same property. */
  textStyle?: StyleProp<TextStyle>;
}

/** The labels of a tab view, sharing the bar's width; no underline and no moving indicator. */
export function TabBar({ tabs, activeTab, goToPage, textStyle }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((label, i) => (
        <Pressable
          key={label}
          style={styles.tab}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => goToPage(i)}
        >
          <Text style={[styles.label, i === activeTab ? styles.active : styles.inactive, textStyle]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 100 * R,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 28 * R },
  active: { color: '#333' },
  inactive: { color: '#999' },
});
