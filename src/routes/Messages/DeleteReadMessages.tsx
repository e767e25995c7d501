import { StyleSheet } from 'react-native';

import { DesignText } from '@/components/DesignProvider';
import { Icon, useIconLabel } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';

export interface DeleteReadMessagesProps {
  color: string;
  onConfirm(): void;
}

/** The header's delete icon, which asks before deleting every read message. */
export function DeleteReadMessages({ color, onConfirm }: DeleteReadMessagesProps) {
  const labelOf = useIconLabel();
  return (
    <Modal
      trigger={<Icon name="Delete" color={color} accessibilityLabel={labelOf('Delete')} testID="messages-delete" />}
      triggerStyle={styles.trigger}
      onConfirm={(hide) => {
        // The dialog closes at once; the list reloads when the answer is in.
        hide();
        onConfirm();
      }}
      testID="messages-delete-dialog"
    >
      <DesignText style={styles.text}>{lang.confirmDeleteAllReadMsg}</DesignText>
    </Modal>
  );
}

const styles = StyleSheet.create({
  trigger: { marginRight: 16 },
  text: { textAlign: 'center' },
});
