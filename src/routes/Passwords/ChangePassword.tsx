/*
 * Shows one form for three jobs, picked by passwordMode from the withdraw param and the user:
 * changing the withdrawal password, changing the login password or adding a first one. The mode
 * decides the rules, the fields drawn, the request body and what happens afterwards. Submitting
 * validates the form and sends the change; a success shows a toast, and closing that toast resets
 * the form and leaves the screen. Without a user the screen goes Home.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { FormPage } from '@/components/FormPage';
import { FormInput } from '@/components/FormInput';
import { IntlText } from '@/components/IntlText';
import { SubmitButton } from '@/components/SubmitButton';
import { lang } from '@/locales/locale';
import { intlTitle } from '@/routes/headerOptions';
import { memberChangePassword } from '@/services/api/member/memberChangePassword';
import { successMessage } from '@/services/http/successMessage';
import { navigate, RouteMaps, type ScreenRoute, type StackNavigation } from '@/services/navigation';
import { toast } from '@/services/toast';
import { useSingleFlight } from '@/services/useSingleFlight';
import { useAppUser } from '@/services/user';

import { passwordMode } from './passwordMode';
import { changePasswordRequest, type ChangePasswordForm } from './passwordRequests';
import { confirmationRules, loginPwdMaxLength, passwordRules } from './passwordRules';

export interface ChangePasswordParams {
  /** Change the withdrawal password instead of the login password. */
  withdraw?: boolean;
}

const addTitle = intlTitle('AddLoginPwd');

/** Changes the login or the withdrawal password, or adds a first login password. */
export function ChangePassword() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<ScreenRoute<'ChangePassword'>>();
  const { user, update, logout } = useAppUser();
  const mode = passwordMode(params?.withdraw, user);
  const form = useForm<ChangePasswordForm>({ defaultValues: { OldPwd: '', NewPwd: '', NewPwdAgain: '' } });
  const { busy, run } = useSingleFlight();
  const rules = passwordRules(mode === 'withdrawal' ? 'withdrawal' : 'login');

  // Also right after the logout that follows a changed login password.
  useEffect(() => {
    if (!user) navigation.navigate(RouteMaps.Home);
  }, [user, navigation]);

  // The add mode alone replaces the title; the other two keep the one from the route's options.
  useEffect(() => {
    if (mode === 'add') navigation.setOptions({ headerTitle: addTitle });
  }, [mode, navigation]);

  // Runs when the toast closes, with the mode that held at submit: the toast keeps the function of
  // that render, so a later change of the user can't switch the branch.
  const afterChange = async () => {
    form.reset();
    if (mode === 'change') {
      // The old login has ended: the member logs in again with the new password.
      await logout();
      // Comes after the awaited logout, so the login screen isn't opened while the old login still
      // stands.
      navigate({ routeName: RouteMaps.Login });
      return;
    }
    // Without this the user's record would still ask for a first login password, and the next
    // visit would open in the add mode again.
    if (mode === 'add') update({ SetPwd: false });
    // Back to the profile that opened this screen, not a second one above it.
    navigation.popTo(RouteMaps.Profile);
  };

  const submit = form.handleSubmit((values) =>
    run(async () => {
      // The result has three cases: undefined ends here and keeps the typed values, an empty
      // string is a success without a text and shows lang.submitSuccess, and any other text is
      // shown as it came. Testing for falsy instead would drop the second case.
      const msg = await successMessage(memberChangePassword(changePasswordRequest(mode, values)));
      if (msg === undefined) return;
      toast.show(msg || lang.submitSuccess, { onClose: () => void afterChange() });
    }),
  );

  // One verified contact is enough: a member with a verified address but no verified phone goes on
  // to the recovery.
  const forgot = () => {
    if (!user?.IsEmailVerify && !user?.IsVerify) toast.show(lang.plsVerifyEmailOrPhoneFirst);
    else navigation.navigate(RouteMaps.ForgotWithdrawalPwd);
  };

  // One length cap serves the fields in every mode; the stricter withdrawal form is left to the
  // rules, which refuse nine characters. The confirmation gets a function instead of a value, so
  // that it is compared with NewPwd as it stands when the check runs.
  const maxLength = loginPwdMaxLength;
  return (
    <FormPage>
      {mode === 'add' ? null : (
        <FormInput
          control={form.control}
          name="OldPwd"
          rules={rules}
          label={lang.oldPwd}
          placeholder={lang.inputOldPwd}
          maxLength={maxLength}
          testID="change-password-old"
          eyeTestID="change-password-old-eye"
        />
      )}
      <FormInput
        control={form.control}
        name="NewPwd"
        label={lang.newPwd}
        rules={rules}
        placeholder={lang.newPwd}
        maxLength={maxLength}
        testID="change-password-new"
        eyeTestID="change-password-new-eye"
      />
      <FormInput
        control={form.control}
        name="NewPwdAgain"
        label={lang.confirmPassword}
        rules={confirmationRules(rules, () => form.getValues('NewPwd'))}
        placeholder={lang.newPwd}
        maxLength={maxLength}
        testID="change-password-again"
        eyeTestID="change-password-again-eye"
      />
      {mode === 'withdrawal' ? (
        <DesignView style={styles.forgot}>
          <DesignView onPress={forgot} accessibilityRole="link" testID="change-password-forgot">
            <IntlText id="ForgotPasswordExtra" link />
          </DesignView>
        </DesignView>
      ) : null}
      <SubmitButton busy={busy} onPress={submit} testID="change-password-submit" />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginBottom: 40 },
});
