import { memo, useState } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { useTheme } from '@/themes';

import type { DesignImageProps } from './DesignImage';
import { useDesignStyle } from './DesignProvider';

/** The address of a picture: the web build gives the app's own pictures as records with their address. */
export function pictureAddress(source: DesignImageProps['source']): string | undefined {
  if (typeof source === 'string') return source || undefined;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri || undefined;
  return undefined;
}

/**
 * The picture as one image element of the browser, sized in design units and fitted by the browser: the phone's
 * image view costs six components per picture on the web, and its fade runs through scripts on every frame.
 * Redrawn only when its props change, or once its picture has loaded.
 */
export const DesignImage = memo(function DesignImage({
  source,
  style,
  contentFit = 'cover',
  animated,
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: DesignImageProps) {
  const { dark } = useTheme();
  const scaled = useDesignStyle<ImageStyle>(style);
  const uri = pictureAddress(source);
  // The address whose picture is in: a new address fades in anew.
  const [shown, setShown] = useState<string>();
  const fade = animated && { ...fading, opacity: shown === uri ? (dark ? 0.87 : 1) : 0 };
  return unstable_createElement('img', {
    src: uri,
    // Decorative unless labelled: a picture that fails to load leaves its place empty, without the broken mark.
    alt: accessibilityLabel ?? '',
    loading: 'lazy',
    draggable: false,
    testID,
    style: [styles.box, { objectFit: contentFit }, scaled, fade],
    onLoad: () => {
      setShown(uri);
      onLoad?.();
    },
    onError,
  });
});

const styles = StyleSheet.create({
  // Laid out as the toolkit's views are: never shrunk by its row, its size its own.
  box: { display: 'flex', flexShrink: 0, flexBasis: 'auto', minWidth: 0, minHeight: 0, boxSizing: 'border-box' },
});
/** The browser runs the fade: nothing is drawn again on its frames. */
const fading = {
  transitionProperty: 'opacity',
  transitionDuration: '400ms',
  transitionTimingFunction: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
};
