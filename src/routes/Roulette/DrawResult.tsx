/*
 * Shows the outcome of a draw as a card in a modal. The parent passes in the draw's answer, the
 * gift and the visibility, and the card keeps no state of its own. The gift's type picks the title
 * and what stands below the draw button, while name, picture and amount come from the gift.
 * Presses go back to the parent through the callbacks.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TouchableOpacity } from '@/components/DesignProvider';
import { Text } from '@/components/Text';
import { lang } from '@/locales/locale';
import type { RouletteDrawResult } from '@/services/api/roulette/roulettePrizeDraw';

import type { MappedGift } from './giftMap';

const backgroundPicture = require('./assets/modal-bg.svg');

/**
 * Values of GiftType that change the card: a physical gift adds the way to customer service, cash
 * adds a note with the amount, and no prize swaps the title. Any other value gets the
 * congratulations title without a note.
 */
const PHYSICAL = 0;
const CASH = 1;
const NO_PRIZE = 2;

export interface DrawResultProps {
  /**
   * Not enough on its own: without a draw and a gift the card stays away even when this is true.
   */
  visible: boolean;
  draw: RouletteDrawResult | undefined;
  gift: MappedGift | undefined;
  onClose(): void;
  /**
   * The card does not close itself on this press, so the parent has to decide both whether it goes
   * and whether a new draw starts.
   */
  onDrawAgain(): void;
  onContactService(): void;
}

/** What the last draw won; only its close button and the next draw put it away. */
export function DrawResult({ visible, draw, gift, onClose, onDrawAgain, onContactService }: DrawResultProps) {
  // Before a first draw there is nothing to show, and the lines below read fields of both objects.
  if (!draw || !gift) return null;
  // The answer's own type wins over the wheel's. The fallback must be ?? and not ||, since 0 is a
  // real type: with || a physical gift in the answer would give way to whatever type the wheel
  // holds.
  const giftType = draw.GiftType ?? gift.GiftType;
  return (
    // The back button leaves the result in place: it is put away by its own close button.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.screen}>
        <View style={styles.card} testID="roulette-result">
          <Image source={backgroundPicture} style={styles.background} contentFit="fill" />
          <View style={styles.close}>
            <Button
              cleared
              icon={{ name: 'Close', color: '#f1bc87', size: 18 }}
              onPress={onClose}
              testID="roulette-result-close"
            />
          </View>
          <Text style={styles.title}>
            {giftType === NO_PRIZE
              ? lang.thankYouForPatronage
              : lang.congratulationsGetting.replace('{0}', gift.GiftName)}
          </Text>
          {gift.GiftImg ? <Image source={{ uri: gift.GiftImg }} style={styles.gift} contentFit="contain" /> : null}
          <TouchableOpacity onPress={onDrawAgain} testID="roulette-draw-again">
            <LinearGradient colors={['#ffb400', '#ff9600']} style={styles.again}>
              <Text style={styles.againText}>{lang.drawContinue}</Text>
            </LinearGradient>
          </TouchableOpacity>
          {giftType === PHYSICAL ? (
            <>
              <TouchableOpacity onPress={onContactService} testID="roulette-contact-service">
                <Text style={styles.link}>{`${lang.contactService} >`}</Text>
              </TouchableOpacity>
              <Text style={styles.note}>{lang.contactServiceWithRewardWay}</Text>
            </>
          ) : null}
          {giftType === CASH ? (
            <Text style={styles.note}>{lang.yourBonusWillDepositPlsWait.replace('{0}', gift.GiftAmount)}</Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The background is taken out of the flow, so the white title lies over its 182 high picture. The
 * close button comes before the title in the tree and needs its zIndex to stay on top and take
 * presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    width: 310,
    minHeight: 300,
    borderRadius: 18,
    backgroundColor: '#fffae8',
    alignItems: 'center',
    paddingBottom: 20,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 182 },
  close: { position: 'absolute', right: 10, top: 20, zIndex: 1 },
  title: { marginTop: 40, marginHorizontal: 40, color: '#fff', fontSize: 18, textAlign: 'center' },
  gift: { width: 86, height: 113, marginVertical: 16 },
  again: { width: 155, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  againText: { color: '#fff', fontSize: 15 },
  link: { marginTop: 14, color: '#ff7a00', fontSize: 14, textAlign: 'center' },
  note: { marginTop: 8, marginHorizontal: 20, color: '#755d43', fontSize: 13, textAlign: 'center' },
});
