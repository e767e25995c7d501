import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { RouteMaps, type StackNavigation } from '@/services/navigation';

import { PaymentQrCode } from './PaymentQrCode';

export interface SuccessDialogProps {
  visible: boolean;
  /** The payment QR picture of an order paid without a page, when there is one. */
  qrCode?: string;
  onHide(): void;
}

/** After an accepted order: on to the financial records, or home. */
export function SuccessDialog({ visible, qrCode, onHide }: SuccessDialogProps) {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Modal
      visible={visible}
      cancelText={<IntlText id="CheckOrder" />}
      confirmText={<IntlText id="BackHome" />}
      onCancel={() => {
        onHide();
        navigation.navigate(RouteMaps.Financial);
      }}
      onConfirm={(hide) => {
        hide();
        onHide();
        // Back down to the tabs below the deposit screen, which closes on the way; a navigate would push new tabs.
        navigation.popTo(RouteMaps.HomeTab, { screen: RouteMaps.Home });
      }}
    >
      <DesignText primary style={styles.success} testID="deposit-success">
        {lang.depositSuccess}
      </DesignText>
      <DesignText style={styles.centred}>{lang.depositSuccessTip}</DesignText>
      {qrCode ? <PaymentQrCode uri={qrCode} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  success: { fontSize: 46, textAlign: 'center', marginBottom: 20 },
  centred: { textAlign: 'center' },
});
