/*
 * Draws the list against a fake back end of numbered records and checks what the member sees: the
 * loading mark, the rows, the footer, the empty text or the failed state. List events are fired
 * straight at the list's handlers, so no scrolling or layout takes part. An assertion placed
 * before `settle` looks at the drawing while a fetch is pending, one after it at the answered
 * state, so moving a `settle` changes what a test proves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppIntlProvider } from '@/locales/AppIntlProvider';
import { lang } from '@/locales/locale';
import { answerOutcome } from '@/services/http';
import { renderCounter } from '@/testing/renderCounter';
import { settle } from '@/testing/settle';

import { UnlimitedList } from '.';
import type { PageAnswer, PageRequest } from './PageLoader';

/** A back end of `total` numbered records; `failing` lists the answers (by order) that fail. */
function fakeRecords(total: number, failing: number[] = []) {
  let answers = 0;
  return jest.fn(async ({ currentPage, pageSize }: PageRequest): Promise<PageAnswer<string[]>> => {
    // Counted from 1 over all requests, not by page: [2] fails the second request, and page 2
    // asked again as the third succeeds.
    if (failing.includes(++answers)) throw new Error('Network Error');
    const first = (currentPage - 1) * pageSize;
    const count = Math.max(0, Math.min(pageSize, total - first));
    const data = { code: 0, msg: '', body: Array.from({ length: count }, (_, i) => `record ${first + i + 1}`) };
    return { data, outcome: answerOutcome<string[]>({ status: 200, data }) };
  });
}

/**
 * Looked up anew on each call, since the list is not drawn while the loading mark stands in its
 * place and its props change between drawings.
 */
const list = () => screen.getByTestId('records');

function renderList(onFetch: ReturnType<typeof fakeRecords>, update?: unknown) {
  return render(
    <UnlimitedList
      testID="records"
      onFetch={onFetch}
      pageSize={3}
      update={update}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
}

describe('UnlimitedList', () => {
  it('shows the loading mark, then a short first page with the end text', async () => {
    const onFetch = fakeRecords(2);
    renderList(onFetch);
    expect(screen.getByTestId('loading-mark')).toBeTruthy();
    await settle();
    expect(screen.getByText('record 2')).toBeTruthy();
    expect(screen.getByText(lang.loadFinish)).toBeTruthy();
    // Two records are fewer than the page size of 3, so the list is finished and this end asks for
    // nothing.
    fireEvent(list(), 'endReached');
    await settle();
    expect(onFetch).toHaveBeenCalledTimes(1);
  });

  it('shows the loading row while a next page is fetched, then its records', async () => {
    const onFetch = fakeRecords(5);
    renderList(onFetch);
    await settle();
    fireEvent(list(), 'endReached');
    // No `settle` in between: the fetch marks itself as under way before it waits, so the loading
    // row is drawn as soon as the event is handled.
    expect(screen.getByText(lang.loading)).toBeTruthy();
    expect(list().props.refreshing).toBe(true);
    await settle();
    expect(screen.getByText('record 5')).toBeTruthy();
    expect(screen.queryByText(lang.loading)).toBeNull();
    expect(onFetch.mock.calls.map(([request]) => request)).toEqual([
      { currentPage: 1, pageSize: 3 },
      { currentPage: 2, pageSize: 3 },
    ]);
  });

  it('draws a next page without drawing the rows it already has again', async () => {
    const counter = renderCounter();
    render(
      <counter.Counted>
        <View>
          <UnlimitedList
            testID="records"
            onFetch={fakeRecords(6)}
            pageSize={3}
            renderItem={({ item }) => <Text>{item}</Text>}
          />
        </View>
      </counter.Counted>,
    );
    counter.attach(screen.root);
    await settle();
    // Forgets the first page's drawing, so the count below holds page 2 alone; a cell of records 1
    // to 3 drawn again would raise it above three.
    counter.reset();
    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.getByText('record 6')).toBeTruthy();
    // The three new rows' cells only.
    expect(counter.rendered.filter(({ name }) => name === 'ListCell')).toHaveLength(3);
  });

  it('shows the empty text for no records', async () => {
    renderList(fakeRecords(0));
    await settle();
    expect(screen.getByText(lang.noData)).toBeTruthy();
    // The list is finished here too, but the footer gets the end text only when there are items,
    // or both texts would show.
    expect(screen.queryByText(lang.loadFinish)).toBeNull();
  });

  it('shows the empty state after a failed first page, and the records after a pull', async () => {
    const onFetch = fakeRecords(2, [1]);
    renderList(onFetch);
    await settle();
    expect(screen.queryByTestId('loading-mark')).toBeNull();
    expect(screen.getByText(lang.noData)).toBeTruthy();
    fireEvent(list(), 'refresh');
    await settle();
    expect(screen.getByText('record 1')).toBeTruthy();
  });

  it('asks a failed page again on the next end of the list', async () => {
    const onFetch = fakeRecords(6, [2]);
    renderList(onFetch);
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.queryByText('record 4')).toBeNull();
    fireEvent(list(), 'endReached');
    await settle();
    expect(screen.getByText('record 4')).toBeTruthy();
    expect(onFetch.mock.calls.map(([request]) => request.currentPage)).toEqual([1, 2, 2]);
  });

  it('empties and reloads from page 1 when update changes', async () => {
    const onFetch = fakeRecords(9);
    const { rerender } = renderList(onFetch, 'today');
    await settle();
    fireEvent(list(), 'endReached');
    await settle();
    rerender(
      <UnlimitedList
        testID="records"
        onFetch={onFetch}
        pageSize={3}
        update="week"
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The fetcher is the same function, so the changed `update` alone causes this reload. It
    // clears the items first, which brings the loading mark back.
    expect(screen.getByTestId('loading-mark')).toBeTruthy();
    await settle();
    expect(screen.queryByText('record 4')).toBeNull();
    expect(onFetch.mock.calls.map(([request]) => request.currentPage)).toEqual([1, 2, 1]);
  });

  it('draws a first page that did not load as the failed state with a retry, when asked to', async () => {
    const onFetch = fakeRecords(2, [1]);
    render(
      <AppIntlProvider locale="en">
        <UnlimitedList
          testID="records"
          failedTestID="records"
          onFetch={onFetch}
          pageSize={3}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </AppIntlProvider>,
    );
    await settle();
    expect(screen.queryByText(lang.noData)).toBeNull();
    // Retry does a clearing reload, unlike a pull, so the loading mark replaces the failed state
    // until the answer comes.
    fireEvent.press(screen.getByTestId('records-retry'));
    expect(screen.getByTestId('loading-mark')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('records-failed')).toBeNull();
    expect(screen.getByText('record 2')).toBeTruthy();
  });
});
