import { BuildSettings } from '@/services/settings';

import { SignInError } from './signInError';
import type { FacebookLoginAdapter, FirebaseAuthAdapter, GoogleSignInAdapter, SignInResult } from './types';

export type * from './types';
export { isSignInError, SignInError, type SignInFailureKind } from './signInError';

export type SignInProvider = 'google' | 'facebook';

/**
 * How the next sign-ins of a provider end: signed in as a user id; cancelled by the member; signed in without a
 * user id; a failure of the provider's own step ("failed"), of Google Play services or of a sign-in already
 * running (Google), no access token after the login, or a failure of the authentication service (Facebook).
 */
export type StandInSignInOutcome =
  | { uid: string }
  | 'cancel'
  | 'noUser'
  | 'failed'
  | 'playServicesUnavailable'
  | 'inProgress'
  | 'noAccessToken'
  | 'authFailed';

const standardOutcomes: Record<SignInProvider, StandInSignInOutcome> = {
  google: { uid: 'stand-in-google-user' },
  facebook: { uid: 'stand-in-facebook-user' },
};

const outcomes = { ...standardOutcomes };

/** What the app handed to the providers, for tests to read. */
export const signInRecord = {
  googleClientIds: [] as string[],
  facebookAppIds: [] as string[],
  facebookPermissions: [] as string[][],
};

export function setSignInOutcome(provider: SignInProvider, outcome: StandInSignInOutcome): void {
  outcomes[provider] = outcome;
}

export function resetSignInStandIn(): void {
  Object.assign(outcomes, standardOutcomes);
  signInRecord.googleClientIds.length = 0;
  signInRecord.facebookAppIds.length = 0;
  signInRecord.facebookPermissions.length = 0;
}

// Provider tokens carry the user id, so the authentication stand-in can sign in whoever the provider named.
const tokenFor = (provider: SignInProvider) => {
  const outcome = outcomes[provider];
  return `${provider}:${typeof outcome === 'object' ? outcome.uid : ''}`;
};

const signInWith = async (token: string | null): Promise<SignInResult> => {
  const uid = token?.split(':')[1];
  return { user: uid ? { uid } : null };
};

export const googleSignIn: GoogleSignInAdapter = {
  hasPlayServices: async () => {
    if (outcomes.google === 'playServicesUnavailable') {
      throw new SignInError('playServicesUnavailable', 'Google Play services are not available');
    }
  },
  configure: (webClientId) => void signInRecord.googleClientIds.push(webClientId),
  signIn: async () => {
    const outcome = outcomes.google;
    if (outcome === 'cancel') return { type: 'cancelled' };
    if (outcome === 'inProgress') throw new SignInError('inProgress', 'A sign-in is already in progress');
    if (outcome === 'failed') throw new Error('Google sign-in failed');
    return { type: 'success', idToken: tokenFor('google') };
  },
};

export const facebookLogin: FacebookLoginAdapter = {
  initialize: (appId) => void signInRecord.facebookAppIds.push(appId),
  logIn: async (permissions) => {
    signInRecord.facebookPermissions.push(permissions);
    if (outcomes.facebook === 'failed') throw new Error('Facebook login failed');
    return { isCancelled: outcomes.facebook === 'cancel' };
  },
  currentAccessToken: async () => (outcomes.facebook === 'noAccessToken' ? null : tokenFor('facebook')),
};

export const firebaseAuth: FirebaseAuthAdapter = {
  signInWithGoogle: signInWith,
  signInWithFacebook: async (accessToken) => {
    if (outcomes.facebook === 'authFailed') throw new Error('The authentication service refused the credential');
    return signInWith(accessToken);
  },
};

declare global {
  var __signInStandIn: { set: typeof setSignInOutcome; reset: typeof resetSignInStandIn } | undefined;
}

// Browser tests script the sign-in through this; a release build offers no such handle.
if (typeof window !== 'undefined' && BuildSettings.isDevelopmentBuild) {
  globalThis.__signInStandIn = { set: setSignInOutcome, reset: resetSignInStandIn };
}
