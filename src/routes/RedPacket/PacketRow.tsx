import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Counter } from '@/components/Counter';
import { DesignText, DesignView, TouchableOpacity } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { RedPacketListItem } from '@/services/api/redPacket/redPacketList';
import { useTheme } from '@/themes';

const openColours = ['#ed572f', '#d64123', '#e77848'] as const;
const closedColours = ['#e3ba88', '#d5a674', '#e0c398'] as const;

/** Only exactly 0 packets left closes a row, as does a campaign locked for the member. */
export const isPacketOpen = (packet: RedPacketListItem) => !packet.LockState && packet.ShowPacketCount !== 0;

export interface PacketRowProps {
  packet: RedPacketListItem;
  onChoose(id: number): void;
  /** A row's countdown to opening has run out. */
  onOpened(): void;
}

export function PacketRow({ packet, onChoose, onOpened }: PacketRowProps) {
  const theme = useTheme();
  const open = isPacketOpen(packet);
  return (
    <DesignView style={styles.row} testID={`red-packet-row-${packet.ID}`}>
      <DesignView style={styles.texts}>
        <DesignText style={styles.name} numberOfLines={1}>
          {packet.PacketName}
        </DesignText>
        <DesignText style={styles.left}>
          <IntlText id="LastRedPacket" style={styles.left} />
          {packet.ShowPacketCount}
        </DesignText>
      </DesignView>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onChoose(packet.ID)}
        testID={`red-packet-choose-${packet.ID}`}
      >
        <LinearGradient colors={open ? openColours : closedColours} style={styles.button}>
          <DesignText style={[styles.buttonText, open && packet.LeftSecond > 0 && styles.waitingText]}>
            {open ? lang.grab : packet.LockState ? lang.hadGrab : undefined}
            {!open && !packet.LockState && <IntlText id="GrabbedFinish" style={styles.buttonText} />}
          </DesignText>
          {open && packet.LeftSecond > 0 && (
            <Counter
              total={packet.LeftSecond}
              onDone={onOpened}
              style={[styles.counter, { color: theme.textHighlightColor }]}
            />
          )}
        </LinearGradient>
      </TouchableOpacity>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 26,
    height: 195,
    paddingHorizontal: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fde7c4',
    borderRadius: 20,
  },
  texts: { marginLeft: 180, width: 310, flexGrow: 1 },
  name: { fontSize: 36, fontWeight: 'bold', color: '#8b1a00' },
  left: { fontSize: 28, color: '#874f2d' },
  button: {
    height: 102,
    minWidth: 180,
    borderRadius: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 36, color: '#fff', textAlign: 'center' },
  waitingText: { fontSize: 30 },
  counter: { fontSize: 10 },
});
