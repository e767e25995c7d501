import { memo, useCallback } from 'react';

import type { RequestViewStatus } from '@/components/RequestStateView';
import type { LiveRoom } from '@/services/appService';
import { pullRequest, type RunRequest } from '@/services/http';
import type { RequestFailure } from '@/services/http/types';

import { RoomGrid } from './RoomGrid';

export interface RoomTabProps {
  data: LiveRoom[];
  /** The state of the home list, drawn while the tab has no rooms. */
  status: RequestViewStatus;
  /** Why the home list failed, while its failed state is drawn. */
  failure?: RequestFailure;
  /** Whether the refresh indicator shows. */
  loading: boolean;
  /** Runs the home list again. */
  onRefresh: RunRequest<unknown>;
}

/** The room grid of a category tab. */
export const LiveScene = memo(function LiveScene({ data, status, failure, loading, onRefresh }: RoomTabProps) {
  const onPull = useCallback(() => pullRequest(onRefresh), [onRefresh]);
  return (
    <RoomGrid
      data={data}
      status={status}
      failure={failure}
      refreshing={loading}
      onPull={onPull}
      onRetry={onPull}
      testID="live-scene"
    />
  );
});
