import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';

export interface EnergyRecordRowProps {
  avatar?: unknown;
  title?: unknown;
  date?: unknown;
  value?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A value with its sign: "+" before a positive one, anything else as it comes (0 reads 0, −3 reads −3). */
export function signedText(value: unknown): string {
  const text = textOf(value);
  return Number(text) > 0 ? `+${text}` : text;
}

/** A picture address from the server, or nothing to draw. */
export function pictureOf(address: unknown): { uri: string } | undefined {
  const uri = textOf(address);
  return uri ? { uri } : undefined;
}

/** One energy record: who or what brought it, when, and the signed joules. */
export const EnergyRecordRow = memo(function EnergyRecordRow({
  avatar,
  title,
  date,
  value,
  style,
  testID,
}: EnergyRecordRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Image source={pictureOf(avatar)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(title)}
        </Text>
        <Text style={styles.date}>{textOf(date)}</Text>
      </View>
      <Text testID={testID && `${testID}-value`} style={styles.value}>
        {signedText(value)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: '#fff' },
  avatar: { width: 40, height: 40, margin: 10, marginLeft: 0, borderRadius: 20, backgroundColor: '#eee' },
  texts: { flex: 1 },
  title: { fontSize: 14, color: '#333' },
  date: { fontSize: 12, color: '#999', marginTop: 4 },
  value: { fontSize: 14, color: '#333' },
});
