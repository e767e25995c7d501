import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DesignInput, DesignScrollView, DesignView, TouchableOpacity } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { lang } from '@/locales/locale';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { useTheme } from '@/themes';

import { Agreement } from '../AnchorCertification/Agreement';
import { VerifyWrap } from '../Verify/VerifyWrap';
import { verifyFormOf } from '../Verify/verifyFields';
import { pwdMaxLength, signUpRules } from './signUpRules';
import { useSignUp } from './useSignUp';

/** A visitor's registration, followed by the login of the new member. */
export function SignUp() {
  const config = useAppConfig();
  if (!config) return <Loading />;
  return <SignUpFields />;
}

function SignUpFields() {
  const theme = useTheme();
  const { form, agreed, toggleAgreed, busy, submit, checkName } = useSignUp();
  const [pwdHidden, setPwdHidden] = useState(true);
  const { control } = form;
  const rules = signUpRules();

  return (
    <DesignScrollView primary keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <DesignView style={styles.page}>
        <Controller
          control={control}
          name="memberName"
          rules={rules.memberName}
          render={({ field: { value, onChange }, fieldState: { error } }) => (
            <DesignInput
              testID="sign-up-name"
              value={value}
              onChangeText={onChange}
              onBlur={() => void checkName()}
              error={error}
              placeholder={lang.userName}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="username-new"
              textContentType="username"
            />
          )}
        />
        <Controller
          control={control}
          name="pwd"
          rules={rules.pwd}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <DesignView>
              <DesignInput
                testID="sign-up-password"
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={error}
                placeholder={lang.password}
                secureTextEntry={pwdHidden}
                maxLength={pwdMaxLength}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password-new"
                textContentType="newPassword"
                style={styles.pwdInput}
              />
              <SvgIcon
                name={pwdHidden ? 'EyeOff' : 'EyeOn'}
                onPress={() => setPwdHidden((hidden) => !hidden)}
                style={styles.eye}
                testID="sign-up-eye"
              />
            </DesignView>
          )}
        />
        <VerifyWrap form={verifyFormOf(form)} isDetect={false} />
        <Controller
          control={control}
          name="promoCode"
          render={({ field: { value, onChange, onBlur } }) => (
            <DesignInput
              testID="sign-up-promo-code"
              value={value ?? ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={lang.promoCode}
              keyboardType="number-pad"
              autoCapitalize="none"
            />
          )}
        />
        <Button type="primary" size="lg" full loading={busy} onPress={() => void submit()} testID="sign-up-submit">
          <IntlText id="Register" defaultMessage="注册" />
        </Button>
        <DesignView style={styles.agreementRow}>
          <TouchableOpacity
            onPress={toggleAgreed}
            style={styles.toggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            testID="sign-up-agree"
          >
            <SvgIcon name="CheckedCircle" size={18} color={agreed ? theme.primaryColor : theme.iconColor} />
            <IntlText id="route.Register.Promise" defaultMessage="本人已阅读并同意" style={styles.promise} />
          </TouchableOpacity>
          <Modal
            type="popup"
            title={lang.registerAgreement}
            trigger={
              <IntlText
                id="route.Register.Agreement"
                defaultMessage="《开户协议》"
                style={{ color: theme.primaryColor }}
                textProps={{ testID: 'sign-up-agreement' }}
              />
            }
          >
            <Agreement type={1} />
          </Modal>
        </DesignView>
      </DesignView>
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { paddingHorizontal: 80, paddingTop: 60, paddingBottom: 60 },
  pwdInput: { paddingRight: 100 },
  eye: { position: 'absolute', right: 10, top: 22 },
  agreementRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 40 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  promise: { marginLeft: 10 },
});
