import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, ImageUrl } from '../../app/utils';
import { R } from '../../config/constants';
import { HAIRLINE, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { DETAIL_TYPE, type MessageRecord } from './messageRows';

export interface MessageRowProps {
  row: MessageRecord;
  /** Called when a row with a detail page is pressed. */
  onOpen: (row: MessageRecord) => void;
}

/** One message: its time above a card with title, picture and text; detail rows take presses. */
export function MessageRow({ row, onOpen }: MessageRowProps) {
  const hasDetail = row.msg_type === DETAIL_TYPE;
  const unread = hasDetail && row.isread === '0';
  const picture = ImageUrl(row.img);
  const card = (
    <View style={styles.card}>
      <View style={StyleKit.ROW}>
        {unread ? <View style={styles.dot} testID={`message-dot-${row.id}`} /> : null}
        <Text style={[StyleKit.F32C3, styles.title]}>{row.title}</Text>
      </View>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <Text style={[StyleKit.F28C6, styles.content]}>{row.content}</Text>
      <View style={styles.line} />
      {hasDetail ? (
        <View style={[StyleKit.ROW_SPACE, styles.more]}>
          <Text style={StyleKit.F28C3}>查看详情</Text>
          <Image source={getImg('21')} style={styles.arrow} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
  return (
    <View style={styles.item} testID={`message-${row.id}`}>
      <Text style={[StyleKit.F24C9, styles.created]}>{row.created}</Text>
      {hasDetail ? (
        <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(row)} accessibilityRole="button">
          {card}
        </TouchableOpacity>
      ) : (
        card
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 30 * R },
  created: { textAlign: 'center', marginBottom: 20 * R },
  card: {
    marginHorizontal: 30 * R,
    backgroundColor: '#fff',
    borderRadius: 10 * R,
    paddingHorizontal: 30 * R,
    paddingTop: 30 * R,
  },
  dot: {
    width: 10 * R,
    height: 10 * R,
    borderRadius: 5 * R,
    backgroundColor: '#FF4444',
    marginRight: 10 * R,
  },
  title: { flexShrink: 1 },
  picture: { width: 629 * R, height: 300 * R, borderRadius: 20 * R, marginTop: 20 * R, alignSelf: 'center' },
  content: { marginTop: 20 * R, marginBottom: 30 * R },
  line: { height: HAIRLINE, backgroundColor: '#E6E6E6' },
  more: { height: 80 * R },
  arrow: { width: 14 * R, height: 24 * R },
});
