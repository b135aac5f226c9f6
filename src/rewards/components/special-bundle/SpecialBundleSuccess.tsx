/*
 * Tells the member that a bundle was claimed, with a headline laid over a picture, the bundle's
 * name and a detail line inside the shared result card. There are two ways out: the button runs
 * `onPressExit`, the backdrop and the back button run `onClose`, so the parent can tell moving on
 * from dismissing.
 */
import { StyleSheet, View } from 'react-native';

import { LocalImage, Text } from '@components';

import { ResultModal } from './ResultModal';

export type SpecialBundleSuccessProps = {
  isVisible: boolean;
  /** The bundle's name. */
  title: string;
  onClose: () => void;
  /** "Hurray! Check my reward.": the screen closes the modal and moves on. */
  onPressExit: () => void;
};

export function SpecialBundleSuccess({
  isVisible,
  title,
  onClose,
  onPressExit,
}: SpecialBundleSuccessProps) {
  // The name is data and goes in as `text`; the other lines are translation keys.
  return (
    <ResultModal
      testID="special-bundle-success"
      isVisible={isVisible}
      onClose={onClose}
      buttonT18n="reward:unlock_3000_success"
      onPressButton={onPressExit}
    >
      <View style={styles.top}>
        <LocalImage
          source="background_reward_popup"
          resizeMode="stretch"
          containerStyle={styles.picture}
        />
        <View style={styles.over}>
          <Text
            t18n="payment:you_earned"
            colorTheme="chocolateBrown"
            fontWeight="600"
            fontSize={18}
            center
          />
          <View style={styles.gap} />
          <Text t18n="payment:you_earned_cn" fontWeight="500" fontSize={18} center />
        </View>
      </View>
      <Text
        text={title}
        colorTheme="chocolateBrown"
        fontWeight="600"
        fontSize={18}
        center
        style={styles.title}
      />
      <Text
        t18n="reward:unlock_3000_success_detail"
        color="#000000"
        fontWeight="400"
        fontSize={14}
        center
      />
    </ResultModal>
  );
}

/**
 * `over` starts 55 down, halfway into the 110-high picture. Being absolute it adds no height to
 * `top`, so the title's margin of 40 counts from the picture's bottom edge, not from the headline.
 */
const styles = StyleSheet.create({
  top: { width: '100%' },
  picture: { width: '100%', height: 110, borderRadius: 40, overflow: 'hidden' },
  over: { position: 'absolute', top: 55, left: 0, right: 0 },
  gap: { height: 10 },
  title: { marginHorizontal: 16, marginTop: 40 },
});
