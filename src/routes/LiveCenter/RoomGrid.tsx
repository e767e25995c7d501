import { useCallback, useEffect, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignStyle } from '@/components/DesignProvider';
import { tabRowHeight } from '@/components/HeaderTabView';
import { RequestStateView, type RequestViewStatus } from '@/components/RequestStateView';
import type { LiveRoom } from '@/services/appService';
import type { RequestFailure } from '@/services/http/types';
import { RouteMaps } from '@/services/navigation';
import { preloadScreen } from '@/services/navigation/screenPreloads';
import { useAppUser } from '@/services/user';

import RoomCard, { roomCardHeight } from './GameView';

export interface RoomGridProps {
  data: LiveRoom[];
  /** The state of the request that lists the rooms, drawn in place of a grid without rooms. */
  status: RequestViewStatus;
  /** Why that request failed, said in its failed state. */
  failure?: RequestFailure;
  refreshing: boolean;
  onPull(): void;
  /** Runs the list again from its failed state. */
  onRetry(): void;
  /** Drawn above the rooms in a box of `headerHeight` design units, so rows are placed without measuring. */
  header?: ReactElement;
  headerHeight?: number;
  testID: string;
}

const keyOfRoom = (_room: LiveRoom, index: number) => `live-${index}`;
const renderRoom: ListRenderItem<LiveRoom> = ({ item, index }) => <RoomCard item={item} index={index} />;

/**
 * Live rooms in two columns. Every row has the same height, so the list knows where each row is without
 * drawing it and keeps only the rows near the screen mounted, however many rooms there are.
 */
export function RoomGrid({
  data,
  status,
  failure,
  refreshing,
  onPull,
  onRetry,
  header,
  headerHeight = 0,
  testID,
}: RoomGridProps) {
  const { top: topInset, bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { isGuest } = useAppUser();
  const hasRooms = data.length > 0;
  // A guest's press on a room opens the login: its code is fetched once the first rooms are drawn.
  useEffect(() => {
    if (hasRooms && isGuest) preloadScreen(RouteMaps.Login);
  }, [hasRooms, isGuest]);
  const content = useDesignStyle<ViewStyle>(styles.content)!;
  const row = useDesignStyle<ViewStyle>({ height: roomCardHeight })!;
  const headerBox = useDesignStyle<ViewStyle>({ height: headerHeight })!;
  const top = content.padding as number;
  const rowLength = row.height as number;
  const headerLength = headerBox.height as number;

  const getItemLayout = useCallback(
    (_rows: ArrayLike<LiveRoom> | null | undefined, index: number) => ({
      length: rowLength,
      offset: top + headerLength + rowLength * index,
      index,
    }),
    [top, headerLength, rowLength],
  );
  // The first draw holds the rows the window shows below the hall's tab row and the header, no more: the rest
  // follow in batches.
  const listHeight = windowHeight - topInset - tabRowHeight;
  const rowsInView = Math.max(1, Math.ceil((listHeight - top - headerLength) / rowLength));

  return (
    <FlatList
      testID={testID}
      data={data}
      numColumns={2}
      keyExtractor={keyOfRoom}
      renderItem={renderRoom}
      getItemLayout={getItemLayout}
      initialNumToRender={rowsInView}
      maxToRenderPerBatch={4}
      windowSize={5}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[content, { paddingBottom: (content.paddingBottom as number) + bottom }]}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header && <View style={[headerBox, styles.header]}>{header}</View>}
      // A listed tab without rooms has no data; before that the list's request speaks for itself.
      ListEmptyComponent={
        <RequestStateView
          status={status === 'ready' ? 'empty' : status}
          failure={failure}
          onRetry={onRetry}
          testID={`${testID}-rooms`}
          style={styles.state}
        />
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 230 },
  row: { justifyContent: 'space-between' },
  header: { overflow: 'hidden' },
  state: { minHeight: 500 },
});
