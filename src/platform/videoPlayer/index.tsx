import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoBoxProps } from './types';

export type { VideoBoxProps } from './types';

/** A video with the platform's own controls, filling its box by cropping; it starts when the viewer plays it. */
export function VideoBox({ uri, style, testID }: VideoBoxProps) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} nativeControls contentFit="cover" style={style} testID={testID} />;
}
