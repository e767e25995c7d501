/*
 * Draws the card for one frozen entry: the game class with a lock above, the frozen money and the
 * bets still needed side by side below. Colours and sizes come from a style function that the
 * theme wrapper turns into `themeStyles`, while the layout that does not depend on the theme sits
 * in a static sheet.
 */
import { StyleSheet, View } from 'react-native';

import { DesignCard } from '@/components/DesignProvider';
import { SvgIcon } from '@/components/Icon';
import { IntlText } from '@/components/IntlText';
import { StyledAmount } from '@/components/StyledAmount';
import { Text } from '@/components/Text';
import type { FreezeEntry } from '@/services/api/memberCenter/memberCenterFreeze';
import { withTheme, type Theme, type ThemedProps } from '@/themes';

/**
 * The `as const` marks keep the literal types; in a plain function they would widen to `string`
 * and no longer fit a view's style.
 */
const itemStyles = (theme: Theme) => ({
  title: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingBottom: 20,
    marginBottom: 20,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  name: { fontSize: 16 },
  label: { color: theme.textSecondaryColor, fontSize: 28, marginBottom: 8 },
  money: { color: theme.textPrimaryColor, fontSize: 38 },
});

type ItemProps = { data: FreezeEntry; testID?: string } & ThemedProps<ReturnType<typeof itemStyles>>;

/** One game class's frozen money and the valid bets still needed to release it. */
function FrozenEntry({ data, theme, themeStyles, testID }: ItemProps) {
  return (
    <DesignCard rounded testID={testID}>
      <View style={themeStyles.title}>
        <Text style={themeStyles.name}>{data.GameClassName}</Text>
        <SvgIcon name="Lock" color={theme.iconColor} />
      </View>
      <View style={styles.columns}>
        <View>
          <IntlText id="FreezeAmount" style={themeStyles.label} />
          <Text style={themeStyles.money}>{data.FreezeMoney}</Text>
        </View>
        <View style={styles.right}>
          <IntlText id="NeedValidBet" style={themeStyles.label} />
          <StyledAmount amount={data.ValidBetMoney} symbol="" />
        </View>
      </View>
    </DesignCard>
  );
}
FrozenEntry.displayName = 'Item';

/**
 * Runs at import, so `itemStyles` must be declared above it. The `styles` sheet below can come
 * later because it is read during rendering.
 */
export const Item = withTheme(FrozenEntry, { styles: itemStyles });

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
