// The phone's camera, reading QR codes as it films.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { NoticeText } from '../../components/NoticeText';
import { CAMERA_REFUSED_MESSAGE, type CodeScannerProps } from './scanMessages';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function CodeScanner({ onRead, onUnavailable }: CodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const askable = permission !== null && !permission.granted && permission.canAskAgain;
  const refused = permission !== null && !permission.granted && !permission.canAskAgain;
  useEffect(() => {
    if (askable) void requestPermission();
  }, [askable, requestPermission]);
  useEffect(() => {
    if (refused) onUnavailable();
  }, [refused, onUnavailable]);

  if (permission === null) return null;
  if (!permission.granted) {
    return askable ? null : <NoticeText text={CAMERA_REFUSED_MESSAGE} />;
  }
  return (
    <CameraView
      style={styles.camera}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onRead(data)}
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
