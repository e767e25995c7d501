/*
 * Draws one campaign of the list as a ticket with its name, the packets left and a button. Two
 * flags worked out from the packet on each render, open and waiting, choose the button's colours,
 * label and countdown. The row keeps no state: presses and the end of the countdown are reported
 * to the caller, and the row changes when a new packet is passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Counter } from '@/components/Counter';
import { DesignText, DesignView, TouchableOpacity, useDesignStyle } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { RedPacketListItem } from '@/services/api/redPacket/redPacketList';
import { useTheme } from '@/themes';

import { TicketBackground } from './art';

/**
 * The const keeps a tuple of three literals instead of a string array; with no locations given,
 * the colours spread evenly over the button.
 */
const openColours = ['#ed572f', '#d64123', '#e77848'] as const;
const closedColours = ['#e3ba88', '#d5a674', '#e0c398'] as const;

/** Only exactly 0 packets left closes a row, as does a campaign locked for the member. */
const isPacketOpen = (packet: RedPacketListItem) => !packet.LockState && packet.ShowPacketCount !== 0;

export interface PacketRowProps {
  packet: RedPacketListItem;
  /**
   * Called for closed and waiting rows too, since the button is not disabled; the caller decides
   * what such a press does.
   */
  onChoose(id: number): void;
  /** A row's countdown to opening has run out. */
  onOpened(): void;
}

export function PacketRow({ packet, onChoose, onOpened }: PacketRowProps) {
  const theme = useTheme();
  const open = isPacketOpen(packet);
  // A closed row shows no countdown, whatever seconds it has left. With 5 packets, no lock and
  // LeftSecond 30 the row is open and waiting; with 0 packets it is neither.
  const waiting = open && packet.LeftSecond > 0;
  // The gradient is no kit view: its design sizes are scaled here.
  const buttonStyle = useDesignStyle(styles.button);
  // The label has three cases: open, locked, and unlocked with no packets left. The lock is tested
  // before the count, so a locked row with 0 packets reads as already grabbed, not as finished.
  return (
    <DesignView style={styles.row} testID={`red-packet-row-${packet.ID}`}>
      <TicketBackground />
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
        style={styles.choose}
        onPress={() => onChoose(packet.ID)}
        testID={`red-packet-choose-${packet.ID}`}
      >
        <LinearGradient colors={open ? openColours : closedColours} style={buttonStyle}>
          {open || packet.LockState ? (
            <DesignText numberOfLines={1} style={[styles.buttonText, waiting && styles.waitingText]}>
              {open ? lang.grab : lang.hadGrab}
            </DesignText>
          ) : (
            <IntlText id="GrabbedFinish" style={styles.buttonText} textProps={{ numberOfLines: 1 }} />
          )}
          {waiting && (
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

/**
 * The texts start 60 + 180 = 240 from the row's edge. The button does not shrink and has only a
 * minimum width, so a longer label widens it and the texts give way. waitingText comes after
 * buttonText in the style list, so its 30 replaces the 36.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 26,
    height: 195,
    paddingHorizontal: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The name gets what the button leaves, up to its own width, and ends in an ellipsis beyond it.
  texts: { marginLeft: 180, maxWidth: 310, flexShrink: 1, flexGrow: 1, marginRight: 10 },
  name: { fontSize: 36, fontWeight: 'bold', color: '#8b1a00' },
  left: { fontSize: 28, color: '#874f2d' },
  choose: { flexShrink: 0 },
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
