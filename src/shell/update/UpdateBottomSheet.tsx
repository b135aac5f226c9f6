/*
 * Shows a sheet that leads to the store page once the version check asks for it. The check's
 * answer opens the sheet through local state and sets a flag in the store, which outlives this
 * component. From then on the local state alone decides whether the sheet is open, so closing it
 * holds even while the check's answer stays true.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PrimaryButton, Text } from '@components';
import { Icon } from '@components/icon';
import { useCurrentVersionStore } from '@core/api/services/versionStore';
import { globalAction, useAppDispatch } from '@core/store';
import { sizeScale } from '@core/utils/scale';

import { ShellBottomSheet } from '../sheet/ShellBottomSheet';
import { openStorePage } from './storePages';

/** Asks to update the installed app from the store when the version check says so, once a run. */
export function UpdateBottomSheet() {
  const dispatch = useAppDispatch();
  const { shouldShowPopUp, forceUpdate } = useCurrentVersionStore();
  const { bottom } = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);

  // Runs when the answer changes, not on every render; otherwise a closed sheet would open again.
  useEffect(() => {
    if (!shouldShowPopUp) return;
    setIsOpen(true);
    dispatch(globalAction.setShowedUpdatePopUp(true));
  }, [shouldShowPopUp, dispatch]);

  // The bottom inset is part of the height, so an inset of 34 gives sizeScale(284).
  const height = sizeScale(250 + (bottom > 0 ? bottom : sizeScale(16)));

  // With backdrop and drag closing turned off, the close button is the way out, and a forced
  // update swaps it for an empty spacer. Pressing "Update" leaves the sheet open.
  return (
    <ShellBottomSheet
      testID="update-sheet"
      isOpen={isOpen}
      onClosed={() => setIsOpen(false)}
      height={height}
      isClosedByBackdrop={false}
      isClosedByDrag={false}
    >
      <View style={styles.content}>
        {forceUpdate ? (
          <View style={styles.noClose} />
        ) : (
          <TouchableOpacity
            testID="update-sheet-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => setIsOpen(false)}
          >
            <Icon icon="close" size={sizeScale(20)} />
          </TouchableOpacity>
        )}
        <Text t18n="update:new_update" fontWeight="600" preset="headingDetails" center />
        <Text t18n="update:new_update_des" center style={styles.description} />
        <PrimaryButton testID="update-sheet-update" t18n="update:update" onPress={openStorePage} />
      </View>
    </ShellBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  close: { alignSelf: 'flex-end', padding: 4 },
  noClose: { height: 20 },
  description: { marginBottom: 16 },
});
