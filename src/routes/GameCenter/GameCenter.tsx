import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/themes';

import { GameCenterTabView } from './GameCenterTabView';

/** The game-centre tab: the game classes under the top inset, without a header. */
export function GameCenter() {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="screen-GameCenter"
      style={[styles.screen, { paddingTop: top, backgroundColor: theme.secondBackgroundColor }]}
    >
      <GameCenterTabView />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
