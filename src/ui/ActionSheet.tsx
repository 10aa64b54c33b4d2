import { Modal, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';

import { R } from '../config/constants';
import { HAIRLINE, StyleKit } from './style';
import { Text } from './Text';

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  options: readonly string[];
  /** The option drawn apart at the bottom; a tap beside the sheet chooses it too. */
  cancelButtonIndex?: number;
  /** The index of the chosen option. */
  onPress: (index: number) => void;
  testID?: string;
}

/**
 * A bottom sheet of options with a cancel entry, drawn by the app itself so that it shows the same
 * on phones and in the web build.
 */
export function ActionSheet({
  visible,
  title,
  options,
  cancelButtonIndex,
  onPress,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const cancel = cancelButtonIndex ?? -1;
  const choices = options.map((label, index) => ({ label, index })).filter((o) => o.index !== cancel);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => onPress(cancel)}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={() => onPress(cancel)}>
        <Pressable testID={testID} style={styles.panel}>
          {title ? (
            <View style={styles.titleRow}>
              <Text style={StyleKit.F26C9}>{title}</Text>
            </View>
          ) : null}
          {choices.map(({ label, index }) => (
            <TouchableHighlight
              key={index}
              underlayColor="#eee"
              accessibilityRole="button"
              style={styles.option}
              onPress={() => onPress(index)}
            >
              <Text style={StyleKit.F32C3}>{label}</Text>
            </TouchableHighlight>
          ))}
          {cancel >= 0 && cancel < options.length ? (
            <TouchableHighlight
              underlayColor="#eee"
              accessibilityRole="button"
              style={[styles.option, styles.cancel]}
              onPress={() => onPress(cancel)}
            >
              <Text style={StyleKit.F32C3}>{options[cancel]}</Text>
            </TouchableHighlight>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#f5f5f5' },
  titleRow: {
    height: 90 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#e5e5e5',
  },
  option: {
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: HAIRLINE,
    borderBottomColor: '#e5e5e5',
  },
  cancel: { marginTop: 12 * R },
});
