import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { R } from '../config/constants';
import { uniqueText } from '../services/upload/objectKey';
import { Text } from './Text';

export type DownloadPackage = (
  url: string,
  name: string,
  onPercent: (percent: number) => void,
) => Promise<void>;

export interface UpdateProgressOverlayProps {
  url: string;
  download: DownloadPackage;
  /** Closes this overlay; called once, at 99 % or at the end of the download, whichever is first. */
  onClose: () => void;
  /** Called when the download has ended, however it ended. */
  onEnd?: () => void;
}

/**
 * The download progress of a package. It closes itself at 99 % (the last bytes and the installer
 * follow without it) and at every end of the download, so a failed download never leaves it open.
 * The back button does nothing while it shows.
 */
export function UpdateProgressOverlay({ url, download, onClose, onEnd }: UpdateProgressOverlayProps) {
  const [percent, setPercent] = useState(0);
  const started = useRef(false);
  const closed = useRef(false);
  const callbacks = useRef({ onClose, onEnd });
  useEffect(() => {
    callbacks.current = { onClose, onEnd };
  }, [onClose, onEnd]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const close = () => {
      if (closed.current) return;
      closed.current = true;
      callbacks.current.onClose();
    };
    download(url, `category${uniqueText()}`, (p) => {
      setPercent(p);
      if (p >= 99) close();
    })
      .catch(() => undefined)
      .finally(() => {
        close();
        callbacks.current.onEnd?.();
      });
  }, [download, url]);

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.dim} testID="update-progress">
        <View style={styles.card}>
          <Text style={styles.line}>{`下载中，已完成${percent}%`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 560 * R,
    height: 250 * R,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 30 * R, color: '#333' },
});
