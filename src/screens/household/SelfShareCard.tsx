import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { getImg, parseImageUrl } from '../../app/CommonKit';
import { recordOf, rowsOf, textOf } from '../../net/narrow';
import { Text } from '../../ui/Text';

export interface SelfShareCardProps {
  scale?: number;
  share_no?: unknown;
  address?: unknown;
  /** The chosen result row; only its "text" is drawn. */
  select2Item?: unknown;
  msg?: unknown;
  /** The signed-in account: "avatar", "nickname", "realname". */
  account?: unknown;
  /** Crosstalk rows: "content" and an optional "picurl". */
  talks?: unknown;
  [field: string]: unknown;
}

const NAVY = '#235387';

/** The self-assessment card as it is captured for sharing. */
export function SelfShareCard({
  scale = 1,
  share_no,
  address,
  select2Item,
  msg,
  account,
  talks,
}: SelfShareCardProps) {
  // The day the card was first drawn, kept across redraws.
  const [day] = useState(() => new Date().format('MM.dd'));
  const who = recordOf(account);
  const avatar = parseImageUrl(textOf(who.avatar));
  const name = textOf(who.nickname) || textOf(who.realname);

  return (
    <View
      testID="self-share-card"
      style={[styles.card, { marginTop: 200 * (scale - 1) + 10, transform: [{ scale }] }]}
    >
      <ImageBackground source={getImg('share_1')} style={styles.top} imageStyle={styles.topPicture}>
        <View style={styles.who}>
          <View style={styles.row}>
            {avatar ? (
              <Image testID="self-share-avatar" source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            <Text testID="self-share-name" style={styles.name}>
              {name}
            </Text>
          </View>
          <Text testID="self-share-day" style={styles.day}>
            {day}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.middle}>
        {rowsOf(talks).map((row, i) => {
          const talk = recordOf(row);
          const picture = textOf(talk.picurl);
          return (
            <View key={i} testID={`self-share-talk-${i}`}>
              <Text style={styles.talk}>{textOf(talk.content)}</Text>
              {picture ? (
                <Image
                  testID={`self-share-talk-picture-${i}`}
                  source={{ uri: parseImageUrl(picture) }}
                  style={styles.talkPicture}
                  resizeMode="contain"
                />
              ) : null}
            </View>
          );
        })}
        <View style={styles.place}>
          <Image source={getImg('share_gps')} style={styles.gps} />
          <Text testID="self-share-address" style={styles.address}>
            {textOf(address)}
          </Text>
        </View>
      </View>
      <ImageBackground source={getImg('share_2')} style={styles.bottom} imageStyle={styles.bottomPicture}>
        <Text testID="self-share-number" style={styles.number}>
          {`我的第${textOf(share_no)}次分享`}
        </Text>
        <Text testID="self-share-result" style={styles.result}>
          {`自评结果：${textOf(recordOf(select2Item).text)}`}
        </Text>
        <Text testID="self-share-remark" style={styles.remark}>
          {`经验分享：${textOf(msg)}`}
        </Text>
      </ImageBackground>
    </View>
  );
}

export default SelfShareCard;

const styles = StyleSheet.create({
  card: { width: 320, marginBottom: 10, backgroundColor: '#FFFBF0', borderRadius: 10 },
  top: { minHeight: 137, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  topPicture: { width: 320, height: 137 },
  who: {
    marginTop: 70,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  day: { fontSize: 12, color: '#999' },
  middle: { paddingHorizontal: 15, paddingVertical: 10 },
  talk: { fontSize: 18, lineHeight: 24, color: NAVY },
  talkPicture: { width: 320, height: 140, marginLeft: -15, marginVertical: 8 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  gps: { width: 11, height: 13, marginRight: 6 },
  address: { fontSize: 14, width: 250, color: NAVY },
  bottom: {
    minHeight: 210,
    padding: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  bottomPicture: { width: 320, height: 210, top: undefined, bottom: 0 },
  number: { fontSize: 20, fontWeight: 'bold', color: NAVY, marginTop: 20 },
  result: { fontSize: 16, color: NAVY, marginTop: 15 },
  remark: { fontSize: 14, lineHeight: 20, color: NAVY, marginTop: 10 },
});
