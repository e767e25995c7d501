/*
 * Shows the card of the member's wins today. While a request runs, or when it has failed,
 * RequestStateView takes the place of the rows; a finished request without wins shows an
 * invitation to draw instead. The parent owns the request and passes its state, the records and
 * the callbacks, so the card keeps no state of its own.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/components/DesignProvider';
import { RequestStateView, type RequestViewStatus } from '@/components/RequestStateView';
import { Text } from '@/components/Text';
import type { RequestFailure } from '@/services/http';
import { lang } from '@/locales/locale';
import type { RouletteWinRecord } from '@/services/api/roulette/rouletteMemberLuckyRouletteGiftLogs';

import { validBetText, winAmountText } from './winTexts';

/**
 * Bundled picture for the row without wins, where there is no record to supply an image address.
 */
const giftPicture = require('./assets/gift.svg');

/** One of today's wins: the gift, its amount and the turnover multiple to meet. */
export function renderTodayWin(record: RouletteWinRecord, index: number) {
  // Takes record and index in the order that map passes them, so it can be handed to map directly.
  // A multiple of 3 reads as "3 times shuffle" in the pill and a multiple of 0 as "--"; a zero
  // amount reads as "-".
  return (
    <View key={index} style={styles.row} testID="roulette-today-win">
      {record.GiftImg ? <Image source={{ uri: record.GiftImg }} style={styles.picture} contentFit="contain" /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{record.GiftName}</Text>
        <Text style={styles.amount}>{winAmountText(record.WinAmount)}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{validBetText(record.ValidBet, '--')}</Text>
      </View>
    </View>
  );
}

export interface TodayWinsProps {
  /**
   * The value 'empty' is handled by the card itself; the others go on to RequestStateView.
   */
  status: RequestViewStatus;
  failure?: RequestFailure;
  /**
   * Takes precedence over status, which may still describe the previous answer during a reload.
   */
  loading: boolean;
  records: RouletteWinRecord[];
  onRetry(): void;
  onCheckRecord(): void;
}

/** The card of today's wins, with the way to the whole record. */
export function TodayWins({ status, failure, loading, records, onRetry, onCheckRecord }: TodayWinsProps) {
  // Loading is tested before emptiness: after a first draw the old status can still be 'empty',
  // and the invitation would otherwise stay up while the new win is being fetched.
  return (
    <View style={styles.card} testID="roulette-today">
      <View style={styles.head}>
        <Text style={styles.title}>{lang.winToday}</Text>
        <TouchableOpacity onPress={onCheckRecord} testID="roulette-check-record">
          <Text style={styles.link}>{lang.checkRecord}</Text>
        </TouchableOpacity>
      </View>
      {!loading && status === 'empty' ? (
        <View style={styles.row} testID="roulette-today-none">
          <Image source={giftPicture} style={styles.picture} contentFit="contain" />
          <View style={styles.texts}>
            <Text style={styles.name}>{lang.drawNow}</Text>
            <Text style={styles.amount}>{lang.receiveTodayGamePrize}</Text>
          </View>
        </View>
      ) : (
        // Each run shows the spinner in place of the rows, also a reload after a draw.
        <RequestStateView
          status={loading ? 'loading' : status}
          failure={failure}
          onRetry={onRetry}
          testID="roulette-today"
        >
          {records.map(renderTodayWin)}
        </RequestStateView>
      )}
      <LinearGradient colors={['#fffae8', '#f2d9a8']} style={styles.foot} />
    </View>
  );
}

/**
 * The row style serves both wins and the invitation, so the card keeps its layout when one
 * replaces the other. Hidden overflow clips the foot to the rounded corners, and the foot's
 * gradient begins in the card's own colour, which leaves no visible edge.
 */
const styles = StyleSheet.create({
  card: { margin: 15, borderRadius: 10, backgroundColor: '#fffae8', overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#755d43' },
  link: { fontSize: 14, color: '#ff7a00', textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 45, height: 59 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: '#755d43' },
  amount: { fontSize: 13, color: '#b58b5e', marginTop: 4 },
  pill: { borderRadius: 12, backgroundColor: '#ffa200', paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, color: '#fff' },
  foot: { height: 20 },
});
