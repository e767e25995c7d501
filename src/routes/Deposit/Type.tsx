/*
 * Draws the deposit types as picture tiles and reports a press by position. The parent owns the
 * selection and passes it back as `index`, which sets the border and the accessibility state.
 */
import { StyleSheet } from 'react-native';

import { DesignCard, DesignImage, DesignView } from '@/components/DesignProvider';
import type { DepositTypeEntry } from '@/services/api/finance/financeDepositType';
import { openInAppUrl } from '@/services/navigation';
import { useTheme } from '@/themes';

import { LINK_TILE } from './depositTypes';

export interface TypeProps {
  type: DepositTypeEntry[];
  /**
   * A position in `type`, not a `DepositType` value: the entry of type 1 may well stand at
   * position 0.
   */
  index: number;
  setIndex(index: number): void;
}

/** The deposit type tiles; a link tile only opens its page. */
export function Type({ type, index, setIndex }: TypeProps) {
  const theme = useTheme();
  // Pressing a link tile leaves `index` alone, so the type selected before stays lit and its form
  // stays as it was when the member comes back from the page.
  return (
    <DesignCard radius style={styles.card}>
      {type.map((entry, position) => (
        <DesignView
          key={`${entry.DepositType}-${position}`}
          testID={`deposit-type-${entry.DepositType}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: position === index }}
          onPress={() => (entry.DepositType === LINK_TILE ? openInAppUrl({ uri: entry.PayUrl }) : setIndex(position))}
          style={[styles.tile, { borderColor: position === index ? theme.primaryColor : theme.borderColor }]}
        >
          <DesignImage source={{ uri: entry.nIcon }} style={styles.picture} />
        </DesignView>
      ))}
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: 311, height: 106, borderWidth: 1, marginBottom: 20 },
  picture: { width: '100%', height: '100%' },
});
