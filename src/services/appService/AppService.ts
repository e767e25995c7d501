import axios from 'axios';

import { getDefaultLocale } from '@/locales/locale';
import { secureStorage } from '@/platform/secureStorage';
import { TtlCache } from '@/services/cache';
import { BuildSettings } from '@/services/settings';
import { tryCatch } from '@/services/tryCatch';

import { readApiLines } from './readApiLines';
import type { ApiLines, AppUser, LiveRoom } from './types';

const linesKey = 'API_BASE_LINES';
const rememberedNameKey = 'username';

/** The member record as the cache holds it where the token lives in secure storage. */
type StoredUser = Omit<AppUser, 'Token'> & Partial<Pick<AppUser, 'Token'>>;

/** The app's member and device service: site code, line document, member record and remembered login name. */
export class AppService {
  readonly siteNo: string = BuildSettings.appSiteNo;
  readonly userKey = 'app_login_user';
  readonly cache = new TtlCache(`${BuildSettings.appSiteNo}_app_service`);
  user: AppUser | undefined;
  lines: ApiLines | undefined;
  /** The room being opened or watched; kept here for the live hall, never read by the service. */
  currentLive: LiveRoom | undefined;
  /** Secure-storage key of the member's token; secure stores accept only letters, digits, ".", "-" and "_". */
  private readonly tokenKey = `${BuildSettings.appSiteNo}_app_login_token`;

  /** The line document from the cache, or fetched once more when the cache has none; nothing when neither works. */
  async setupApiLines(): Promise<ApiLines | undefined> {
    await tryCatch(async () => {
      this.lines = await this.cache.get<ApiLines>(linesKey);
      if (this.lines) return;
      // A bare request: the line address is not the REST back end and gets none of its headers or reactions.
      const answer = await axios.get<unknown>(`${BuildSettings.BASE_API_URL}?s=${encodeURIComponent(this.siteNo)}`);
      if (answer.data === undefined || answer.data === null || answer.data === '') return;
      const lines = readApiLines(answer.data);
      if (!lines) throw new Error('The line document holds no usable REST address');
      await this.cache.set(linesKey, lines);
      this.lines = lines;
    }, 'setupApiLines');
    return this.lines;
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
    await this.cache.clearAll([rememberedNameKey]);
    await secureStorage?.removeItem(this.tokenKey);
  }

  rememberMe(): Promise<string | undefined>;
  rememberMe(loginName: string): Promise<void>;
  async rememberMe(loginName?: string): Promise<string | undefined | void> {
    if (loginName === undefined) return this.cache.get<string>(rememberedNameKey);
    await this.cache.set(rememberedNameKey, loginName);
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
    const Token = await secureStorage.getItem(this.tokenKey);
    return Token ? { ...stored, Token } : undefined;
  }
}
