import { memo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, parseImageUrl } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { isSelfAssessment, photoPaths, type SpotCheckRecord } from './spotCheckRecord';

export interface SpotCheckRowProps {
  row: SpotCheckRecord;
  /** Where the row stands in the list; names its parts for tests. */
  rowId: number;
  /** A tap on the n-th photo present: the addresses of all of them and n. */
  onOpenPhoto: (urls: string[], index: number) => void;
}

/** One sorting record: stamps, category and date, score, photos and remark. */
export const SpotCheckRow = memo(function SpotCheckRow({ row, rowId, onOpenPhoto }: SpotCheckRowProps) {
  const photos = photoPaths(row).map(parseImageUrl);
  const remark = textOf(row.remark);
  const result = parseImageUrl(textOf(row.result_pic));
  const category = parseImageUrl(textOf(row.category_pic));
  const id = `spot-check-${rowId}`;
  return (
    <View style={styles.card} testID={id}>
      <Image
        testID={`${id}-result`}
        source={result ? { uri: result } : undefined}
        style={[styles.stamp, styles.resultStamp]}
        resizeMode="contain"
      />
      {isSelfAssessment(row) ? (
        <Image
          testID={`${id}-self`}
          source={getImg('ziping')}
          style={[styles.stamp, styles.selfStamp]}
          resizeMode="contain"
        />
      ) : null}
      <View style={StyleKit.ROW_SPACE}>
        <View style={StyleKit.ROW}>
          <Image source={category ? { uri: category } : undefined} style={styles.icon} />
          <View style={styles.names}>
            <Text style={StyleKit.F30C3}>{textOf(row.category)}</Text>
            <Text style={[StyleKit.F24C9, styles.date]}>{textOf(row.created2)}</Text>
          </View>
        </View>
        <Text style={styles.score} testID={`${id}-score`}>{`${textOf(row.score)}分`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
        {photos.map((url, n) => (
          <TouchableOpacity
            key={n}
            testID={`${id}-photo-${n}`}
            accessibilityRole="imagebutton"
            activeOpacity={0.8}
            onPress={() => onOpenPhoto(photos, n)}
          >
            <Image source={{ uri: url }} style={styles.photo} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Text style={[StyleKit.F26C6, styles.remark]} testID={`${id}-remark`}>
        {`备注:${remark === '' ? '无' : remark}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 30 * R,
    marginTop: 20 * R,
    padding: 30 * R,
    backgroundColor: '#fff',
    borderRadius: 20 * R,
  },
  stamp: { position: 'absolute', top: 0, width: 140 * R, height: 140 * R, zIndex: 1 },
  resultStamp: { right: 110 * R },
  selfStamp: { right: 260 * R },
  icon: { width: 70 * R, height: 70 * R, borderRadius: 35 * R },
  names: { marginLeft: 20 * R },
  date: { marginTop: 6 * R },
  score: { fontSize: 36 * R, color: '#F19C0C', fontWeight: 'bold' },
  photos: { marginTop: 24 * R },
  photo: { width: 204 * R, height: 160 * R, marginRight: 15 * R, borderRadius: 10 * R },
  remark: { marginTop: 24 * R },
});
