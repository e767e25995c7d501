import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/Icon';
import { useTheme } from '@/themes';

import { DesignText } from './DesignText';
import { DesignView, type DesignViewProps } from './DesignView';

export interface DesignListItemProps extends DesignViewProps {
  children?: ReactNode;
  /** Drawn before the children. */
  icon?: ReactNode;
  /** Drawn at the right end, before the arrow. */
  extra?: ReactNode;
  /** A hairline under the row (default true). */
  hasBorder?: boolean;
  /** True: the right arrow; an element: drawn as it is; false: none (default true). */
  arrow?: boolean | ReactNode;
}

/** A single element as it is, anything else as text. */
const asContent = (node: ReactNode) => (isValidElement(node) ? node : <DesignText>{node}</DesignText>);

/** A list row: icon and text at the left, extra and arrow at the right. */
export function DesignListItem({
  children,
  icon,
  extra,
  hasBorder = true,
  arrow = true,
  style,
  ...props
}: DesignListItemProps) {
  const theme = useTheme();
  const arrowMark =
    arrow === true ? <SvgIcon name="ArrowRight" color={theme.iconColor} /> : isValidElement(arrow) ? arrow : null;
  return (
    <DesignView
      center
      {...props}
      style={[
        styles.row,
        hasBorder ? { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.borderColor } : styles.lastRow,
        style,
      ]}
    >
      <View style={styles.side}>
        {icon}
        {asContent(children)}
      </View>
      {extra === undefined || extra === null ? (
        arrowMark
      ) : (
        <DesignView center style={styles.extra}>
          {asContent(extra)}
          {arrowMark}
        </DesignView>
      )}
    </DesignView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 152,
    paddingHorizontal: 56,
    justifyContent: 'space-between',
  },
  // Only a row without a bottom line rounds its lower corners: under a rounded corner the line curls up at both
  // ends. Layout units: the start and end forms are not scaled.
  lastRow: { borderBottomWidth: 0, borderBottomStartRadius: 20, borderBottomEndRadius: 20 },
  // A long label wraps beside the extra instead of running into it.
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  extra: { marginLeft: 30 },
});
