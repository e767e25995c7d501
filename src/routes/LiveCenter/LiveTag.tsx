/*
 * A memoised label of fixed height that grows with its text and takes its text colour from the
 * theme.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorfulView, DesignText } from '@/components/DesignProvider';
import { useTheme } from '@/themes';

/** The room's category tag on the theme's gradient; nothing without a name. */
export const LiveTag = memo(function LiveTag({ name }: { name?: string }) {
  const theme = useTheme();
  // `useTheme` runs before this exit, so the hook order holds when a name comes or goes; an empty
  // string ends here as well.
  if (!name) return null;
  return (
    <ColorfulView style={styles.tag}>
      <DesignText style={[styles.text, { color: theme.iconHighlightColor }]} numberOfLines={1} testID="live-tag">
        {name}
      </DesignText>
    </ColorfulView>
  );
});

const styles = StyleSheet.create({
  tag: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    borderBottomRightRadius: 16,
    paddingHorizontal: 10,
    marginRight: 10,
    overflow: 'hidden',
  },
  text: { fontSize: 26 },
});
