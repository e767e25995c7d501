import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerAdapter, QrScannerProps } from './types';

export type * from './types';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Hands a scanned text to the scanners on screen, as the camera does at each sighting. */
export function scanQrCode(text: string): void {
  listeners.forEach((listener) => listener(text));
}

/** No camera here: a view that reports the texts a test hands it through `scanQrCode`. */
function StandInScanner({ onCode, style, children }: QrScannerProps) {
  useEffect(() => {
    const listener: Listener = (text) => onCode(text);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [onCode]);
  return (
    <View style={style} testID="qr-scanner">
      {children}
    </View>
  );
}

export const qrScanner = { QrScanner: StandInScanner, hasCamera: false } satisfies QrScannerAdapter;
export const { QrScanner, hasCamera } = qrScanner;

declare global {
  // Browser tests hand the scan screen its codes.
  var __qrScannerStandIn: { scan: typeof scanQrCode } | undefined;
}

if (typeof window !== 'undefined') globalThis.__qrScannerStandIn = { scan: scanQrCode };
