import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DesignImage, DesignView } from '@/components/DesignProvider';
import { RequestStateView, type RequestViewStatus } from '@/components/RequestStateView';

export interface PaymentQrCodeProps {
  /** The picture address of the order's payment QR code. */
  uri: string;
}

/** The QR code the member pays with: its own loading and failed states, since it is the only way to pay. */
export function PaymentQrCode({ uri }: PaymentQrCodeProps) {
  const [status, setStatus] = useState<RequestViewStatus>('loading');
  // A new try is a new picture view, so the address is asked for again.
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  };
  return (
    <DesignView style={styles.box}>
      <DesignImage
        key={attempt}
        source={{ uri }}
        style={[styles.qr, status === 'failed' && styles.gone]}
        onLoad={() => setStatus('ready')}
        onError={() => setStatus('failed')}
        accessibilityIgnoresInvertColors
        testID="deposit-qr"
      />
      {status === 'ready' ? null : (
        <RequestStateView status={status} onRetry={retry} testID="deposit-qr" style={StyleSheet.absoluteFill} />
      )}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  box: { width: 560, height: 560, alignSelf: 'center', marginTop: 30 },
  qr: { width: 560, height: 560 },
  gone: { opacity: 0 },
});
