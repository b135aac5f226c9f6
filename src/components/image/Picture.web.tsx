// The browser: the page's own <img>, so the start files carry no picture library. It draws what
// expo-image's web view drew: the same box, fit and tint filter, the placeholder under the picture
// until it has loaded, and an `alt` that names the picture or (empty) marks it as decoration.
import {
  memo,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { packagedAssetUri } from '@core/utils/packagedAsset';

import type { PictureFit, PictureProps, PictureSource } from './pictureProps';

const BASE83 =
  '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/**
 * A BlurHash's average colour (its first component, kept as plain sRGB). The kit's hashes are
 * near-flat greys: the colour alone draws what the whole decode would, without the decoder.
 */
export function blurhashColor(hash: string): string {
  let value = 0;
  for (const char of hash.slice(2, 6)) value = value * 83 + Math.max(0, BASE83.indexOf(char));
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
}

function toUri(source: PictureSource | null | undefined): string | null {
  if (typeof source === 'number') return packagedAssetUri(source);
  return source?.uri || null;
}

function isBlurhash(placeholder: PictureProps['placeholder']): placeholder is { blurhash: string } {
  return typeof placeholder === 'object' && placeholder !== null && 'blurhash' in placeholder;
}

// SVG ids are stricter than React's (19 puts « and » in them).
const useTintId = () => `picture-tint-${useId().replace(/[^\w-]/g, '_')}`;

type LayerProps = {
  uri: string;
  fit: PictureFit;
  alt: string;
  tintId: string | null;
  isFirstView?: boolean;
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError?: () => void;
};

function Layer({ uri, fit, alt, tintId, isFirstView, onLoad, onError }: LayerProps) {
  const style: CSSProperties = {
    ...FILL,
    objectFit: fit,
    objectPosition: '50% 50%',
    ...(tintId ? { filter: `url(#${tintId})` } : null),
  };
  return (
    <img
      src={uri}
      alt={alt}
      style={style}
      // Lazy unless it is in the first view, where waiting for layout would only delay the paint.
      loading={isFirstView ? undefined : 'lazy'}
      fetchPriority={isFirstView ? 'high' : undefined}
      // A picture is part of the screen, not a file to drag out: the browser's own drag of an
      // <img> cancels the pointer, and a swipe across a banner would never reach its gesture.
      draggable={false}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

function PictureView({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  placeholder,
  placeholderContentFit = 'scale-down',
  accessibilityLabel,
  isFirstView,
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
  testID,
}: PictureProps) {
  const uri = toUri(source);
  // How the current source's load ended; a source that failed is taken off the page, as the
  // browser would otherwise draw its broken-picture mark.
  const [ended, setEnded] = useState<{ uri: string; isLoaded: boolean } | null>(null);
  const tintId = useTintId();
  const tint = tintColor ? tintId : null;
  const onLoadStartRef = useRef(onLoadStart);
  onLoadStartRef.current = onLoadStart;

  // Before the browser can report the load (a cached picture reports it in the next task).
  useLayoutEffect(() => {
    if (uri) onLoadStartRef.current?.();
  }, [uri]);

  const endedNow = uri !== null && ended?.uri === uri ? ended : null;
  let placeholderLayer = null;
  if (placeholder && !endedNow?.isLoaded) {
    if (isBlurhash(placeholder)) {
      placeholderLayer = (
        <View style={[styles.fill, { backgroundColor: blurhashColor(placeholder.blurhash) }]} />
      );
    } else {
      const placeholderUri = toUri(placeholder);
      // The same file as the source is drawn once.
      if (placeholderUri && placeholderUri !== uri) {
        placeholderLayer = (
          <Layer
            uri={placeholderUri}
            fit={placeholderContentFit}
            alt={accessibilityLabel}
            tintId={tint}
            isFirstView={isFirstView}
          />
        );
      }
    }
  }

  return (
    <View testID={testID} style={[styles.box, style]}>
      {tint ? (
        <svg style={NO_BOX}>
          <defs>
            <filter id={tint}>
              <feFlood floodColor={tintColor ?? undefined} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      ) : null}
      {placeholderLayer}
      {uri && endedNow?.isLoaded !== false ? (
        <Layer
          key={uri}
          uri={uri}
          fit={contentFit}
          alt={accessibilityLabel}
          tintId={tint}
          isFirstView={isFirstView}
          onLoad={(event) => {
            const img = event.currentTarget;
            setEnded({ uri, isLoaded: true });
            onLoad?.({ source: { width: img.naturalWidth, height: img.naturalHeight } });
            onLoadEnd?.();
          }}
          onError={() => {
            setEnded({ uri, isLoaded: false });
            onError?.();
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

/** A packaged or remote picture; see `PictureProps`. */
export const Picture = memo(PictureView);

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
const NO_BOX: CSSProperties = { width: 0, height: 0 };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
