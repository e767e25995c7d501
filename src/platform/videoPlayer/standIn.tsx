import { View } from 'react-native';

import type { VideoBoxProps } from './types';

export type { VideoBoxProps } from './types';

/** Jest has no video player: the box names its address so that a test can read it. */
export function VideoBox({ uri, style, testID }: VideoBoxProps) {
  return <View style={style} testID={testID} accessibilityLabel={uri} />;
}
