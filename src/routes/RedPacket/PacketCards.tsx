/*
 * Draws the cards of a grab: the envelope to press, the amount won, and the failure in its
 * sold-out or near-miss form. They hold no state and send no request; the packet, the outcome, the
 * handlers and the shake come from the caller. The sold-out card is the exception in control,
 * since its button leaves the screen through the navigation itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';

import { DesignText, DesignView, TouchableOpacity } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { RedPacketListItem } from '@/services/api/redPacket/redPacketList';
import { amountText } from '@/services/utils/amountText';

import { EnvelopeBackground, GrabButtonArt, PaperBackground } from './art';
import { CardButton, cardButtonText } from './CardButton';
import { ReceiveRules } from './ReceiveRules';

/**
 * Holds a live Animated.Value and not a number, so it has to go on an Animated.View. The caller
 * owns the value and drives it.
 */
type ShakeStyle = { transform: { translateX: Animated.Value }[] };

/**
 * The shake wraps the whole touchable, so the art and the area that takes the press move together.
 * The background is the first child because later siblings are drawn over it.
 */
export function GrabCard({ packet, shake, onGrab }: { packet: RedPacketListItem; shake: ShakeStyle; onGrab(): void }) {
  return (
    <DesignView style={[styles.card, styles.grabCard]} testID="red-packet-grab-card">
      <EnvelopeBackground />
      <Animated.View style={shake}>
        <TouchableOpacity
          onPress={onGrab}
          accessibilityRole="button"
          accessibilityLabel={lang.grab}
          testID="red-packet-grab"
          style={styles.grabButtonBox}
        >
          <DesignView style={styles.grabButton}>
            <GrabButtonArt />
          </DesignView>
        </TouchableOpacity>
      </Animated.View>
      <DesignText style={styles.packetName}>{packet.PacketName}</DesignText>
    </DesignView>
  );
}

export function SuccessCard({
  packet,
  amount,
  onCheckTopList,
}: {
  /**
   * Used here only to fill in the receiving rules.
   */
  packet: RedPacketListItem;
  /**
   * Can be undefined; the card does not branch on it and leaves that case to amountText.
   */
  amount: number | undefined;
  onCheckTopList(): void;
}) {
  return (
    <DesignView style={[styles.card, styles.successCard]} testID="red-packet-success">
      <PaperBackground />
      <IntlText id="GrabSuccess" style={styles.title} />
      <DesignText style={styles.amount} testID="red-packet-amount">
        {amountText(amount, 2)}
      </DesignText>
      <CardButton onPress={onCheckTopList} style={styles.halfButton} testID="red-packet-check-top-list">
        <IntlText id="CheckTopList" style={cardButtonText} />
      </CardButton>
      <IntlText id="ReceiveRuleExtra" style={styles.rule} />
      <ReceiveRules packet={packet} style={styles.rule} />
    </DesignView>
  );
}

/** Sold out ends the visit; a near miss offers another attempt from its own shaking button. */
export function FailCard({ soldOut, shake, onGrab }: { soldOut: boolean; shake: ShakeStyle; onGrab(): void }) {
  // Only the sold-out branch uses this, but a hook must run on every render, also when a mounted
  // card turns from near miss to sold out.
  const navigation = useNavigation();
  // One flag picks the test ID, the title and the button together. In the near-miss form only the
  // label shakes, inside a bar that stays still, unlike the grab card.
  return (
    <DesignView
      style={[styles.card, styles.failCard]}
      testID={soldOut ? 'red-packet-sold-out' : 'red-packet-near-miss'}
    >
      <PaperBackground />
      <IntlText id={soldOut ? 'RedPacket.GrabOver' : 'RedPacket.almost'} style={styles.title} />
      {soldOut ? (
        <>
          <IntlText id="RedPacket.nextTime" style={styles.nextTime} />
          <CardButton onPress={() => navigation.goBack()} testID="red-packet-know">
            <IntlText id="RedPacket.know" style={cardButtonText} />
          </CardButton>
        </>
      ) : (
        <>
          <IntlText id="RedPacket.tryAgain" style={styles.tryAgain} />
          <CardButton onPress={onGrab} testID="red-packet-grab-again">
            <Animated.View style={shake}>
              <IntlText id="RedPacket.tryAgainBtn" style={cardButtonText} />
            </Animated.View>
          </CardButton>
        </>
      )}
    </DesignView>
  );
}

/**
 * The grab button sits 209 below the card's top edge; the card's padding already gives 40 of that,
 * so the margin is 169, and a new padding needs the same change there. The success and fail cards
 * have a minimum height and can grow with longer text, while the grab card's height is fixed.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 30, alignItems: 'center', padding: 40 },
  grabCard: { width: 900, height: 815 },
  grabButtonBox: { marginTop: 209 - 40 },
  grabButton: { width: 180, height: 180 },
  packetName: { marginTop: 60, fontSize: 50, fontWeight: 'bold', textAlign: 'center', color: '#fff2c3' },
  successCard: { width: 992, minHeight: 939 },
  title: { fontSize: 50, fontWeight: 'bold', color: '#c8321c', textAlign: 'center', marginVertical: 30 },
  amount: { fontSize: 80, fontWeight: 'bold', color: '#e02a1a', marginBottom: 20 },
  halfButton: { width: '50%' },
  rule: { alignSelf: 'stretch', fontSize: 30, color: '#874f2d', marginTop: 8 },
  failCard: { width: 700, minHeight: 927, justifyContent: 'center' },
  nextTime: { fontSize: 42, color: '#874f2d', textAlign: 'center', marginBottom: 40 },
  tryAgain: { color: '#874f2d', textAlign: 'center', marginBottom: 40 },
});
