import { secureStorage } from '@/platform/secureStorage';
import type { LiveToken } from '@/services/api/tovira/toviraGetToken';
import type { TtlCache } from '@/services/cache';

/** 90 days. */
const liveTokenTtl = 7776000;

/** The cached record where the token text itself lives in secure storage. */
type StoredLiveToken = Omit<LiveToken, 'Token'> & Partial<Pick<LiveToken, 'Token'>>;

/**
 * The member's live token. On a phone the token text is a secret kept in secure storage and the cache holds the
 * rest of the record with its time to live; the web build keeps the whole record in its storage.
 */
export class LiveTokenStore {
  constructor(
    private readonly cache: TtlCache,
    private readonly key: string,
    /** Secure stores accept only letters, digits, ".", "-" and "_". */
    private readonly secretKey: string,
  ) {}

  async get(): Promise<LiveToken | undefined> {
    const stored = await this.cache.get<StoredLiveToken>(this.key);
    if (!stored) return undefined;
    if (!secureStorage) return stored as LiveToken;
    const Token = await secureStorage.getItem(this.secretKey);
    return Token ? { ...stored, Token } : undefined;
  }

  async set(liveToken: LiveToken): Promise<void> {
    if (!secureStorage) {
      await this.cache.set(this.key, liveToken, liveTokenTtl);
      return;
    }
    const { Token, ...rest } = liveToken;
    if (Token) await secureStorage.setItem(this.secretKey, Token);
    else await secureStorage.removeItem(this.secretKey);
    await this.cache.set(this.key, rest satisfies StoredLiveToken, liveTokenTtl);
  }

  async clear(): Promise<void> {
    await this.cache.remove(this.key);
    await secureStorage?.removeItem(this.secretKey);
  }
}
