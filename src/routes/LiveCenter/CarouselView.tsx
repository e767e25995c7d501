/*
 * Shows the banners as a looping native carousel with a row of dots under shared state. The
 * banners become slides, the carousel reports the slide it snaps to, and that index marks the
 * current dot. A dot press goes the other way: it scrolls the carousel through its ref, and the
 * dots change once the carousel reports back.
 */
import { memo, useCallback, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Carousel, type CarouselRef, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { DesignView, useDesignStyle } from '@/components/DesignProvider';
import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';

import { BannerSlide, CarouselDots, carouselStyles, useSlides, type Slide } from './CarouselViewParts';

/**
 * Kept outside the component, so the carousel gets the same function on every render.
 */
const renderSlide: CarouselRenderItem<Slide> = ({ item, index }) => (
  <BannerSlide slide={item} testID={`banner-${index}`} />
);

/** The banner carousel: it plays by itself and loops; the dots follow it and move it. */
export const CarouselView = memo(function CarouselView({ data }: { data: LiveBanner[] }) {
  const carousel = useRef<CarouselRef>(null);
  // Set only by the carousel's snap report, so the dots show where it has come to rest, not where
  // it was sent.
  const [active, setActive] = useState(0);
  const size = useDesignStyle<ViewStyle>(carouselStyles.picture);
  const slides = useSlides(data);
  const moveTo = useCallback((index: number) => carousel.current?.scrollTo({ index, animated: true }), []);

  // Without slides the box is still drawn at its fixed height, so the content below does not jump
  // when banners arrive.
  return (
    <DesignView style={carouselStyles.box} testID="banner-carousel">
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
          <CarouselDots slides={slides} active={active} onPress={moveTo} />
        </>
      )}
    </DesignView>
  );
});

/** Neighbouring slides shrink as they move aside while the one in view keeps its full size. */
const parallax = { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 0 } as const;
