import type {
  CarouselProps as LibraryCarouselProps,
  CarouselRef,
} from 'react-native-reanimated-carousel';
import type { ReactNode, Ref } from 'react';

import { lateLibrary, useLateLibrary } from '@components/utils/lateLibrary';

export type { CarouselRef };

export type CarouselProps<T> = LibraryCarouselProps<T> & {
  ref?: Ref<CarouselRef>;
  /** Drawn in the carousel's place until its library is in. */
  fallback?: ReactNode;
};

// HOME's banners and the advert pop-up both turn slides with it; imported by each, it would sit in
// the chunk every start loads.
const carousel = lateLibrary(() =>
  import('react-native-reanimated-carousel').then((module) => module.Carousel),
);

/** The slide carousel; until its library is in, `fallback` holds its place. */
export function Carousel<T>({ fallback = null, ...props }: CarouselProps<T>) {
  // Slides that never arrive leave the fallback in place: the screen around them still works.
  const { value: Loaded } = useLateLibrary(carousel);

  if (!Loaded) return <>{fallback}</>;
  return <Loaded<T> {...props} />;
}
