/*
 * Lays out the photo picker: a header with a close button, an album choice, a grid of photo rows
 * and a bar that adds the selection. State and actions come from usePickerController, while this
 * code turns them into props. A press in a row goes to the controller, and the changed selection
 * comes back as new row markers, a new count text and an enabled or disabled add button.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AppHeader } from '@components/app-header';
import { Block } from '@components/block';
import { BottomActionCard } from '@components/bottom-action-card';
import { Button } from '@components/button';
import { BackArrow } from '@components/drawings';
import { Modal } from '@components/modal';
import { Text } from '@components/text';
import { ToastTopUI, type ToastTopUIHandle } from '@components/toast';
import { translate } from '@core/i18n';
import type { MediaEntry } from '@core/media';
import { DEVICE_H, DEVICE_W, sizeScale } from '@core/utils/scale';

import { AlbumDropDown } from './AlbumDropDown';
import {
  END_REACHED_THRESHOLD,
  backgroundColor,
  containerWidth,
  imageMargin,
  initialNumToRender,
  itemSize,
  loaderColor,
  loaderSize,
} from './constants';
import { arrayObjectIndexOf, selectionCountText, type PickedImage } from './helpers';
import { Row } from './Row';
import { usePickerController } from './usePickerController';

/**
 * Apart from the header's close button, which calls offShow directly, these props go to the
 * controller; visible also takes part in showing the modal.
 */
export type CameraRollPickerProps = {
  visible: boolean;
  offShow: () => void;
  onUpload: (images: PickedImage[]) => void;
  imageUploaded: PickedImage[];
};

/**
 * The height of one grid row with its gap. It must equal what Row really takes up, since the list
 * places rows by this number without measuring them.
 */
const ROW_HEIGHT = itemSize + imageMargin;

/**
 * The first row has a fixed key, so it stays mounted when its photos change. Later rows join their
 * first photo's uri with the row index, so two rows that start with the same photo still get
 * different keys.
 */
function rowKey(row: MediaEntry[], index: number) {
  return index === 0 ? '0' : `${row[0]?.image.uri}${index}`;
}

function CameraRollPickerView({
  visible,
  offShow,
  onUpload,
  imageUploaded,
}: CameraRollPickerProps) {
  // Shared with the controller, so that it can reach the toast drawn inside the modal. It is null
  // until ToastTopUI mounts.
  const toastRef = useRef<ToastTopUIHandle>(null);
  const picker = usePickerController({ visible, offShow, onUpload, imageUploaded, toastRef });
  const { rows, selection, onPressPhoto, onPressCamera } = picker;

  // Each entry's marker is its position in the selection plus one, so position 1 gives marker 2.
  // Markers are worked out here on every row render, which is why selection must stay among the
  // dependencies: without it, rows would keep the markers of an older selection.
  const renderRow = useCallback(
    ({ item }: { item: MediaEntry[] }) => (
      <Row
        rowData={item}
        markers={item.map((entry) => arrayObjectIndexOf(selection, entry.image.uri) + 1)}
        imageMargin={imageMargin}
        containerWidth={containerWidth}
        onPressPhoto={onPressPhoto}
        onPressCamera={onPressCamera}
      />
    ),
    [onPressCamera, onPressPhoto, selection],
  );
  // Row n starts at n times the row height, so row 3 sits three heights down. This holds because
  // the list has no header or separators; adding either would shift the offsets.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
    [],
  );
  // Depends on the number selected only, so swapping one photo for another keeps the same text.
  const countText = useMemo(
    () => selectionCountText(selection.length, translate('e_feedback:select_images')),
    [selection.length],
  );

  // The modal needs both the caller's visible and the granted permission, so nothing opens while
  // access is still being asked for. Inside the list, extraData makes it redraw when only the
  // selection changed, and the spinner can appear only while there are no rows. The add button is
  // disabled at an empty selection.
  return (
    <View style={styles.outer}>
      <Modal isVisible={visible && picker.isGranted} backdropOpacity={0.3} style={styles.modal}>
        <Block colorTheme="background" width={DEVICE_W} height={DEVICE_H} testID="photo-picker">
          <AppHeader
            headerT18n="e_feedback:select_images"
            leftCustom={
              <Button
                testID="photo-picker-close"
                accessibilityLabel={translate('a11y:close')}
                style={styles.headerButton}
                onPress={offShow}
              >
                <BackArrow />
              </Button>
            }
          />
          <ToastTopUI ref={toastRef} />
          <AlbumDropDown albums={picker.albums} onChangeAlbum={picker.onChangeAlbum} />
          <FlatList
            testID="photo-picker-grid"
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            getItemLayout={getItemLayout}
            initialNumToRender={initialNumToRender}
            removeClippedSubviews
            onEndReached={picker.onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            extraData={selection}
            ListEmptyComponent={
              picker.isLoadingFirst ? (
                <Block height={DEVICE_H * 0.4} middle justifyContent="center">
                  <ActivityIndicator
                    accessibilityLabel={translate('dialog:loading')}
                    color={loaderColor}
                    size={loaderSize}
                  />
                </Block>
              ) : null
            }
            ListFooterComponent={<View style={styles.footer} />}
          />
          <BottomActionCard
            testID="photo-picker-add"
            title="Add"
            disableColor="#ffcb089e"
            disable={selection.length === 0}
            action={picker.onPressAdd}
          >
            <View style={styles.count}>
              <Text
                testID="photo-picker-count"
                text={countText}
                fontSize={14}
                fontWeight="400"
                colorTheme="primaryParagraph"
              />
            </View>
          </BottomActionCard>
        </Block>
      </Modal>
    </View>
  );
}

/** A full-screen picker of up to three photos from the library's albums or the camera. */
export const CameraRollPicker = memo(CameraRollPickerView);

/**
 * The zero margin and top alignment let the device-sized block cover the screen from its upper
 * edge. The footer adds a fifth of the screen height below the last row, so on a height of 800 the
 * grid scrolls 160 further.
 */
const styles = StyleSheet.create({
  outer: { flexGrow: 1, backgroundColor },
  modal: { margin: 0, justifyContent: 'flex-start', height: DEVICE_H },
  headerButton: { padding: sizeScale(10) },
  footer: { height: DEVICE_H * 0.2 },
  count: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: sizeScale(15),
    marginTop: sizeScale(-10),
    marginHorizontal: sizeScale(5),
  },
});
