import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImg, push, showAlert, stopLocation, type LocationUpdate } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { isRecord, recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { ParamValue } from '../../net/types';
import { GEO_ADDRESS } from '../../store/middleware/geoAddress';
import type { RootState } from '../../store/rootReducer';
import { Button } from '../../ui/Button';
import { DistrictPicker } from '../../ui/DistrictPicker';
import { Header } from '../../ui/Header';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export const USER_PERFECT = 'user/perfect';

/** The option picks of the form: "mix_data" key, list type and the field each is saved as. */
const PICKS = [
  { key: 'sex', type: 1, field: 'sex' },
  { key: 'city', type: 2, field: 'country' },
  { key: 'card', type: 3, field: 'id_type' },
  { key: 'job', type: 4, field: 'job' },
] as const;

type PickKey = (typeof PICKS)[number]['key'];
export type Picks = Partial<Record<PickKey, unknown>>;

export interface IdentityForm {
  realname: string;
  id_card: string;
  housenumber: string;
  /** Province, city and district joined by "-". */
  area: string;
  address3: string;
  latitude: ParamValue;
  longitude: ParamValue;
}

const EMPTY_FORM: IdentityForm = {
  realname: '',
  id_card: '',
  housenumber: '',
  area: '',
  address3: '',
  latitude: '',
  longitude: '',
};

/** Province, city and district of an area text; missing parts are empty. */
export function areaParts(area: string): [string, string, string] {
  const [province = '', city = '', district = ''] = area.split('-');
  return [province, city, district];
}

/** The text a pick was made with; nothing chosen gives an empty text. */
export const pickText = (pick: unknown): string => (isRecord(pick) ? textOf(pick.text) : '');

/**
 * The alert of the first missing field, in the form's order, or undefined when all are there. An
 * area without a province or a city (as while locating, or after a refused permission) is none.
 */
export function firstMissing(form: IdentityForm, picks: Picks): string | undefined {
  const [province, city] = areaParts(form.area);
  const checks: [boolean, string][] = [
    [!form.realname, '请输入姓名'],
    [!pickText(picks.sex), '请选择性别'],
    [!pickText(picks.city), '请选择国籍'],
    [!pickText(picks.card), '请选择证件类型'],
    [!form.id_card, '请输入证件号码'],
    [!pickText(picks.job), '请选择职业类别'],
    [!province || !city, '请选择所在地区'],
    [!form.housenumber, '请输入门牌号'],
  ];
  return checks.find(([missing]) => missing)?.[1];
}

const coordinate = (value: unknown): ParamValue =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The user's identity details: loaded from the server, completed here and saved back. */
export function IdentityAuth({ navigation }: Props) {
  const dispatch = useDispatch();
  const mix = useSelector((s: RootState) => recordOf(s.common[PRO.MIX_DATA]));
  const picks: Picks = { sex: mix.sex, city: mix.city, card: mix.card, job: mix.job };
  const [form, setForm] = useState<IdentityForm>(EMPTY_FORM);
  const [showPicker, setShowPicker] = useState(false);
  // The picker's starting selection and the last district code; kept, though nothing sends them.
  const district = useRef({ selection: '', code: '' });
  const mounted = useRef(true);

  const change = (fields: Partial<IdentityForm>) => setForm((f) => ({ ...f, ...fields }));

  const onGeo = () => {
    const cb = (result: LocationUpdate) => {
      if (!mounted.current) return;
      const parts = [result.province ?? '', result.city ?? '', result.district ?? ''];
      district.current = { selection: parts.join(','), code: result.adCode ?? '' };
      change({
        area: parts.join('-'),
        address3: `${result.street ?? ''}${result.streetNumber ?? ''}`,
        latitude: coordinate(result.latitude),
        longitude: coordinate(result.longitude),
      });
    };
    dispatch({ type: GEO_ADDRESS, cb });
  };

  useLayoutEffect(() => {
    NET.event(PRO.MIX_DATA, { relation: '', house: '' });
  }, []);

  useEffect(() => {
    mounted.current = true;
    NET.post(USER_PERFECT, {}, (result, answer) => {
      if (!mounted.current) return;
      if (result !== 1) {
        onGeo();
        return;
      }
      const data = recordOf(answer.data);
      const loaded: Record<string, unknown> = {};
      for (const { key, field } of PICKS) {
        const text = textOf(data[field]);
        if (text) loaded[key] = { text, value: text };
      }
      if (Object.keys(loaded).length > 0) NET.event(PRO.MIX_DATA, loaded);
      const parts = [textOf(data.province), textOf(data.city), textOf(data.district)];
      const area = parts.join('-');
      district.current = { ...district.current, selection: parts.join(',') };
      setForm({
        realname: textOf(data.realname),
        id_card: textOf(data.id_card),
        housenumber: textOf(data.housenumber),
        area,
        address3: textOf(data.address),
        latitude: coordinate(data.latitude),
        longitude: coordinate(data.longitude),
      });
      if (area === '--') onGeo();
    });
    return () => {
      mounted.current = false;
      stopLocation();
    };
    // The load runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const relocate = () => {
    change({ address3: '' });
    onGeo();
  };

  const onPickDistrict = (
    _address: string | undefined,
    code: string | undefined,
    withCommas: string | undefined,
    close?: 'close',
  ) => {
    setShowPicker(false);
    if (close || withCommas === undefined) return;
    district.current = { selection: withCommas, code: code ?? '' };
    change({ area: withCommas.replace(/,/g, '-') });
  };

  const submit = () => {
    const missing = firstMissing(form, picks);
    if (missing) {
      showAlert(missing);
      return;
    }
    const [province, city, dist] = areaParts(form.area);
    NET.post(
      USER_PERFECT,
      {
        realname: form.realname,
        id_card: form.id_card,
        sex: pickText(picks.sex),
        country: pickText(picks.city),
        id_type: pickText(picks.card),
        job: pickText(picks.job),
        province,
        city,
        district: dist,
        latitude: form.latitude,
        longitude: form.longitude,
        address: form.address3,
        housenumber: form.housenumber,
      },
      (...answer) => {
        if (answer[0] === 1) navigation.goBack();
      },
    );
  };

  const pickRow = (label: string, key: PickKey, type: number) => {
    const text = pickText(picks[key]);
    return (
      <TouchableOpacity
        key={key}
        testID={`identity-${key}`}
        style={styles.row}
        onPress={() => push('CommonSelection', { type }, navigation)}
      >
        <Text style={styles.label}>{label}</Text>
        <View style={styles.value}>
          <Text style={text ? styles.valueText : styles.placeholder}>{text || '请选择'}</Text>
          <Image source={getImg('21')} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>身份认证</Header>
      <View style={StyleKit.BB} />
      <KeyboardAwareScroll style={styles.scroll}>
        <View style={styles.row}>
          <Text style={styles.label}>姓名</Text>
          <TextInput
            testID="identity-realname"
            style={styles.input}
            placeholder="请输入您的姓名"
            maxLength={6}
            value={form.realname}
            onChangeText={(realname) => change({ realname })}
          />
        </View>
        {pickRow('性别', 'sex', 1)}
        {pickRow('国籍', 'city', 2)}
        {pickRow('证件类型', 'card', 3)}
        <View style={styles.row}>
          <Text style={styles.label}>证件号码</Text>
          <TextInput
            testID="identity-idcard"
            style={styles.input}
            placeholder="请输入您的证件号码"
            value={form.id_card}
            onChangeText={(id_card) => change({ id_card })}
          />
        </View>
        {pickRow('职业类别', 'job', 4)}
        <TouchableOpacity testID="identity-area" style={styles.row} onPress={() => setShowPicker(true)}>
          <Text style={styles.label}>所在地区</Text>
          <View style={styles.value}>
            <Text style={form.area ? styles.valueText : styles.placeholder}>{form.area || '请选择'}</Text>
            <Image source={getImg('21')} style={styles.arrow} />
          </View>
        </TouchableOpacity>
        <View style={styles.row}>
          <Text style={styles.label}>详细地址</Text>
          <TouchableOpacity testID="identity-locate" onPress={relocate}>
            <Image source={getImg('gps')} style={styles.gps} />
          </TouchableOpacity>
          <TextInput
            testID="identity-address"
            style={[styles.input, styles.multi]}
            multiline
            placeholder="请输入详细地址"
            maxLength={200}
            value={form.address3}
            onChangeText={(address3) => change({ address3 })}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>门牌号</Text>
          <TextInput
            testID="identity-housenumber"
            style={[styles.input, styles.multi]}
            multiline
            placeholder="例：5号楼201室"
            maxLength={200}
            value={form.housenumber}
            onChangeText={(housenumber) => change({ housenumber })}
          />
        </View>
        <Button testID="identity-save" block style={styles.save} onPress={submit}>
          保存
        </Button>
      </KeyboardAwareScroll>
      {showPicker && <DistrictPicker onPress={onPickDistrict} />}
    </View>
  );
}

export default IdentityAuth;

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#fff' },
  row: {
    ...StyleKit.ROW_SPACE,
    minHeight: 118 * R,
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
    ...StyleKit.BB,
  },
  label: { fontSize: 30 * R, color: '#333', width: 160 * R },
  value: { ...StyleKit.ROW, flex: 1, justifyContent: 'flex-end' },
  valueText: { fontSize: 30 * R, color: '#333', marginRight: 16 * R },
  placeholder: { fontSize: 30 * R, color: '#c5c5c5', marginRight: 16 * R },
  arrow: { width: 14 * R, height: 24 * R },
  input: { flex: 1, textAlign: 'right', fontSize: 30 * R, color: '#333' },
  multi: { fontSize: 16 },
  gps: { width: 12, height: 15, marginRight: 8 },
  save: { backgroundColor: '#FFD800', height: 90 * R, borderRadius: 45 * R, margin: 40 * R },
});
