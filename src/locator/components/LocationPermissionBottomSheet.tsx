/*
 * Holds a small open/closed state around LocatorSheet and lets the parent open it through a ref.
 * The settings button, "not now", the cross, the back key and a drag all end in the same close
 * function. Closing sets the state, and LocatorSheet then slides down in response.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OutlinedButton, PrimaryButton, Text } from '@components';
import { HIT_SLOP } from '@components/constants';
import { Icon } from '@components/icon';
import { translate } from '@core/i18n';
import { location } from '@core/location';
import { sizeScale } from '@core/utils/scale';

import { LocatorSheet } from './LocatorSheet';

export type LocationPermissionSheetHandle = { onModalOpen: () => void };

/**
 * Height without the bottom inset, before scaling. An inset of 34 gives sizeScale(354); with no
 * inset the 16 below stands in, giving sizeScale(336).
 */
const SHEET_HEIGHT = 320;
const INSET_WHEN_NONE = 16;

/** Asks the member to turn location on in the system settings. */
export function LocationPermissionBottomSheet({
  ref,
}: {
  ref?: Ref<LocationPermissionSheetHandle>;
}) {
  const { bottom } = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  // Kept stable because LocatorSheet subscribes to the back key again whenever its handler
  // changes. It also runs after a drag has closed the sheet; if the state stayed true then, the
  // next onModalOpen would change nothing and the sheet would not reopen.
  const close = useCallback(() => setIsOpen(false), []);

  useImperativeHandle(ref, () => ({ onModalOpen: () => setIsOpen(true) }), []);

  // Closes after the settings call has settled, whether it succeeded or threw.
  const onPressSettings = async () => {
    try {
      await location.openAppSettings();
    } catch {
      // Nowhere to send the member (a browser): the sheet closes all the same.
    }
    close();
  };

  return (
    <LocatorSheet
      testID="location-permission-sheet"
      isOpen={isOpen}
      onClosed={close}
      onBackKey={close}
      height={sizeScale(SHEET_HEIGHT + (bottom || INSET_WHEN_NONE))}
      isClosedByDrag
    >
      <View style={[styles.content, { paddingBottom: bottom || sizeScale(INSET_WHEN_NONE) }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('common:close')}
          hitSlop={HIT_SLOP}
          onPress={close}
          style={styles.close}
        >
          <Icon icon="close" size={20} />
        </TouchableOpacity>
        <Text
          t18n="location:location_permission_title"
          fontSize={18}
          fontWeight="600"
          colorTheme="chocolateBrown"
          center
        />
        <Text t18n="location:location_permission_description" fontSize={14} center />
        <View style={styles.buttons}>
          <PrimaryButton
            accessibilityRole="button"
            t18n="location:enable_location_permission_settings"
            onPress={onPressSettings}
          />
          <OutlinedButton accessibilityRole="button" t18n="location:not_now" onPress={close} />
        </View>
      </View>
    </LocatorSheet>
  );
}

/**
 * The auto top margin pushes the buttons to the bottom of the fixed-height sheet, whatever length
 * the translated texts have.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 36, gap: 12 },
  close: { position: 'absolute', top: 14, right: 16 },
  buttons: { marginTop: 'auto', gap: 10 },
});
