/*
 * Shows a bilingual title and three numbered steps in a sheet, with the wording picked by the kind
 * of scan. The caller owns the open state: each way of closing just calls onCloseModal, and the
 * sheet goes once isOpenModal turns false.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@components/button';
import { FormSheet } from '@components/form-sheet';
import { Text } from '@components/text';

export type HowItWorkModalProps = {
  isOpenModal: boolean;
  onCloseModal: () => void;
  /** The scanner's road: "eTips" explains tipping, any other value the feedback road. */
  type: string;
};

/**
 * Both entries have the same shape, so the markup below needs no branch. "as const" keeps the keys
 * as literal types instead of widening them to string.
 */
const TEXTS = {
  eTips: {
    title: 'etips:how_tips_work_en',
    titleCn: 'etips:how_tips_work_cn',
    steps: ['etips:step_1_describe', 'etips:step_2_describe', 'etips:step_3_describe'],
  },
  eFeedback: {
    title: 'egift:how_it_work_en',
    titleCn: 'e_feedback:how_it_work_cn',
    steps: ['e_feedback:step1', 'e_feedback:step2', 'e_feedback:step3'],
  },
} as const;

/** The three steps of the scanner's road; the backdrop, back and "Okay" all close it. */
export function HowItWorkModal({ isOpenModal, onCloseModal, type }: HowItWorkModalProps) {
  // The match is exact and case-sensitive: "eTips" picks the tipping texts, while "etips" or an
  // empty string gets the feedback ones.
  const texts = type === 'eTips' ? TEXTS.eTips : TEXTS.eFeedback;
  return (
    <FormSheet
      visible={isOpenModal}
      backdropOpacity={0.3}
      onBackdropPress={onCloseModal}
      onBack={onCloseModal}
      testID="how-it-works"
    >
      <Text t18n={texts.title} fontSize={20} fontWeight="600" center accessibilityRole="header" />
      <Text t18n={texts.titleCn} fontSize={16} center style={styles.titleCn} />
      {texts.steps.map((step, index) => (
        <View key={step} style={styles.step}>
          <Text text={`Step ${index + 1}:`} fontWeight="600" />
          <Text t18n={step} colorTheme="primaryParagraph" />
        </View>
      ))}
      <PrimaryButton t18n="egift:okay" onPress={onCloseModal} style={styles.button} />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  titleCn: { marginTop: 4, marginBottom: 8 },
  step: { marginTop: 16, gap: 4 },
  button: { marginTop: 24 },
});
