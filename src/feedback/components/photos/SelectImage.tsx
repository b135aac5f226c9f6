/*
 * Lays out the attached photos as tiles with remove buttons, followed by a tile that opens the
 * picker while there is room. It holds no state: the list and the picker's visibility come in as
 * props, and each change leaves through a callback. The photo count alone decides, through
 * `addTile`, whether the add tile appears, how wide it is and what it says. The picker receives
 * the current list, so it starts from the photos already held.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CameraRollPicker } from '@components';
import type { PickedImage } from '@components/photo-picker';
import { CloseMark } from '@components/drawings';
import { Icon } from '@components/icon';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';

import { addTile } from '../../rules/photoShrink';

export type SelectImageProps = {
  imageUploaded: PickedImage[];
  /**
   * Receives the picker's complete list, earlier photos included, so it replaces the old list and
   * is not appended to it.
   */
  onUpload: (list: PickedImage[]) => void;
  /**
   * The index counts from 0 in `imageUploaded`, while the spoken labels count from 1: "Remove
   * photo 2" passes 1.
   */
  onDeleteImage: (index: number) => void;
  onShowPicker: () => void;
  visible: boolean;
  offShow: () => void;
};

/** The feedback's photos: up to three, removable, with the picker mounted beside them. */
export function SelectImage({
  imageUploaded,
  onUpload,
  onDeleteImage,
  onShowPicker,
  visible,
  offShow,
}: SelectImageProps) {
  const theme = useTheme();
  // Empty once no more photos fit. The label is either a translation key or finished text, and
  // `isKey` picks which `Text` prop receives it. Photo tiles are keyed by `uri`, so each photo in
  // the list needs a different one.
  const tile = addTile(imageUploaded.length);
  return (
    <View testID="select-image" style={styles.block}>
      <Text t18n="e_feedback:feel_free_to_share_your_image" colorTheme="primaryParagraph" />
      <View style={styles.row}>
        {imageUploaded.map((photo, index) => (
          <View key={photo.uri} style={styles.cell}>
            <Image
              source={{ uri: photo.uri }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityLabel={`Photo ${index + 1}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove photo ${index + 1}`}
              onPress={() => onDeleteImage(index)}
              hitSlop={8}
              style={styles.remove}
            >
              <CloseMark size={10} />
            </Pressable>
          </View>
        ))}
        {tile ? (
          <Pressable
            accessibilityRole="button"
            onPress={onShowPicker}
            style={[styles.add, { width: tile.width, backgroundColor: theme.colors.background }]}
          >
            <Icon icon="plus" size={24} colorTheme="secondaryParagraph" />
            <Text
              t18n={tile.isKey ? tile.label : undefined}
              text={tile.isKey ? undefined : tile.label}
              colorTheme="secondaryParagraph"
              center
            />
          </Pressable>
        ) : null}
      </View>
      <CameraRollPicker
        visible={visible}
        offShow={offShow}
        onUpload={onUpload}
        imageUploaded={imageUploaded}
      />
    </View>
  );
}

/**
 * Three cells of 32% leave 4% of the row, which `space-between` shares out as gaps. The add tile
 * fills up the rest: beside one photo it is 64%, again 96% in total. The height of 125 is repeated
 * on cell, photo and add tile so that the row stays level.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cell: { width: '32%', height: 125 },
  photo: { width: '100%', height: 125, borderRadius: 12 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  add: {
    height: 125,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
