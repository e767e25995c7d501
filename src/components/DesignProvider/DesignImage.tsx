import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useTheme } from '@/themes';

import { useDesignStyle } from './DesignProvider';

/** What the app's pictures ask of an image view: a picture, its fit, and word of its loading. */
export interface DesignImageProps extends Pick<
  ImageProps,
  'source' | 'contentFit' | 'testID' | 'accessibilityLabel' | 'accessibilityIgnoresInvertColors'
> {
  style?: StyleProp<ImageStyle>;
  /** Fade in once loaded, dimmed under a dark theme. */
  animated?: boolean;
  onLoad?(): void;
  onError?(): void;
}

const fadeCurve = Easing.bezier(0.25, 0.1, 0.25, 1);

function fade(opacity: Animated.Value, toValue: number) {
  Animated.timing(opacity, {
    toValue,
    duration: 400,
    easing: fadeCurve,
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

function FadingImage({ style, ...props }: Omit<DesignImageProps, 'animated'>) {
  const { dark } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const target = dark ? 0.87 : 1;

  // On the first drawing, whenever the theme turns dark or light, and once the picture has loaded.
  useEffect(() => fade(opacity, target), [opacity, target]);

  return (
    <Animated.View style={[style as StyleProp<object>, styles.clip, { opacity }]}>
      <Image {...props} style={styles.fill} onLoad={() => fade(opacity, target)} />
    </Animated.View>
  );
}

/** The cached image view, sized in design units; redrawn only when its props change. */
export const DesignImage = memo(function DesignImage({ style, animated, ...props }: DesignImageProps) {
  const scaled = useDesignStyle<ImageStyle>(style);
  if (animated) return <FadingImage {...props} style={scaled} />;
  return <Image {...props} style={scaled} />;
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
