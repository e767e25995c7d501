import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarColor } from '@/components/AppStatusBar';
import { DesignImage } from '@/components/DesignProvider';
import { useTheme } from '@/themes';

import { LiveHallTabView } from './LiveHallTabView';

/** The Home tab: the site's live rooms by category, under the skin's hall picture when it has one. */
export function LiveHall() {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { bg } = theme.homePage;
  // Under the skin's hall picture the bar is see-through; otherwise it takes the hall's own colour.
  useStatusBarColor(bg ? 'transparent' : theme.secondBackgroundColor);
  return (
    <View
      testID="screen-Home"
      style={[styles.screen, { backgroundColor: theme.secondBackgroundColor, paddingTop: top }]}
    >
      {bg && <DesignImage source={bg} style={styles.background} contentFit="contain" />}
      <LiveHallTabView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: -3, left: 0, width: 1080, height: 892 },
});
