import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { lang } from '@/locales/locale';
import type { SignInResult } from '@/platform/signIn';
import { liveAppLogin } from '@/services/api/liveApp/liveAppLogin';
import { liveAppProviderLogin } from '@/services/api/liveApp/liveAppProviderLogin';
import { appService, type AppUser } from '@/services/appService';
import type { EndpointAnswer } from '@/services/api/makeEndpoint';
import { toast } from '@/services/toast';
import { tryCatch } from '@/services/tryCatch';
import { useSingleFlight } from '@/services/useSingleFlight';

import { loginPayload } from './loginPayload';
import { LoginMethod } from './LoginMethod';
import { signInWithProvider, type ProviderMethod } from './signInWithProvider';
import { useAppUser } from './useAppUser';

/** What a password login sends, as typed. */
export interface PasswordLogin {
  memberName: string;
  pwd: string;
}

/** The login steps of the login screen and of sign-up; one request at a time, whichever way it was started. */
export function useLogin() {
  const navigation = useNavigation();
  const { login } = useAppUser();
  const { busy, run } = useSingleFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The client has already shown what went wrong with a request; the member can simply try again.
  const whileBusy = useCallback((step: () => Promise<void>, label: string) => run(() => tryCatch(step, label)), [run]);

  /**
   * Takes an accepted login: a member only with a usable record that could be stored. The screen then closes
   * itself, unless it was left while the answer was on its way: the screen open by then stays.
   */
  const enter = useCallback(
    async ({ outcome }: EndpointAnswer<AppUser | null>, method: LoginMethod, before?: () => Promise<void>) => {
      // A refusal or a failure has been shown by the client.
      if (outcome.kind !== 'ok') return;
      const record = outcome.body;
      const loggedIn =
        !!record &&
        (await tryCatch(
          async () => {
            await before?.();
            await login(record, method);
            return true;
          },
          () => false,
        ));
      if (!loggedIn) {
        toast.show(lang.operateErrorPleaseTryAgain);
        return;
      }
      if (mounted.current && navigation.isFocused()) navigation.goBack();
    },
    [login, navigation],
  );

  const passwordLogin = useCallback(
    ({ memberName, pwd }: PasswordLogin) =>
      whileBusy(async () => {
        const answer = await liveAppLogin({ postdata: loginPayload(memberName, pwd) });
        // The name is remembered for the next login; a failure there does not undo this one.
        const remember = async () => void (await tryCatch(() => appService.rememberMe(memberName), 'remember name'));
        await enter(answer, LoginMethod.Username, remember);
      }, 'password login'),
    [whileBusy, enter],
  );

  const fastLogin = useCallback(
    async (result: SignInResult, method: ProviderMethod) => {
      const ProviderUid = result.user?.uid;
      if (!ProviderUid) return;
      await enter(await liveAppProviderLogin({ ProviderType: method, ProviderUid }), method);
    },
    [enter],
  );

  // The sign-in and the request that follows it are one press: nothing else starts until both have ended.
  const providerLogin = useCallback(
    (method: ProviderMethod) =>
      whileBusy(async () => {
        const result = await signInWithProvider(method);
        if (result) await fastLogin(result, method);
      }, 'provider login'),
    [whileBusy, fastLogin],
  );

  return { busy, passwordLogin, providerLogin };
}
