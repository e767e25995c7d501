import { StyleSheet, View } from 'react-native';

import { DesignText, type TextColorFlags } from '@/components/DesignProvider';
import { useAppUser } from '@/services/user';
import { basicCurrency } from '@/services/utils/basicCurrency';

import { splitAmount } from './splitAmount';

export { splitAmount } from './splitAmount';

export interface StyledAmountProps extends Pick<TextColorFlags, 'primary' | 'highlight'> {
  amount: number | string | null | undefined;
  /** Font size of the whole part in design units (default 38). */
  size?: number;
  /** Currency text; an empty text shows no sign. By default the member's currency. */
  symbol?: string;
  testID?: string;
}

const DEFAULT_SIZE = 38;

/** A money amount: a large whole part, a smaller fraction as written, and the currency sign. Members only. */
export function StyledAmount({ amount, size, symbol, primary, highlight, testID }: StyledAmountProps) {
  const { user } = useAppUser();
  const parts = splitAmount(amount);
  if (!user || !parts) return null;

  const wholeSize = size || DEFAULT_SIZE;
  const smallSize = wholeSize / 1.3;
  const currency = symbol ?? basicCurrency[user.CurrencyNo];
  const flags = { primary, highlight };
  return (
    <View style={styles.row} testID={testID}>
      <DesignText {...flags} style={[styles.strong, { fontSize: wholeSize }]}>
        {parts.whole}
      </DesignText>
      <DesignText
        {...flags}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.strong, styles.fraction, { fontSize: smallSize }]}
      >
        {`.${parts.fraction || '00'}`}
      </DesignText>
      {currency ? (
        <DesignText {...flags} style={[styles.strong, { fontSize: smallSize }]}>
          {currency}
        </DesignText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  strong: { fontWeight: '500' },
  fraction: { width: 70 },
});
