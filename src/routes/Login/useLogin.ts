import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { lang } from '@/locales/locale';
import { isSignInError, type SignInResult } from '@/platform/signIn';
import { liveAppLogin } from '@/services/api/liveApp/liveAppLogin';
import { liveAppProviderLogin } from '@/services/api/liveApp/liveAppProviderLogin';
import { appService } from '@/services/appService';
import { toast } from '@/services/toast';
import { reportError, tryCatch } from '@/services/tryCatch';
import { LoginMethod, useAppUser } from '@/services/user';

import { loginPayload } from './loginPayload';
import type { LoginForm } from './loginRules';

export type ProviderMethod = LoginMethod.Google | LoginMethod.Facebook;

/** The login steps of the screen; one request at a time, whichever way it was started. */
export function useLogin() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { login } = useAppUser();
  const [busy, setBusy] = useState(false);
  // Presses in the same frame see the flag before the spinner is drawn.
  const running = useRef(false);

  const whileBusy = useCallback(async (step: () => Promise<void>, label: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // The client has already shown what went wrong with a request; the member can simply try again.
      await tryCatch(step, label);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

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
    (result: SignInResult, method: ProviderMethod) => {
      const ProviderUid = result.user?.uid;
      if (!ProviderUid) return Promise.resolve();
      return whileBusy(async () => {
        const { data } = await liveAppProviderLogin({ ProviderType: method, ProviderUid });
        if (data.code !== 0) return;
        await login(data.body, method);
        navigation.goBack();
      }, 'provider login');
    },
    [whileBusy, login, navigation],
  );

  const providerLogin = useCallback(
    async (method: ProviderMethod) => {
      if (running.current) return;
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
    },
    [fastLogin],
  );

  return { busy, passwordLogin, providerLogin };
}
