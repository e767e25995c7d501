/*
 * Runs the paging logic without drawing a list. A scripted back end answers page requests and
 * records which pages were asked, so a test can check both the state the loader ends in and the
 * requests that led there. Calls are awaited when the settled state matters, and left pending when
 * a test looks at what a call changes at once or at two fetches that overlap. A loader starts with
 * no items, so the tests begin with `reload` before they call `next`.
 */
import { answerOutcome, type ApiEnvelope } from '@/services/http';

import { PageLoader, type PageAnswer, type PageRequest } from './PageLoader';

type Outcome = 'fail' | 'refuse' | 'status 201' | undefined;

/**
 * The outcome is worked out by the client's own `answerOutcome`, so a non-zero code or a status
 * other than 200 reaches the loader classified as the app would classify it.
 */
const page = <Body>(data: ApiEnvelope<Body>, status = 200): PageAnswer<Body> => ({
  data,
  outcome: answerOutcome<Body>({ status, data }),
});

/** A back end of `total` numbered items; `outcomes` scripts the next answers (a failure, a non-zero code). */
function fakePages(total: number, ...outcomes: Outcome[]) {
  const asked: number[] = [];
  const onFetch = jest.fn(async ({ currentPage, pageSize }: PageRequest): Promise<PageAnswer<number[]>> => {
    // Recorded before the outcome is looked at, so a page that fails still counts as asked; the
    // [1, 2, 2] of a retried page depends on this.
    asked.push(currentPage);
    // Each request uses up one scripted outcome; undefined, whether scripted or left when the
    // script has run out, is a normal answer.
    const outcome = outcomes.shift();
    if (outcome === 'fail') throw new Error('Network Error');
    if (outcome === 'refuse') return page({ code: 7, msg: 'busy', body: [] });
    const first = (currentPage - 1) * pageSize;
    // With 2 items and pages of 3, page 1 gives min(3, 2) = 2 items. Page 3 of 6 items starts at 6
    // and gives none, and the outer max keeps a page further past the end from asking for a
    // negative length.
    const body = Array.from({ length: Math.max(0, Math.min(pageSize, total - first)) }, (_, i) => first + i + 1);
    return page({ code: 0, msg: '', body }, outcome === 'status 201' ? 201 : 200);
  });
  return { onFetch, asked };
}

function loaderOver(pages: ReturnType<typeof fakePages>, pageSize = 3) {
  return new PageLoader<number>({ onFetch: pages.onFetch, pageSize });
}

describe('PageLoader', () => {
  it('finishes at once on a short first page and asks for nothing more', async () => {
    const pages = fakePages(2);
    const loader = loaderOver(pages);
    await loader.reload(true);
    expect(loader.getState()).toMatchObject({ data: [1, 2], finished: true, refreshing: false });
    expect(loader.next()).toBeUndefined();
    expect(pages.asked).toEqual([1]);
  });

  it('asks one empty page after a last page of exactly the page size, adding nothing', async () => {
    const pages = fakePages(6);
    const loader = loaderOver(pages);
    await loader.reload(true);
    await loader.next();
    expect(loader.getState()).toMatchObject({ data: [1, 2, 3, 4, 5, 6], finished: false });
    await loader.next();
    expect(loader.getState()).toMatchObject({ data: [1, 2, 3, 4, 5, 6], finished: true });
    expect(loader.next()).toBeUndefined();
    expect(pages.asked).toEqual([1, 2, 3]);
  });

  it.each<Outcome>(['fail', 'refuse'])('asks a page that got %s again instead of skipping it', async (outcome) => {
    const pages = fakePages(9, undefined, outcome);
    const loader = loaderOver(pages);
    await loader.reload(true);
    await loader.next();
    // `loadedPage` moves with the shown items, so it stays 1 and the next call asks for 1 + 1 = 2
    // again.
    expect(loader.getState()).toMatchObject({ data: [1, 2, 3], refreshing: false, loadedPage: 1 });
    await loader.next();
    expect(loader.getState().data).toEqual([1, 2, 3, 4, 5, 6]);
    expect(pages.asked).toEqual([1, 2, 2]);
  });

  it('leaves an empty list to pull on when the first page fails, and fills it on the pull', async () => {
    const pages = fakePages(4, 'fail');
    const loader = loaderOver(pages);
    await loader.reload(true);
    expect(loader.getState()).toMatchObject({ data: [], refreshing: false });
    expect(loader.next()).toBeUndefined();
    await loader.reload();
    expect(loader.getState()).toMatchObject({ data: [1, 2, 3], finished: false });
    expect(pages.asked).toEqual([1, 1]);
  });

  it('goes back to page 1 alone on a pull, and pages on from there', async () => {
    const pages = fakePages(20);
    const loader = loaderOver(pages);
    await loader.reload(true);
    await loader.next();
    await loader.next();
    await loader.reload();
    // A pull replaces the nine items with page 1 and sets `loadedPage` back to 1, which is why
    // page 2 follows and not page 4.
    expect(loader.getState().data).toEqual([1, 2, 3]);
    await loader.next();
    expect(loader.getState().data).toEqual([1, 2, 3, 4, 5, 6]);
    expect(pages.asked).toEqual([1, 2, 3, 1, 2]);
  });

  it('keeps the items and asks no further page after a failed pull, until a pull succeeds', async () => {
    const pages = fakePages(20, undefined, 'fail');
    const loader = loaderOver(pages);
    await loader.reload(true);
    await loader.reload();
    // `resetting` is cleared by a page that loads, not by a failure. Without that guard, `next`
    // would append page 2 to items the failed pull was meant to replace.
    expect(loader.getState()).toMatchObject({ data: [1, 2, 3], resetting: true });
    expect(loader.next()).toBeUndefined();
    await loader.reload();
    await loader.next();
    expect(pages.asked).toEqual([1, 1, 1, 2]);
  });

  it('empties the list on a clearing reload and drops the answer of a page it overtook', async () => {
    let answerPage2: (answer: PageAnswer<number[]>) => void = () => {};
    const onFetch = jest.fn(({ currentPage }: PageRequest) =>
      currentPage === 2
        ? new Promise<PageAnswer<number[]>>((resolve) => (answerPage2 = resolve))
        : Promise.resolve(page({ code: 0, msg: '', body: [currentPage * 10, currentPage * 10 + 1, 0] })),
    );
    const loader = new PageLoader<number>({ onFetch, pageSize: 3 });
    await loader.reload(true);
    // Left pending: its answer comes when `answerPage2` is called below, so awaiting it here would
    // hang the test.
    const slow = loader.next();
    const reloaded = loader.reload(true);
    expect(loader.getState().data).toBeUndefined();
    await reloaded;
    // If this late answer were applied, 99 would be appended and a page of one item would mark the
    // list finished. Its fetch has number 2 while the reload has 3, so it is dropped.
    answerPage2(page({ code: 0, msg: '', body: [99] }));
    await slow;
    expect(loader.getState()).toMatchObject({ data: [10, 11, 0], refreshing: false, finished: false });
  });

  it('does not ask a second page while one is under way', async () => {
    const pages = fakePages(20);
    const loader = loaderOver(pages);
    await loader.reload(true);
    const first = loader.next();
    // `refreshing` is set before the first fetch waits for anything, so a second call right after
    // it already sees it.
    expect(loader.next()).toBeUndefined();
    await first;
    expect(pages.asked).toEqual([1, 2]);
  });

  it('reads the items through afterFetch, a missing list being an empty one', async () => {
    const onFetch = async () => page({ code: 0, msg: '', body: { Rows: [{ id: 1 }], Total: 1 } });
    const loader = new PageLoader<{ id: number }, { Rows: { id: number }[]; Total: number }>({
      onFetch,
      afterFetch: (answer) => answer.data.body.Rows,
      pageSize: 10,
    });
    await loader.reload(true);
    expect(loader.getState()).toMatchObject({ data: [{ id: 1 }], finished: true });

    const missing = new PageLoader<number, null>({
      onFetch: async () => page({ code: 0, msg: '', body: null }),
      pageSize: 10,
    });
    await missing.reload(true);
    expect(missing.getState()).toMatchObject({ data: [], finished: true });
  });
});

describe('PageLoader failure of the first page', () => {
  // The number of outcomes picks the steps below: one is a first load, two add a pull, three add
  // two next pages. A total of 9 makes pages 1 and 2 full, so page 3 is still asked for.
  it.each<[string, Outcome[], boolean]>([
    ['a failed first page with nothing shown', ['fail'], true],
    ['a refused first page with nothing shown', ['refuse'], true],
    ['a first page of code 0 with a status other than 200', ['status 201'], true],
    ['a failed pull over shown items', [undefined, 'fail'], false],
    ['a failed next page', [undefined, undefined, 'fail'], false],
  ])('%s: failed %s', async (_label, outcomes, failed) => {
    const pages = fakePages(9, ...outcomes);
    const loader = loaderOver(pages);
    await loader.reload(true);
    if (outcomes.length === 2) await loader.reload();
    if (outcomes.length === 3) {
      await loader.next();
      await loader.next();
    }
    expect(loader.getState().failed).toBe(failed);
  });

  it('is no longer failed once a reload starts', async () => {
    const loader = loaderOver(fakePages(2, 'fail'));
    await loader.reload(true);
    const retry = loader.reload(true);
    expect(loader.getState()).toMatchObject({ failed: false, data: undefined });
    await retry;
    expect(loader.getState()).toMatchObject({ failed: false, data: [1, 2] });
  });
});
