/*
 * Lays out the roulette's rules in a bottom sheet. The lines with values filled in arrive
 * ready-made in texts, the fixed ones come straight from the locale, and the deposit steps form a
 * two-column table between them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { lang } from '@/locales/locale';

import { BottomSheet } from './BottomSheet';
import type { RuleTexts } from './ruleTexts';

/** How draws are earned, what can be won and how prizes are received. */
export function RuleSheet({ visible, texts, onClose }: { visible: boolean; texts: RuleTexts; onClose(): void }) {
  // Without steps the table has no rows and only its top line remains; the other lines still show.
  return (
    <BottomSheet visible={visible} title={lang.rule} onClose={onClose} testID="roulette-rules">
      <Text style={[styles.text, styles.title]}>{lang.rouletteRuleTitle}</Text>
      <Text style={styles.text}>{texts.timeTip}</Text>
      <View style={styles.table}>
        {texts.steps.map(([threshold, times], index) => (
          <View key={index} style={styles.row} testID="roulette-rule-step">
            <Text style={[styles.text, styles.cell]}>{threshold}</Text>
            <Text style={[styles.text, styles.cell, styles.lastCell]}>{times}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.text}>{texts.prizeContent}</Text>
      <Text style={styles.text}>{lang.rouletteRuleDepositTip}</Text>
      <Text style={styles.text}>{texts.getTip}</Text>
      <Text style={styles.text}>{texts.final}</Text>
    </BottomSheet>
  );
}

/**
 * Spread into each row before its top width is set to 0. The table draws the topmost line, so
 * neighbouring rows share one line instead of doubling it.
 */
const border = { borderColor: '#926a56', borderWidth: StyleSheet.hairlineWidth };
/**
 * A cell's line height of 35 matches the row's height to centre the text, and its zero margin
 * cancels the 8 from the text style, which works because cell comes later in the style array.
 */
const styles = StyleSheet.create({
  text: { color: '#755d43', fontSize: 14, lineHeight: 22, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold' },
  table: { marginBottom: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#926a56' },
  row: { height: 35, flexDirection: 'row', ...border, borderTopWidth: 0 },
  cell: { flex: 1, textAlign: 'center', textAlignVertical: 'center', lineHeight: 35, marginBottom: 0 },
  lastCell: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#926a56' },
});
