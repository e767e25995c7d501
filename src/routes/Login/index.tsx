/*
 * Draws the login form and hands its values to the login hook. Login waits for the remembered
 * name, the config and the locale, and only then mounts LoginFields, because the form takes its
 * default values on its first render. A password login passes the field rules first, while a
 * provider picture skips the form and calls the hook directly.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DesignImage, DesignView } from '@/components/DesignProvider';
import { FormPage } from '@/components/FormPage';
import { FormInput } from '@/components/FormInput';
import { IntlText } from '@/components/IntlText';
import { SubmitButton } from '@/components/SubmitButton';
import { lang } from '@/locales/locale';
import { useAppLocale } from '@/locales/useAppLocale';
import { appService } from '@/services/appService';
import { useAppConfig } from '@/services/config/AppConfigContext';
import { RouteMaps, type StackNavigation } from '@/services/navigation';
import { tryCatch } from '@/services/tryCatch';
import { LoginMethod } from '@/services/user';
import { useLogin } from '@/services/user/useLogin';

import { loginRules, pwdMaxLength, type LoginForm } from './loginRules';

/**
 * The order here is the order on screen. Each method must equal the name that the site's
 * OpenLogins uses, or the picture is never shown.
 */
const providerPictures = [
  { method: LoginMethod.Facebook, name: 'Facebook', source: require('./facebook.png'), testID: 'login-facebook' },
  { method: LoginMethod.Google, name: 'Google', source: require('./google.png'), testID: 'login-google' },
] as const;

/** Member name and password, or a provider account; closes itself once the member is logged in. */
export function Login() {
  const config = useAppConfig();
  const { locale } = useAppLocale();
  // Undefined means that the name has not been read yet; an empty string means that it was read
  // and there is none.
  const [rememberedName, setRememberedName] = useState<string>();

  // Reads the name once per mount. A missing name must still become an empty string, since an
  // undefined one would keep the screen blank for good.
  useEffect(() => {
    void tryCatch(
      () => appService.rememberMe(),
      () => undefined,
    ).then((name) => setRememberedName(name ?? ''));
  }, []);

  // Mounting the fields any earlier would fix an empty name as the form's default, and the
  // remembered one would then arrive too late to be shown.
  if (rememberedName === undefined || !config || !locale) return null;
  return (
    <LoginFields rememberedName={rememberedName} siteLogo={config.SiteLogo} openLogins={config.OpenLogins ?? []} />
  );
}

/**
 * An empty siteLogo leaves the logo out, and an empty openLogins leaves out the whole provider
 * block.
 */
interface LoginFieldsProps {
  rememberedName: string;
  siteLogo: string;
  openLogins: readonly string[];
}

function LoginFields({ rememberedName, siteLogo, openLogins }: LoginFieldsProps) {
  const navigation = useNavigation<StackNavigation>();
  const { busy, passwordLogin, providerLogin } = useLogin();
  const { control, handleSubmit } = useForm<LoginForm>({ defaultValues: { memberName: rememberedName, pwd: '' } });
  const rules = loginRules();
  // The button and the keyboard's go key share this one function, so both check the rules before
  // passwordLogin sees the values.
  const submit = handleSubmit(passwordLogin);
  // Filtering the fixed list ignores names it does not know: username and google together leave
  // only Google, and username alone leaves no provider.
  const providers = providerPictures.filter(({ method }) => openLogins.includes(method));

  // The password input stops at pwdMaxLength, the same constant that its rule checks, so the two
  // limits cannot drift apart. Sign-up replaces this screen, while password recovery opens above
  // it and can return to it.
  return (
    <FormPage>
      {siteLogo ? (
        <DesignImage source={{ uri: siteLogo }} style={styles.logo} contentFit="contain" testID="login-logo" />
      ) : null}
      <FormInput
        control={control}
        name="memberName"
        rules={rules.memberName}
        testID="login-name"
        placeholder={lang.userName}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
      />
      <FormInput
        control={control}
        name="pwd"
        rules={rules.pwd}
        testID="login-password"
        eyeTestID="login-eye"
        placeholder={lang.password}
        maxLength={pwdMaxLength}
        autoComplete="password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <DesignView style={styles.links}>
        <DesignView onPress={() => navigation.replace(RouteMaps.SignUp)} testID="login-register">
          <IntlText id="Register" link />
        </DesignView>
        <DesignView onPress={() => navigation.navigate(RouteMaps.FindPassword)} testID="login-forgot">
          <IntlText id="ForgotPasswordExtra" link />
        </DesignView>
      </DesignView>
      <SubmitButton busy={busy} onPress={submit} label="sign" testID="login-submit" />
      {providers.length ? (
        <DesignView style={styles.third} testID="login-providers">
          <IntlText id="signByThird" secondary style={styles.thirdTitle} />
          <DesignView style={styles.providerRow}>
            {providers.map(({ method, name, source, testID }) => (
              <DesignView
                key={method}
                accessibilityLabel={name}
                onPress={() => void providerLogin(method)}
                style={styles.provider}
                testID={testID}
              >
                <DesignImage source={source} style={styles.providerPicture} />
              </DesignView>
            ))}
          </DesignView>
        </DesignView>
      ) : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 480, height: 160, marginBottom: 60 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 60 },
  third: { marginTop: 100, alignItems: 'center' },
  thirdTitle: { textAlign: 'center', marginBottom: 40 },
  providerRow: { flexDirection: 'row', justifyContent: 'center' },
  provider: { marginHorizontal: 30 },
  providerPicture: { width: 120, height: 120 },
});
