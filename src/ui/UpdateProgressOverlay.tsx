import { useEffect, useRef, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Fragment } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { R } from '../config/constants';
import { uniqueText } from '../services/upload/objectKey';
import { Text } from './Text';

/*
 * The root-level overlay layer: overlays opened from plain functions (the package download, the
 * picture-source sheet) are drawn here, above every screen, most recent on top. The root view
 * mounts `OverlayHost` once.
 */

type OverlayEntry = { id: number; element: ReactElement };

let overlays: OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: OverlayEntry[]) {
  overlays = next;
  listeners.forEach((l) => l());
}

/** Opens an overlay; returns its id for `closeOverlay`. */
export function openOverlay(element: ReactElement): number {
  const id = nextId;
  nextId += 1;
  changed([...overlays, { id, element }]);
  return id;
}

/** Closes one overlay; closing one that is already gone does nothing. */
export function closeOverlay(id: number): void {
  if (overlays.some((o) => o.id === id)) changed(overlays.filter((o) => o.id !== id));
}

/** The ids of the open overlays, oldest first. */
export function openOverlayIds(): number[] {
  return overlays.map((o) => o.id);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => overlays;

export function OverlayHost() {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {list.map((o) => (
        <Fragment key={o.id}>{o.element}</Fragment>
      ))}
    </>
  );
}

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
