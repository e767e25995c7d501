import { memo, useCallback } from 'react';

import type { LiveRoom } from '@/services/appService';
import type { RunRequest } from '@/services/http';

import { pullRequest } from './pullRequest';
import { RoomGrid } from './RoomGrid';

export interface RoomTabProps {
  data: LiveRoom[];
  /** Whether the refresh indicator shows. */
  loading: boolean;
  /** Runs the home list again. */
  onRefresh: RunRequest<unknown>;
}

/** The room grid of a category tab. */
export const LiveScene = memo(function LiveScene({ data, loading, onRefresh }: RoomTabProps) {
  const onPull = useCallback(() => pullRequest(onRefresh), [onRefresh]);
  return <RoomGrid data={data} refreshing={loading} onPull={onPull} testID="live-scene" />;
});
