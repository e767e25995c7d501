/**
 * Failures of a provider sign-in that the app tells apart. "noAccessToken": the Facebook login gave no token, which
 * the sign-in has already told the member.
 */
export type SignInFailureKind = 'playServicesUnavailable' | 'inProgress' | 'noAccessToken' | 'failed';

export class SignInError extends Error {
  constructor(
    readonly kind: SignInFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SignInError';
  }
}

export const isSignInError = (failure: unknown, kind?: SignInFailureKind): failure is SignInError =>
  failure instanceof SignInError && (kind === undefined || failure.kind === kind);
