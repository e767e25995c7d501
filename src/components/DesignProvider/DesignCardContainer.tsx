import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/themes';

import { DesignCard, type DesignCardProps } from './DesignCard';

export interface DesignCardContainerProps extends DesignCardProps {
  /** A layer below the navigation header holding `header` above the card; without it `header` is not drawn. */
  fixed?: boolean;
  /** With `fixed`: the layer scrolls. */
  scrollable?: boolean;
}

/** The page-filling card of a screen, on the second background. */
export function DesignCardContainer({ style, fixed, scrollable, header, ...props }: DesignCardContainerProps) {
  const theme = useTheme();
  const card = (
    <DesignCard
      {...props}
      bottomSpace={false}
      style={[styles.card, { backgroundColor: theme.secondBackgroundColor }, style]}
    />
  );
  if (!fixed) return card;
  const layer = (
    <View style={[styles.layer, { marginTop: theme.NAVBAR_HEIGHT }]}>
      {header}
      {card}
    </View>
  );
  if (!scrollable) return layer;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
      {layer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, flex: 1 },
  layer: { flex: 1 },
  grow: { flexGrow: 1 },
});
