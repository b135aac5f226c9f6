/*
 * Lays one group of grid entries side by side and gives each cell the selection number found at
 * the same index. Comparing photos and markers by content lets a parent pass freshly built arrays
 * without redrawing rows that look the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { isDeepEqual } from '@components/display/deepEqual';
import type { MediaEntry } from '@core/media';

import { ImageItem } from './ImageItem';
import type { PickedImage } from './helpers';

export type RowProps = {
  rowData: MediaEntry[];
  /**
   * Runs parallel to `rowData`: [0, 2, 0] numbers the middle photo 2, and a missing place counts
   * as 0.
   */
  markers: number[];
  imageMargin: number;
  containerWidth: number;
  /**
   * Compared by identity, so a handler created anew on each draw would redraw the row.
   */
  onPressPhoto: (image: PickedImage) => void;
  onPressCamera: () => void;
};

function RowView({ rowData, markers, onPressPhoto, onPressCamera }: RowProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-start' }}>
      {rowData.map((item, index) =>
        item ? (
          <ImageItem
            key={item.image.uri}
            item={item}
            marker={markers[index] ?? 0}
            onPressPhoto={onPressPhoto}
            onPressCamera={onPressCamera}
          />
        ) : null,
      )}
    </View>
  );
}

/** Draws again only when its own photos, their markers or its handlers change. */
export const Row = memo(
  RowView,
  (prev, next) =>
    prev.imageMargin === next.imageMargin &&
    prev.containerWidth === next.containerWidth &&
    prev.onPressPhoto === next.onPressPhoto &&
    prev.onPressCamera === next.onPressCamera &&
    isDeepEqual(prev.rowData, next.rowData) &&
    isDeepEqual(prev.markers, next.markers),
);
