/*
 * Draws one cell of the photo grid. The entry's uri decides which kind: the camera's own uri gives
 * a tile that reports a bare press, and other uris give a photo that acts as a checkbox and hands
 * its record to the handler. The number badge comes purely from `marker`, so the cell keeps no
 * state of its own.
 */
import { memo } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';

import { Block } from '@components/block';
import { Button } from '@components/button';
import { Text } from '@components/text';
import { translate } from '@core/i18n';
import type { MediaEntry } from '@core/media';
import { ColorDefault } from '@core/theme';

import { imageMargin, itemSize } from './constants';
import { CAMERA_URI, toPickedImage, type PickedImage } from './helpers';

const cameraPicture = require('@assets/icon/e-feedback/camera.png');

export type ImageItemProps = {
  item: MediaEntry;
  /** 1-based place in the selection; 0 when not chosen. */
  marker: number;
  onPressPhoto: (image: PickedImage) => void;
  onPressCamera: () => void;
};

function ImageItemView({ item, marker, onPressPhoto, onPressCamera }: ImageItemProps) {
  // The camera tile travels in the same list as the photos and is told apart by uri alone; without
  // this branch a press would pick it like a photo.
  if (item.image.uri === CAMERA_URI) {
    return (
      <Button
        testID="photo-picker-camera"
        accessibilityLabel={translate('a11y:take_photo')}
        style={styles.cell}
        onPress={onPressCamera}
      >
        <Block
          width={itemSize}
          height={itemSize}
          colorTheme="primaryParagraph"
          middle
          justifyContent="center"
        >
          <PlainImage source={cameraPicture} style={styles.camera} resizeMode="contain" />
        </Block>
      </Button>
    );
  }
  // A marker of 2 checks the box and draws a badge reading "2"; 0 leaves the photo unchecked and
  // without a badge.
  return (
    <Button
      testID={`photo-picker-photo-${item.image.uri}`}
      accessibilityLabel={translate('a11y:photo')}
      accessibilityRole="checkbox"
      aria-checked={marker > 0}
      style={styles.cell}
      onPress={() => onPressPhoto(toPickedImage(item))}
    >
      <PlainImage source={{ uri: item.image.uri }} style={styles.photo} />
      {marker > 0 && (
        <View style={styles.marker}>
          <Text text={String(marker)} color={ColorDefault.background} fontWeight="500" />
        </View>
      )}
    </Button>
  );
}

export const ImageItem = memo(ImageItemView);

/**
 * Three cells, each with its left margin, fill the device width exactly: at 390 wide, (390 - 6) /
 * 3 = 128, and 3 * (128 + 2) = 390.
 */
const styles = StyleSheet.create({
  cell: { marginLeft: imageMargin, marginBottom: imageMargin },
  camera: { width: 40, height: 40 },
  photo: { width: itemSize, height: itemSize },
  marker: {
    position: 'absolute',
    top: 5,
    right: 5,
    zIndex: 1,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorDefault.error,
    borderWidth: 1,
    borderColor: ColorDefault.background,
  },
});
