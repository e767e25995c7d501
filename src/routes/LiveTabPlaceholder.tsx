import { Text } from 'react-native';

/** The centre slot shows the broadcast button instead; this screen is never opened. */
export function LiveTabPlaceholder() {
  return <Text>x</Text>;
}
