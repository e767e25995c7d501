import { StyleSheet, View } from 'react-native';

import { DesignView } from '@/components/DesignProvider';
import { AppUserRole, useAppUser } from '@/services/user';

import { MessageEntry, RedPacketEntry, RouletteEntry } from './headerEntrySlots';

/** The header bar's feature entries by role; each entry decides itself whether it draws anything. */
export function LiveHallEntries() {
  const { role, isGuest } = useAppUser();
  return (
    <DesignView style={styles.entries}>
      {role === AppUserRole.MEMBER && (
        <View testID="hall-entry-roulette">
          <RouletteEntry />
        </View>
      )}
      {!isGuest && (
        <DesignView style={styles.redPacket} testID="hall-entry-red-packet">
          <RedPacketEntry />
        </DesignView>
      )}
      <View testID="hall-entry-messages">
        <MessageEntry />
      </View>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  // As wide as the entries shown: the tab row takes the rest, so no entry is pushed off the screen or over a tab.
  entries: {
    marginLeft: 10,
    marginRight: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  redPacket: { marginHorizontal: 20 },
});
