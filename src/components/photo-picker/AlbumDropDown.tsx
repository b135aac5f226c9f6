/*
 * Turns the albums into drop-down choices, starts on the first album and passes the chosen item to
 * the caller's handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DropDown, type DropDownProps } from '@components/drop-down';
import type { MediaAlbum } from '@core/media';
import { translate } from '@core/i18n';
import { sizeScale, sizeScaleV } from '@core/utils/scale';

type AlbumDropDownProps = {
  albums: MediaAlbum[];
  onChangeAlbum: NonNullable<DropDownProps['onChangeItem']>;
};

function AlbumDropDownView({ albums, onChangeAlbum }: AlbumDropDownProps) {
  // The count appears in the label only: an album titled 'Trips' with 12 photos reads 'Trips (12)'
  // but has the value 'Trips'. The default below is matched to that value, so both must use the
  // bare title. With no albums the default is undefined.
  const data = useMemo(
    () => albums.map((album) => ({ label: `${album.title} (${album.count})`, value: album.title })),
    [albums],
  );
  return (
    <DropDown
      testID="photo-picker-albums"
      accessibilityLabel={translate('a11y:album')}
      data={data}
      defaultValue={albums[0]?.title}
      onChangeItem={onChangeAlbum}
      style={styles.anchor}
      containerStyleItem={styles.item}
      dropDownStyle={styles.list}
    />
  );
}

export const AlbumDropDown = memo(AlbumDropDownView);

const styles = StyleSheet.create({
  anchor: {
    width: sizeScale(160),
    height: sizeScaleV(50),
    backgroundColor: '#FFFFFF',
    borderRadius: 0,
    flexGrow: 0,
  },
  item: { height: sizeScaleV(50), borderRadius: 0 },
  list: { borderRadius: 0 },
});
