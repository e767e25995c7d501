import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DesignScrollView, useDesignStyle, type DesignScrollViewProps } from '@/components/DesignProvider';

export interface ContainerHallProps extends DesignScrollViewProps {
  /** Inner space in design units; 20 when not given. */
  padding?: number;
}

/** A game list's scroll area; its end clears the tab bar, which floats over the screen. */
export function ContainerHall({ children, padding = 20, style, ...props }: ContainerHallProps) {
  const { bottom } = useSafeAreaInsets();
  const clearance = useDesignStyle<ViewStyle>({ paddingBottom: 230 })!;
  return (
    <DesignScrollView
      {...props}
      style={[{ padding }, style]}
      contentContainerStyle={{ paddingBottom: Number(clearance.paddingBottom) + bottom }}
    >
      {children}
    </DesignScrollView>
  );
}
