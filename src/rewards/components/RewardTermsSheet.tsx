/*
 * Shows a reward's card above its terms in a bottom sheet that the parent opens through a ref. The
 * parent's `open` and the cross's `close` both go through the one inner sheet ref, so no open flag
 * is kept here. The parent has to supply `card` as well as call `open`, or the sheet comes up
 * empty.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, ManualTriggedBottomSheet, Spacer } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { HIT_SLOP } from '@components/constants';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { translate } from '@core/i18n';
import { DEVICE_H, sizeScale } from '@core/utils/scale';

import { RewardTermsWebView } from './TermsWebView';

export type RewardTermsSheetHandle = { open: () => void };

export type RewardTermsSheetProps = {
  /** The tapped reward's card; nothing is drawn before a reward has been tapped. */
  card?: ReactNode;
  termsAndConditions?: string;
  /**
   * Goes into the style as given, unlike the side padding, so the caller must scale it beforehand.
   */
  paddingTop: number;
  ref?: Ref<RewardTermsSheetHandle>;
};

/** A reward's card over its terms, in a tall sheet closed by its cross. */
export function RewardTermsSheet({
  card,
  termsAndConditions,
  paddingTop,
  ref,
}: RewardTermsSheetProps) {
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  // The empty dependency list is enough because `sheetRef.current` is read when `open` is called,
  // not when the handle is made. Before the inner sheet has mounted, the call does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open() }), []);

  return (
    <ManualTriggedBottomSheet ref={sheetRef} showBackdrop borderRadius={sizeScale(20)}>
      <View testID="reward-terms-sheet" style={styles.sheet}>
        <SafeAreaBottomBlock style={[styles.content, { paddingTop }]}>
          {card !== undefined && (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate('a11y:close')}
                hitSlop={HIT_SLOP}
                onPress={() => sheetRef.current?.close()}
                style={styles.close}
              >
                <Icon icon="close" size={20} />
              </TouchableOpacity>
              {card}
              <Spacer height={8} />
              <RewardTermsWebView termsAndConditions={termsAndConditions} />
            </>
          )}
        </SafeAreaBottomBlock>
      </View>
    </ManualTriggedBottomSheet>
  );
}

/**
 * The sheet's fixed height, four fifths of DEVICE_H, gives the `flex: 1` content a bound. The
 * terms page fills what the cross and card leave, and needs that bound to have a height.
 */
const styles = StyleSheet.create({
  sheet: { height: DEVICE_H * 0.8, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: sizeScale(20) },
  close: { alignSelf: 'flex-end', marginBottom: sizeScale(8) },
});
