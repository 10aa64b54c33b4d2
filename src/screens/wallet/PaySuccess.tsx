import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/UiKit';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "支付成功": a fixed page; "完成" has no action of its own. */
export function PaySuccess({ navigation }: Props) {
  return (
    <View style={StyleKit.BG} testID="pay-success">
      <Header backCb={() => navigation.goBack()}>支付成功</Header>
      <View style={styles.block}>
        <Image source={getImg('11')} style={styles.picture} />
        <Text style={[StyleKit.F32C3, styles.gap]}>支付成功</Text>
        <Text style={[styles.amount, styles.gap]}>￥30.00</Text>
        <Text style={[StyleKit.F26C9, styles.gap]}>请尽快完成取货</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.done}>
        <Text style={StyleKit.F32C3}>完成</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PaySuccess;

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', alignItems: 'center', paddingVertical: 60 * R },
  picture: { width: 120 * R, height: 120 * R },
  gap: { marginTop: 24 * R },
  amount: { fontSize: 60 * R, color: '#333', fontWeight: 'bold' },
  done: {
    marginTop: 60 * R,
    marginHorizontal: 60 * R,
    height: 90 * R,
    borderRadius: 45 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
