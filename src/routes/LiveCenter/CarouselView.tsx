import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Carousel, type CarouselRef, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { DesignImage, DesignView, TouchableOpacity, useDesignStyle } from '@/components/DesignProvider';
import { logEvent } from '@/services/analytics';
import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';
import { navigate, openInAppUrl, RouteMaps } from '@/services/navigation';
import { useTheme } from '@/themes';

import { bannerAction } from './bannerAction';

/** A banner as a slide: its picture also under `icon`, which the analytics event carries. */
type Slide = LiveBanner & { icon: string };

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

const renderSlide: CarouselRenderItem<Slide> = ({ item, index }) => (
  <TouchableOpacity activeOpacity={0.96} onPress={() => pressBanner(item)} testID={`banner-${index}`}>
    <DesignImage animated source={item.icon} style={styles.picture} contentFit="cover" />
  </TouchableOpacity>
);

/** The banner carousel: it plays by itself and loops; the dots follow it and move it. */
export const CarouselView = memo(function CarouselView({ data }: { data: LiveBanner[] }) {
  const theme = useTheme();
  const carousel = useRef<CarouselRef>(null);
  const [active, setActive] = useState(0);
  const size = useDesignStyle<ViewStyle>(styles.picture);
  const slides = useMemo(() => data.map((banner) => ({ ...banner, icon: banner.Image })), [data]);
  const moveTo = useCallback((index: number) => carousel.current?.scrollTo({ index, animated: true }), []);

  return (
    <DesignView style={styles.box} testID="banner-carousel">
      {slides.length > 0 && (
        <>
          <Carousel
            ref={carousel}
            data={slides}
            renderItem={renderSlide}
            style={size}
            autoplay
            loop
            snapMode="nearest"
            layout={parallax}
            onSnapToItem={setActive}
          />
          <View style={styles.dots}>
            {slides.map((slide, index) => (
              <Pressable
                key={`${index}-${slide.Image}`}
                testID={`banner-dot-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: index === active }}
                onPress={() => moveTo(index)}
                style={[
                  styles.dot,
                  index === active
                    ? { backgroundColor: theme.primaryColor }
                    : [styles.idleDot, { backgroundColor: theme.textColor }],
                ]}
              />
            ))}
          </View>
        </>
      )}
    </DesignView>
  );
});

/** Neighbouring slides shrink as they move aside while the one in view keeps its full size. */
const parallax = { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 0 } as const;

const styles = StyleSheet.create({
  // Above the hot-game strip, which its dots reach into.
  box: { height: 450, alignItems: 'center', zIndex: 1 },
  picture: { width: 1040, height: 450, borderRadius: 16 },
  dots: { position: 'absolute', bottom: -20, flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  idleDot: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
