/** The result of signing in to the authentication service; the app reads only the user's id. */
export interface SignInResult {
  user: { uid: string } | null;
}

export type GoogleSignInOutcome = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

export interface GoogleSignInAdapter {
  /** Rejects with a `SignInError` of kind "playServicesUnavailable" when Google Play services are missing. */
  hasPlayServices(): Promise<void>;
  configure(webClientId: string): void;
  signIn(): Promise<GoogleSignInOutcome>;
}

export interface FacebookLoginAdapter {
  initialize(appId: string): void;
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the current Facebook login, or null. */
  currentAccessToken(): Promise<string | null>;
}

export interface FirebaseAuthAdapter {
  signInWithGoogle(idToken: string | null): Promise<SignInResult>;
  signInWithFacebook(accessToken: string): Promise<SignInResult>;
}
