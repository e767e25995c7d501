/*
 * Draws a panel over the app for the screen that the `standInScreens` store holds, and nothing
 * while it holds none. Opening or dismissing a screen in the store notifies the panel, which
 * renders again. The close control goes back through the store, which clears the screen first and
 * then emits `onCloseLiveRoom`.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lang } from '@/locales/locale';

import { standInScreens, type StandInScreen } from './standInScreens';

// The stand-in replaces the SDK's own screens; it names them in the member's language, as the app does.
function describe(screen: StandInScreen): { title: string; detail: string } {
  // There is no default, so under strict type checks a kind added to `StandInScreen` without a
  // case here fails to compile.
  switch (screen.kind) {
    case 'room':
      return { title: lang.standInLiveRoom, detail: screen.room.roomId };
    case 'broadcast':
      // Without a code the detail is empty, and the panel leaves that line out.
      return { title: lang.standInOwnBroadcast, detail: screen.live.codeString ?? '' };
    case 'game':
      return { title: lang.standInGame, detail: screen.game.gameUrl };
    case 'localGame':
      // Vendor 12 with game code "abc" reads "12/abc".
      return { title: lang.standInProviderGame, detail: `${screen.game.vendorId}/${screen.game.gameCode}` };
  }
}

/** The web's picture of the SDK's full-screen views: what was opened, and a control that leaves it. */
export function LiveRoomPanel() {
  // `current` must return the same object until the store changes, or React would keep rendering;
  // the store's functions do not use `this`, so they can be passed bare.
  const screen = useSyncExternalStore(standInScreens.subscribe, standInScreens.current, standInScreens.current);
  if (!screen) return null;
  const { title, detail } = describe(screen);
  return (
    <View testID="live-room-panel" style={styles.panel}>
      <Text testID="live-room-title" style={styles.title}>
        {title}
      </Text>
      {detail ? (
        <Text testID="live-room-detail" style={styles.detail}>
          {detail}
        </Text>
      ) : null}
      <Pressable
        testID="live-room-close"
        accessibilityRole="button"
        accessibilityLabel={lang.close}
        onPress={standInScreens.closeByMember}
        style={styles.close}
      >
        <Text style={styles.closeMark}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#111111',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '600' },
  detail: { color: '#bbbbbb', fontSize: 14, marginTop: 8 },
  close: { position: 'absolute', top: 24, right: 16, padding: 12 },
  closeMark: { color: '#ffffff', fontSize: 28, lineHeight: 28 },
});
