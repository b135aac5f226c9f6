// The phone (and Jest): expo-image, with its cache and decoders.
import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';

import type { PictureProps } from './pictureProps';

function PictureView({ isFirstView: _isFirstView, ...props }: PictureProps) {
  return <CachedImage {...props} />;
}

/** A packaged or remote picture; see `PictureProps`. */
export const Picture = memo(PictureView);
