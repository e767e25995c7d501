import { lang } from '@/locales/locale';
import { isSignInError, type SignInResult } from '@/platform/signIn';
import { appService } from '@/services/appService';
import { toast } from '@/services/toast';
import { reportError } from '@/services/tryCatch';

import { LoginMethod } from './LoginMethod';

export type ProviderMethod = LoginMethod.Google | LoginMethod.Facebook;

/**
 * Signs in with Google or Facebook under the progress text. A failure is reported and shown here, once, and gives
 * nothing, as a cancel does; the caller goes on only with a result.
 */
export async function signInWithProvider(
  method: ProviderMethod,
  progressText?: string,
): Promise<SignInResult | undefined> {
  try {
    return method === LoginMethod.Google
      ? await appService.signInGoogle(progressText)
      : await appService.signInFacebook(progressText);
  } catch (failure) {
    reportError(failure);
    // A sign-in that gave no token has said so itself.
    if (!isSignInError(failure, 'noAccessToken')) toast.show(lang.operateErrorPleaseTryAgain);
    return undefined;
  }
}
