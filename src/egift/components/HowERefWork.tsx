/*
 * Lists the referral steps from translation keys under an English and a Chinese title, and hands
 * the closing button's press to the caller. It holds no state, so hiding the sheet is up to
 * onClose.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@components';

/**
 * The order here gives the printed numbers, index 0 becoming "Step 1:". The keys double as React
 * keys and must stay distinct.
 */
const STEPS = ['e_referral:step1', 'e_referral:step2', 'e_referral:step3'] as const;

/** The three steps of a referral, in the how-it-works sheet. */
export function HowERefWork({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheet}>
      <Text t18n="e_referral:how_it_work_en" preset="headingDetails" fontSize={20} center />
      <Text t18n="e_referral:how_it_work_cn" fontSize={16} fontWeight="400" center />
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <Text text={`Step ${index + 1}:`} fontWeight="600" />
            <Text t18n={step} />
          </View>
        ))}
      </View>
      <PrimaryButton t18n="e_referral:okay" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  steps: { marginTop: 30 },
  step: { marginHorizontal: 20, marginBottom: 20 },
});
