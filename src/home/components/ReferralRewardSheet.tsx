import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage, ManualTriggedBottomSheet, PrimaryButton } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { waitFor } from '@core/utils/wait';
import { DEVICE_H, sizeScale } from '@core/utils/scale';
import { HtmlWebView } from '@core/webview';
import { webWrap } from '@rewards';

import { useSheetPage } from './useSheetPage';

export type ReferralRewardSheetHandle = { onModalOpen: (html?: string) => void };

const OPEN_DELAY = 100;
const HEIGHT_FACTOR = 1.5;

/** The referral message a member gets after a code was taken, in a page sized to its content. */
export function ReferralRewardSheet({ ref }: { ref?: Ref<ReferralRewardSheetHandle> }) {
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const { fragment, height, showHtml, onMessage } = useSheetPage();

  const onModalOpen = useCallback(
    async (html?: string) => {
      await showHtml(html);
      await waitFor(OPEN_DELAY);
      sheetRef.current?.open();
    },
    [showHtml],
  );

  useImperativeHandle(ref, () => ({ onModalOpen }), [onModalOpen]);

  return (
    <ManualTriggedBottomSheet
      ref={sheetRef}
      testID="referral-reward-sheet"
      showBackdrop
      borderRadius={sizeScale(20)}
    >
      <View style={styles.sheet}>
        <SafeAreaBottomBlock style={styles.content}>
          <LocalImage
            source="referral_illustration"
            resizeMode="contain"
            containerStyle={styles.picture}
          />
          <HtmlWebView
            testID="referral-reward-page"
            html={webWrap.referral(fragment)}
            onMessage={onMessage}
            style={[styles.page, { height: height * HEIGHT_FACTOR }]}
          />
          <View style={styles.fill} />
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
  sheet: { height: DEVICE_H * 0.7, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: sizeScale(20), paddingTop: sizeScale(20) },
  picture: { width: sizeScale(320), height: sizeScale(250), alignSelf: 'center' },
  page: { width: '100%' },
  fill: { flex: 1 },
  button: { marginTop: sizeScale(20) },
});
