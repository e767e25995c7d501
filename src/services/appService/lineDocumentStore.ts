import axios from 'axios';

import type { TtlCache } from '@/services/cache';
import { tryCatch } from '@/services/tryCatch';

import { readApiLines } from './readApiLines';
import type { ApiLines } from './types';

/**
 * The line document: read from the service's cache on every call (so a cleared cache loses it), else fetched
 * from the line address. One fetch serves every caller that asks while it is under way; a failed one is not
 * kept, so the next call fetches again.
 */
export class LineDocumentStore {
  private fetching: Promise<ApiLines | undefined> | undefined;

  constructor(
    private readonly cache: TtlCache,
    private readonly key: string,
    private readonly address: () => string,
  ) {}

  async get(): Promise<ApiLines | undefined> {
    const cached = await tryCatch(() => this.cache.get<ApiLines>(this.key), 'read the line document');
    if (cached) return cached;
    this.fetching ??= this.fetch().finally(() => {
      this.fetching = undefined;
    });
    return this.fetching;
  }

  private fetch(): Promise<ApiLines | undefined> {
    return tryCatch(async () => {
      // A bare request: the line address is not the REST back end and gets none of its headers or reactions.
      const answer = await axios.get<unknown>(this.address());
      if (answer.data === undefined || answer.data === null || answer.data === '') return undefined;
      const lines = readApiLines(answer.data);
      if (!lines) throw new Error('The line document holds no usable REST address');
      await this.cache.set(this.key, lines);
      return lines;
    }, 'setupApiLines');
  }
}
