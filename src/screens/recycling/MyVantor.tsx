import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { roundDownAndUp } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import { AnimatedNumber } from '../../ui/AnimatedNumber';
import { AnimatedRing } from '../../ui/AnimatedRing';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { OwnEquipmentList } from './OwnEquipmentList';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** How full a bin is, 0 to 1: its "height" in hundredths to two places, kept within a full ring. */
export function fillOf(height: unknown): number {
  const f = roundDownAndUp(textOf(height) === '' ? 0 : Number(height) / 100);
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}

/** Above this fill a bin's ring turns red. */
const FULL_AT = 0.8;
export const RING_RED = '#FF4444';
export const RING_GREEN = '#4CD964';

/** One bin of a box: its fill ring with the per cent in the centre, and its name under it. */
export function BoxFillCell({ bin }: { bin: Record<string, unknown> }) {
  const f = fillOf(bin.height);
  return (
    <View style={styles.cell} testID="box-fill-cell">
      <AnimatedRing
        progress={360 * f}
        raduis={65 * R}
        progressWidth={9 * R}
        baseProgressWidth={9 * R}
        durtime={2500}
        progressBaseColor="#eee"
        progressColor={f > FULL_AT ? RING_RED : RING_GREEN}
      >
        <AnimatedNumber value={Math.round(100 * f)} style={StyleKit.F32C3} />
      </AnimatedRing>
      <Text style={[StyleKit.F26C3, styles.name]}>{textOf(bin.name)}</Text>
    </View>
  );
}

const renderCell = (bin: Record<string, unknown>) => <BoxFillCell bin={bin} />;

/** The user's recycle boxes, each with a fill ring per bin. */
export function MyVantor({ navigation }: Props) {
  return (
    <OwnEquipmentList
      navigation={navigation}
      title="我的回收箱"
      path={PRO.BOX_LIST}
      storeKey={PRO.BOX_LIST_0}
      firstAskAfterMs={1000}
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  name: { marginTop: 20 * R },
});
