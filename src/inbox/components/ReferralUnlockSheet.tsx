// Stands in for HOME's referral-unlock sheet until that lands: the same handle, the description
// in a web view under the unlock picture, closed by its one button.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage, ManualTriggedBottomSheet, PrimaryButton } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { ColorDefault } from '@core/theme';
import { DEVICE_H, DEVICE_W, sizeScale } from '@core/utils/scale';
import { HtmlWebView, loadHtmlKit } from '@core/webview';

/**
 * The caller's only way in: the html is optional, and without it the sheet opens on an empty page.
 */
export type ReferralUnlockSheetHandle = { onModalOpen: (html?: string) => void };

/**
 * The fragment goes into the body unescaped, so pass only markup that has been through
 * sanitizeHtml, as onModalOpen does before it fills the state.
 */
const page = (fragment: string) =>
  `<!DOCTYPE html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Korvela</title><style>html, body { font-size: 14px; color: ${ColorDefault.chocolateBrown}; }</style></head><body>${fragment}</body></html>`;

export function ReferralUnlockSheet({ ref }: { ref?: Ref<ReferralUnlockSheetHandle> }) {
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const [fragment, setFragment] = useState('');
  // Starts at 0, so the web view takes no room until its page has reported a height.
  const [height, setHeight] = useState(0);

  // Asynchronous although the handle's type returns void: callers do not wait, and the sheet
  // appears only after the cleaner has loaded. If that load fails, the text becomes empty and the
  // sheet still opens with its picture and button.
  const onModalOpen = useCallback(async (html?: string) => {
    // The cleaner loads with the first message; a message it cannot clean is not shown.
    const clean = await loadHtmlKit().then(
      (kit) => kit.sanitizeHtml(html ?? ''),
      () => '',
    );
    // Set before opening, so the sheet does not come up on the previous call's text.
    setFragment(clean);
    sheetRef.current?.open();
  }, []);
  useImperativeHandle(ref, () => ({ onModalOpen }), [onModalOpen]);

  // Takes a page message as a height. "180" sets 180, while "abc", "-5" and "Infinity" leave the
  // last height alone. The blank check is needed because Number('') is 0, which would collapse the
  // page.
  const onMessage = (text: string) => {
    const reported = Number(text);
    if (text.trim() !== '' && Number.isFinite(reported) && reported >= 0) setHeight(reported);
  };

  return (
    <ManualTriggedBottomSheet ref={sheetRef} testID="referral-unlock-sheet" showBackdrop>
      <View style={styles.sheet}>
        <SafeAreaBottomBlock style={styles.content}>
          <View style={styles.block}>
            <LocalImage
              source="unlock_ereferral"
              resizeMode="contain"
              containerStyle={styles.picture}
            />
            <HtmlWebView
              testID="referral-unlock-page"
              html={page(fragment)}
              onMessage={onMessage}
              style={{ width: DEVICE_W - sizeScale(20), height }}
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
  content: { flex: 1, paddingHorizontal: 20, paddingTop: sizeScale(20) },
  block: {
    flex: 1,
    borderRadius: sizeScale(20),
    backgroundColor: ColorDefault.background,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { width: sizeScale(300), height: sizeScale(200) },
  button: { marginTop: sizeScale(20) },
});
