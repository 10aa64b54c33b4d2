import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { popToTop, showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { isRecord, recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { requestScanned, storedToken } from '../../net/scanned';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header, Spinner } from '../../ui/UiKit';
import { answerMessage, RESULT_TITLE, stationResult, type StationResult } from './stationAnswer';

/** How long the spinner stays after the answer. */
export const RESULT_HOLD_MS = 2500;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { url?: unknown } };
}

/** The result of a deposit at a station terminal whose code the user has scanned. */
export function ScanSucces({ navigation, route }: Props) {
  const url = textOf(route.params?.url);
  const stored = recordOf(useSelector((s: RootState) => s.common[PRO.POST_HOUSE]));
  const [spinning, setSpinning] = useState(true);
  const [result, setResult] = useState<StationResult | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    let hold: ReturnType<typeof setTimeout> | undefined;
    // An earlier deposit's result must not stand in for this one.
    NET.event(PRO.POST_HOUSE, undefined);
    void (async () => {
      const token = await storedToken();
      const outcome = await requestScanned(url, { authorization: token });
      if (!shown) return;
      const next = stationResult(outcome);
      const msg = answerMessage(outcome);
      if (msg) showToast(msg);
      if (next.kind === 'success') NET.event(PRO.POST_HOUSE, next.data);
      setResult(next);
      if (outcome.kind !== 'answered') {
        setSpinning(false);
        return;
      }
      hold = setTimeout(() => {
        setSpinning(false);
        if (next.kind === 'success') NET.get(PRO.USER_INFO, {});
      }, RESULT_HOLD_MS);
    })();
    return () => {
      shown = false;
      if (hold !== undefined) clearTimeout(hold);
    };
  }, [url]);

  const success = result?.kind === 'success';
  return (
    <View style={StyleKit.BG} testID="scan-succes">
      <Header backCb={() => popToTop(navigation)}>{success ? '扫码成功' : RESULT_TITLE}</Header>
      {success && (
        <ScrollView>
          <View style={styles.summary}>
            <Text style={styles.line}>本次收益共 ¥</Text>
            <Text testID="scan-money" style={styles.money}>
              {textOf(stored.money) || '0'}
            </Text>
            <Text style={styles.line}>已计入您的账户</Text>
          </View>
          <View style={styles.divider}>
            <Text style={styles.dividerText}>您本次投放的物品详情如下</Text>
          </View>
          {rowsOf(stored.product)
            .filter(isRecord)
            .map((item, i) => (
              <View key={i} style={styles.item} testID="scan-product">
                <Image source={{ uri: textOf(item.pic_url) }} style={styles.picture} />
                <Text style={styles.itemName}>
                  {textOf(item.goods_name)}
                  {`( ${textOf(item.price)}元/${textOf(item.unit)} )`}
                </Text>
                <Text style={styles.itemValue}>
                  {textOf(item.value)}
                  {textOf(item.unit)}
                </Text>
              </View>
            ))}
        </ScrollView>
      )}
      {result?.kind === 'failure' && (
        <Text testID="scan-result-text" style={styles.failure}>
          {result.text}
        </Text>
      )}
      <Spinner visible={spinning} />
    </View>
  );
}

export default ScanSucces;

const styles = StyleSheet.create({
  summary: { alignItems: 'center', paddingVertical: 60 * R, backgroundColor: '#fff' },
  line: { fontSize: 28 * R, color: '#333' },
  money: { marginVertical: 20 * R, fontSize: 80 * R, color: '#FF8A00', fontWeight: 'bold' },
  divider: { paddingVertical: 20 * R, alignItems: 'center' },
  dividerText: { fontSize: 26 * R, color: '#999' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30 * R,
    paddingVertical: 20 * R,
    backgroundColor: '#fff',
  },
  picture: { width: 71 * R, height: 71 * R },
  itemName: { flex: 1, marginLeft: 20 * R, fontSize: 28 * R, color: '#333' },
  itemValue: { fontSize: 28 * R, color: '#333' },
  failure: { margin: 30 * R, fontSize: 30 * R, color: '#333', textAlign: 'center' },
});
