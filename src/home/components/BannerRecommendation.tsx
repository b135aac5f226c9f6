/*
 * Shows a looping row of banner pictures with a dot for each, starting from placeholders until the
 * fetched list replaces them. The list is requested while the screen is focused and online. Slides
 * turn by autoplay or by a fling that calls the carousel through its ref; onSnapToItem then
 * reports the new index, which moves the highlighted dot whatever caused the turn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GestureArea, type GestureKit } from '@components';
import { Carousel, type CarouselRef } from '@components/carousel';
import { FastImageComponent } from '@components/image';
import { useConnectionState } from '@components/hooks';
import { useTheme } from '@components/theme';
import { DEVICE_W, sizeScale } from '@core/utils/scale';

import { bannerPictureURL, getBannerList } from '../api/banners';
import { BANNER_PADDING, styles as menuStyles } from '@ordering';
import { PLACEHOLDER_BANNERS } from '../rules/banners';
import { ShimmerBlock } from './ShimmerBlock';

const AUTOPLAY_INTERVAL = 2000;
const SLIDE_ANIMATION = { type: 'timing', duration: 1000 } as const;
const ADJACENT_SCALE = 0.8667;
/**
 * The neighbouring slides are drawn at 0.8667 of full size, and the offset is multiplied by the
 * same factor, so a change of ADJACENT_SCALE alters both the size and the overlap.
 */
const LAYOUT = {
  type: 'parallax',
  scale: 1,
  adjacentScale: ADJACENT_SCALE,
  offset: BANNER_PADDING * 6 * ADJACENT_SCALE,
} as const;
const DOT = sizeScale(8);

/**
 * The current dot is three times as wide at the same height: with DOT at 8 it is 24 by 8, a pill
 * among round dots.
 */
export function PaginationItem({ index, currentIndex }: { index: number; currentIndex: number }) {
  const isCurrent = index === currentIndex;
  return (
    <View
      testID={isCurrent ? 'banner-dot-current' : 'banner-dot'}
      style={[
        styles.dot,
        isCurrent ? { width: DOT * 3, backgroundColor: '#FFCB08' } : { backgroundColor: '#FFECA5' },
      ]}
    />
  );
}

/**
 * An empty path draws the shimmer at the banner's own height, so the layout does not jump when a
 * picture takes its place.
 */
function Slide({ path }: { path: string }) {
  const theme = useTheme();
  return (
    <View style={styles.slide}>
      {path ? (
        <FastImageComponent
          testID="home-banner-picture"
          source={{ uri: bannerPictureURL(path) }}
          resizeMode="contain"
          containerStyle={menuStyles.banner}
        />
      ) : (
        <ShimmerBlock
          testID="home-banner-placeholder"
          style={menuStyles.banner}
          height={menuStyles.banner.height}
          radius={sizeScale(16)}
          color={theme.colors.border}
          shimmerColor={theme.colors.background}
        />
      )}
    </View>
  );
}

/** The banner pictures of the banner host: they turn by themselves and follow flings. */
export function BannerRecommendation() {
  const [banners, setBanners] = useState<string[]>(() => [...PLACEHOLDER_BANNERS]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const carouselRef = useRef<CarouselRef>(null);
  // Written in onBegin and read in onStart. A ref carries it between the two without a render, and
  // runOnJS(true) keeps both callbacks on the JS thread, where React refs can be used.
  const startX = useRef(0);
  const isFocused = useIsFocused();
  const { isConnected } = useConnectionState();

  useEffect(() => {
    // Compared with true, so a connection state that is not yet known waits just as an offline one
    // does. Both values are dependencies, so regaining focus or connection fetches the list anew.
    if (!isFocused || isConnected !== true) return undefined;
    let isCurrent = true;
    getBannerList()
      .then((list) => {
        // isCurrent drops a reply that lands after blur, disconnection or unmount. An undefined
        // list keeps the present slides, whereas an empty array would pass this test and leave
        // neither carousel nor dots.
        if (isCurrent && list) setBanners(list);
      })
      // A list that cannot be read leaves the one shown.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [isFocused, isConnected]);

  // Dragging is off; a one-finger fling turns a slide, by where it ended against where it began.
  const fling = useCallback(
    ({ Gesture, Directions }: GestureKit) =>
      Gesture.Fling()
        .direction(Directions.LEFT | Directions.RIGHT)
        .numberOfPointers(1)
        .runOnJS(true)
        .withTestId('home-banner-fling')
        .onBegin((event) => {
          startX.current = event.x;
        })
        .onStart((event) => {
          // A fling that began at x 300 and is at 180 here moved left, so the next slide comes;
          // one from 180 to 300 brings the previous. Equal positions also go to the previous
          // slide.
          if (event.x < startX.current) carouselRef.current?.next();
          else carouselRef.current?.prev();
        }),
    [],
  );

  // The gesture area wraps the dots as well as the carousel, so a fling across the dots turns a
  // slide too.
  return (
    <GestureArea gesture={fling}>
      <View style={styles.holder}>
        <View testID="home-banner" style={styles.carousel}>
          {banners.length > 0 ? (
            <Carousel
              ref={carouselRef}
              data={banners}
              itemSize={DEVICE_W}
              style={styles.carousel}
              loop
              autoplay
              autoplayInterval={AUTOPLAY_INTERVAL}
              animation={SLIDE_ANIMATION}
              layout={LAYOUT}
              scrollEnabled={false}
              onSnapToItem={setCurrentIndex}
              renderItem={({ item }) => <Slide path={item} />}
              fallback={<Slide path={banners[0]} />}
            />
          ) : null}
        </View>
        <View testID="home-banner-pagination" style={styles.pagination}>
          {banners.map((_, index) => (
            <PaginationItem key={index} index={index} currentIndex={currentIndex} />
          ))}
        </View>
      </View>
    </GestureArea>
  );
}

/**
 * The carousel is half as high as the device is wide: 195 on a width of 390. Its width matches the
 * itemSize given to the carousel, so one slide fills the screen.
 */
const styles = StyleSheet.create({
  holder: { width: DEVICE_W },
  carousel: { width: DEVICE_W, height: DEVICE_W * 0.5 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pagination: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT, marginLeft: 4 },
});
