import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImg, topMargin } from '../../app/CommonKit';
import { SCREEN_WIDTH } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { carbonInfo } from '../../store/carbonActions';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { HAIRLINE } from '../../ui/style';
import { Text } from '../../ui/Text';
import { counterText } from './EnergyHead';
import { EnergyLevelIcons } from './EnergyLevelIcons';

interface Props {
  navigation: { navigate(route: string): void };
}

const COUNTERS = [
  { name: '自评能量', field: 'self_eval_value', img: 'i_10', route: 'PowerSelf' },
  { name: '邀请值', field: 'invite_value', img: 'i_11', route: 'PowerInvite' },
  { name: '其他', field: 'other_value', img: 'i_12', route: 'PowerOther' },
] as const;

const WAYS = [
  { name: '参与自评', sub: '评价自己的垃圾分类情况', img: 'i_13', button: '去参与', route: 'SelfPage' },
  {
    name: '邀请好友参与垃圾分类',
    sub: '和朋友一起加入垃圾分类',
    img: 'i_14',
    button: '去邀请',
    route: 'InvitePage',
  },
  { name: '参与垃圾分类游戏', sub: '了解更多垃圾分类知识', img: 'i_15', button: '去参与', route: 'GamePage' },
] as const;

/** The energy overview: the total with its level icons, the three counters and three ways to earn more. */
export function PowerPage({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const carbonValue = useSelector((s: RootState) => s.account.carbon_value);
  const carbonLevel = useSelector((s: RootState) => s.account.carbon_level);
  const info = useSelector((s: RootState) => s.power.info);

  // Once per visit: a return from the records or the form shows what the store holds.
  useEffect(() => {
    dispatch(carbonInfo());
  }, [dispatch]);

  return (
    <ScrollView style={styles.page} testID="power-page">
      <Image source={getImg('bg_power')} style={styles.background} />
      <View style={topMargin} />
      <View style={styles.totalRow}>
        <View style={styles.totalLeft}>
          <Text style={styles.caption}>环保正能量</Text>
          <Text testID="power-total" style={styles.total}>
            {textOf(carbonValue)}
          </Text>
        </View>
        <EnergyLevelIcons data={carbonLevel} value={carbonValue} />
      </View>
      <View style={styles.card}>
        {COUNTERS.map((c, i) => (
          <TouchableOpacity
            key={c.route}
            testID={`power-counter-${c.route}`}
            accessibilityRole="button"
            style={[styles.counter, i > 0 && styles.counterRule]}
            onPress={() => navigation.navigate(c.route)}
          >
            <Text testID={`power-value-${c.field}`} style={styles.counterValue}>
              {counterText(info[c.field])}
            </Text>
            <View style={styles.counterName}>
              <Image source={getImg(c.img)} style={styles.counterIcon} />
              <Text style={styles.small13}>{c.name}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.sectionTitle}>
        <View style={styles.accent} />
        <Text style={styles.sectionText}>如何提升环保正能量</Text>
      </View>
      {WAYS.map((w) => (
        <View key={w.route} style={styles.way}>
          <Image source={getImg(w.img)} style={styles.wayIcon} />
          <View style={styles.wayTexts}>
            <Text style={styles.wayName}>{w.name}</Text>
            <Text style={styles.waySub}>{w.sub}</Text>
          </View>
          <TouchableOpacity
            testID={`power-way-${w.route}`}
            accessibilityRole="button"
            style={styles.wayButton}
            onPress={() => navigation.navigate(w.route)}
          >
            <Text style={styles.wayButtonText}>{w.button}</Text>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

export default PowerPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 184 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 15,
  },
  totalLeft: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: 13, color: '#fff', marginRight: 8 },
  total: { fontSize: 32, color: '#fff', fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    margin: 15,
    borderRadius: 5,
    borderWidth: HAIRLINE,
    borderColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 15 },
  counterRule: { borderLeftWidth: HAIRLINE, borderLeftColor: '#e5e5e5' },
  counterValue: { fontSize: 21, color: '#333' },
  counterName: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  counterIcon: { width: 12, height: 12, marginRight: 4 },
  small13: { fontSize: 13, color: '#666' },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  accent: { width: 3, height: 14, borderRadius: 2, backgroundColor: '#FFD200', marginRight: 8 },
  sectionText: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#e5e5e5',
  },
  wayIcon: { width: 45, height: 45, marginRight: 10 },
  wayTexts: { flex: 1 },
  wayName: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  waySub: { fontSize: 12, color: '#999', marginTop: 4 },
  wayButton: { borderRadius: 24, backgroundColor: '#FFD200', paddingHorizontal: 14, paddingVertical: 6 },
  wayButtonText: { fontSize: 14, color: '#333' },
});
