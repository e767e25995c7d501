/*
 * Gives the header a see-through background that fills its space.
 */
import { View } from 'react-native';

export function TransparentHeaderBackground() {
  return <View style={{ flex: 1, backgroundColor: 'transparent' }} />;
}
