import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage, ManualTriggedBottomSheet, PrimaryButton } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { ColorDefault } from '@core/theme';
import { DEVICE_H, sizeScale } from '@core/utils/scale';
import { HtmlWebView } from '@core/webview';
import { webWrapLocalFonts } from '@rewards';

import { generateLocalFontFaces } from '../rules/fontFaces';
import { useSheetPage } from './useSheetPage';

export type ReferralUnlockSheetHandle = { onModalOpen: (html?: string) => void };

/** How the referral programme works, for a member who has no code of their own yet. */
export function ReferralUnlockSheet({ ref }: { ref?: Ref<ReferralUnlockSheetHandle> }) {
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const { fragment, height, showHtml, onMessage } = useSheetPage();

  const onModalOpen = useCallback(
    (html?: string) => {
      sheetRef.current?.open();
      void showHtml(html);
    },
    [showHtml],
  );

  useImperativeHandle(ref, () => ({ onModalOpen }), [onModalOpen]);

  return (
    <ManualTriggedBottomSheet
      ref={sheetRef}
      testID="referral-unlock-sheet"
      showBackdrop
      borderRadius={sizeScale(20)}
    >
      <View style={styles.sheet}>
        <SafeAreaBottomBlock style={styles.content}>
          <View style={styles.panel}>
            <LocalImage
              source="unlock_ereferral"
              resizeMode="contain"
              containerStyle={styles.picture}
            />
            <HtmlWebView
              testID="referral-unlock-page"
              html={webWrapLocalFonts(fragment, generateLocalFontFaces())}
              baseUrl=""
              onMessage={onMessage}
              style={[styles.page, { height }]}
            />
          </View>
          <PrimaryButton
            t18n="home:got_it"
            onPress={() => sheetRef.current?.close()}
            style={styles.button}
          />
        </SafeAreaBottomBlock>
      </View>
    </ManualTriggedBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: DEVICE_H * 0.6, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: sizeScale(20), paddingTop: sizeScale(20) },
  panel: {
    flex: 1,
    borderRadius: sizeScale(20),
    backgroundColor: ColorDefault.background,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  picture: { width: sizeScale(300), height: sizeScale(200) },
  // As wide as the rounded panel it sits in: the window less 20 would reach past the panel's
  // sides, which the content padding already takes in.
  page: { width: '100%' },
  button: { marginTop: sizeScale(20) },
});
