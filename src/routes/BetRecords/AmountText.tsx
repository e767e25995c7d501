import { DesignText, type DesignTextProps } from '@/components/DesignProvider';
import { amountText } from '@/services/utils/amountText';
import { readAmount } from '@/services/utils/readAmount';
import { useTheme } from '@/themes';

export const winColor = '#07851c';
export const lossColor = '#cf2929';

export interface AmountTextProps extends DesignTextProps {
  /** A number, or a text read by its leading number. */
  amount: number | string | undefined;
  /** An amount that is no win or loss (a stake, a valid bet): in the text colour whatever its sign. */
  neutral?: boolean;
}

/** A win or loss in its shortest form, green above 0, red below; one that cannot be read is a red "-". */
export function AmountText({ amount, neutral, style, ...props }: AmountTextProps) {
  const theme = useTheme();
  const value = readAmount(amount);
  const color = neutral || value === 0 ? theme.textColor : value !== undefined && value > 0 ? winColor : lossColor;
  return (
    <DesignText {...props} style={[{ color }, style]}>
      {amountText(value)}
    </DesignText>
  );
}
