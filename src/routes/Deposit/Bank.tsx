/*
 * Draws a row of selectable bank logos from a list its parent owns. The parent also holds the
 * selected position and learns of a press through select.
 */
import { StyleSheet } from 'react-native';

import { DesignImage, DesignView } from '@/components/DesignProvider';
import type { DepositChannel } from '@/services/api/finance/DepositChannel';
import { useTheme } from '@/themes';

/**
 * Selection goes by position in the list, not by account ID.
 */
export interface BankProps {
  list: DepositChannel[];
  /**
   * Zero-based; a position outside the list leaves every tile unselected.
   */
  indexList: number;
  /**
   * Gets the pressed position, also when that tile is already selected.
   */
  select(index: number): void;
}

/** The company accounts of bank transfer, as bank logos; drawn only when there is a choice. */
export function Bank({ list, indexList, select }: BankProps) {
  // Read before the early return, so the hook order holds when the list grows from one account to
  // two.
  const theme = useTheme();
  if (list.length < 2) return null;
  return (
    <DesignView style={styles.row}>
      {list.map((account, position) => (
        <DesignView
          key={`${String(account.ID)}-${position}`}
          testID={`deposit-account-${position}`}
          accessibilityRole="radio"
          accessibilityLabel={account.BankName}
          accessibilityState={{ selected: position === indexList }}
          onPress={() => select(position)}
          style={[styles.tile, { borderColor: position === indexList ? theme.primaryColor : theme.borderColor }]}
        >
          <DesignImage animated source={{ uri: account.BankLogo }} contentFit="contain" style={styles.logo} />
        </DesignView>
      ))}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: 480, height: 104, borderWidth: 1, marginBottom: 20, justifyContent: 'center' },
  logo: { width: '100%', height: 100 },
});
