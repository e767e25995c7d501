import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Each sighting of a QR code, with its text; the same code is reported again and again while it is in view. */
  onCode(text: string): void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture. */
  children?: ReactNode;
}

/** The QR camera as the app uses it. */
export interface QrScannerAdapter {
  QrScanner: ComponentType<QrScannerProps>;
  /** Whether a camera reads the codes; without one the screen tells the member to scan on a phone. */
  hasCamera: boolean;
}
