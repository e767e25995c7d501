import type { ApiEnvelope, RequestOutcome } from '@/services/http';
import { tryCatch } from '@/services/tryCatch';

/** What the list asks its fetcher for; callers add their own filters before sending it. */
export interface PageRequest {
  /** From 1. */
  currentPage: number;
  pageSize: number;
}

/** The part of the shared client's answer the list reads. */
export interface PageAnswer<Body> {
  data: ApiEnvelope<Body>;
  outcome: RequestOutcome<Body>;
}

export type PageFetcher<Body> = (request: PageRequest) => Promise<PageAnswer<Body>>;

export interface PageSource<T, Body> {
  onFetch: PageFetcher<Body>;
  /** Turns a successful answer into the page's items; by default the envelope's body is the item list. */
  afterFetch?: (answer: PageAnswer<Body>) => T[];
  pageSize: number;
}

export interface PageListState<T> {
  /** The items shown; nothing before the first page has been answered. */
  data: T[] | undefined;
  /** The last page whose items are shown; the next page asked for is the one after it. */
  loadedPage: number;
  /** No further page exists. */
  finished: boolean;
  /** A fetch is under way. */
  refreshing: boolean;
  /** A reload from page 1 is under way or failed: no further page is asked for until one succeeds. */
  resetting: boolean;
  /** The last reload from page 1 failed while no items were shown. */
  failed: boolean;
}

const initialState: PageListState<never> = {
  data: undefined,
  loadedPage: 0,
  finished: false,
  refreshing: false,
  resetting: false,
  failed: false,
};

function itemsOf<T, Body>(answer: PageAnswer<Body>, afterFetch: PageSource<T, Body>['afterFetch']): T[] {
  const items = afterFetch ? afterFetch(answer) : answer.data.body;
  // A missing list is an empty one.
  return Array.isArray(items) ? items : [];
}

/**
 * The paging of an endless list. A page that fails is asked for again by the next end-reached or pull, since the
 * list only moves on past a page that was shown; a first page that fails leaves an empty list to pull on.
 */
export class PageLoader<T, Body = T[]> {
  private state: PageListState<T> = initialState;
  private listeners = new Set<() => void>();
  /** Numbers the fetches: only the latest one's answer is applied, so a reload drops the page it overtook. */
  private fetchCount = 0;

  constructor(private source: PageSource<T, Body>) {}

  configure(source: PageSource<T, Body>): void {
    this.source = source;
  }

  getState = (): PageListState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** From page 1; `clear` empties the list first so that its loading mark shows. */
  reload(clear = false): Promise<void> {
    this.set({ resetting: true, finished: false, failed: false, ...(clear ? { data: undefined } : null) });
    return this.fetch(1, 'replace');
  }

  /** The next page, unless the list is finished, empty, reloading or already fetching. */
  next(): Promise<void> | undefined {
    const { finished, resetting, refreshing, data, loadedPage } = this.state;
    if (finished || resetting || refreshing || !data?.length) return undefined;
    return this.fetch(loadedPage + 1, 'append');
  }

  /** Answers arriving afterwards change nothing. */
  dispose(): void {
    this.fetchCount++;
    this.listeners.clear();
  }

  private async fetch(page: number, mode: 'replace' | 'append'): Promise<void> {
    const fetchNumber = ++this.fetchCount;
    const { onFetch, afterFetch, pageSize } = this.source;
    this.set({ refreshing: true });
    const items = await tryCatch(async () => {
      const answer = await onFetch({ currentPage: page, pageSize });
      // A refusal or failure was shown to the member by the shared client.
      return answer.outcome.kind === 'ok' ? itemsOf(answer, afterFetch) : undefined;
    }, 'list page');
    if (fetchNumber !== this.fetchCount) return;
    if (!items) {
      const shown = this.state.data ?? [];
      this.set({ refreshing: false, data: shown, failed: mode === 'replace' && shown.length === 0 });
      return;
    }
    this.set({
      data: mode === 'replace' ? items : [...(this.state.data ?? []), ...items],
      loadedPage: page,
      finished: items.length < pageSize,
      refreshing: false,
      resetting: false,
    });
  }

  private set(patch: Partial<PageListState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
