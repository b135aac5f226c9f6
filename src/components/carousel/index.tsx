import type {
  Carousel as LibraryCarousel,
  CarouselProps as LibraryCarouselProps,
  CarouselRef,
} from 'react-native-reanimated-carousel';
import { useEffect, useState, type ReactNode, type Ref } from 'react';

export type { CarouselRef };

export type CarouselProps<T> = LibraryCarouselProps<T> & {
  ref?: Ref<CarouselRef>;
  /** Drawn in the carousel's place until its library is in. */
  fallback?: ReactNode;
};

type CarouselComponent = typeof LibraryCarousel;

let library: CarouselComponent | null = null;
let loading: Promise<CarouselComponent> | null = null;

/**
 * The carousel's library, in a chunk of its own. HOME's banners and the advert pop-up both turn
 * slides with it; imported by each, it would sit in the chunk every start loads. A chunk that
 * fails to arrive is tried again by the next carousel (the failed one keeps its fallback).
 */
export function loadCarousel(): Promise<CarouselComponent> {
  loading ??= import('react-native-reanimated-carousel').then(
    (module) => (library = module.Carousel),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The slide carousel; until its library is in, `fallback` holds its place. */
export function Carousel<T>({ fallback = null, ...props }: CarouselProps<T>) {
  const [Loaded, setLoaded] = useState<CarouselComponent | null>(() => library);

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
