/*
 * Shows the thank-you sheet after a feedback is sent. The platform back button and the sheet's own
 * button both run `onClose`, and the sheet stays up until the parent changes `visible`. Being
 * memoised, it skips the parent's renders only while `visible` and `onClose` stay the same, so an
 * inline `onClose` would undo that.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@components/button';
import { SuccessMark } from '@components/drawings';
import { FormSheet } from '@components/form-sheet';
import { Text } from '@components/text';
import { useTheme } from '@components/theme';

/**
 * Without `visible` the sheet counts as closed.
 */
export type ModalEfeedbackSubmittedProps = { visible?: boolean; onClose: () => void };

/** The sheet after a feedback sent without payment; what closing does is the form's. */
export const ModalEfeedbackSubmitted = memo(function ModalEfeedbackSubmitted({
  visible = false,
  onClose,
}: ModalEfeedbackSubmittedProps) {
  const theme = useTheme();
  return (
    <FormSheet
      visible={visible}
      backdropOpacity={0.4}
      onBack={onClose}
      testID="efeedback-submitted"
    >
      <View style={centred}>
        <SuccessMark size={72} color={theme.colors.success} />
        <Text
          t18n="e_feedback:efeedback_submitted"
          fontSize={18}
          fontWeight="600"
          colorTheme="success"
          style={gap}
        />
        <Text
          t18n="e_feedback:your_feedback_will_be_reviewed"
          fontSize={16}
          fontWeight="500"
          colorTheme="success"
          center
          style={gap}
        />
      </View>
      <PrimaryButton t18n="payment:back_to_menu" onPress={onClose} style={button} />
    </FormSheet>
  );
});

/**
 * These styles live outside the component, so each render passes the same objects.
 */
const centred = { alignItems: 'center' } as const;
const gap = { marginTop: 12 } as const;
const button = { marginTop: 24, width: '100%' } as const;
