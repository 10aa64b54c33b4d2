import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../../config/constants';
import { addBackListener } from '../../services/backKey';
import { Text } from '../../ui/Text';
import { ZoomViewer, type ZoomViewerImage } from '../../ui/ZoomViewer';

export interface ImageShowData {
  imageList: readonly ZoomViewerImage[];
  /** The photo opened first. */
  index: number;
}

export interface ImageShowProps {
  /** Empty while the viewer is closed. */
  show?: ImageShowData | null;
  /** Called whenever the viewer wants to close; the owner clears `show`. */
  onClose: () => void;
}

/** A record's photos over everything, zoomable; the back key closes it while it is open. */
export function ImageShow({ show, onClose }: ImageShowProps) {
  const open = show !== undefined && show !== null;
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  // One listener for the whole open time; it goes with the closing and with the viewer, so a later
  // back press elsewhere never reaches a viewer that is gone.
  useEffect(() => {
    if (!open) return;
    return addBackListener(() => {
      close.current();
      return true;
    });
  }, [open]);

  return (
    <Modal transparent visible={open} onRequestClose={() => close.current()} animationType="none">
      <View style={styles.fill} testID="image-show">
        {open ? (
          <ZoomViewer
            imageUrls={show.imageList}
            index={show.index}
            onClick={() => close.current()}
            onCancel={() => close.current()}
          />
        ) : null}
        <TouchableOpacity
          testID="image-show-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={() => close.current()}
        >
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 50 * R, right: 50 * R },
  closeText: { color: '#fff', fontSize: 32 * R },
});
