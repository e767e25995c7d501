import { StyleSheet } from 'react-native';

import { DesignImage, DesignText } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { navigate, RouteMaps } from '@/services/navigation';

export interface SuccessDialogProps {
  visible: boolean;
  /** The payment QR picture of an order paid without a page, when there is one. */
  qrCode?: string;
  onHide(): void;
}

/** After an accepted order: on to the financial records, or home. */
export function SuccessDialog({ visible, qrCode, onHide }: SuccessDialogProps) {
  return (
    <Modal
      visible={visible}
      cancelText={<IntlText id="CheckOrder" />}
      confirmText={<IntlText id="BackHome" />}
      onCancel={() => {
        onHide();
        navigate({ routeName: RouteMaps.Financial });
      }}
      onConfirm={(hide) => {
        hide();
        onHide();
        navigate({ routeName: RouteMaps.HomeTab, params: { screen: RouteMaps.Home } });
      }}
    >
      <DesignText primary style={styles.success} testID="deposit-success">
        {lang.depositSuccess}
      </DesignText>
      <DesignText style={styles.centred}>{lang.depositSuccessTip}</DesignText>
      {qrCode ? <DesignImage source={{ uri: qrCode }} style={styles.qr} testID="deposit-qr" /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  success: { fontSize: 46, textAlign: 'center', marginBottom: 20 },
  centred: { textAlign: 'center' },
  qr: { width: 400, height: 400, alignSelf: 'center', marginTop: 30 },
});
