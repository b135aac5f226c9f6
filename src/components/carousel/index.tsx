import type {
  CarouselProps as LibraryCarouselProps,
  CarouselRef,
} from 'react-native-reanimated-carousel';
import type { ReactNode, Ref } from 'react';

import { useLateKit } from '../lateKit';

export type { CarouselRef };

export type CarouselProps<T> = LibraryCarouselProps<T> & {
  ref?: Ref<CarouselRef>;
  /** Drawn in the carousel's place until its library is in. */
  fallback?: ReactNode;
};

/**
 * The slide carousel (HOME's banners, the advert pop-up); its library comes with the kit's late
 * pieces, and until they are in `fallback` holds its place.
 */
export function Carousel<T>({ fallback = null, ...props }: CarouselProps<T>) {
  // Slides that never arrive leave the fallback in place: the screen around them still works.
  const Loaded = useLateKit()?.SlideCarousel;

  if (!Loaded) return <>{fallback}</>;
  return <Loaded<T> {...props} />;
}
