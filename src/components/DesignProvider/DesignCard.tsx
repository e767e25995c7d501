import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/themes';

import { DesignText } from './DesignText';
import { DesignView, type DesignViewProps } from './DesignView';

export interface DesignCardProps extends DesignViewProps {
  /** Round the two top corners (66). */
  radius?: boolean;
  /** Round every corner (16). */
  rounded?: boolean;
  /** Drawn above the children over a separator; a text becomes a `DesignText`. */
  header?: ReactNode;
  /** A bottom margin below the card (default true). */
  bottomSpace?: boolean;
}

/** A padded block on the theme's background. */
export function DesignCard({
  style,
  radius,
  rounded,
  header,
  bottomSpace = true,
  children,
  ...props
}: DesignCardProps) {
  const theme = useTheme();
  return (
    <DesignView
      {...props}
      style={[
        styles.card,
        { backgroundColor: theme.backgroundColor },
        bottomSpace && styles.bottomSpace,
        radius && styles.radius,
        rounded && styles.rounded,
        style,
      ]}
    >
      {header === undefined || header === null || header === false ? null : (
        <DesignView style={[styles.header, { borderBottomWidth: theme.borderWidth, borderColor: theme.borderColor }]}>
          {typeof header === 'string' || typeof header === 'number' ? <DesignText>{header}</DesignText> : header}
        </DesignView>
      )}
      {children}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 40 },
  bottomSpace: { marginBottom: 20 },
  radius: { borderTopLeftRadius: 66, borderTopRightRadius: 66 },
  rounded: { borderRadius: 16 },
  header: { paddingBottom: 26, marginBottom: 16 },
});
