import { Fragment, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/themes';

import { DesignListItem, type DesignListItemProps } from './DesignListItem';
import { DesignScrollView } from './DesignScrollView';
import { DesignView, type DesignViewProps } from './DesignView';

/** One row's props, plus fields of the caller's own (an id, a code). */
export type DesignListDatum = Omit<DesignListItemProps, 'id'> & Record<string, unknown>;

/** What a list hands on when a row is picked: the datum without its drawing, its place and whether it is last. */
export interface DesignListPick<D extends DesignListDatum = DesignListDatum> {
  item: Omit<D, 'icon' | 'children' | 'arrow' | 'extra'>;
  index: number;
  last: boolean;
}

export interface DesignListProps<D extends DesignListDatum = DesignListDatum> extends Omit<DesignViewProps, 'onPress'> {
  data?: readonly D[];
  /** Draws a row in place of the standard one. */
  renderItem?: (row: { item: D; index: number; last: boolean }) => ReactNode;
  onPress?: (pick: DesignListPick<D>) => void;
  children?: ReactNode;
  /** A border under the last row too. */
  hasBorder?: boolean;
  /** Padding at both sides, design units (default 0). */
  horizontalSpace?: number;
  /** Space above the first row, layout units (default 20). */
  verticalSpace?: number;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  rounded?: boolean;
}

export function pickOf<D extends DesignListDatum>(datum: D, index: number, count: number): DesignListPick<D> {
  const { icon: _icon, children: _children, arrow: _arrow, extra: _extra, ...item } = datum;
  return { item, index, last: index === count - 1 };
}

/** Rows on the background inside a scroll view on the second background. */
export function DesignList<D extends DesignListDatum = DesignListDatum>({
  data,
  renderItem,
  onPress,
  children,
  hasBorder,
  horizontalSpace = 0,
  verticalSpace = 20,
  containerStyle,
  contentContainerStyle,
  rounded,
  style,
  ...props
}: DesignListProps<D>) {
  const theme = useTheme();
  const rows = data?.map((datum, index) => {
    const last = index === data.length - 1;
    if (renderItem) return <Fragment key={`item-${index}`}>{renderItem({ item: datum, index, last })}</Fragment>;
    // A caller's record id is not the view's element id, which must be a text.
    const { id: _id, ...rowProps } = datum;
    return (
      <DesignListItem
        key={`item-${index}`}
        hasBorder={hasBorder || !last}
        {...rowProps}
        onPress={() => onPress?.(pickOf(datum, index, data.length))}
      />
    );
  });
  return (
    <DesignScrollView
      secondary
      style={[{ paddingHorizontal: horizontalSpace }, containerStyle]}
      contentContainerStyle={[{ marginTop: verticalSpace }, contentContainerStyle]}
    >
      <DesignView
        {...props}
        style={[{ backgroundColor: theme.backgroundColor }, rounded ? styles.rounded : styles.square, style]}
      >
        {rows ?? children}
      </DesignView>
    </DesignScrollView>
  );
}

const styles = StyleSheet.create({ rounded: { borderRadius: 16 }, square: { borderRadius: 0 } });
