/*
 * Tells the member that a bundle claim failed, with two pictures and a short message inside the
 * shared result card. The button, the backdrop and the back button all run the same `onClose`, so
 * the parent has a single way out to handle and no claim starts from here.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage, Text } from '@components';

import { ResultModal } from './ResultModal';

export type SpecialBundleFailProps = { isVisible: boolean; onClose: () => void };

/** "Try again" only closes: the member presses the redeem button again to retry. */
export function SpecialBundleFail({ isVisible, onClose }: SpecialBundleFailProps) {
  return (
    <ResultModal
      testID="special-bundle-fail"
      isVisible={isVisible}
      onClose={onClose}
      buttonT18n="common:try_again"
      onPressButton={onClose}
    >
      <View style={styles.top}>
        <LocalImage
          source="background_special_bundle_fail"
          resizeMode="stretch"
          containerStyle={styles.background}
        />
      </View>
      <LocalImage
        source="special_bundle_fail"
        resizeMode="stretch"
        containerStyle={styles.picture}
      />
      <Text
        t18n="common:try_again_detail"
        color="#000000"
        fontWeight="400"
        fontSize={14}
        center
        style={styles.message}
      />
    </ResultModal>
  );
}

/**
 * Widths are shares of the card and heights are fixed; `stretch` makes the pictures fill those
 * boxes whatever their own proportions.
 */
const styles = StyleSheet.create({
  top: { width: '100%' },
  background: { width: '100%', height: 110 },
  picture: { width: '70%', height: 80 },
  message: { marginVertical: 16 },
});
