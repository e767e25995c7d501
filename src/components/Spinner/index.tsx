/*
 * Draws a loading indicator either by itself or as a dimming overlay on top of other content; the
 * presence of children decides which. Without children, the indicator and an optional title take
 * the whole space given. With children, the content stays mounted and the overlay is added over it
 * while `loading` is truthy. Props not named by the component go on to the platform indicator in
 * both forms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DesignText } from '@/components/DesignProvider/DesignText';
import { DesignView } from '@/components/DesignProvider/DesignView';
import { Text } from '@/components/Text';
import { useTheme } from '@/themes';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'style'> {
  title?: ReactNode;
  /** With children: shows the overlay over them. Without children the indicator always spins. */
  loading?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Style of the title when there are no children. */
  textStyle?: StyleProp<TextStyle>;
  /** Style of the dimming layer over the children, in design units. */
  maskStyle?: StyleProp<ViewStyle>;
}

export function Spinner({ title, loading, children, style, textStyle, maskStyle, ...indicator }: SpinnerProps) {
  // Only undefined and null count as having no children. A child written as `ready && <Row />`
  // gives `false` while not ready, which takes the overlay form and so shows no indicator unless
  // `loading` is set.
  if (children === undefined || children === null) {
    return (
      <View style={[styles.standalone, style]}>
        <ActivityIndicator {...indicator} />
        {title ? <Text style={textStyle}>{title}</Text> : null}
      </View>
    );
  }
  // `textStyle` has no effect in this form, just as `maskStyle` has none in the form above.
  return (
    <View style={[styles.container, style]}>
      {children}
      {loading ? <SpinnerOverlay title={title} maskStyle={maskStyle} indicator={indicator} /> : null}
    </View>
  );
}

interface SpinnerOverlayProps {
  title: ReactNode;
  maskStyle: StyleProp<ViewStyle>;
  indicator: ActivityIndicatorProps;
}

/** Fades in each time it appears, that is each time loading turns true. */
function SpinnerOverlay({ title, maskStyle, indicator }: SpinnerOverlayProps) {
  const theme = useTheme();
  // The initializer runs once per mount. The overlay is unmounted when `loading` turns false, so
  // the next one starts again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 400,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Ends a fade still under way when the overlay goes away before its 400 ms are over.
    return () => fade.stop();
  }, [opacity]);
  // `color` comes after the spread, so the theme's highlight colour wins over a caller's `color`
  // here, while the form without children keeps the caller's.
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="spinner-overlay">
      <DesignView style={[styles.mask, maskStyle]}>
        <ActivityIndicator {...indicator} color={theme.textHighlightColor} />
        {title ? <DesignText highlight>{title}</DesignText> : null}
      </DesignView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  standalone: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  container: { position: 'relative' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 11 },
  mask: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 6,
  },
});
