import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { R, RESULT, SCREEN_WIDTH } from '../config/constants';
import { recordOf, rowsOf } from '../net/narrow';
import { NET } from '../net/NET';
import { PRO } from '../net/pro';
import type { RootState } from '../store/rootReducer';
import { Seprator_B, StyleKit } from './style';
import { Text } from './Text';

/** One row of a "district/list" answer. */
export interface RegionRow {
  /** Sent as "pid" to ask for the next level. */
  id: string | number;
  name: string;
  /** The district's area code. */
  code?: string | number;
}

/**
 * A chosen district: the three names run together, the area code and the names joined by ",";
 * a press beside the panel gives nothing but "close" as the fourth value.
 */
export type DistrictPickerPress = (
  address: string | undefined,
  code: string | undefined,
  addressWithCommas: string | undefined,
  close?: 'close',
) => void;

export interface DistrictPickerProps {
  onPress: DistrictPickerPress;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the panel. */
  children?: ReactNode;
}

/** The rows of a stored region answer; anything unreadable gives an empty column. */
export function regionRows(stored: unknown): RegionRow[] {
  return rowsOf(recordOf(stored).data).flatMap((row) => {
    const { id, name, code } = recordOf(row);
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof name !== 'string') return [];
    return [{ id, name, code: typeof code === 'string' || typeof code === 'number' ? code : undefined }];
  });
}

/**
 * A bottom sheet with three columns, province, city and district, filled from the API. It never
 * closes itself: it reports the chosen district or the press beside the panel.
 */
export function DistrictPicker({ onPress, contentStyle, children }: DistrictPickerProps) {
  const provincesStored = useSelector((s: RootState) => s.common[PRO.ADDRESS]);
  const citiesStored = useSelector((s: RootState) => s.common[PRO.ADDRESS_1]);
  const districtsStored = useSelector((s: RootState) => s.common[PRO.ADDRESS_2]);
  const provinces = useMemo(() => regionRows(provincesStored), [provincesStored]);
  const cities = useMemo(() => regionRows(citiesStored), [citiesStored]);
  const districts = useMemo(() => regionRows(districtsStored), [districtsStored]);

  const names = useRef({ province: '', city: '', district: '' });
  // Each press outdates the answers asked for before it: a late answer for a province or city no
  // longer chosen must not fill a column, or a district of one city could be taken with another.
  const asked = useRef({ province: 0, city: 0, open: true });

  useEffect(() => {
    const state = asked.current;
    state.open = true;
    NET.post(PRO.ADDRESS, {}, null, null, false);
    NET.event(PRO.ADDRESS_1, undefined);
    NET.event(PRO.ADDRESS_2, undefined);
    return () => {
      state.open = false;
    };
  }, []);

  const ask = (pid: RegionRow['id'], key: string, stillWanted: () => boolean) => {
    NET.post(
      PRO.ADDRESS,
      { pid },
      (result, answer) => {
        if (result === RESULT.SUCESS && asked.current.open && stillWanted()) NET.event(key, answer);
      },
      PRO.NO_DISPATCH,
      false,
    );
  };

  const pressProvince = (row: RegionRow) => {
    const turn = ++asked.current.province;
    asked.current.city += 1;
    names.current = { province: row.name, city: '', district: '' };
    NET.event(PRO.ADDRESS_1, undefined);
    NET.event(PRO.ADDRESS_2, undefined);
    ask(row.id, PRO.ADDRESS_1, () => asked.current.province === turn);
  };

  const pressCity = (row: RegionRow) => {
    const province = asked.current.province;
    const turn = ++asked.current.city;
    names.current = { ...names.current, city: row.name, district: '' };
    NET.event(PRO.ADDRESS_2, undefined);
    ask(row.id, PRO.ADDRESS_2, () => asked.current.city === turn && asked.current.province === province);
  };

  const pressDistrict = (row: RegionRow) => {
    names.current = { ...names.current, district: row.name };
    const { province, city, district } = names.current;
    onPress(
      `${province}${city}${district}`,
      row.code === undefined ? undefined : String(row.code),
      [province, city, district].join(','),
    );
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <Pressable
        testID="district-backdrop"
        style={styles.backdrop}
        onPress={() => onPress(undefined, undefined, undefined, 'close')}
      >
        {children ?? (
          <View style={[styles.panel, contentStyle]}>
            <View style={styles.title}>
              <Text style={StyleKit.F30C3}>选择地址</Text>
              <Seprator_B space={30} />
            </View>
            <View style={styles.columns}>
              <RegionColumn name="provinces" rows={provinces} onPress={pressProvince} />
              <RegionColumn name="cities" rows={cities} onPress={pressCity} />
              <RegionColumn name="districts" rows={districts} onPress={pressDistrict} />
            </View>
          </View>
        )}
      </Pressable>
    </Modal>
  );
}

function RegionColumn({
  name,
  rows,
  onPress,
}: {
  name: string;
  rows: RegionRow[];
  onPress: (row: RegionRow) => void;
}) {
  return (
    <ScrollView testID={`district-${name}`} style={styles.column}>
      {rows.map((row, i) => (
        <TouchableOpacity key={`${row.id}-${i}`} style={styles.row} onPress={() => onPress(row)}>
          <Text style={StyleKit.F28C3} numberOfLines={1}>
            {row.name}
          </Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { width: SCREEN_WIDTH, height: 500 * R, borderRadius: 10 * R, backgroundColor: '#fff' },
  title: { height: 100 * R, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', paddingHorizontal: 30 * R },
  column: { flex: 1, height: 400 * R },
  row: { height: 100 * R, alignItems: 'center', justifyContent: 'center' },
});
