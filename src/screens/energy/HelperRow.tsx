import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { numberOf, textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';
import { pictureOf } from './EnergyRecordRow';

export interface HelperRowProps {
  avatar?: unknown;
  realname?: unknown;
  count?: unknown;
  value?: unknown;
  no?: unknown;
  showRank?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The rank as two digits below 10 (4 reads "04"), else as it comes. */
export function rankText(no: unknown): string {
  const text = textOf(no);
  return numberOf(text) < 10 ? `0${text}` : text;
}

/** One invited friend: rank, avatar, name, the helpers brought and the joules. */
export const HelperRow = memo(function HelperRow({
  avatar,
  realname,
  count,
  value,
  no,
  showRank,
  style,
  onPress,
  testID,
}: HelperRowProps) {
  return (
    <TouchableOpacity testID={testID} style={[styles.row, style]} onPress={onPress}>
      {showRank ? (
        <Text testID={testID && `${testID}-rank`} style={styles.rank}>
          {rankText(no)}
        </Text>
      ) : null}
      <Image source={pictureOf(avatar)} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(realname)}
        </Text>
        <Text testID={testID && `${testID}-count`} style={styles.count}>
          {`带来了${textOf(count)}人助力`}
        </Text>
      </View>
      <Text testID={testID && `${testID}-value`} style={styles.value}>
        {`${textOf(value)}焦耳`}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: '#fff' },
  rank: { fontSize: 13, color: '#333', marginRight: 10 },
  avatar: { width: 40, height: 40, margin: 10, marginLeft: 0, borderRadius: 20, backgroundColor: '#eee' },
  texts: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  count: { fontSize: 12, color: '#999', marginTop: 4 },
  value: { fontSize: 13, color: '#333' },
});
