import { lang } from '@/locales/locale';
import {
  facebookLogin,
  firebaseAuth,
  googleSignIn,
  isSignInError,
  SignInError,
  type SignInResult,
} from '@/platform/signIn';
import { BuildSettings } from '@/services/settings';
import { toast } from '@/services/toast';
import { reportError } from '@/services/tryCatch';

/** The progress toast of the sign-in that is running; long enough for the provider's own screens. */
export interface SignInProgress {
  tid: string;
}

const progressDuration = 20000;

const facebookPermissions = ['public_profile', 'email'];

function withUser(result: SignInResult): SignInResult | undefined {
  if (result.user?.uid) return result;
  toast.show(lang.operateErrorPleaseTryAgain);
  return undefined;
}

/** Google sign-in to the authentication service; every failure ends in a toast (or none) and nothing. */
export async function signInWithGoogle(progress: SignInProgress, progressText: string) {
  progress.tid = toast.show(progressText, { duration: progressDuration });
  try {
    await googleSignIn.hasPlayServices();
    googleSignIn.configure(BuildSettings.GoogleWebClientId);
    const outcome = await googleSignIn.signIn();
    if (outcome.type === 'cancelled') {
      toast.hide(progress.tid);
      return undefined;
    }
    const result = await firebaseAuth.signInWithGoogle(outcome.idToken);
    toast.hide(progress.tid);
    return withUser(result);
  } catch (failure) {
    reportError(failure);
    if (isSignInError(failure, 'playServicesUnavailable')) toast.show(lang.googlePlayServicesNotAvailableOrOutdated);
    else if (isSignInError(failure, 'inProgress')) toast.show(lang.operationInProgress);
    toast.hide(progress.tid);
    return undefined;
  }
}

const asSignInError = (failure: unknown) =>
  isSignInError(failure)
    ? failure
    : new SignInError('failed', failure instanceof Error ? failure.message : 'Facebook login failed', {
        cause: failure,
      });

/**
 * Facebook login, then sign-in to the authentication service. A failure of the Facebook login itself rejects with a
 * `SignInError` for the caller to show; a login that gives no access token shows its toast and rejects with one of
 * kind "noAccessToken". The progress toast is closed on every way out.
 */
export async function signInWithFacebook(progress: SignInProgress, progressText: string) {
  progress.tid = toast.show(progressText, { duration: progressDuration });
  let accessToken: string | null;
  try {
    facebookLogin.initialize(BuildSettings.FacebookAppId);
    const login = await facebookLogin.logIn(facebookPermissions);
    if (login.isCancelled) {
      toast.hide(progress.tid);
      return undefined;
    }
    accessToken = await facebookLogin.currentAccessToken();
  } catch (failure) {
    toast.hide(progress.tid);
    throw asSignInError(failure);
  }
  if (!accessToken) {
    toast.show(lang.operateErrorPleaseTryAgain);
    toast.hide(progress.tid);
    throw new SignInError('noAccessToken', 'The Facebook login gave no access token');
  }
  try {
    const result = await firebaseAuth.signInWithFacebook(accessToken);
    toast.hide(progress.tid);
    return withUser(result);
  } catch (failure) {
    reportError(failure);
    toast.show(lang.operateErrorPleaseTryAgain);
    toast.hide(progress.tid);
    return undefined;
  }
}
