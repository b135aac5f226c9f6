/*
 * Draws the adverts of the general info query in a looping carousel with page dots and a close
 * control. An effect decides, whenever the adverts or their timeout change, whether to open, and
 * marks the store's flag as it does so. From then on the state is local: flings move the carousel
 * through a ref, the carousel reports its page to the dots, and closing merely hides the layer.
 * The flag stays set, so closing doesn't let the effect open it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useStore } from 'react-redux';

import { GestureArea, type GestureKit } from '@components';
import { ErrorViewBoundary } from '@components/error-boundary';
import { Carousel, type CarouselRef } from '@components/carousel';
import { FastImageComponent } from '@components/image';
import { useGeneralInfoQuery } from '@core/api/services/generalInfo';
import type { Advertisement } from '@core/api/types';
import { globalAction, useAppDispatch, type RootState } from '@core/store';
import { DEVICE_H, DEVICE_W } from '@core/utils/scale';

import { APP_SCHEME } from '../linking/linking';

import { AdvertiseCountdown } from './AdvertiseCountdown';
import { countdownSeconds } from './countdown';
import { Pagination } from './Pagination';
import { hasAdvertToShow } from './rules';

const PICTURE_RATIO = 0.576939562794685;
const CAROUSEL_HEIGHT = DEVICE_H * 0.7;
/**
 * The width follows from the height to keep the picture's proportions: in a window 800 high the
 * carousel is 560 high and the picture about 323 wide.
 */
const PICTURE_WIDTH = CAROUSEL_HEIGHT * PICTURE_RATIO;
const AUTOPLAY_INTERVAL = 2500;
const PAGE_ANIMATION = { type: 'timing', duration: 500 } as const;
/**
 * A shared constant keeps the same reference between renders. An inline empty array would be new
 * each time and rerun the effect that depends on adverts.
 */
const NO_ADVERTS: Advertisement[] = [];

/**
 * Advert links come from the server: only web pages over HTTPS and the app's own links open, never
 * another app's scheme, a file or a script.
 */
export function isOpenableAdvertLink(link: string | undefined): link is string {
  if (!link) return false;
  const lower = link.trim().toLowerCase();
  return lower.startsWith('https://') || lower.startsWith(APP_SCHEME);
}

function AdvertPage({ advert }: { advert: Advertisement }) {
  const onPress = () => {
    const link = advert.redirectLink;
    // Trimmed again because the check worked on its own copy; the original letter case is kept, as
    // paths can depend on it. If the platform can't open the link, the rejection is swallowed and
    // the tap does nothing.
    if (isOpenableAdvertLink(link)) Linking.openURL(link.trim()).catch(() => undefined);
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="ads-page">
      <View style={styles.page}>
        <FastImageComponent source={{ uri: advert.image }} containerStyle={styles.picture} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Once per run, the server's adverts over the whole window, closable after a countdown. A failure
 * while drawing them shows the kit's error view over the window instead of taking the app down.
 */
export function AdvertisePopUp() {
  return (
    <ErrorViewBoundary isOverlay>
      <AdvertisePopUpContent />
    </ErrorViewBoundary>
  );
}

/**
 * Kept apart from the exported component because an error boundary catches only what is thrown
 * below it; hooks and rendering here are covered, which they wouldn't be in the wrapper.
 */
function AdvertisePopUpContent() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { data } = useGeneralInfoQuery();
  const adverts = data?.advertisement ?? NO_ADVERTS;
  const timeout = data?.advertisementTimeout;

  const [isVisible, setIsVisible] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const carouselRef = useRef<CarouselRef>(null);

  useEffect(() => {
    // The flag is read at this moment, not subscribed to: setting it must not close the pop-up.
    if (!hasAdvertToShow(adverts) || store.getState().global.showedAdvertisePopUp) return;
    // Marked before showing. If a later reply brings a new adverts array or timeout, the effect
    // runs again but returns at the check above, leaving the page and the countdown as they are.
    dispatch(globalAction.showedAdvertisePopUp(true));
    // These three updates are batched into one render, so the countdown mounts with its seconds
    // already in place rather than starting closable at 0.
    setSeconds(countdownSeconds(timeout));
    setPageIndex(0);
    setIsVisible(true);
  }, [adverts, timeout, dispatch, store]);

  // Dragging is off; a one-finger fling pages instead, both ways wrapping round.
  const fling = useCallback(
    ({ Gesture, Directions }: GestureKit) =>
      Gesture.Race(
        Gesture.Fling()
          .direction(Directions.LEFT)
          .numberOfPointers(1)
          .runOnJS(true)
          .onEnd(() => carouselRef.current?.next()),
        Gesture.Fling()
          .direction(Directions.RIGHT)
          .numberOfPointers(1)
          .runOnJS(true)
          .onEnd(() => carouselRef.current?.prev()),
      ),
    [],
  );

  // Stands after all the hooks, since React needs them called in the same order on each render,
  // visible or not.
  if (!isVisible) return null;

  // A single advert doesn't autoplay. The carousel's own scrolling is off, which leaves the flings
  // and the autoplay to turn pages; either way onSnapToItem updates pageIndex, and the dots
  // follow. The countdown comes after the gesture area, not inside it, so its presses stay apart
  // from the flings.
  return (
    <View testID="ads-pop-up" style={styles.layer}>
      <View style={styles.carouselArea}>
        <GestureArea gesture={fling}>
          <View testID="ads-banner" style={styles.carousel}>
            <Carousel
              ref={carouselRef}
              data={adverts}
              itemSize={DEVICE_W}
              style={styles.carousel}
              loop
              autoplay={adverts.length > 1}
              autoplayInterval={AUTOPLAY_INTERVAL}
              animation={PAGE_ANIMATION}
              scrollEnabled={false}
              onSnapToItem={setPageIndex}
              renderItem={({ item }) => <AdvertPage advert={item} />}
              fallback={<AdvertPage advert={adverts[0]} />}
            />
          </View>
        </GestureArea>
        <AdvertiseCountdown
          seconds={seconds}
          onClose={() => setIsVisible(false)}
          style={styles.close}
        />
      </View>
      <Pagination count={adverts.length} activeIndex={pageIndex} />
    </View>
  );
}

/**
 * The close control's right offset grows with the window: at a width of 400 it is 400 * 0.1 *
 * 0.577 + 12, about 35. Its zIndex keeps it above the carousel, while the layer's zIndex and
 * elevation lift the whole pop-up over its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    zIndex: 100,
    elevation: 100,
  },
  carouselArea: { width: DEVICE_W, height: CAROUSEL_HEIGHT },
  carousel: { width: DEVICE_W, height: CAROUSEL_HEIGHT },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: CAROUSEL_HEIGHT, width: PICTURE_WIDTH },
  close: {
    position: 'absolute',
    top: 8,
    right: DEVICE_W * 0.1 * PICTURE_RATIO + 12,
    zIndex: 1,
  },
});
