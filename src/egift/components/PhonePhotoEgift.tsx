/*
 * Shows pictures in a grid inside a modal and returns one of them. A press records the picture's
 * index locally, and the done button turns that index into the picture, reports it and then hides
 * the modal. The close icon and the back button hide it without reporting anything.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { CheckBox, Icon, Image, Modal, PrimaryButton, Text } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';

type Props = {
  visible: boolean;
  hideVisible: () => void;
  /**
   * The chosen index points into this array, so its order must not change while a choice is
   * pending.
   */
  rawEditGift: ImageSourcePropType[];
  /**
   * Receives undefined when done is pressed with nothing chosen, so the caller must handle that
   * case.
   */
  onSelectImageFinal: (picture: ImageSourcePropType | undefined) => void;
};

/** A chooser of the member's own card pictures, one at a time. Nothing in the app opens it yet. */
export function PhonePhotoEgift({ visible, hideVisible, rawEditGift, onSelectImageFinal }: Props) {
  const { width } = useWindowDimensions();
  // An index and not the picture, because image sources may be objects without a handy identity.
  // Pressing the chosen picture again keeps it chosen; there is no way back to null from the grid.
  const [chosen, setChosen] = useState<number | null>(null);
  // Four squares fill a row: a window 400 wide gives sides of 100. The hook follows window size
  // changes, so rotation resizes the grid.
  const side = width / 4;
  const onDone = () => {
    // Tested against null because 0 is a valid index; a plain truth test would lose the first
    // picture.
    onSelectImageFinal(chosen === null ? undefined : rawEditGift[chosen]);
    hideVisible();
  };
  // The tile and its check box set the same index, so a press on either part has the same result.
  return (
    <Modal isVisible={visible} onBackButtonPress={hideVisible} style={styles.modal}>
      <View style={styles.page}>
        <View style={styles.header}>
          <View style={styles.side} />
          <View style={styles.pill}>
            <Icon icon="arrow_down" size={14} />
            <Text text="Recents" />
          </View>
          <Icon icon="close" size={20} onPress={hideVisible} accessibilityLabel="Close" />
        </View>
        <View style={styles.grid}>
          {rawEditGift.map((picture, index) => (
            <TouchableOpacity
              key={index}
              onPress={() => setChosen(index)}
              style={{ width: side, height: side }}
            >
              <Image source={picture} containerStyle={{ width: side, height: side }} />
              <View style={styles.check}>
                <CheckBox
                  value={chosen === index}
                  onToggle={() => setChosen(index)}
                  sizeIcon={20}
                />
              </View>
            </TouchableOpacity>
          ))}
        </View>
        <SafeAreaBottomBlock paddingHorizontal={20}>
          <PrimaryButton text="Done" onPress={onDone} />
        </SafeAreaBottomBlock>
      </View>
    </Modal>
  );
}

/**
 * The empty view at the left of the header balances the close icon, so the pill sits near the
 * middle.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  side: { width: 28 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  check: { position: 'absolute', top: 4, right: 4 },
});
