/*
 * Offers two feedback categories in a bottom sheet that a parent opens through its ref. Either
 * choice runs the same sequence: log the choice, close the sheet, wait, then navigate to the
 * matching screen. The sheet keeps no React state of its own; opening goes through sheetRef, and
 * closing through the onClose that the sheet hands to its content.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ManualTriggedBottomSheet, OutlinedButton, PrimaryButton, Text } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SLIDE_WITH_BACKDROP } from '@components/bottom-sheet/constants';
import { useTheme } from '@components/theme';
import { ANALYTICS_EVENT, useLogEvent } from '@core/analytics';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';
import { waitFor } from '@core/utils/wait';

import { homeNavigation } from '../rules/events';
import type { HomeSheetHandle } from './SeeMoreBottomSheet';
import { SheetCloseButton } from './SheetCloseButton';

// The reports have always received this source spelled so.
const EVENT_SOURCE = 'Home-Recommedation eFeedback';

/** Asks whether the feedback is about a dine-in visit or something else. */
export function EFeedbackOptionBottomSheet({ ref }: { ref?: Ref<HomeSheetHandle> }) {
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { logEvent } = useLogEvent();
  // Gives the parent a handle with onModalOpen alone. The empty dependency list is enough because
  // sheetRef.current is read at the time of the call, not when the handle is made.
  useImperativeHandle(ref, () => ({ onModalOpen: () => sheetRef.current?.open() }), []);

  // The navigation comes in as a function so that it can be held back until the wait is over.
  // Calling navigateScreen directly in onPress would open the screen while the sheet is still
  // closing.
  const choose = async (label: string, open: () => void, onClose: () => void) => {
    logEvent(ANALYTICS_EVENT.NAVIGATION, homeNavigation('eFeedback Category', label, EVENT_SOURCE));
    onClose();
    // The closing sheet takes its browser history entry back; the screen opens after that.
    await waitFor(SLIDE_WITH_BACKDROP);
    open();
  };

  // The height includes the bottom safe area: an inset of 34 gives 284 before the outer scaling.
  // An inset of 0 is replaced by sizeScale(16), so space remains below the buttons on devices
  // without one.
  const height = sizeScale(250 + (insets.bottom || sizeScale(16)));

  // The close button gets onClose as it is and so only dismisses the sheet, with no log entry from
  // here and no navigation; the two choices pass the same onClose through choose.
  return (
    <ManualTriggedBottomSheet
      ref={sheetRef}
      testID="efeedback-option-sheet"
      showBackdrop
      borderRadius={sizeScale(20)}
      renderContent={({ onClose }) => (
        <View style={[styles.content, { height }]}>
          <SheetCloseButton onPress={onClose} />
          <View style={styles.heading}>
            <Text t18n="e_feedback:what_you_feedback_en" style={styles.headingText} center />
            <Text t18n="e_feedback:what_you_feedback_cn" style={styles.headingText} center />
          </View>
          <PrimaryButton
            t18n="e_feedback:dine_in"
            textWeight="500"
            onPress={() =>
              choose('Dine-In', () => navigateScreen(APP_SCREEN.E_FEEDBACK_DINE_IN), onClose)
            }
          />
          <View style={styles.gap} />
          <OutlinedButton
            t18n="e_feedback:others"
            textWeight="500"
            onPress={() =>
              choose('Others', () => navigateScreen(APP_SCREEN.E_FEEDBACK_OTHER), onClose)
            }
            style={{ backgroundColor: theme.colors.background }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sizeScale(20) },
  heading: { marginBottom: sizeScale(30) },
  headingText: { fontSize: 16, fontWeight: '600', color: ColorDefault.chocolateBrown },
  gap: { height: sizeScale(16) },
});
