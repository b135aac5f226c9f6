import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** How the picture fills its box, as CSS `object-fit` names it. */
export type PictureFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A packaged picture (`require`) or a remote address. */
export type PictureSource = number | { uri: string };

/** What a finished load reports: the picture's own size. */
export type PictureLoadEvent = { source: { width: number; height: number } };

/**
 * The one way the kit draws a picture (`Picture`): the phone hands these to expo-image as they are,
 * the browser draws them with its own `<img>`.
 */
export type PictureProps = {
  source?: PictureSource | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  /** Every opaque pixel in this colour; `null` or absent keeps the picture's own colours. */
  tintColor?: string | null;
  /** Shown until `source` has loaded: a packaged picture, or a BlurHash. */
  placeholder?: PictureSource | { blurhash: string };
  placeholderContentFit?: PictureFit;
  /** What the picture shows; empty marks it as decoration, hidden from assistive technology. */
  accessibilityLabel: string;
  /**
   * A picture in the first screen's view: the browser fetches it at once and ahead of the rest
   * instead of when it nears the view. The phone loads every picture at once already.
   */
  isFirstView?: boolean;
  onLoadStart?: () => void;
  onLoad?: (event: PictureLoadEvent) => void;
  onError?: () => void;
  /** After a load, failed or not. */
  onLoadEnd?: () => void;
  testID?: string;
};

const CONTENT_FIT: Record<ImageResizeMode, PictureFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/** React Native's `resizeMode` as the picture's fit. */
export function toContentFit(resizeMode: ImageResizeMode | undefined, fallback: PictureFit) {
  return resizeMode ? CONTENT_FIT[resizeMode] : fallback;
}
