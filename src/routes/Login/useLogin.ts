import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { lang } from '@/locales/locale';
import { isSignInError, type SignInResult } from '@/platform/signIn';
import { liveAppLogin } from '@/services/api/liveApp/liveAppLogin';
import { liveAppProviderLogin } from '@/services/api/liveApp/liveAppProviderLogin';
import { appService } from '@/services/appService';
import { toast } from '@/services/toast';
import { reportError, tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';
import { LoginMethod, useAppUser } from '@/services/user';

import { loginPayload } from './loginPayload';
import type { LoginForm } from './loginRules';

export type ProviderMethod = LoginMethod.Google | LoginMethod.Facebook;

/** The login steps of the screen; one request at a time, whichever way it was started. */
export function useLogin() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { login } = useAppUser();
  const { busy, run } = useSingleFlight();

  // The client has already shown what went wrong with a request; the member can simply try again.
  const whileBusy = useCallback((step: () => Promise<void>, label: string) => run(() => tryCatch(step, label)), [run]);

  const passwordLogin = useCallback(
    ({ memberName, pwd }: LoginForm) =>
      whileBusy(async () => {
        const { data } = await liveAppLogin({ postdata: loginPayload(memberName, pwd) });
        if (data.code !== 0) return;
        await appService.rememberMe(memberName);
        // The screen closes at once; the record is stored behind it.
        void tryCatch(() => login(data.body, LoginMethod.Username), 'store the login');
        navigation.goBack();
      }, 'password login'),
    [whileBusy, login, navigation],
  );

  const fastLogin = useCallback(
    async (result: SignInResult, method: ProviderMethod) => {
      const ProviderUid = result.user?.uid;
      if (!ProviderUid) return;
      const { data } = await liveAppProviderLogin({ ProviderType: method, ProviderUid });
      if (data.code !== 0) return;
      await login(data.body, method);
      navigation.goBack();
    },
    [login, navigation],
  );

  // The sign-in and the request that follows it are one press: nothing else starts until both have ended.
  const providerLogin = useCallback(
    (method: ProviderMethod) =>
      whileBusy(async () => {
        let result: SignInResult | undefined;
        try {
          result = method === LoginMethod.Google ? await appService.signInGoogle() : await appService.signInFacebook();
        } catch (failure) {
          reportError(failure);
          // A sign-in that gave no token has said so itself.
          if (!isSignInError(failure, 'noAccessToken')) toast.show(lang.operateErrorPleaseTryAgain);
          return;
        }
        if (result) await fastLogin(result, method);
      }, 'provider login'),
    [whileBusy, fastLogin],
  );

  return { busy, passwordLogin, providerLogin };
}
