import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowGridProps {
  /** Cells per row. */
  row: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Lays cells out in rows of `row` cells; a short last row is filled with empty flexible cells. */
export function RowGrid({ row, children, style }: RowGridProps) {
  const perRow = Math.max(1, Math.floor(row) || 1);
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return (
    <View style={style}>
      {rows.map((group, r) => (
        <View key={r} testID="row-grid-row" style={styles.row}>
          {group}
          {Array.from({ length: perRow - group.length }, (_, k) => (
            <View key={`filler-${k}`} testID="row-grid-filler" style={styles.filler} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filler: { flex: 1 },
});
