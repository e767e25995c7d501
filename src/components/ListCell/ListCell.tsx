import { memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { sameCell } from './sameCell';

/**
 * The wrapper of a list row (a list's `CellRendererComponent`), drawn again only when its row would draw otherwise:
 * a new page or a scroll of the window no longer draws every mounted row's wrapper.
 */
export const ListCell = memo(function ListCell<T>({ style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
  // The list follows the focused row through this handler; View's types leave it out.
  const focus = { onFocusCapture };
  return (
    <View style={style} onLayout={onLayout} {...focus}>
      {children}
    </View>
  );
}, sameCell) as <T>(props: CellRendererProps<T>) => ReactNode;
