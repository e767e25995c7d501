/*
 * Shows who is applying, taking the live id from the live token and the nickname from the user,
 * once the configuration, the user and the token are all there. `useCertificationForm` owns the
 * agreement tick and the submission; the consent row and the button display its state and call its
 * functions.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgreementConsent } from '@/components/AgreementConsent';
import { DesignText, DesignView } from '@/components/DesignProvider';
import { Loading } from '@/components/Loading';
import { SubmitButton } from '@/components/SubmitButton';
import { lang } from '@/locales/locale';
import { useLiveToken } from '@/services/appService/useLiveToken';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { useAppUser } from '@/services/user';
import { useTheme } from '@/themes';

import { useCertificationForm } from './useCertificationForm';

/** The application for anchor certification: the member's live id and name, the agreement and the submission. */
export function AnchorCertification() {
  const theme = useTheme();
  // No field of the configuration is read here; the screen just waits until it has loaded.
  const config = useAppConfig();
  const { user } = useAppUser();
  const liveToken = useLiveToken({ transfer: false });
  // Called above the early return because hooks must run in the same order on every render; the
  // form's state thus also outlasts a spell of `Loading`.
  const { agreed, toggle, submit, submitting } = useCertificationForm();

  // Without a live token there is no live id to show, so the screen keeps waiting.
  if (!config || !user || !liveToken) return <Loading />;

  // The consent row sits outside the `ScrollView`, so it stays in place while the content scrolls.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ScrollView>
        <DesignView style={styles.content}>
          <DesignText style={styles.idLine} testID="certification-live-id">
            {`${lang.LiveMemberID}: ${liveToken.LiveMemberID}`}
          </DesignText>
          <DesignText style={styles.nameLine} testID="certification-nickname">
            {`${lang.LiveNickName}: ${user.NickName}`}
          </DesignText>
          <SubmitButton busy={submitting} onPress={submit} size="md" testID="certification-submit" />
        </DesignView>
      </ScrollView>
      <AgreementConsent type={0} agreed={agreed} onToggle={toggle} testID="certification" style={styles.agreementRow} />
    </View>
  );
}

/**
 * In `content`, `paddingTop` overrides the general padding for the top edge: 120 there, 80 on the
 * other three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 80, paddingTop: 120 },
  idLine: { marginBottom: 32 },
  nameLine: { marginBottom: 170 },
  agreementRow: { marginBottom: 40 },
});
