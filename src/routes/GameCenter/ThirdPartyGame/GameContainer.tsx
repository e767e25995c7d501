/*
 * Frames the game screen and tints the status bar to match. A class found in the colour table gets
 * a plain view padded by hand at the top; any other class gets a `SafeAreaView` in the theme's
 * background, which applies the insets itself.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarColor } from '@/components/AppStatusBar';
import { useTheme } from '@/themes';

/** The providers whose pages are framed in their own colour. */
const frameColors: Record<number, string> = { 28: '#efefef', 34: '#c1251a', 12: '#231310', 20: '#000' };

export interface GameContainerProps {
  /** The game class. */
  id: number;
  children?: ReactNode;
}

/** The game page's frame, in the provider's colour, below the top inset. */
export function GameContainer({ id, children }: GameContainerProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const frameColor = frameColors[id];
  useStatusBarColor(frameColor ?? theme.backgroundColor);

  if (!frameColor) {
    return (
      <SafeAreaView testID="game-frame" style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
        {children}
      </SafeAreaView>
    );
  }
  // Class 20 on iOS swaps the inset for a fixed value: an inset of 47 gives a padding of 18, and
  // an inset of 0 gives the theme's status bar height. Class 12 with an inset of 47 keeps 47.
  const iosTop = top !== 0 ? 18 : theme.STATUSBAR_HEIGHT;
  const paddingTop = id === 20 && Platform.OS === 'ios' ? iosTop : top;
  return (
    <View testID="game-frame" style={[styles.fill, { backgroundColor: frameColor, paddingTop }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
