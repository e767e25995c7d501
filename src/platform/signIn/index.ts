import { FacebookAuthProvider, getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { SignInError } from './signInError';
import type { FacebookLoginAdapter, FirebaseAuthAdapter, GoogleSignInAdapter } from './types';

export type * from './types';
export { isSignInError, SignInError } from './signInError';

function googleFailure(failure: unknown): unknown {
  if (!isErrorWithCode(failure)) return failure;
  if (failure.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new SignInError('playServicesUnavailable', failure.message, { cause: failure });
  }
  if (failure.code === statusCodes.IN_PROGRESS)
    return new SignInError('inProgress', failure.message, { cause: failure });
  return failure;
}

export const googleSignIn: GoogleSignInAdapter = {
  hasPlayServices: async () => {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (failure) {
      throw googleFailure(failure);
    }
  },
  configure: (webClientId) => GoogleSignin.configure({ webClientId }),
  signIn: async () => {
    try {
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? { type: 'success', idToken: response.data.idToken } : response;
    } catch (failure) {
      // Older platform flows still report a cancel as a failure.
      if (isErrorWithCode(failure) && failure.code === statusCodes.SIGN_IN_CANCELLED) return { type: 'cancelled' };
      throw googleFailure(failure);
    }
  },
};

export const facebookLogin: FacebookLoginAdapter = {
  initialize: (appId) => {
    Settings.initializeSDK();
    Settings.setAppID(appId);
  },
  logIn: (permissions) => LoginManager.logInWithPermissions(permissions),
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};

export const firebaseAuth: FirebaseAuthAdapter = {
  signInWithGoogle: (idToken) => signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken)),
  signInWithFacebook: (accessToken) => signInWithCredential(getAuth(), FacebookAuthProvider.credential(accessToken)),
};
