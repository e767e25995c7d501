import { appLocaleKey, getDefaultLocale, getLanguageNo, lang } from '@/locales/locale';
import { push } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { liveAppRegDevice } from '@/services/api/liveApp/liveAppRegDevice';
import { memberLogout } from '@/services/api/member/memberLogout';
import { toviraBasicInfo, type ToviraConfig } from '@/services/api/tovira/toviraBasicInfo';
import { toviraFreeTransfer } from '@/services/api/tovira/toviraFreeTransfer';
import { toviraGetToken, type LiveToken } from '@/services/api/tovira/toviraGetToken';
import { AppCache, TtlCache } from '@/services/cache';
import { feedClientSession } from '@/services/clientSession';
import { BuildSettings } from '@/services/settings';
import { cacheNamespaces, storageKeys } from '@/services/storageKeys';
import { toviraSDK } from '@/services/tovira';
import { reportError, tryCatch } from '@/services/tryCatch';
import { appLanguages } from '@/services/utils/appLanguages';

import { lineDocument } from './lineDocument';
import { LiveTokenStore } from './liveTokenStore';
import { makeMsgTopics, shaTopic } from './msgTopics';
import { signInWithFacebook, signInWithGoogle } from './providerSignIn';
import { sdkLanguageCode } from './sdkLanguageCode';
import type { ApiLines, AppUser, LiveRoom } from './types';
import { withinBound } from './withinBound';

const rememberedNameKey = 'username';
const toviraConfigKey = 'TOVIRA_CONFIG_KEY';
/** 30 minutes. */
const toviraConfigTtl = 1800;
/** The longest start-up or a login waits for the live-room SDK before it counts the step as failed. */
export const sdkAnswerBound = 5000;

export interface LiveTokenOptions {
  /** Drop the cached token and fetch a fresh one. */
  clear?: boolean;
  /** Fire the free transfer once a token is in hand. */
  transfer?: boolean;
}

/** The member record as the cache holds it where the token lives in secure storage. */
type StoredUser = Omit<AppUser, 'Token'> & Partial<Pick<AppUser, 'Token'>>;

/** The app's member and device service: site code, line document, member record and remembered login name. */
export class AppService {
  readonly siteNo: string = BuildSettings.appSiteNo;
  readonly userKey = storageKeys.user;
  readonly cache = new TtlCache(cacheNamespaces.appService);
  user: AppUser | undefined;
  lines: ApiLines | undefined;
  /** The room being opened or watched; kept here for the live hall, never read by the service. */
  currentLive: LiveRoom | undefined;
  /** Secure-storage key of the member's token; secure stores accept only letters, digits, ".", "-" and "_". */
  private readonly tokenKey = `${BuildSettings.appSiteNo}_app_login_token`;

  readonly liveTokenKey = 'Live_Token';
  /** The push topic of each language number. */
  readonly shaMsgTopic: Record<string, string> = makeMsgTopics(this.siteNo, Object.keys(appLanguages));
  /** The push topic of every device of the site. */
  readonly siteMsgTopic = shaTopic(this.siteNo);
  /** The progress toast of the sign-in that is running. */
  tid = '';
  /** Hand-overs of a live token to the SDK since the last accepted one; a login and a logout start it again. */
  setLiveTokenTimes = 0;
  private readonly liveTokens = new LiveTokenStore(
    this.cache,
    this.liveTokenKey,
    `${BuildSettings.appSiteNo}_app_live_token`,
  );

  /** The line document from the cache, or fetched once more when the cache has none; nothing when neither works. */
  async setupApiLines(): Promise<ApiLines | undefined> {
    this.lines = await lineDocument.get();
    return this.lines;
  }

  /** Drops the line document in use, for one whose REST address gives no answer; the next call fetches afresh. */
  async dropApiLines(): Promise<void> {
    this.lines = undefined;
    await lineDocument.drop();
  }

  /**
   * With a record: stores it stamped with the current language and holds it. Without: the record held, else the
   * stored one (read back whole, token included).
   */
  async getOrUpdateUser(record?: AppUser): Promise<AppUser | undefined> {
    if (!record) {
      if (this.user) return this.user;
      const stored = await this.cache.get<StoredUser>(this.userKey);
      if (stored) this.user = await this.withToken(stored);
      return this.user;
    }
    const { langNo, locale } = await this.getDefaultLocale();
    const user: AppUser = { ...record, langNo, locale };
    await this.storeUser(user);
    this.user = user;
    return user;
  }

  async getDefaultLocale(): Promise<{ langNo: string; locale: string }> {
    const { langNo, locale } = await getDefaultLocale({ withLanguageNo: true });
    return { langNo, locale };
  }

  /** Everything of the service's cache goes except the remembered login name. */
  async clearCache(): Promise<void> {
    await lineDocument.drop();
    await this.cache.clearAll([rememberedNameKey]);
    await secureStorage?.removeItem(this.tokenKey);
  }

  rememberMe(): Promise<string | undefined>;
  rememberMe(loginName: string): Promise<void>;
  async rememberMe(loginName?: string): Promise<string | undefined | void> {
    if (loginName === undefined) return this.cache.get<string>(rememberedNameKey);
    await this.cache.set(rememberedNameKey, loginName);
  }

  /**
   * Connects the app to the live-room SDK: line document, the SDK's configuration, its start and its language.
   * Only a build without a site code fails; every other failure is reported and the app goes on without the SDK.
   */
  async setup(): Promise<void> {
    if (!this.siteNo) throw new Error('This build has no site code');
    if (!(await this.setupApiLines())) return;
    const config = await tryCatch(() => this.toviraConfig(), 'live-room SDK configuration');
    if (!config) {
      reportError('Init Room failed: no configuration provided');
      return;
    }
    await tryCatch(async () => {
      const started = toviraSDK.init(config).catch(() => {
        throw new Error('The live-room SDK refused to start');
      });
      await withinBound(started, sdkAnswerBound, 'The live-room SDK start');
      void this.setLiveLocale();
    }, 'live-room SDK start');
  }

  /** Ends the login on the device; `callServer` also tells the back end (a member's own logout). */
  async logout(callServer = true): Promise<void> {
    this.user = undefined;
    this.setLiveTokenTimes = 0;
    if (callServer) await tryCatch(() => memberLogout(), 'server logout');
    await this.clearLiveToken();
    await this.clearCache();
    // The server call reads the stored record back to send its token; with the cache cleared it must not stay.
    this.user = undefined;
    await AppCache.clearAll([appLocaleKey]);
  }

  /** Registers the device for the member's push messages in the background; returns at once. */
  async saveFcmToken(): Promise<void> {
    void tryCatch(async () => {
      const LoginAppKey = await push.getToken();
      await liveAppRegDevice({ LoginAppKey });
    }, 'push registration');
  }

  /** Hands the SDK the language of the stored locale. */
  async setLiveLocale(): Promise<void> {
    await tryCatch(async () => {
      const { locale } = await this.getDefaultLocale();
      await toviraSDK.setLocale(sdkLanguageCode(locale)).catch(() => {
        throw new Error('The live-room SDK refused its language');
      });
    }, 'live-room SDK language');
  }

  /** The member's live token, cached for 90 days; nothing when none could be had. */
  async getLiveToken({ clear = false, transfer = true }: LiveTokenOptions = {}): Promise<LiveToken | undefined> {
    const liveToken = await tryCatch(async () => {
      if (clear) await this.clearLiveToken();
      else {
        const cached = await this.liveTokens.get();
        if (cached?.Token) return cached;
      }
      const { data, outcome } = await toviraGetToken();
      if (outcome.kind === 'ok' && outcome.body) await this.liveTokens.set(outcome.body);
      // A refusal's body is given too: it says why there is no token, as when the live platform is down.
      return data.body;
    }, 'live token');
    if (liveToken && transfer) {
      void tryCatch(() => toviraFreeTransfer(), 'free transfer');
    }
    return liveToken ?? undefined;
  }

  /**
   * Hands the member's live token to the SDK. A token the SDK rejects is replaced by a fresh one, at most three
   * hand-overs in a row; an SDK that never started gets none, and one that does not answer counts as a failure.
   */
  async setLiveToken(clear = false): Promise<void> {
    if (this.setLiveTokenTimes > 2 || !toviraSDK.inited) return;
    const liveToken = await this.getLiveToken({ clear, transfer: false });
    if (!liveToken?.Token) return;
    const code = await tryCatch(
      () => withinBound(toviraSDK.setToken(liveToken.Token), sdkAnswerBound, 'The live-room SDK token answer'),
      'live-room SDK token',
    );
    this.setLiveTokenTimes += 1;
    if (code === 0) this.setLiveTokenTimes = 0;
    else if (code === 1) await this.setLiveToken(true);
  }

  async clearLiveToken(): Promise<void> {
    await this.liveTokens.clear();
  }

  /** Keeps the device on the push topic of the locale's language only. */
  async setMsgTopic(locale: string): Promise<void> {
    const current = getLanguageNo(locale);
    // Not awaited: push messaging must not hold up a change of locale.
    const fire = (change: () => Promise<void>) => void tryCatch(change, 'push topic');
    Object.entries(this.shaMsgTopic).forEach(([langNo, topic]) => {
      if (langNo !== current) fire(() => push.unsubscribeFromTopic(topic));
    });
    const topic = this.shaMsgTopic[current];
    if (topic) fire(() => push.subscribeToTopic(topic));
  }

  /** Google sign-in; a failure ends in its toast (or none) and nothing. */
  signInGoogle(progressText: string = lang.logining) {
    return signInWithGoogle(this, progressText);
  }

  /** Facebook sign-in; rejects, with a `SignInError`, when the login fails or gives no access token. */
  signInFacebook(progressText: string = lang.logining) {
    return signInWithFacebook(this, progressText);
  }

  private async toviraConfig(): Promise<ToviraConfig | undefined> {
    const cached = await this.cache.get<ToviraConfig>(toviraConfigKey);
    if (cached) return cached;
    const { outcome } = await toviraBasicInfo({ code: this.siteNo });
    if (outcome.kind !== 'ok' || !outcome.body) return undefined;
    await this.cache.set(toviraConfigKey, outcome.body, toviraConfigTtl);
    return outcome.body;
  }

  private async storeUser(user: AppUser): Promise<void> {
    if (!secureStorage) {
      await this.cache.set(this.userKey, user);
      return;
    }
    const { Token, ...rest } = user;
    if (Token) await secureStorage.setItem(this.tokenKey, Token);
    else await secureStorage.removeItem(this.tokenKey);
    await this.cache.set(this.userKey, rest satisfies StoredUser);
  }

  /** On a phone, a record whose token cannot be read back is no login: the member signs in again. */
  private async withToken(stored: StoredUser): Promise<AppUser | undefined> {
    if (!secureStorage) return stored as AppUser;
    const Token = await tryCatch(() => secureStorage!.getItem(this.tokenKey), 'read the member token');
    return Token ? { ...stored, Token } : undefined;
  }
}

/** The one app service, created when this unit loads and kept for the whole run. */
export const appService = new AppService();
feedClientSession(appService);
