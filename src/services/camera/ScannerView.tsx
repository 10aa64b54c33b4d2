import { CameraView, type BarcodeScanningResult, type BarcodeSettings } from 'expo-camera';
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

/**
 * A live camera preview that fills its area and reads QR codes. It asks for the camera permission
 * when it appears and shows the camera only once that is granted and the decoder is ready.
 */
export function ScannerView({ onRead, torch, onDenied, style }: ScannerViewProps) {
  const [granted, setGranted] = useState(false);
  const handlers = useRef({ onRead, onDenied });
  // The camera keeps the first callback it was given; the newest props are read through this.
  useLayoutEffect(() => {
    handlers.current = { onRead, onDenied };
  });

  useEffect(() => {
    let shown = true;
    void Promise.all([requestCameraPermission(), locateDecoder()]).then(([answer]) => {
      if (!shown) return;
      if (answer === 'granted') setGranted(true);
      else handlers.current.onDenied?.();
    });
    return () => {
      shown = false;
    };
  }, []);

  const onScanned = useCallback((result: BarcodeScanningResult) => handlers.current.onRead(result.data), []);

  if (!granted) return <View testID="scanner-dark" style={[styles.fill, style]} />;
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
