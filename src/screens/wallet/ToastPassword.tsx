/*
 * Draws a password sheet that its holder opens through a ref. Keys from the pad go through
 * onPressNum to the cells, and the cells report a complete password to onEnd, which passes it to
 * the holder and then empties the row. The ref handle exposes the same functions that the drawn
 * controls use, so both routes behave alike.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, push } from '../../app/CommonKit';
import type { NavigationLike } from '../../app/navigation';
import { R } from '../../config/constants';
import { CodeKeypad, DELETE_KEY } from '../../ui/CodeKeypad';
import { HAIRLINE, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { PasswordCells, type PasswordCellsHandle } from './PasswordCells';

export interface ToastPasswordHandle {
  /** Shows the sheet, or hides it when shown. */
  onToggle(): void;
  /**
   * Hides the sheet and drops any digits entered; calling it on a hidden sheet changes nothing
   * visible.
   */
  onClose(): void;
  /**
   * Opens the reset form and leaves the sheet as it is, shown or hidden.
   */
  onForget(): void;
  onEnd(password: string): void;
  /**
   * DELETE_KEY removes a digit; every other key is passed on to the cells, which decide whether to
   * take it.
   */
  onPressNum(key: string): void;
}

export interface ToastPasswordProps {
  navigation: NavigationLike;
  /** Called with the six digits; the sheet empties its cells right after and stays shown. */
  onEnd: (password: string) => void;
  ref?: Ref<ToastPasswordHandle>;
}

/**
 * The pay-password sheet: six cells and a pad of its own over the holder's screen. The password
 * goes to the holder's `onEnd` and nowhere else.
 */
export function ToastPassword({ navigation, onEnd, ref }: ToastPasswordProps) {
  const [shown, setShown] = useState(false);
  // Mirrors the state so that onToggle sees the latest value before the next render. Two toggles
  // in one batch show and then hide the sheet; read from the state, both would find it hidden.
  const shownRef = useRef(false);
  const cells = useRef<PasswordCellsHandle>(null);

  const show = (next: boolean) => {
    shownRef.current = next;
    setShown(next);
  };
  const hide = () => {
    show(false);
    Keyboard.dismiss();
    // The cells are still mounted at this point, as the state change has not been rendered yet.
    // When the sheet was already hidden the ref is empty and the call is skipped.
    cells.current?.onClear();
  };
  const handle: ToastPasswordHandle = {
    onToggle() {
      if (shownRef.current) hide();
      else show(true);
    },
    onClose: hide,
    onForget() {
      push('PayPassword', { title: '重置支付密码' }, navigation);
    },
    onEnd(password) {
      // The holder gets the password before the cells are emptied, and they are emptied even if
      // the holder ignores it.
      onEnd(password);
      cells.current?.onClear();
    },
    onPressNum(key) {
      if (key === DELETE_KEY) cells.current?.del();
      else cells.current?.input(key);
    },
  };
  // Without a dependency list the handle is replaced after each render, so calls through the ref
  // use the current onEnd and navigation.
  useImperativeHandle(ref, () => handle);

  // Hiding unmounts the cells, so each opening begins with a fresh row.
  if (!shown) return null;
  // The layer fills its parent and claims touches that none of its children takes.
  return (
    <View style={styles.layer} testID="toast-password" onStartShouldSetResponder={() => true}>
      <View style={styles.panel}>
        <View style={styles.head}>
          <TouchableOpacity
            testID="toast-password-back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => handle.onToggle()}
          >
            <Image source={getImg('back')} style={styles.backImage} />
          </TouchableOpacity>
          <Text style={StyleKit.F32C3}>请输入支付密码</Text>
        </View>
        <PasswordCells
          ref={cells}
          maxLength={6}
          style={styles.cells}
          onEnd={(password) => handle.onEnd(password)}
        />
        <CodeKeypad
          onPressNum={(key) => handle.onPressNum(key)}
          digitStyle={styles.digit}
          deleteStyle={styles.delete}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
  },
  panel: { backgroundColor: '#f2f2f2' },
  head: {
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: HAIRLINE,
    borderColor: '#ccc',
  },
  back: { position: 'absolute', left: 30 * R, top: 0, bottom: 0, justifyContent: 'center' },
  backImage: { width: 21 * R, height: 40 * R },
  cells: { marginTop: 50 * R, marginBottom: 150 * R },
  digit: { fontSize: 50 * R, color: '#000' },
  delete: { width: 52.8 * R, height: 40 * R },
});
