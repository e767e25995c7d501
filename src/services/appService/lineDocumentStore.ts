import axios from 'axios';

import type { PeekStorage } from '@/platform/storagePeek';
import type { TtlCache } from '@/services/cache';
import { reportError, tryCatch } from '@/services/tryCatch';

import { readApiLines } from './readApiLines';
import type { ApiLines } from './types';

/**
 * The line document: read from the service's cache on every call (so a cleared cache loses it), else fetched
 * from the line address. A cached document is checked as a fetched one is, and one that fails is dropped. One
 * fetch serves every caller that asks while it is under way; a failed one is not kept, so the next call asks again.
 * `begin` starts the fetch before anyone asks, when a look at the storage that needs no wait finds no document.
 */
export class LineDocumentStore {
  private fetching: Promise<ApiLines | undefined> | undefined;
  /** A fetched document that the storage would not take: kept for this run instead. */
  private unstored: ApiLines | undefined;

  constructor(
    private readonly cache: TtlCache,
    private readonly key: string,
    private readonly address: () => string,
    /** Reads the storage entry of `key` without a wait, where the platform can. */
    private readonly peek?: () => ReturnType<PeekStorage>,
  ) {}

  /** Asks the line address at once when the storage, read without a wait, has no document; else does nothing. */
  begin(): void {
    if (this.peek?.() === null) void this.fetchOnce();
  }

  async get(): Promise<ApiLines | undefined> {
    const cached = (await this.cached()) ?? this.unstored;
    if (cached) return cached;
    return this.fetchOnce();
  }

  /** Forgets the cached document, so the next call fetches a fresh one. */
  async drop(): Promise<void> {
    this.unstored = undefined;
    await tryCatch(() => this.cache.remove(this.key), 'drop the line document');
  }

  private async cached(): Promise<ApiLines | undefined> {
    const stored = await tryCatch(() => this.cache.get<unknown>(this.key), 'read the line document');
    if (stored === undefined) return undefined;
    const lines = readApiLines(stored);
    if (lines) return lines;
    reportError('The cached line document holds no usable REST address');
    await this.drop();
    return undefined;
  }

  private fetchOnce(): Promise<ApiLines | undefined> {
    this.fetching ??= this.fetch().finally(() => {
      this.fetching = undefined;
    });
    return this.fetching;
  }

  private fetch(): Promise<ApiLines | undefined> {
    return tryCatch(async () => {
      // A bare request: the line address is not the REST back end and gets none of its headers or reactions, nor a
      // cookie's token, whose asynchronous read would also hold the request back until the bundle has evaluated.
      const answer = await axios.get<unknown>(this.address(), { withXSRFToken: false });
      const lines = readApiLines(answer.data);
      if (!lines) throw new Error('The line document holds no usable REST address');
      // A storage that will not take it costs the next start a fetch, not this run its document.
      const stored = await tryCatch(() => this.cache.set(this.key, lines).then(() => true), 'store the line document');
      this.unstored = stored ? undefined : lines;
      return lines;
    }, 'setupApiLines');
  }
}
