import { Fragment, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/themes';

import { DesignListItem, type DesignListItemProps } from './DesignListItem';
import { DesignScrollView } from './DesignScrollView';
import { DesignView, type DesignViewProps } from './DesignView';

/** One row's props, plus fields of the caller's own (an id, a code). */
export type DesignListDatum = Omit<DesignListItemProps, 'id'> & Record<string, unknown>;

type DrawingField = 'icon' | 'children' | 'arrow' | 'extra';

/** The datum of a picked row without its drawing; the caller's own fields keep their types. */
export type DesignListPickedItem<D extends DesignListDatum = DesignListDatum> = {
  [Field in keyof D as Field extends DrawingField ? never : Field]: D[Field];
};

/** Called when a row is picked: the datum without its drawing, its place (from 0) and whether it is last. */
export type DesignListPress<D extends DesignListDatum = DesignListDatum> = (
  item: DesignListPickedItem<D>,
  index: number,
  last: boolean,
) => void;

export interface DesignListProps<D extends DesignListDatum = DesignListDatum> extends Omit<DesignViewProps, 'onPress'> {
  data?: readonly D[];
  /** Draws a row in place of the standard one. */
  renderItem?: (item: D, index: number, last: boolean) => ReactNode;
  onPress?: DesignListPress<D>;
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

const drawingFields: ReadonlySet<string> = new Set<DrawingField>(['icon', 'children', 'arrow', 'extra']);

function pickedItem<D extends DesignListDatum>(datum: D): DesignListPickedItem<D> {
  return Object.fromEntries(
    Object.entries(datum).filter(([field]) => !drawingFields.has(field)),
  ) as DesignListPickedItem<D>;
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
    if (renderItem) return <Fragment key={`item-${index}`}>{renderItem(datum, index, last)}</Fragment>;
    // A caller's record id is not the view's element id, which must be a text.
    const { id: _id, ...rowProps } = datum;
    return (
      <DesignListItem
        key={`item-${index}`}
        hasBorder={hasBorder || !last}
        {...rowProps}
        onPress={() => onPress?.(pickedItem(datum), index, last)}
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
