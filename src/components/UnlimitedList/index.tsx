import { useCallback, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ListCell } from '@/components/ListCell';
import { Loading } from '@/components/Loading';
import { RequestStateView } from '@/components/RequestStateView';
import { Text } from '@/components/Text';
import { lang } from '@/locales/locale';

import { PageLoader, type PageAnswer, type PageFetcher, type PageSource } from './PageLoader';

export type { PageAnswer, PageFetcher, PageListState, PageRequest, PageSource } from './PageLoader';

interface ListProps<T> {
  renderItem: ListRenderItem<T>;
  pageSize?: number;
  /** Every change after the first drawing empties the list and reloads it from page 1. */
  update?: unknown;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
  /**
   * Names the failed state (`<failedTestID>-failed`, `-retry`) drawn in place of an empty list when the first page
   * did not load; without it such a list shows as empty, to be pulled again.
   */
  failedTestID?: string;
}

export type UnlimitedListProps<T, Body> = ListProps<T> &
  (
    | { onFetch: PageFetcher<T[]>; afterFetch?: undefined }
    | {
        onFetch: PageFetcher<Body>;
        /** Turns a successful answer into the page's items (and may keep other parts of the body on the way). */
        afterFetch: (answer: PageAnswer<Body>) => T[];
      }
  );

/** An endless list of the back end's pages, with pull to refresh. */
export function UnlimitedList<T, Body = T[]>({
  onFetch,
  afterFetch,
  renderItem,
  pageSize = 10,
  update,
  keyExtractor,
  testID,
  failedTestID,
}: UnlimitedListProps<T, Body>) {
  // Either form of the props pairs the fetcher with a reader of its answer.
  const source = { onFetch, afterFetch, pageSize } as PageSource<T, unknown>;
  const [loader] = useState(() => new PageLoader<T, unknown>(source));
  const { data, finished, refreshing, failed } = useSyncExternalStore(loader.subscribe, loader.getState);

  useLayoutEffect(() => loader.configure({ onFetch, afterFetch, pageSize } as PageSource<T, unknown>));
  useEffect(() => () => loader.dispose(), [loader]);
  useEffect(() => {
    void loader.reload(true);
  }, [loader, update]);

  // The list's own props stay the same objects while their values do, so a new page draws only its new rows.
  const onRefresh = useCallback(() => void loader.reload(), [loader]);
  const onEndReached = useCallback(() => void loader.next(), [loader]);
  const hasItems = Boolean(data?.length);
  const footer = useMemo(
    () => <ListFooter refreshing={refreshing} finished={finished && hasItems} testID={testID} />,
    [refreshing, finished, hasItems, testID],
  );

  if (!data) return <Loading />;
  if (failed && failedTestID) {
    return <RequestStateView status="failed" testID={failedTestID} onRetry={() => void loader.reload(true)} />;
  }
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      CellRendererComponent={ListCell}
      showsVerticalScrollIndicator={false}
      // Two screens above and below the one in view stay drawn, not ten: a long list keeps fewer rows mounted and
      // each scroll step updates fewer. A page's rows are drawn three at a time, so that adding one fits in a frame.
      windowSize={5}
      maxToRenderPerBatch={3}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListEmptyComponent={EmptyList}
      ListFooterComponent={footer}
    />
  );
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text secondary style={styles.centred}>
        {lang.noData}
      </Text>
    </View>
  );
}

function ListFooter({ refreshing, finished, testID }: { refreshing: boolean; finished: boolean; testID?: string }) {
  if (finished && !refreshing) {
    return (
      <View style={styles.finished}>
        <Text secondary style={styles.centred}>
          {lang.loadFinish}
        </Text>
      </View>
    );
  }
  // The slot keeps its height while a page loads and after it fails: a list whose length did not change does not
  // report its end again, so a failing page is asked for again only when the member scrolls back to the end.
  return (
    <View style={styles.slot}>
      {refreshing ? (
        <View style={styles.loadingRow} testID={testID && `${testID}-loading`}>
          <ActivityIndicator size="small" />
          <Text style={styles.loadingText}>{lang.loading}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 60 },
  centred: { textAlign: 'center' },
  finished: { paddingVertical: 16 },
  slot: { height: 50, justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 20 },
});
