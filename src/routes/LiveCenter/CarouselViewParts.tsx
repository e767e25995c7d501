import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DesignImage, TouchableOpacity } from '@/components/DesignProvider';
import { logEvent } from '@/services/analytics';
import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';
import { navigate, openInAppUrl, RouteMaps } from '@/services/navigation';
import { useTheme } from '@/themes';

import { bannerAction } from './bannerAction';

/** A banner as a slide: its picture also under `icon`, which the analytics event carries. */
export type Slide = LiveBanner & { icon: string };

export function useSlides(data: LiveBanner[]): Slide[] {
  return useMemo(() => data.map((banner) => ({ ...banner, icon: banner.Image })), [data]);
}

function pressBanner(banner: Slide): void {
  const action = bannerAction(banner);
  switch (action.kind) {
    case 'promotion':
      navigate({ routeName: RouteMaps.PromotionDetails, params: { activityId: action.activityId } });
      void logEvent('banner_click', banner);
      break;
    case 'address':
      openInAppUrl({ uri: action.uri });
      break;
    case 'game':
      // The app's own game address: the games are in the game centre.
      navigate({ routeName: RouteMaps.GameCenter });
      break;
  }
}

export function BannerSlide({ slide, testID }: { slide: Slide; testID?: string }) {
  return (
    <TouchableOpacity activeOpacity={0.96} onPress={() => pressBanner(slide)} testID={testID}>
      <DesignImage animated source={slide.icon} style={carouselStyles.picture} contentFit="cover" />
    </TouchableOpacity>
  );
}

/** One dot per slide; the current one stands out, and a press moves the carousel to its slide. */
export function CarouselDots({
  slides,
  active,
  onPress,
}: {
  slides: Slide[];
  active: number;
  onPress: (index: number) => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.dots}>
      {slides.map((slide, index) => (
        <Pressable
          key={`${index}-${slide.Image}`}
          testID={`banner-dot-${index}`}
          accessibilityRole="button"
          aria-selected={index === active}
          onPress={() => onPress(index)}
          style={[
            styles.dot,
            index === active
              ? { backgroundColor: theme.primaryColor }
              : [styles.idleDot, { backgroundColor: theme.textColor }],
          ]}
        />
      ))}
    </View>
  );
}

export const carouselStyles = StyleSheet.create({
  box: { height: 450, alignItems: 'center' },
  picture: { width: 1040, height: 450, borderRadius: 16 },
});

const styles = StyleSheet.create({
  // On the slides' lower edge: hung below them, the dots lay over the hot games' tiles and took their presses.
  dots: { position: 'absolute', bottom: 8, flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  idleDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
