import { Image } from 'expo-image';
import { useIntl } from 'react-intl';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TouchableOpacity } from '@/components/DesignProvider';
import { Text } from '@/components/Text';
import { lang } from '@/locales/locale';
import type { RouletteMemberInfo } from '@/services/api/roulette/rouletteLuckyRouletteMembersInfo';

import { drawProgress, drawsLeft } from './drawProgress';

const buttonPicture = require('./assets/button.svg');
/** The banner's height to its width, and the room its gold edge takes at the top. */
const bannerAspect = 70 / 375;
const bannerEdgeSpace = 24;

/** Draws left today, the way to the next deposit step, and the way to deposit. */
export function DrawInfo({ info, onRecharge }: { info: RouletteMemberInfo; onRecharge(): void }) {
  const intl = useIntl();
  const { percent, tip } = drawProgress(info);
  const { width } = useWindowDimensions();
  // The line reaches up into the full-width banner above it, but stays under its gold edge at any width.
  const lift = Math.min(60, width * bannerAspect - bannerEdgeSpace);
  return (
    <View style={styles.block} testID="roulette-info">
      <Text style={[styles.times, { marginTop: -lift }]} testID="roulette-draws-left">
        {intl.formatMessage({ id: 'todayLotteryTime' }, { times: String(drawsLeft(info)) })}
      </Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} testID="roulette-progress" />
      </View>
      <Text style={styles.tip} testID="roulette-tip">
        {tip.kind === 'usedUp'
          ? lang.todayDrawUsedUp
          : lang.depositGiveLotteryTime.replace('{0}', tip.amount).replace('{1}', tip.times)}
      </Text>
      <TouchableOpacity onPress={onRecharge} style={styles.button} testID="roulette-recharge">
        <Image source={buttonPicture} style={StyleSheet.absoluteFill} />
        <Text style={styles.buttonText}>{lang.rechargeNow}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#771611', paddingHorizontal: 20, paddingBottom: 20 },
  times: {
    marginBottom: 30,
    paddingHorizontal: 10,
    fontSize: 18,
    fontWeight: 'bold',
    color: '#ffa200',
    textAlign: 'center',
  },
  track: { width: '100%', height: 20, borderRadius: 10, backgroundColor: '#310000', overflow: 'hidden' },
  fill: { height: 20, borderRadius: 10, backgroundColor: '#ffa200' },
  tip: { marginVertical: 12, fontSize: 13, color: '#ffe0b0', textAlign: 'center' },
  button: { width: 250, height: 46, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
});
