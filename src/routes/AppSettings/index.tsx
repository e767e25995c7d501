/*
 * Draws the settings screen and runs its two actions, clearing the stored data and signing out.
 * Being a guest or a member decides the path: a guest's press clears at once through the app
 * service, while a member's press opens a dialog whose confirm calls the user's logout and then
 * goes back. The two actions have separate single flights, so a repeated press is dropped while
 * its own action runs, but one action does not hold back the other.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { DesignListItem, DesignScrollView, DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { LanguageView } from '@/components/LanguageView';
import { Modal } from '@/components/Modal';
import { Spinner } from '@/components/Spinner';
import { lang } from '@/locales/locale';
import { appService } from '@/services/appService';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser } from '@/services/user';
import { getAppVersion } from '@/services/utils/getAppVersion';

/** Language, clearing the stored data, the version, and for a member the sign-out. */
export function AppSettings() {
  const navigation = useNavigation();
  const { isGuest, logout } = useAppUser();
  const clearing = useSingleFlight();
  const signingOut = useSingleFlight();

  // A guest has no login to end: the caches go and the screen stays.
  const clearAsGuest = () =>
    void clearing.run(async () => {
      // The toast comes after the await, so it is not shown if the clearing rejects.
      await appService.logout(false);
      toast.show(lang.cleanCacheOk);
    });

  // The dialog passes in `hide`, which is called after logout has ended, before the screen goes
  // back. If logout rejects, neither step runs.
  const clearAsMember = (hide: () => void) =>
    void clearing.run(async () => {
      await logout();
      hide();
      navigation.goBack();
    });

  // A second confirm while the first sign-out runs is ignored.
  const signOut = () =>
    void signingOut.run(async () => {
      await logout();
      navigation.goBack();
    });

  // One row serves both branches: a guest's wrapper takes the press itself, while a member's Modal
  // uses the row as its trigger.
  const clearRow = (
    <DesignListItem testID="settings-clear-cache" accessibilityRole="button">
      <IntlText id="ClearCache" />
    </DesignListItem>
  );

  return (
    <DesignScrollView contentContainerStyle={styles.page}>
      <LanguageView edit />
      {isGuest ? (
        <DesignView onPress={clearAsGuest}>{clearRow}</DesignView>
      ) : (
        <Modal trigger={clearRow} onConfirm={clearAsMember}>
          <DesignText>{lang.cleanCacheConfirm}</DesignText>
        </Modal>
      )}
      <DesignListItem
        arrow={false}
        hasBorder={false}
        testID="settings-version"
        extra={<IntlText id="settings.newest" values={{ version: getAppVersion() }} secondary />}
      >
        <IntlText id="versionNo" />
      </DesignListItem>
      <DesignView style={styles.space} />
      {isGuest ? null : (
        <Modal
          trigger={
            <DesignView center style={styles.signOut} testID="settings-sign-out" accessibilityRole="button">
              {signingOut.busy ? <Spinner /> : <IntlText id="SignOut" primary />}
            </DesignView>
          }
          onConfirm={signOut}
        >
          <DesignText>{lang.signOutConfirm}</DesignText>
        </Modal>
      )}
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  space: { height: 80 },
  signOut: { height: 152, justifyContent: 'center' },
});
