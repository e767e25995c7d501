import { StyleSheet } from 'react-native';

import { DesignText, DesignView } from '@/components/DesignProvider';
import { convertedAmount, type Conversion } from '@/services/wallet/moneyConversion';
import { useTheme } from '@/themes';

export interface FixedAmountsProps {
  amounts: number[];
  /** The amount field's text: the tile written the same way is selected. */
  value: string;
  conversion: Conversion;
  onSelect(amount: string): void;
}

/** The channel's fixed amounts as tiles; a press writes the amount into the field. */
export function FixedAmounts({ amounts, value, conversion, onSelect }: FixedAmountsProps) {
  const theme = useTheme();
  return (
    <DesignView style={styles.row}>
      {amounts.map((amount, position) => {
        const selected = String(amount) === value;
        return (
          <DesignView
            key={`${amount}-${position}`}
            testID={`deposit-fixed-${amount}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(String(amount))}
            style={[
              styles.tile,
              position % perRow !== perRow - 1 && styles.spaced,
              { borderColor: selected ? theme.primaryColor : theme.borderColor },
            ]}
          >
            {conversion.converts ? (
              <DesignText primary style={styles.converted}>
                {`${convertedAmount(amount, conversion)}${conversion.symbol}`}
              </DesignText>
            ) : null}
            <DesignText primary={selected}>{String(amount)}</DesignText>
          </DesignView>
        );
      })}
    </DesignView>
  );
}

/** Four tiles a row, at any width: their widths and the space between them are shares of the row. */
const perRow = 4;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  tile: {
    width: '22.75%',
    height: 104,
    marginBottom: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginRight: '3%' },
  converted: { fontSize: 30 },
});
