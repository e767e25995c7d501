/*
 * Lists a member's wins in a bottom sheet, one card per record with the date on top, then gift and
 * bet multiple, then amount and state. The records come in ready from the parent, nothing is
 * loaded here, and the text helpers turn raw numbers into words.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { lang } from '@/locales/locale';
import type { RouletteWinRecord } from '@/services/api/roulette/rouletteMemberLuckyRouletteGiftLogs';

import { BottomSheet } from './BottomSheet';
import { validBetText, winAmountText, winStateText } from './winTexts';

export interface RecordSheetProps {
  visible: boolean;
  /**
   * Shown in the order given. An empty list gives the "no data" text, also while the parent has
   * nothing loaded yet.
   */
  records: RouletteWinRecord[];
  onClose(): void;
}

/** The member's wins as the screen last loaded them. */
export function RecordSheet({ visible, records, onClose }: RecordSheetProps) {
  // The "-" handed to validBetText stands in for a missing multiple. The index serves as key
  // because a record is not given an ID here, and two wins may look exactly alike.
  return (
    <BottomSheet visible={visible} title={lang.checkWinRecord} onClose={onClose} testID="roulette-record">
      {records.length ? (
        records.map((record, index) => (
          <View key={index} style={styles.card} testID="roulette-record-entry">
            <View style={styles.head}>
              <Text style={styles.text}>{record.WinDateTime}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>{record.GiftName}</Text>
              <Text style={styles.text}>{validBetText(record.ValidBet, '-')}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.text}>{winAmountText(record.WinAmount)}</Text>
              <Text style={styles.text}>{winStateText(record.State)}</Text>
            </View>
          </View>
        ))
      ) : (
        <Text style={styles.text}>{lang.noData}</Text>
      )}
    </BottomSheet>
  );
}

/**
 * The hidden overflow keeps the tinted head inside the card's rounded border.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, borderWidth: 1, borderColor: '#f2ebd0', marginBottom: 10, overflow: 'hidden' },
  head: { height: 35, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#f2ebd0' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  text: { color: '#755d43', fontSize: 14 },
});
