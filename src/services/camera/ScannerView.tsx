import type { BarcodeScanningResult, BarcodeSettings, CameraView as CameraViewType } from 'expo-camera';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { requestCameraPermission } from './permission';
import { locateDecoder } from './zxing';

export type TorchMode = 'on' | 'off';

export interface ScannerViewProps {
  /** Each QR code the camera reads, as its text. */
  onRead: (text: string) => void;
  torch: TorchMode;
  /** The camera permission was refused: the view stays dark. */
  onDenied?: () => void;
  style?: StyleProp<ViewStyle>;
}

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

type CameraViewComponent = typeof CameraViewType;

/** The camera library is fetched with the first scanner, not with the screens around it. */
function loadCameraView(): Promise<CameraViewComponent> {
  return import('expo-camera').then((m) => m.CameraView);
}

/**
 * A live camera preview that fills its area and reads QR codes. It asks for the camera permission
 * when it appears and shows the camera only once that is granted and the decoder is ready.
 */
export function ScannerView({ onRead, torch, onDenied, style }: ScannerViewProps) {
  const [CameraView, setCameraView] = useState<CameraViewComponent | undefined>(undefined);
  const handlers = useRef({ onRead, onDenied });
  // The camera keeps the first callback it was given; the newest props are read through this.
  useLayoutEffect(() => {
    handlers.current = { onRead, onDenied };
  });

  useEffect(() => {
    let shown = true;
    void Promise.all([requestCameraPermission(), locateDecoder()]).then(async ([answer]) => {
      if (!shown) return;
      if (answer !== 'granted') {
        handlers.current.onDenied?.();
        return;
      }
      try {
        const view = await loadCameraView();
        if (shown) setCameraView(() => view);
      } catch (e) {
        // Without its code (no network) the preview stays dark; the permission was not refused.
        console.warn('the camera could not be loaded', e);
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  const onScanned = useCallback((result: BarcodeScanningResult) => handlers.current.onRead(result.data), []);

  if (!CameraView) return <View testID="scanner-dark" style={[styles.fill, style]} />;
  return (
    <CameraView
      testID="scanner-camera"
      style={[styles.fill, style]}
      facing="back"
      enableTorch={torch === 'on'}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onScanned}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
});
