import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  InteractionManager,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { getImg, openAppSettings, push, showBindAlert, showSureBtnTxt, showToast } from '../../app/CommonKit';
import { R, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../config/constants';
import { NET } from '../../net/NET';
import { fetchScanned, storedToken } from '../../net/scanned';
import { ScannerView, type TorchMode } from '../../services/camera';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header, Tip } from '../../ui/UiKit';
import {
  classifyRead,
  FOREIGN_CODE_TEXT,
  infoOutcome,
  SCAN_TOAST_MS,
  scanRequestAddress,
  takeOutcome,
  WECHAT_CODE_TEXT,
} from './scanRead';
import { ScanMask } from './ScanMask';

export const CAMERA_REFUSED_TEXT = '获取相机权限失败,需要到设置页面手动授权';
export const PROCESSING_TEXT = '正在处理中...';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const WINDOW = 0.8 * SCREEN_WIDTH;
const SCAN_RUN_MS = 1500;
/** How far the scan line travels down the window; a fixed distance, not a layout size. */
const SCAN_TRAVEL = 250;
const YELLOW = '#FDD108';

/** "扫一扫": reads household codes and bag tags with the camera. */
export function CodeReading({ navigation }: Props) {
  const store = useStore<RootState>();
  const [phase, setPhase] = useState<0 | 1>(0);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  const [torch, setTorch] = useState<TorchMode>('off');
  const [focused, setFocused] = useState(true);
  const [scanLine] = useState(() => {
    const value = new Animated.Value(0);
    return { value, shift: value.interpolate({ inputRange: [0, 1], outputRange: [0, SCAN_TRAVEL] }) };
  });
  const busy = useRef(false);
  const handled = useRef(false);
  const running = useRef(true);

  useEffect(() => {
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    // A covered scanner is left as far as the camera goes: no reads, no torch.
    const onBlur = navigation.addListener('blur', () => {
      setFocused(false);
      setTorch('off');
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);

  useEffect(() => {
    running.current = true;
    let current: Animated.CompositeAnimation | undefined;
    const run = () => {
      scanLine.value.setValue(0);
      current = Animated.timing(scanLine.value, {
        toValue: 1,
        duration: SCAN_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      current.start(({ finished }) => {
        if (finished && running.current) run();
      });
    };
    const settled = InteractionManager.runAfterInteractions(run);
    return () => {
      running.current = false;
      settled.cancel();
      current?.stop();
    };
  }, [scanLine]);

  const takeTag = useCallback(async (address: string) => {
    const token = await storedToken();
    if (!token || !running.current) return;
    const answer = await fetchScanned(scanRequestAddress(address, 'tag_take', NET.getFactoryID()), token);
    if (answer === undefined || !running.current) return;
    const outcome = takeOutcome(answer);
    if (outcome.kind === 'taken') setSuccess(true);
    else showToast(outcome.text, outcome.duration);
  }, []);

  const handleCode = useCallback(
    async (address: string) => {
      const token = await storedToken();
      if (!token || !running.current) return;
      const answer = await fetchScanned(scanRequestAddress(address, 'info', NET.getFactoryID()), token);
      if (answer === undefined || !running.current) return;
      const outcome = infoOutcome(answer, store.getState().account);
      switch (outcome.kind) {
        case 'toast':
          showToast(outcome.text, outcome.duration);
          break;
        case 'bind':
          push('BindYe', outcome.params, navigation);
          break;
        case 'refused':
          showToast(outcome.text, SCAN_TOAST_MS);
          setMessage(outcome.text);
          break;
        case 'take':
          await takeTag(address);
          break;
        case 'none':
          break;
      }
    },
    [navigation, store, takeTag],
  );

  const refuse = useCallback((text: string) => {
    busy.current = true;
    // Only its button closes it: a dialog dismissed otherwise would leave the scanner deaf.
    showBindAlert('提醒', text, [{ text: '知道了', onPress: () => (busy.current = false) }], {
      cancelable: false,
    });
  }, []);

  const onRead = useCallback(
    (text: string) => {
      // Phase 1 starts at once, before the camera view is gone: one code is handled once a visit.
      if (handled.current) return;
      const outcome = classifyRead(text, busy.current);
      switch (outcome.kind) {
        case 'wechat':
          refuse(WECHAT_CODE_TEXT);
          break;
        case 'foreign':
          refuse(FOREIGN_CODE_TEXT);
          break;
        case 'accepted':
          handled.current = true;
          setPhase(1);
          void handleCode(outcome.address);
          break;
        case 'ignored':
          break;
      }
    },
    [handleCode, refuse],
  );

  const onDenied = useCallback(
    () => showSureBtnTxt(CAMERA_REFUSED_TEXT, openAppSettings, undefined, '授权', '取消'),
    [],
  );

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={StyleKit.BG} testID="code-reading">
      <Header backCb={leave}>扫一扫</Header>
      {phase === 0 ? (
        <View style={styles.body}>
          {focused && <ScannerView onRead={onRead} torch={torch} onDenied={onDenied} style={styles.camera} />}
          <ScanMask
            window={WINDOW}
            band={TOP_BAND}
            colour={YELLOW}
            hint="将二维码放入框内,即可自动扫描"
            hintStyle={styles.hint}
            shift={scanLine.shift}
          />
          <View style={styles.bar}>
            <TouchableOpacity
              testID="scan-torch"
              accessibilityRole="button"
              accessibilityLabel={torch === 'on' ? '关闭手电筒' : '打开手电筒'}
              onPress={() => setTorch((t) => (t === 'on' ? 'off' : 'on'))}
            >
              <Image source={getImg('111')} style={styles.barButton} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="scan-manual"
              accessibilityRole="button"
              accessibilityLabel="输入二维码信息"
              style={styles.manual}
              onPress={() => push('InputQrCodeMsg', undefined, navigation)}
            >
              <Image source={getImg('110')} style={styles.barButton} />
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.processing}>
          <Text testID="scan-message" style={[StyleKit.F40C3, styles.centre]}>
            {message || PROCESSING_TEXT}
          </Text>
        </View>
      )}
      <Tip visible={success} alertStyle img="ok" msg="领取成功" btn="确定" press={leave} />
    </View>
  );
}

export default CodeReading;

const TOP_BAND = Math.max(0, (SCREEN_HEIGHT - WINDOW - 44) / 3);

const styles = StyleSheet.create({
  body: { flex: 1 },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hint: { marginTop: 40 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100 * R,
    height: 92 * R,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  barButton: { width: 92 * R, height: 92 * R },
  manual: { marginLeft: 80 * R },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
