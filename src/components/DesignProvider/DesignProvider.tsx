import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, PixelRatio, type StyleProp } from 'react-native';

import { appLogger } from '@/services/logger';

import { createStyleScaler, type DesignCanvas } from './styleScaler';

const DesignCanvasContext = createContext<DesignCanvas>({ width: 1080, height: 1920 });

// The window is read once: turning the phone or resizing the browser window does not rescale the app.
const { width, height } = Dimensions.get('window');
const appScaler = createStyleScaler({ width, height, pixelRatio: PixelRatio.get() });

export function DesignProvider({ value, children }: { value: DesignCanvas; children: ReactNode }) {
  return <DesignCanvasContext.Provider value={value}>{children}</DesignCanvasContext.Provider>;
}

/**
 * The style with its design units turned into layout units. Styles of equal content share one record,
 * so callers must not change it.
 */
export function useDesignStyle<S extends object>(style: StyleProp<S>): S | null | undefined {
  const canvas = useContext(DesignCanvasContext);
  if (style === null || style === undefined) return style;
  return appScaler.scale(style, canvas);
}

/** Debug lines about how many distinct styles and values the app has scaled. */
export function analysisStyle(): void {
  appLogger.debug('analysis hash Style: ', appScaler.styleCache, appScaler.styleCache.size);
  appLogger.debug('analysis Style: ', appScaler.valueCache);
}
