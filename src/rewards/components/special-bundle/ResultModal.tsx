/*
 * Draws a claim's outcome as a card that fades in over a dimmed backdrop, with the caller's
 * content above one primary button. It holds no state: the parent owns visibility, and a backdrop
 * tap or the back button merely calls `onClose`, so the card stays until `isVisible` comes in as
 * false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Modal } from '@components';
import { useTheme } from '@components/theme';
import { ColorDefault } from '@core/theme';

export type ResultModalProps = {
  isVisible: boolean;
  onClose: () => void;
  testID: string;
  /** The one button: its text key and what it does. */
  buttonT18n: string;
  /**
   * Runs alone on a press: `onClose` is not called as well, so a handler meant to dismiss the card
   * must do that itself.
   */
  onPressButton: () => void;
  children: ReactNode;
};

/** The card both claim outcomes show in the middle of the screen; backdrop and back close it. */
export function ResultModal({
  isVisible,
  onClose,
  testID,
  buttonT18n,
  onPressButton,
  children,
}: ResultModalProps) {
  const theme = useTheme();
  // The top inset is replaced by 16 when it is 0, while the bottom one has 16 added: insets of 0
  // and 34 give paddings of 16 and 50.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      isVisible={isVisible}
      animationType="fade"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={[styles.modal, { paddingTop: insets.top || 16, paddingBottom: insets.bottom + 16 }]}
    >
      <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.background }]}>
        {children}
        <View style={styles.footer}>
          <Button
            preset="primary"
            buttonColorTheme="primary"
            t18n={buttonT18n}
            textColorTheme="chocolateBrown"
            textStyle={styles.buttonText}
            onPress={onPressButton}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `space-between` holds the footer at the foot of the fixed 350 height, and the hidden overflow
 * clips pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 380,
    maxWidth: '100%',
    height: 350,
    borderRadius: 40,
    overflow: 'hidden',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  footer: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  buttonText: { fontWeight: '500', color: ColorDefault.chocolateBrown },
});
