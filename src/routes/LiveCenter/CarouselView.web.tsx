import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { DesignView, useDesignStyle } from '@/components/DesignProvider';
import type { LiveBanner } from '@/services/api/liveApp/liveAppBanner';

import { BannerSlide, CarouselDots, carouselStyles, useSlides } from './CarouselViewParts';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export const autoplayMs = 3000;

/**
 * The banner carousel in a browser: a paged scroll view, so the web build needs no animation library for the hall.
 * It plays by itself and loops forward through a copy of the first slide after the last one, which it leaves for the
 * real first slide as soon as it comes to rest there; the dots follow it and move it. It turns only while its screen
 * is focused: under another screen or tab it would draw and scroll for nothing.
 */
export const CarouselView = memo(function CarouselView({ data }: { data: LiveBanner[] }) {
  const scroller = useRef<ScrollView>(null);
  // The page a move of the carousel's own is heading for: the pages it passes on the way move no dot.
  const target = useRef<number | null>(null);
  const [active, setActive] = useState(0);
  const [held, setHeld] = useState(false);
  // Outside a navigator (a screen's own tests) the carousel counts as always in view.
  const navigation = useContext(NavigationContext);
  const size = useDesignStyle<ViewStyle>(carouselStyles.picture);
  const width = typeof size?.width === 'number' ? size.width : 0;
  const slides = useSlides(data);
  const count = slides.length;
  // The first draw holds the slide in view; the others come in the next frame.
  const allDrawn = useAfterFirstFrame();
  const drawn = allDrawn ? slides : slides.slice(0, 1);

  const moveTo = useCallback(
    (page: number) => {
      target.current = page;
      scroller.current?.scrollTo({ x: page * width, animated: true });
      setActive(page % count);
    },
    [width, count],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (target.current !== null && page !== target.current) return;
    target.current = null;
    if (x >= count * width - 1) scroller.current?.scrollTo({ x: 0, animated: false });
    setActive(page % count);
  };

  // Each move starts the wait anew, so a slide the member just chose stays in view for the whole interval; so does a
  // return to the screen. Focus is followed by listeners, not state, so a change of focus draws nothing.
  useEffect(() => {
    if (count < 2 || held) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pause = () => clearTimeout(timer);
    const play = () => {
      pause();
      timer = setTimeout(() => moveTo(active + 1), autoplayMs);
    };
    const unsubscribes = navigation
      ? [navigation.addListener('focus', play), navigation.addListener('blur', pause)]
      : [];
    if (navigation?.isFocused() ?? true) play();
    return () => {
      pause();
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, [active, count, held, moveTo, navigation]);

  return (
    <DesignView style={carouselStyles.box} testID="banner-carousel">
      {count > 0 && (
        <>
          <ScrollView
            ref={scroller}
            testID="banner-pages"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onTouchStart={() => {
              target.current = null;
              setHeld(true);
            }}
            onTouchEnd={() => setHeld(false)}
            style={size}
          >
            {drawn.map((slide, index) => (
              <BannerSlide key={`${index}-${slide.Image}`} slide={slide} testID={`banner-${index}`} />
            ))}
            {count > 1 && allDrawn ? <BannerSlide slide={slides[0]} /> : null}
          </ScrollView>
          <CarouselDots slides={slides} active={active} onPress={moveTo} />
        </>
      )}
    </DesignView>
  );
});
