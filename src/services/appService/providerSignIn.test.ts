import { enLangMessages } from '@/locales/lang/en';
import { zhLangMessages } from '@/locales/lang/zh';
import { lang, loadLocaleTables, setTranslationLang } from '@/locales/locale';
import { recordedCrashReports } from '@/platform/crashReports/standIn';
import {
  isSignInError,
  resetSignInStandIn,
  setSignInOutcome,
  signInRecord,
  type SignInFailureKind,
  type StandInSignInOutcome,
} from '@/platform/signIn/standIn';
import { fakeToastHost } from '@/services/http/testing/fakeToastHost';
import { BuildSettings } from '@/services/settings';

import { appService } from './AppService';

const toasts = fakeToastHost();
/** The toasts shown after the progress toast, by text. */
const laterToasts = () => toasts.show.mock.calls.slice(1).map(([text]) => text);
const progress = () => toasts.show.mock.calls[0];

beforeEach(() => {
  toasts.reset();
  resetSignInStandIn();
  recordedCrashReports.length = 0;
  // One test below switches to Chinese, while the other cases compare with the English texts.
  setTranslationLang('en');
});

describe('Google sign-in', () => {
  // Columns: label, outcome, expected uid, toasts after the progress toast, crash reports. A
  // cancel or a missing user id returns without throwing, hence 0 reports; the last three cases
  // land in the catch, which reports once whether or not it has a toast to show.
  it.each<[string, StandInSignInOutcome, string | undefined, string[], number]>([
    ['signs in as the provider user', { uid: 'g-100' }, 'g-100', [], 0],
    ['ends quietly when the member cancels', 'cancel', undefined, [], 0],
    ['asks to try again without a user id', 'noUser', undefined, [enLangMessages.operateErrorPleaseTryAgain], 0],
    [
      'names missing Play services',
      'playServicesUnavailable',
      undefined,
      [enLangMessages.googlePlayServicesNotAvailableOrOutdated],
      1,
    ],
    ['names a sign-in already running', 'inProgress', undefined, [enLangMessages.operationInProgress], 1],
    ['shows nothing for another failure, but reports it', 'failed', undefined, [], 1],
  ])('%s', async (_label, outcome, uid, shown, reports) => {
    setSignInOutcome('google', outcome);
    const result = await appService.signInGoogle();
    expect(result?.user?.uid).toBe(uid);
    expect(laterToasts()).toEqual(shown);
    // The sign-in writes the toast's id onto the service it was handed, so `tid` is read after the
    // call.
    expect(toasts.hide).toHaveBeenCalledWith(appService.tid);
    expect(recordedCrashReports).toHaveLength(reports);
  });

  it('shows its progress text for 20 s and configures the build web client id', async () => {
    await loadLocaleTables('zh');
    setTranslationLang('zh');
    await appService.signInGoogle();
    // The default text is evaluated at each call, so it follows the language set just before.
    expect(progress()).toEqual([lang.logining, { duration: 20000 }]);
    await appService.signInGoogle(zhLangMessages.binding);
    // The last toast is the progress one because a successful sign-in shows nothing after it.
    expect(toasts.show).toHaveBeenLastCalledWith(zhLangMessages.binding, { duration: 20000 });
    // Two sign-ins give two entries: the client id is configured on every call, not once per run.
    expect(signInRecord.googleClientIds).toEqual([BuildSettings.GoogleWebClientId, BuildSettings.GoogleWebClientId]);
  });
});

describe('Facebook sign-in', () => {
  // These outcomes all resolve. "authFailed" strikes after the access token is in hand, so it ends
  // in a toast and undefined, unlike the login failures below, which reject.
  it.each<[string, StandInSignInOutcome, string | undefined, string[]]>([
    ['signs in as the provider user', { uid: 'fb-7' }, 'fb-7', []],
    ['ends quietly when the member cancels', 'cancel', undefined, []],
    ['asks to try again without a user id', 'noUser', undefined, [enLangMessages.operateErrorPleaseTryAgain]],
    [
      'asks to try again when the authentication service refuses',
      'authFailed',
      undefined,
      [enLangMessages.operateErrorPleaseTryAgain],
    ],
  ])('%s', async (_label, outcome, uid, shown) => {
    setSignInOutcome('facebook', outcome);
    const result = await appService.signInFacebook();
    expect(result?.user?.uid).toBe(uid);
    expect(laterToasts()).toEqual(shown);
    expect(toasts.hide).toHaveBeenCalledWith(appService.tid);
    expect(signInRecord.facebookAppIds).toEqual([BuildSettings.FacebookAppId]);
    expect(signInRecord.facebookPermissions).toEqual([['public_profile', 'email']]);
  });

  it.each<[string, StandInSignInOutcome, SignInFailureKind, string[]]>([
    ['the Facebook login fails', 'failed', 'failed', []],
    ['the login gives no access token', 'noAccessToken', 'noAccessToken', [enLangMessages.operateErrorPleaseTryAgain]],
  ])(
    'rejects with a sign-in failure the caller can show when %s, and closes its progress',
    async (_l, outcome, kind, shown) => {
      setSignInOutcome('facebook', outcome);
      // Turns the rejection into a value; had the call resolved, its result would fail the kind
      // check.
      const failure = await appService.signInFacebook().catch((error: unknown) => error);
      expect(isSignInError(failure, kind)).toBe(true);
      expect((failure as Error).message).not.toBe('');
      expect(laterToasts()).toEqual(shown);
      expect(toasts.hide).toHaveBeenCalledWith(appService.tid);
    },
  );
});
