import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { R } from '../../config/constants';
import { Text } from '../../ui/Text';
import { closeOverlay, openOverlay } from '../../ui/OverlayHost';
import type { PictureSourceChooser, PictureSourceKind, ResolvedPickerOptions } from './types';

export interface PictureSourceSheetProps {
  options: ResolvedPickerOptions;
  /** The chosen source, or undefined for "cancel" and a press beside the panel. */
  onChoose: (source: PictureSourceKind | undefined) => void;
}

/** The bottom sheet that asks for the camera or the photo library. */
export function PictureSourceSheet({ options, onChoose }: PictureSourceSheetProps) {
  const library = options.chooseFromLibraryButtonTitle;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onChoose(undefined)}>
      <Pressable style={styles.dim} onPress={() => onChoose(undefined)} testID="picture-source-backdrop">
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          {options.title ? <Text style={styles.title}>{options.title}</Text> : null}
          <Pressable style={styles.row} onPress={() => onChoose('camera')}>
            <Text style={styles.choice}>{options.takePhotoButtonTitle}</Text>
          </Pressable>
          {library ? (
            <Pressable style={styles.row} onPress={() => onChoose('library')}>
              <Text style={styles.choice}>{library}</Text>
            </Pressable>
          ) : null}
          <Pressable style={[styles.row, styles.cancel]} onPress={() => onChoose(undefined)}>
            <Text style={styles.choice}>{options.cancelButtonTitle}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/** Shows the sheet on the root overlay layer and answers with the choice. */
export const sheetChooser: PictureSourceChooser = {
  choose(options) {
    return new Promise((resolve) => {
      const id = openOverlay(
        <PictureSourceSheet
          options={options}
          onChoose={(source) => {
            closeOverlay(id);
            resolve(source);
          }}
        />,
      );
    });
  },
};

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff' },
  title: { fontSize: 26 * R, color: '#999', textAlign: 'center', paddingVertical: 24 * R },
  row: {
    height: 100 * R,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  cancel: { borderTopWidth: 12 * R, borderTopColor: '#f2f2f2' },
  choice: { fontSize: 32 * R, color: '#333' },
});
