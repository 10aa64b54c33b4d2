/**
 * Every confirmation and alert of the app, titled and labelled alike. They are drawn by our own
 * modal layer (`DialogHost`, mounted once by the root view), so they work the same on phones and
 * in the browser, where the platform alert does nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Config } from '../config/config';
import { SCREEN_WIDTH } from '../config/constants';
import { Text } from './Text';

/**
 * A button without `onPress` just closes the dialog.
 */
export interface DialogButton {
  text: string;
  onPress?: () => void;
}

/**
 * One open dialog as plain data. `open` gives the id, which tells apart dialogs with the same
 * text.
 */
export interface DialogSpec {
  id: number;
  title: string;
  message: string;
  /** Left to right. */
  buttons: DialogButton[];
  /** Back key, Escape or a touch outside closes it without calling a handler. */
  cancelable: boolean;
}

// ---------------------------------------------------------------------------------------------
// The open dialogs; the newest is drawn on top, the others wait beneath it.

let openDialogs: readonly DialogSpec[] = [];
/**
 * Counts up and is not reset, so closing with an old id cannot hit a newer dialog.
 */
let lastId = 0;
const listeners = new Set<() => void>();

/**
 * Every change to the list goes through here. It puts a new array in place instead of altering the
 * old one, because `useSyncExternalStore` compares snapshots by identity and would miss a change
 * made inside the same array. The assignment comes first, as listeners read the list when called.
 */
function publish(next: readonly DialogSpec[]) {
  openDialogs = next;
  listeners.forEach((fn) => fn());
}

function subscribe(fn: () => void) {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

/**
 * Returns the same array until the next `publish`; a fresh copy on each call would look like a
 * change to React every time.
 */
const snapshot = () => openDialogs;

/**
 * Appends, since the host draws the last entry. This works without a mounted host too: the dialog
 * then waits in the list until one renders it.
 */
function open(spec: Omit<DialogSpec, 'id'>): number {
  lastId += 1;
  publish([...openDialogs, { ...spec, id: lastId }]);
  return lastId;
}

/**
 * Removes by id and not by position, so the right dialog goes even if another was opened after it.
 * An unknown id removes nothing.
 */
function close(id: number) {
  publish(openDialogs.filter((d) => d.id !== id));
}

/** The dialogs waiting to be answered, oldest first (for tests and diagnostics). */
export function openDialogsNow(): readonly DialogSpec[] {
  // This is the list itself, not a copy. A result held by the caller does not change later,
  // because `publish` replaces the array.
  return openDialogs;
}

/**
 * Null and undefined become an empty text, for which the host draws no line; 0 still becomes "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// ---------------------------------------------------------------------------------------------
// The dialogs

const TITLE = '提醒';
const CONFIRM = '确认';
const CANCEL = '取消';
const UPDATE_TITLE = '发现新版本';

/**
 * Includes undefined, so that callers of `showSureBtnTxt`, where the handlers are required, can
 * still pass none.
 */
type Handler = (() => void) | undefined;

/**
 * Returns at once; the answer arrives through the handler. The back key or a touch outside closes
 * the alert without running `onConfirm`, so work that must happen in any case cannot depend on it.
 * An empty button text falls back to the usual label.
 */
export function showAlert(message: unknown, onConfirm?: Handler, buttonText?: string): void {
  open({
    title: TITLE,
    message: text(message),
    buttons: [{ text: buttonText || CONFIRM, onPress: onConfirm }],
    cancelable: true,
  });
}

/**
 * `onCancel` runs for the cancel button only. Dismissing the dialog by the back key or a touch
 * outside calls neither handler.
 */
export function showSure(message: unknown, onConfirm?: Handler, onCancel?: Handler, title?: string): void {
  open({
    title: title || TITLE,
    message: text(message),
    buttons: [
      { text: CANCEL, onPress: onCancel },
      { text: CONFIRM, onPress: onConfirm },
    ],
    cancelable: true,
  });
}

/**
 * The confirm text comes before the cancel text in the parameters, although its button is drawn on
 * the right. It has no fallback, while an empty cancel text or title gets the usual one.
 */
export function showSureBtnTxt(
  message: unknown,
  onConfirm: Handler,
  onCancel: Handler,
  confirmText: string,
  cancelText?: string,
  title?: string,
): void {
  open({
    title: title || TITLE,
    message: text(message),
    buttons: [
      { text: cancelText || CANCEL, onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
    cancelable: true,
  });
}

/** The forced update prompt: only its buttons close it. */
export function showSureOrExit(message: unknown, onUpdate?: Handler, onExit?: Handler): void {
  // `cancelable: false` turns the host's `dismiss` into a no-op. A button still closes the prompt
  // even when its handler is absent.
  open({
    title: UPDATE_TITLE,
    message: text(message),
    buttons: [
      { text: '立即更新', onPress: onUpdate },
      { text: '退出', onPress: onExit },
    ],
    cancelable: false,
  });
}

/** The optional update prompt. */
export function showSureOrCancel(message: unknown, onUpdate?: Handler, onLater?: Handler): void {
  // Dismissing it is not the same as choosing the second button: `onLater` is not called then.
  open({
    title: UPDATE_TITLE,
    message: text(message),
    buttons: [
      { text: '立即更新', onPress: onUpdate },
      { text: '暂不更新', onPress: onLater },
    ],
    cancelable: true,
  });
}

/** Shown only while the app talks to the test server. */
export function showDebugAlert(message: unknown): void {
  // Read on each call, so switching the flag takes effect from the next call on.
  if (!Config.is_debug) return;
  showAlert(`${text(message)}(仅在测试环境显示)`);
}

/**
 * An empty button list gets one plain confirm button; without it, a dialog that is not cancelable
 * could not be closed. The buttons are copied so that their texts can be normalised without
 * touching the caller's objects. Unlike the other dialogs, an empty title stays empty and its line
 * is left out.
 */
export function showBindAlert(
  title: string,
  message: unknown,
  buttons: readonly DialogButton[] = [],
  options: { cancelable?: boolean } = {},
): void {
  open({
    title: text(title),
    message: text(message),
    buttons: buttons.length > 0 ? buttons.map((b) => ({ ...b, text: text(b.text) })) : [{ text: CONFIRM }],
    cancelable: options.cancelable ?? true,
  });
}

// ---------------------------------------------------------------------------------------------
// The layer

export function DialogHost() {
  // Ties the host to the module's list: each `publish` hands React a new array and so a new
  // render.
  const dialogs = useSyncExternalStore(subscribe, snapshot, snapshot);
  // On an empty list the index is -1, which yields undefined, and the host draws nothing.
  const top = dialogs[dialogs.length - 1];
  if (!top) return null;

  const dismiss = () => {
    if (top.cancelable) close(top.id);
  };
  const press = (button: DialogButton) => {
    // Closed before the handler runs, so a handler that throws cannot leave the dialog open, and
    // one that opens a further dialog adds it to a list already rid of this one.
    close(top.id);
    button.onPress?.();
  };

  // The backdrop is a sibling drawn before the box, not its parent, so a touch on the box does not
  // reach the backdrop's `onPress`. The empty-title and empty-message checks keep blank lines out,
  // and a message without a title gets a larger top margin.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.cover}>
        <Pressable
          testID="dialog-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismiss}
        />
        <View style={styles.box} testID="dialog" accessibilityRole="alert">
          {top.title !== '' && <Text style={styles.title}>{top.title}</Text>}
          {top.message !== '' && (
            <Text style={[styles.message, top.title === '' && styles.messageAlone]}>{top.message}</Text>
          )}
          <View style={styles.buttons}>
            {top.buttons.map((button, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={({ pressed }) => [
                  styles.button,
                  i > 0 && styles.buttonSeparator,
                  pressed && styles.pressed,
                ]}
                onPress={() => press(button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 80 % of the screen width up to 400: a width of 360 gives 288, while 600 would give
 * 480 and is held at 400. Its hidden overflow clips the pressed colour of the buttons to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    width: Math.min(SCREEN_WIDTH * 0.8, 400),
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#222',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
  },
  message: {
    fontSize: 15,
    lineHeight: 22,
    color: '#444',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    marginHorizontal: 20,
  },
  messageAlone: { marginTop: 24 },
  buttons: {
    flexDirection: 'row',
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ddd' },
  pressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontSize: 16, color: '#2a9d5c' },
});
