/*
 * Draws one tile per channel and reports a press by the tile's position in the list, leaving the
 * selection to its parent. The selected channel's bank type decides the heading and the labels of
 * the whole list: branch names for currencies, numbered passageways otherwise.
 */
import { StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { IntlText } from '@/components/IntlText';
import { lang } from '@/locales/locale';
import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import { useTheme } from '@/themes';

import { isCurrencyChannel } from './depositTypes';

export interface MultipleAccountProps {
  list: DepositChannel[];
  /**
   * Position in `list`, not a channel's `ID`; `select` is called with the same kind of value.
   */
  index: number;
  select(index: number): void;
}

/** The channel chooser of the other types: a currency choice when the selected channel stands for a currency. */
export function MultipleAccount({ list, index, select }: MultipleAccountProps) {
  // Has to run before the early return below: hooks must be called in the same order on every
  // render, also when the list grows from one channel to two.
  const theme = useTheme();
  // With no channel or a single one there is nothing to choose, so the heading goes too.
  if (list.length < 2) return null;
  // An `index` outside the list gives an undefined type, which counts as no currency and leads to
  // the numbered tiles.
  const currencies = isCurrencyChannel(list[index]?.BankType);
  return (
    <DesignView>
      <DesignText style={styles.title}>{currencies ? lang.selectCurrency : lang.selectPlatform}</DesignText>
      <DesignView style={styles.row}>
        {list.map((channel, position) => {
          const selected = position === index;
          const color = selected ? theme.textPrimaryColor : theme.textColor;
          // The position in the key keeps tiles apart when two channels share an `ID`. Numbered
          // labels start at 1, so position 0 reads as passageway 1.
          return (
            <DesignView
              key={`${String(channel.ID)}-${position}`}
              testID={`deposit-channel-${position}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => select(position)}
              style={[styles.tile, { borderColor: selected ? theme.primaryColor : theme.borderColor }]}
            >
              {currencies ? (
                <DesignText style={{ color }}>{channel.BankBranchName}</DesignText>
              ) : (
                <DesignText style={{ color }}>
                  <IntlText id="Passageway" style={{ color }} /> {position + 1}
                </DesignText>
              )}
            </DesignView>
          );
        })}
      </DesignView>
    </DesignView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 48, marginBottom: 30 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, marginBottom: 20 },
  tile: { width: 227, height: 104, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
