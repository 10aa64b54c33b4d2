import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getImg, popToTop, showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { queryValue, requestScanned, storedToken } from '../../net/scanned';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/UiKit';
import { answerMessage, RESULT_TITLE, stationResult, type StationResult } from './stationAnswer';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { url?: unknown } };
}

/** A sign-in at a station terminal whose code the user has scanned. */
export function LoginSuccess({ navigation, route }: Props) {
  const url = textOf(route.params?.url);
  const store = useStore<RootState>();
  const [result, setResult] = useState<StationResult | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const token = await storedToken();
      const userId = store.getState().account.user_id;
      const outcome = await requestScanned(`${url}&user_id=${queryValue(userId)}`, { authorization: token });
      if (!shown) return;
      const msg = answerMessage(outcome);
      if (msg) showToast(msg);
      setResult(stationResult(outcome));
    })();
    return () => {
      shown = false;
    };
  }, [store, url]);

  const success = result?.kind === 'success';
  return (
    <View style={StyleKit.BG} testID="login-success">
      <Header backCb={() => popToTop(navigation)}>{success ? '登录成功' : RESULT_TITLE}</Header>
      {success && (
        <View style={styles.body}>
          <Image source={getImg('36')} style={styles.picture} resizeMode="contain" />
          <Text style={styles.big}>登录成功</Text>
        </View>
      )}
      {result?.kind === 'failure' && (
        <Text testID="scan-result-text" style={styles.failure}>
          {result.text}
        </Text>
      )}
    </View>
  );
}

export default LoginSuccess;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 120 * R },
  picture: { width: 390 * R, height: 266 * R },
  big: { marginTop: 40 * R, fontSize: 48 * R, color: '#333', fontWeight: 'bold' },
  failure: { margin: 30 * R, fontSize: 30 * R, color: '#333', textAlign: 'center' },
});
