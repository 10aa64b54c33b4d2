import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, popToTop, showAlert, showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { numberOf, recordOf, textOf } from '../../net/narrow';
import { apiAddressOf, queryValue, requestScanned, storedToken } from '../../net/scanned';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { SCAN_AGAIN_TEXT } from '../household/stationAnswer';
import { FOREIGN_TEXT } from '../household/qrCodeRead';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/UiKit';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { url?: unknown; showLogin?: unknown } };
}

/** The desktop's sign-in address: the code with the user and the token, each value escaped. */
export function desktopAddress(url: string, userId: unknown, nickname: unknown, token: string): string {
  return `${url}&user_id=${queryValue(userId)}&nickname=${queryValue(nickname)}&Authorization=${queryValue(token)}`;
}

/** Confirms a sign-in on the desktop client whose code the user has scanned. */
export function ScanLogin({ navigation, route }: Props) {
  const url = textOf(route.params?.url);
  const showLogin = Boolean(route.params?.showLogin);
  const account = useSelector((s: RootState) => s.account);
  const toFirst = () => popToTop(navigation);

  const scanLogin = async () => {
    if (!apiAddressOf(url)) {
      showAlert(FOREIGN_TEXT, undefined, '知道了');
      return;
    }
    const token = await storedToken();
    const address = desktopAddress(url, account.user_id, account.nickname, token);
    const outcome = await requestScanned(address);
    if (outcome.kind === 'refused') {
      showAlert(FOREIGN_TEXT, undefined, '知道了');
      return;
    }
    // No answer, or one that is no JSON: the user may press again.
    if (outcome.kind !== 'answered' || outcome.body === undefined) return;
    const answer = recordOf(outcome.body);
    const code = numberOf(answer.code);
    if (code === 0) {
      showToast(textOf(answer.msg));
      toFirst();
    } else if (code === 1) {
      showToast(textOf(answer.msg));
    } else {
      showToast(SCAN_AGAIN_TEXT);
    }
  };

  return (
    <View style={StyleKit.BG} testID="scan-login">
      <Header backCb={toFirst}>{showLogin ? '扫码登录' : '扫码结果'}</Header>
      {showLogin ? (
        <View style={styles.body}>
          <Image source={getImg('wifi2')} style={styles.picture} resizeMode="contain" />
          <Text style={styles.caption}>Velostra电脑端 登录确认</Text>
          <TouchableOpacity
            testID="scan-login-confirm"
            accessibilityRole="button"
            style={styles.confirm}
            onPress={() => void scanLogin()}
          >
            <Text style={styles.confirmText}>确认登录</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="scan-login-cancel"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={toFirst}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.textOnly}>
          <Text testID="scan-login-text">{url}</Text>
        </ScrollView>
      )}
    </View>
  );
}

export default ScanLogin;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 120 * R },
  picture: { width: 260 * R, height: 280 * R },
  caption: { marginTop: 40 * R, fontSize: 30 * R, color: '#333' },
  confirm: {
    marginTop: 120 * R,
    width: 600 * R,
    height: 100 * R,
    borderRadius: 10 * R,
    backgroundColor: '#FDD417',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 32 * R, color: '#333' },
  cancel: {
    marginTop: 30 * R,
    width: 600 * R,
    height: 100 * R,
    borderRadius: 10 * R,
    borderWidth: 1,
    borderColor: '#FDD417',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 32 * R, color: '#333' },
  textOnly: { padding: 30 * R },
});
