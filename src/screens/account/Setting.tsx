import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, push, reset, showSure } from '../../app/CommonKit';
import { SETTINGS } from '../../config/settings';
import { R } from '../../config/constants';
import { GFUNC } from '../../net/globals';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { dial } from '../../services/links';
import { getVersion } from '../../services/update';
import { Button } from '../../ui/Button';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Signs the user out without asking the server. `loginOut` forgets the token (stored and in the
 * request headers), the current house and the account, and moves the push alias to its signed-out
 * form, so no later request or notification still belongs to the old account.
 */
export function exitApp(navigation: NavigationProp<ParamListBase>): void {
  GFUNC.loginOut();
  NET.event(PRO.USER_INFO_2, {});
  reset('Home', undefined, navigation);
}

function SettingRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={StyleKit.F30C3}>{label}</Text>
      <Image source={getImg('21')} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** Update check, customer service, the about page and sign-out. */
export function Setting({ navigation }: Props) {
  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>设置</Header>
      <SettingRow testID="setting-update" label="检查更新" onPress={() => getVersion(true)} />
      <SettingRow
        testID="setting-service"
        label="联系客服"
        onPress={() => dial(SETTINGS.customerServicePhone)}
      />
      <SettingRow
        testID="setting-about"
        label="关于我们"
        onPress={() => push('AboutUs', undefined, navigation)}
      />
      <Button
        testID="setting-exit"
        block
        style={styles.exit}
        onPress={() => showSure('确认退出登录么?', () => exitApp(navigation))}
      >
        退出登录
      </Button>
    </View>
  );
}

export default Setting;

const styles = StyleSheet.create({
  row: {
    ...StyleKit.ROW_SPACE,
    height: 120 * R,
    paddingHorizontal: 30 * R,
    backgroundColor: '#fff',
    ...StyleKit.BB,
  },
  arrow: { width: 14 * R, height: 24 * R },
  exit: { height: 90 * R, borderRadius: 45 * R, backgroundColor: '#FFD800', margin: 40 * R },
});
