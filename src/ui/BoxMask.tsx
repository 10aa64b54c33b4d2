/*
 * Draws a translucent layer over its parent with a bottom card describing one recycling box, and
 * hands the box's position to a map app on request. The parent decides whether the card exists: a
 * tap on the layer or on the close corner only calls `press`. The navigate button opens a second
 * sheet held in local state, and picking an app there runs `chooseMap`, which closes that sheet,
 * calls `press` and then `turn2MapApp`. The numeric value of `version` sets the card's height,
 * whether item columns appear and whether they carry prices.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, parseImageUrl, roundDownAndUp } from '../app/utils';
import { R, SCREEN_WIDTH } from '../config/constants';
import { isRecord } from '../net/narrow';
import { turn2MapApp } from '../services/location';
import { ActionSheet } from './ActionSheet';
import { shorten } from './FlexRow';
import { StyleKit } from './style';
import { Text } from './Text';

/**
 * Numbers may arrive as text, so `version` and the coordinates go through `Number` before they are
 * compared or passed on.
 */
type Scalar = string | number;

export interface BoxItem {
  category_name?: string;
  /**
   * Goes through `parseImageUrl`; when that gives nothing, the column keeps an empty square
   * instead of a picture.
   */
  picurl?: string;
  pay_price?: Scalar;
  /**
   * Printed after the price in version 1 only: a `pay_price` of 0.8 with the unit "kg" reads
   * "0.8元/kg".
   */
  unit?: string;
}

/** The detail answer of one recycling box. */
export interface BoxDetail {
  box_name?: string;
  /** Metres from the user. */
  distance?: Scalar;
  /**
   * Used twice: on the card after the distance, and as the place text handed to the map app.
   */
  address?: string;
  /**
   * Anything but a non-empty string makes the card print the default hours, 周一至周日 08:00-22:00.
   */
  service_time?: string | null;
  /**
   * Null, undefined and an empty string print 暂无编号, while a plain 0 is kept and prints as "0".
   */
  serial_number?: Scalar | null;
  /** 2: no item list; 1: items with prices; anything else: items without prices. */
  version?: Scalar;
  items?: BoxItem[] | null;
  coordinate?: { longitude?: Scalar; latitude?: Scalar } | null;
}

export interface BoxMaskProps {
  item: BoxDetail;
  /** Closes the sheet. */
  press: () => void;
  /** Drawn in place of the card. */
  children?: ReactNode;
}

export const MAP_SHEET_TITLE = '选择导航地图';
/**
 * The order is shared with `MAP_APPS` and with `cancelButtonIndex` below: a new app must go before
 * 取消 here, at the same index in `MAP_APPS`, and the cancel index must move along.
 */
const MAP_OPTIONS = ['百度', '高德', '取消'] as const;
const MAP_APPS = ['baidu', 'gaode'] as const;

/**
 * Checks only that the entry is a record, not its fields, which is why the columns still pass each
 * text through `shown`.
 */
const isItem = (v: unknown): v is BoxItem => isRecord(v);
/**
 * Turns null and undefined into an empty string so that neither word reaches the screen; 0 and
 * false are still printed.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The bottom sheet of one recycling box, with navigation to it in a map app. */
export function BoxMask({ item, press, children }: BoxMaskProps) {
  const [choosing, setChoosing] = useState(false);
  // Makes "2" and 2 equal for the strict comparisons below. A missing version becomes NaN, which
  // matches neither 1 nor 2, so the card is the tall one with items but no prices.
  const version = Number(item.version);
  // An entry that is not a record (null in the server's list) gets no column.
  const items = Array.isArray(item.items) ? item.items.filter(isItem) : [];
  // The close picture is optional: its touchable has a fixed size in the styles, so the corner can
  // still be tapped when `getImg` gives nothing.
  const closeIcon = getImg('93');
  const hoursIcon = getImg('91');
  const numberIcon = getImg('86');

  // Receives the index of the tapped option. Index 0 gives "baidu" and 1 gives "gaode"; index 2
  // lies past the end of `MAP_APPS`, so the lookup is undefined and the method stops there.
  const chooseMap = (index: number) => {
    // Comes before the early return so that cancelling closes the map sheet too, leaving the box
    // card open behind it.
    setChoosing(false);
    const app = MAP_APPS[index];
    if (!app) return;
    press();
    turn2MapApp(
      Number(item.coordinate?.longitude),
      Number(item.coordinate?.latitude),
      app,
      shown(item.address),
    );
  };

  // The map sheet is a sibling of the layer, not a child, so the layer's own tap handler does not
  // wrap it.
  return (
    <>
      <Pressable testID="box-mask" style={styles.layer} onPress={() => press()}>
        {children ?? (
          <View testID="box-card" style={[styles.card, { height: (version === 2 ? 500 : 670) * R }]}>
            <TouchableOpacity testID="box-close" style={styles.close} onPress={() => press()}>
              {closeIcon ? <Image source={closeIcon} style={styles.closeIcon} /> : null}
            </TouchableOpacity>
            <Text style={[StyleKit.F36C3, styles.bold]}>{shown(item.box_name)}</Text>
            <Text style={[StyleKit.F24C3, styles.where]}>
              {`距你${roundDownAndUp(item.distance)}米 | ${shown(item.address)}`}
            </Text>
            <View style={styles.facts}>
              <View style={styles.half}>
                {hoursIcon ? <Image source={hoursIcon} style={styles.icon} /> : <View style={styles.icon} />}
                {typeof item.service_time === 'string' && item.service_time ? (
                  <Text style={StyleKit.F24C3}>{item.service_time}</Text>
                ) : (
                  <>
                    <Text style={StyleKit.F24C3}>周一至周日</Text>
                    <Text style={[StyleKit.F24C3, styles.hours]}>08:00-22:00</Text>
                  </>
                )}
              </View>
              <View style={[styles.half, styles.end]}>
                {numberIcon ? (
                  <Image source={numberIcon} style={styles.icon} />
                ) : (
                  <View style={styles.icon} />
                )}
                <Text style={StyleKit.F24C3}>
                  {`回收箱编号 ${shown(item.serial_number) === '' ? '暂无编号' : shown(item.serial_number)}`}
                </Text>
              </View>
            </View>
            <Text style={[StyleKit.F22C9, styles.note]}>
              注：因位置可能变动，若无法找到对应回收箱，请联系客服
            </Text>
            <View style={styles.items}>
              {version !== 2
                ? items.map((entry, i) => {
                    // Both branches below take the same `picture` size, so the names of
                    // neighbouring columns stay level when one has no image.
                    const picture = parseImageUrl(entry.picurl);
                    return (
                      <View key={i} testID="box-item" style={styles.column}>
                        {picture ? (
                          <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
                        ) : (
                          <View style={styles.picture} />
                        )}
                        <Text style={[StyleKit.F22C2, styles.name]}>
                          {shorten(shown(entry.category_name), 6)}
                        </Text>
                        {version === 1 ? (
                          <Text style={[StyleKit.F26C9, styles.price]}>
                            {`${shown(entry.pay_price)}元/${shown(entry.unit)}`}
                          </Text>
                        ) : null}
                      </View>
                    );
                  })
                : null}
            </View>
            <TouchableOpacity testID="box-navigate" style={styles.navigate} onPress={() => setChoosing(true)}>
              <Text style={StyleKit.F36C3}>导航至此</Text>
            </TouchableOpacity>
          </View>
        )}
      </Pressable>
      <ActionSheet
        visible={choosing}
        title={MAP_SHEET_TITLE}
        options={MAP_OPTIONS}
        cancelButtonIndex={2}
        onPress={chooseMap}
        testID="map-sheet"
      />
    </>
  );
}

/**
 * `items` has `flex: 1` and takes the height left in the card, which keeps the navigate button at
 * the bottom even in version 2, where that area is empty. The `zIndex` on `close` keeps the corner
 * above the texts that follow it in the card.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: SCREEN_WIDTH,
    backgroundColor: '#fff',
    borderRadius: 10 * R,
    padding: 46 * R,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 167 * R,
    height: 136 * R,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 44 * R, height: 44 * R },
  bold: { fontWeight: 'bold' },
  where: { marginTop: 20 * R, color: '#686868' },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 60 * R },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  icon: { width: 30 * R, height: 30 * R, marginRight: 8 * R },
  hours: { marginLeft: 10 * R },
  note: { marginTop: 40 * R, marginLeft: 5 * R },
  items: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 50 * R, height: 50 * R },
  name: { marginTop: 15 * R },
  price: { marginTop: 10 * R },
  navigate: {
    height: 90 * R,
    marginHorizontal: 172 * R,
    borderRadius: 45 * R,
    backgroundColor: '#FFE200',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
