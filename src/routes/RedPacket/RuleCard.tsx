/*
 * Draws the card that explains a campaign, without any state of its own: the parent holds the
 * flags and gets every change back through callbacks. The top line shows that a packet was
 * received, a way into the grab, or a running countdown. Below the member's name and the totals
 * lies either the ranking or the description, each with a button that switches to the other. When
 * the countdown ends, the parent sets `countdownDone`, and the next render puts the grab link in
 * the counter's place.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Counter } from '@/components/Counter';
import { DesignText, DesignView, TouchableOpacity } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import type { RedPacketInfo } from '@/services/api/redPacket/redPacketInfo';
import type { RedPacketListItem } from '@/services/api/redPacket/redPacketList';

import { EnvelopeBackground } from './art';
import { CardButton, cardButtonText } from './CardButton';
import { Ranking } from './Ranking';
import { ReceiveRules } from './ReceiveRules';

/**
 * The two flags and their callbacks belong together: a parent that ignores a callback leaves the
 * card as it is.
 */
export interface RuleCardProps {
  /**
   * Gives the countdown's length, the rule text, the wallet and betting terms, and the count of
   * packets already taken.
   */
  packet: RedPacketListItem;
  /**
   * Gives the totals and `HadDivide`, which takes precedence over the countdown.
   */
  info: RedPacketInfo;
  /**
   * Shown on the card and also handed to the ranking, which compares it exactly to find the
   * member's own rows.
   */
  loginName: string;
  /**
   * Kept by the parent because the counter is unmounted as soon as this turns true.
   */
  countdownDone: boolean;
  showTopList: boolean;
  onCountdownEnd(): void;
  onEnterGrab(): void;
  /**
   * Receives the view wanted next: true for the ranking, false for the description.
   */
  onShowTopList(shown: boolean): void;
}

/** Before a campaign opens, after its ranking was asked for, or once a packet was received. */
export function RuleCard({
  packet,
  info,
  loginName,
  countdownDone,
  showTopList,
  onCountdownEnd,
  onEnterGrab,
  onShowTopList,
}: RuleCardProps) {
  // `HadDivide` is tested first, so a member who already has a packet sees neither the countdown
  // nor the link, whatever `countdownDone` says. The ranking is requested only if this member has
  // received a packet or `BeenGrabedCount` is above 0; with false and 0 it shows just its
  // headings.
  return (
    <DesignView style={styles.card} testID="red-packet-rule">
      <EnvelopeBackground />
      <DesignView style={styles.line}>
        {info.HadDivide ? (
          <IntlText id="YouHadGrab" style={styles.lineText} />
        ) : countdownDone ? (
          <TouchableOpacity activeOpacity={0.5} onPress={onEnterGrab} testID="red-packet-enter-grab">
            <IntlText id="GoToGrabRedPacket" style={styles.lineText} />
          </TouchableOpacity>
        ) : (
          <Counter total={packet.LeftSecond} onDone={onCountdownEnd} style={styles.counter} />
        )}
      </DesignView>
      <DesignView style={styles.pairs}>
        <Pair label="UsernameExtra" value={loginName} />
        <Pair label="RedPacketTotalAmount" value={info.TotalMoney} />
        <Pair label="PacketCount" value={info.TotalCount} />
      </DesignView>
      {showTopList ? (
        <>
          <IntlText id="TopList" style={styles.heading} />
          <Ranking id={packet.ID} username={loginName} isRequest={info.HadDivide || packet.BeenGrabedCount > 0} />
          <CardButton onPress={() => onShowTopList(false)} testID="red-packet-description">
            <IntlText id="ActivityDescription" style={cardButtonText} />
          </CardButton>
        </>
      ) : (
        <>
          <IntlText id="ActivityDescription" style={styles.heading} />
          <DesignView style={styles.description}>
            <ScrollView>
              <IntlText id="CopywritingExtra" style={styles.text} />
              <DesignText style={styles.text}>{packet.PacketRule}</DesignText>
              <IntlText id="RulesExtra" style={styles.text} />
              <ReceiveRules packet={packet} style={styles.text} />
            </ScrollView>
          </DesignView>
          <CardButton onPress={() => onShowTopList(true)} testID="red-packet-top-list">
            <IntlText id="TopList" style={cardButtonText} />
          </CardButton>
        </>
      )}
    </DesignView>
  );
}

/**
 * The label is limited to the three message ids used above. The value stays on one line, so a long
 * login name is cut and cannot push the rest of the card down.
 */
function Pair({ label, value }: { label: 'UsernameExtra' | 'RedPacketTotalAmount' | 'PacketCount'; value: string }) {
  return (
    <DesignView style={styles.pair}>
      <IntlText id={label} style={styles.pairText} />
      <DesignText style={styles.pairText} numberOfLines={1}>
        {value}
      </DesignText>
    </DesignView>
  );
}

/**
 * Inside its padding the card is 918 - 2 × 40 = 838 wide, which leaves each of the three pairs
 * about 279. The description has a fixed height of 440, so a long rule text scrolls and does not
 * stretch the card.
 */
const styles = StyleSheet.create({
  card: { width: 918, minHeight: 1195, padding: 40 },
  line: { alignItems: 'center', marginBottom: 30 },
  lineText: { color: '#fff2c3', fontSize: 40, fontWeight: 'bold', textAlign: 'center' },
  counter: { color: '#fff2c3', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  pairs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 30 },
  pair: { flex: 1, alignItems: 'center' },
  pairText: { fontSize: 30, color: '#ffe08a' },
  heading: { color: '#fff2c3', fontSize: 40, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  description: { height: 440, backgroundColor: '#fff8e0', borderRadius: 20, padding: 30 },
  text: { fontSize: 30, color: '#874f2d', marginBottom: 10 },
});
