import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoBoxProps {
  /** The video's address: a local file or the uploaded one. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
