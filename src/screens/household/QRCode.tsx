import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getImg, naviGoBack, push, showBindAlert, showToast } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { queryValue, requestScanned, SCANNED_TIMEOUT } from '../../net/scanned';
import { ScannerView } from '../../services/camera';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/UiKit';
import { qrInfoOutcome, readQrCode } from './qrCodeRead';
import { ScanMask } from './ScanMask';

export const PROCESSING_TEXT = '正在处理中...';
export const NET_ERROR_STATUS = '网络出错_1';
export const NET_ERROR_NO_ANSWER = '网络出错_2';
/** How long after a handed-on code the scanner listens again. */
export const RELEASE_MS = 1000;

/** The household and bag-tag codes' path, asked through the request layer to take a tag. */
const SCAN_PATH = 'qr/scan';
const WINDOW = 0.7 * SCREEN_WIDTH;
const YELLOW = '#FFD800';
const SCAN_RUN_MS = 1500;

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const updataOf = (mix: unknown) => recordOf(mix).updata ?? 0;

/** "扫一扫" of the older design: hands station, desktop and household codes to their screens. */
export function QRCode({ navigation }: Props) {
  const store = useStore<RootState>();
  const updata = useSelector((s: RootState) => updataOf(s.common.mix_data));
  const [phase, setPhase] = useState<0 | 1>(0);
  const busy = useRef(false);
  const mounted = useRef(true);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const seenUpdata = useRef(updata);
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    mounted.current = true;
    NET.event(PRO.QRCODE_PAY, {});
    return () => {
      mounted.current = false;
      if (release.current !== undefined) clearTimeout(release.current);
    };
  }, []);

  useEffect(() => {
    if (updata === seenUpdata.current) return;
    seenUpdata.current = updata;
    setPhase(0);
  }, [updata]);

  useEffect(() => {
    if (phase !== 0) return undefined;
    const run = Animated.loop(
      Animated.timing(bar, {
        toValue: 1,
        duration: SCAN_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    run.start();
    return () => run.stop();
  }, [bar, phase]);

  const releaseLater = useCallback(() => {
    if (release.current !== undefined) clearTimeout(release.current);
    release.current = setTimeout(() => {
      release.current = undefined;
      busy.current = false;
    }, RELEASE_MS);
  }, []);

  const refuse = useCallback((text: string) => {
    // Only its button closes it: a dialog dismissed otherwise would leave the scanner deaf.
    showBindAlert('提醒', text, [{ text: '知道了', onPress: () => (busy.current = false) }], {
      cancelable: false,
    });
  }, []);

  const askInfo = useCallback(
    async (code: string) => {
      const outcome = await requestScanned(`${code}&op=info`, { timeout: SCANNED_TIMEOUT });
      if (!mounted.current || outcome.kind !== 'answered') return;
      const next = qrInfoOutcome(outcome.ok, outcome.body);
      if (next.kind === 'none') return;
      if (next.kind === 'bind') push('BindYe', { master: next.master }, navigation);
      if (next.kind === 'take') NET.post(SCAN_PATH, { op: 'tag_take' });
      showToast(next.msg);
    },
    [navigation],
  );

  const weigh = useCallback(
    async (code: string) => {
      const userId = store.getState().account.user_id;
      const outcome = await requestScanned(`${code}&user_id=${queryValue(userId)}`, {
        timeout: SCANNED_TIMEOUT,
      });
      if (!mounted.current) return;
      if (outcome.kind === 'answered' && outcome.ok && outcome.body !== undefined) {
        showToast(textOf(recordOf(outcome.body).msg));
        naviGoBack();
      } else if (outcome.kind === 'answered' && !outcome.ok) {
        showToast(NET_ERROR_STATUS);
      } else {
        showToast(NET_ERROR_NO_ANSWER);
      }
      setPhase(0);
    },
    [store],
  );

  const onRead = useCallback(
    (text: string) => {
      const outcome = readQrCode(text, busy.current);
      if (outcome.kind === 'ignored') return;
      busy.current = true;
      switch (outcome.kind) {
        case 'dialog':
          refuse(outcome.text);
          break;
        case 'open':
          setPhase(1);
          push(outcome.screen, { url: text, showLogin: 1 }, navigation);
          releaseLater();
          break;
        case 'info':
          setPhase(1);
          void askInfo(text);
          break;
        case 'loadometer':
          setPhase(1);
          releaseLater();
          void weigh(text);
          break;
      }
    },
    [askInfo, navigation, refuse, releaseLater, weigh],
  );

  const shift = bar.interpolate({ inputRange: [0, 1], outputRange: [0, WINDOW - 2] });
  return (
    <View style={StyleKit.BG} testID="qr-code">
      <Header backCb={() => navigation.goBack()}>扫一扫</Header>
      {phase === 0 ? (
        <View style={styles.body}>
          <ScannerView onRead={onRead} torch="off" style={styles.camera} />
          <ScanMask
            window={WINDOW}
            band={100 * R}
            colour={YELLOW}
            hint="请将二维码放入框内，即可自动扫描"
            hintStyle={styles.hint}
            shift={shift}
          />
          <View style={styles.bar}>
            <TouchableOpacity testID="qr-torch" accessibilityRole="button">
              <Image source={getImg('111')} style={styles.barButton} />
            </TouchableOpacity>
            <TouchableOpacity testID="qr-manual" accessibilityRole="button" style={styles.manual}>
              <Image source={getImg('110')} style={styles.barButton} />
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.processing}>
          <Text style={StyleKit.F40C3}>{PROCESSING_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

export default QRCode;

const styles = StyleSheet.create({
  body: { flex: 1 },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hint: { marginTop: 50, textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100 * R,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  barButton: { width: 92 * R, height: 92 * R },
  manual: { marginLeft: 80 * R },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
