/*
 * Asks the member to confirm a points redemption in a bottom sheet. The parent opens it through
 * the ref, which passes the call to the inner sheet; the sentence is a translated string with the
 * points filled in, built into a page for the web view. Confirm closes the sheet and hands over to
 * `onConfirm`, so the claim itself belongs to the parent.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ManualTriggedBottomSheet } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';
import { HtmlWebView } from '@core/webview';

import { webWrap } from '../../rules/webWrap';

/**
 * Offers opening alone; closing stays with the two buttons and the inner sheet.
 */
export type SpecialBundleBottomSheetHandle = { onModalOpen: () => void };

export type SpecialBundleBottomSheetProps = {
  /** The bundle's price as "3000 Points". */
  points: string;
  onConfirm: () => void;
  ref?: Ref<SpecialBundleBottomSheetHandle>;
};

/** "You are about to redeem …": Confirm claims, Cancel only closes. */
export function SpecialBundleBottomSheet({
  points,
  onConfirm,
  ref,
}: SpecialBundleBottomSheetProps) {
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const { bottom } = useSafeAreaInsets();
  // The inner ref is read when `onModalOpen` is called, not when the handle is made, so the empty
  // dependency list cannot leave it stale. Before the inner sheet has mounted, the call does
  // nothing.
  useImperativeHandle(ref, () => ({ onModalOpen: () => sheetRef.current?.open() }), []);

  // The sentence is the string table's own HTML; the points come from a number, never from text.
  const page = webWrap.confirmSheet(translate('membership:redeem_points_detail', { points }));
  const close = () => sheetRef.current?.close();

  return (
    <ManualTriggedBottomSheet
      ref={sheetRef}
      testID="special-bundle-sheet"
      showBackdrop
      borderRadius={20}
    >
      <View style={{ height: sizeScale(250 + (bottom || sizeScale(16))) }}>
        <SafeAreaBottomBlock style={styles.content}>
          <HtmlWebView testID="special-bundle-sheet-page" html={page} style={styles.page} />
          <Button
            preset="primary"
            buttonColorTheme="primary"
            t18n="common:confirm"
            textStyle={styles.buttonText}
            onPress={() => {
              // Closing comes first, so the sheet has already been told to go when the parent
              // starts the claim and shows whatever follows.
              close();
              onConfirm();
            }}
          />
          <View style={styles.gap} />
          <Button
            preset="outline"
            t18n="dialog:cancel"
            borderColorTheme="border"
            buttonColorTheme="background"
            textStyle={styles.buttonText}
            onPress={close}
          />
        </SafeAreaBottomBlock>
      </View>
    </ManualTriggedBottomSheet>
  );
}

/**
 * `page` flexes into the height left over by the two buttons and the gap.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 35 },
  page: { flex: 1, width: '100%' },
  gap: { height: 16 },
  buttonText: { fontWeight: '500' },
});
