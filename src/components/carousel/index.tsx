import type {
  Carousel as LibraryCarousel,
  CarouselProps as LibraryCarouselProps,
  CarouselRef,
} from 'react-native-reanimated-carousel';
import { useEffect, useState, type ReactNode, type Ref } from 'react';

import { lateLibrary } from '@components/utils/lateLibrary';

export type { CarouselRef };

export type CarouselProps<T> = LibraryCarouselProps<T> & {
  ref?: Ref<CarouselRef>;
  /** Drawn in the carousel's place until its library is in. */
  fallback?: ReactNode;
};

type CarouselComponent = typeof LibraryCarousel;

// HOME's banners and the advert pop-up both turn slides with it; imported by each, it would sit in
// the chunk every start loads.
const carousel = lateLibrary(() =>
  import('react-native-reanimated-carousel').then((module) => module.Carousel),
);

/** The carousel's library, in a chunk of its own (see `lateLibrary`). */
export function loadCarousel(): Promise<CarouselComponent> {
  return carousel.load();
}

/** The slide carousel; until its library is in, `fallback` holds its place. */
export function Carousel<T>({ fallback = null, ...props }: CarouselProps<T>) {
  const [Loaded, setLoaded] = useState<CarouselComponent | null>(() => carousel.loaded());

  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    loadCarousel().then(
      (loaded) => mounted && setLoaded(() => loaded),
      // Slides that never arrive leave the fallback in place: the screen around them still works.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);

  if (!Loaded) return <>{fallback}</>;
  return <Loaded<T> {...props} />;
}
