/*
 * Shows one recycle box in full and offers to open a map app with directions to it. Mounting asks
 * for the detail with the box_id of the row given in the route; the page fills in when the answer
 * arrives. The version in the answer decides whether the accepted items and their prices appear
 * and how far down the navigation button sits. That button opens a sheet, and the choice made
 * there passes the box's coordinates and address to the map app.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { getImg, parseImageUrl, roundDownAndUp, topHeight, turn2MapApp } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { isRecord, numberOf, recordOf, rowsOf, textOf } from '../../net/narrow';
import type { RootState } from '../../store/rootReducer';
import { ActionSheet } from '../../ui/ActionSheet';
import { shorten } from '../../ui/FlexRow';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { askBoxDetail, Picture } from './mapParts';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { item?: unknown } };
}

/**
 * The two lists are matched by position: 0 is baidu, 1 is gaode, and 2, the cancel entry, has no
 * counterpart. A new app must be added at the same index in both, before cancel, and
 * cancelButtonIndex moved with it.
 */
const MAP_OPTIONS = ['百度', '高德', '取消'];
const MAP_APPS = ['baidu', 'gaode'] as const;
export const DEFAULT_HOURS = '周一至周日    08:00-22:00';

/** The detail page of one recycle box, with navigation to it in a map app. */
export function NearbyBoxDetails({ navigation, route }: Props) {
  const store = useStore<RootState>();
  // Starts as an empty record rather than undefined, so the page can be drawn before the answer
  // without a separate loading branch.
  const [detail, setDetail] = useState<Record<string, unknown>>({});
  const [choosing, setChoosing] = useState(false);

  useEffect(() => {
    // Belongs to this one run of the effect; an answer that arrives after the page was left is
    // ignored.
    let open = true;
    askBoxDetail(store.getState(), recordOf(route.params?.item).box_id, (got) => {
      if (open) setDetail(got);
    });
    return () => {
      open = false;
    };
    // The page asks once, for the box it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Version 1 lists the items with prices, version 2 hides them, and any other value lists them
  // without prices.
  const version = numberOf(detail.version);
  // Stays undefined when the answer holds no array, which leaves the whole block out; entries that
  // are not records are dropped.
  const items = Array.isArray(detail.items) ? rowsOf(detail.items).filter(isRecord) : undefined;
  // When blank, the box's name takes its place in the number line.
  const serial = textOf(detail.serial_number);
  // When blank, the line shows DEFAULT_HOURS instead.
  const hours = textOf(detail.service_tiem);

  const chooseMap = (index: number) => {
    // Closes the sheet for each choice, cancel included, before deciding whether there is an app
    // to open.
    setChoosing(false);
    const app = MAP_APPS[index];
    // Index 2 finds nothing in MAP_APPS, so cancelling ends here.
    if (!app) return;
    const at = recordOf(detail.coordinate);
    // Longitude goes first here, the reverse of the usual latitude and longitude order.
    turn2MapApp(numberOf(at.longitude), numberOf(at.latitude), app, textOf(detail.address));
  };

  return (
    <View style={StyleKit.BG} testID="nearby-box-details">
      <Image source={getImg('packbg')} resizeMode="stretch" style={styles.background} />
      <Header custombar={styles.bar} backCb={() => navigation.goBack()}>
        驿站详情
      </Header>
      <Text style={[StyleKit.F36C3, styles.bold, styles.name]}>{textOf(detail.box_name)}</Text>
      <View style={styles.card}>
        <View style={StyleKit.ROW_SPACE}>
          <Text style={[StyleKit.F28C3, styles.bold, styles.address]}>{textOf(detail.address)}</Text>
          <Text style={StyleKit.F24C9}>{`距离${roundDownAndUp(textOf(detail.distance))}m`}</Text>
        </View>
        <Text style={[StyleKit.F22C9, styles.note]}>
          注：因位置可能变动，若无法找到对应回收箱，请联系客服
        </Text>
        <View style={styles.separator} />
        <View style={[StyleKit.ROW, styles.line]}>
          <Picture name="86" style={styles.icon} />
          <Text style={StyleKit.F26C6}>{`回收箱编号${serial || textOf(detail.box_name)}`}</Text>
        </View>
        <View style={[StyleKit.ROW, styles.line]}>
          <Picture name="91" style={styles.icon} />
          <Text style={StyleKit.F26C6}>{hours || DEFAULT_HOURS}</Text>
        </View>
        {version !== 2 && items ? (
          <View style={styles.items}>
            {items.map((entry, i) => {
              // Without a picture address a blank view of the same size is drawn, so the category
              // names stay on one line across the columns.
              const picture = parseImageUrl(textOf(entry.picurl));
              return (
                <View key={i} testID="box-detail-item" style={styles.column}>
                  {picture ? (
                    <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
                  ) : (
                    <View style={styles.picture} />
                  )}
                  <Text style={[StyleKit.F22C2, styles.itemName]}>
                    {shorten(textOf(entry.category_name), 6)}
                  </Text>
                  {version === 1 ? (
                    <Text style={styles.price}>{`${textOf(entry.pay_price)}元/${textOf(entry.unit)}`}</Text>
                  ) : null}
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        testID="box-detail-navigate"
        style={[styles.navigate, { top: topHeight + (version === 2 ? 422 : 610) * R }]}
        onPress={() => setChoosing(true)}
      >
        <Text style={StyleKit.F32C3}>导航至此</Text>
      </TouchableOpacity>
      <ActionSheet
        visible={choosing}
        title="选择导航地图"
        options={MAP_OPTIONS}
        cancelButtonIndex={2}
        onPress={chooseMap}
        testID="detail-map-sheet"
      />
    </View>
  );
}

export default NearbyBoxDetails;

/**
 * The button is absolutely placed: left centres its 200 units on the screen, and top is set where
 * it is drawn, at 422 units below topHeight for version 2 and 610 otherwise, since the item
 * columns add height to the card. A change to the card's height therefore needs those two numbers
 * adjusted.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 621 * R },
  bar: { backgroundColor: 'transparent' },
  bold: { fontWeight: 'bold' },
  name: { marginTop: 30 * R, marginHorizontal: 40 * R },
  card: {
    marginHorizontal: 22 * R,
    marginTop: 30 * R,
    borderRadius: 10 * R,
    padding: 40 * R,
    backgroundColor: '#fff',
  },
  address: { flex: 1, marginRight: 20 * R },
  note: { marginTop: 20 * R },
  separator: { height: 1 * R, backgroundColor: '#eee', marginVertical: 30 * R },
  line: { marginBottom: 20 * R },
  icon: { width: 30 * R, height: 30 * R, marginRight: 12 * R },
  items: { flexDirection: 'row', marginTop: 20 * R },
  column: { flex: 1, height: 180 * R, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50 * R, height: 50 * R },
  itemName: { marginTop: 15 * R },
  price: { marginTop: 10 * R, fontSize: 18 * R, color: '#FF4444' },
  navigate: {
    position: 'absolute',
    left: (SCREEN_WIDTH - 200 * R) / 2,
    width: 200 * R,
    height: 80 * R,
    borderRadius: 40 * R,
    backgroundColor: '#FFE200',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
