import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';

import type { QrScannerAdapter, QrScannerProps } from './types';

export type * from './types';

const qrOnly = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes only; it asks for the camera when it is first shown. */
function CameraScanner({ onCode, style, children }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return (
    <CameraView
      style={style}
      facing="back"
      autofocus="on"
      flash="auto"
      mute
      barcodeScannerSettings={qrOnly}
      onBarcodeScanned={({ data }) => onCode(data)}
    >
      {children}
    </CameraView>
  );
}

const qrScanner = { QrScanner: CameraScanner, hasCamera: true } satisfies QrScannerAdapter;
export const { QrScanner, hasCamera } = qrScanner;
