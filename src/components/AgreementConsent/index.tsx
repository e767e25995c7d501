/*
 * Shows a consent row whose checkbox and agreement link work independently. The parent owns the
 * agreed state: a press on the toggle only calls back, and the new value returns as a prop that
 * colours the icon. The rule type picks the wording of the link and popup title, and also selects
 * the text that Agreement loads inside the popup.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DesignView, TouchableOpacity } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { Modal } from '@/components/Modal';
import type { IntlId } from '@/locales/intl/types';
import { lang } from '@/locales/locale';
import type { RuleType } from '@/services/api/liveApp/liveAppRule';
import { useTheme } from '@/themes';

import { Agreement } from './Agreement';

/**
 * Type 1, for example, gives the popup title lang.registerAgreement and the link text
 * route.Register.Agreement. The satisfies clause makes a new RuleType without an entry here a
 * compile error.
 */
const agreements = {
  0: { title: 'anchorAgreement', id: 'route.Anchor.Agreement' },
  1: { title: 'registerAgreement', id: 'route.Register.Agreement' },
} as const satisfies Record<RuleType, { title: keyof typeof lang; id: IntlId }>;

interface AgreementConsentProps {
  /** 0 the anchor agreement, 1 the sign-up agreement. */
  type: RuleType;
  agreed: boolean;
  /**
   * Must flip the value in the parent; without that the checkbox stays as it was.
   */
  onToggle: () => void;
  /** Prefix of the test ids: `<prefix>-agree` on the toggle, `<prefix>-agreement` on the link. */
  testID: string;
  /**
   * Applied after the row's own style, so it can override the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** "I have read and agree" as a toggle, followed by the agreement's title, which opens the agreement. */
export function AgreementConsent({ type, agreed, onToggle, testID, style }: AgreementConsentProps) {
  const theme = useTheme();
  const { title, id } = agreements[type];
  // The link is a sibling of the toggle, not its child, so opening the agreement does not change
  // the consent.
  return (
    <DesignView style={[styles.row, style]}>
      <TouchableOpacity
        onPress={onToggle}
        style={styles.toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        testID={`${testID}-agree`}
      >
        <SvgIcon name="CheckedCircle" size={18} color={agreed ? theme.primaryColor : theme.iconColor} />
        <IntlText id="route.Register.Promise" style={styles.promise} />
      </TouchableOpacity>
      <Modal
        type="popup"
        title={lang[title]}
        trigger={
          <IntlText id={id} style={{ color: theme.primaryColor }} textProps={{ testID: `${testID}-agreement` }} />
        }
      >
        <Agreement type={type} />
      </Modal>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  promise: { marginLeft: 10 },
});
