import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalImage, ManualTriggedBottomSheet, PrimaryButton } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { ColorDefault } from '@core/theme';
import { DEVICE_H, sizeScale } from '@core/utils/scale';
import { waitFor } from '@core/utils/wait';
import { HtmlWebView } from '@core/webview';
import { webWrap, webWrapLocalFonts } from '@rewards';

import { generateLocalFontFaces } from '../rules/fontFaces';
import { useSheetPage } from './useSheetPage';

export type ReferralSheetHandle = { onModalOpen: (html?: string) => void };

const REWARD_OPEN_DELAY = 100;
const REWARD_HEIGHT_FACTOR = 1.5;

/** What tells the two referral sheets apart. */
const KINDS = {
  // How the programme works, for a member who has no code of their own yet: opens at once, the
  // page in a rounded panel under the picture.
  unlock: {
    testID: 'referral-unlock',
    picture: 'unlock_ereferral',
    pictureStyle: { width: sizeScale(300), height: sizeScale(200) },
    windowShare: 0.6,
    page: (fragment: string) => webWrapLocalFonts(fragment, generateLocalFontFaces()),
    baseUrl: '' as string | undefined,
    heightFactor: 1,
    isFramed: true,
    opensAfterPage: false,
  },
  // The message a member gets after a code was taken: opens once its page is in, sized to 1.5
  // times the height the page reports.
  reward: {
    testID: 'referral-reward',
    picture: 'referral_illustration',
    pictureStyle: { width: sizeScale(320), height: sizeScale(250), alignSelf: 'center' as const },
    windowShare: 0.7,
    page: (fragment: string) => webWrap.referral(fragment),
    baseUrl: undefined as string | undefined,
    heightFactor: REWARD_HEIGHT_FACTOR,
    isFramed: false,
    opensAfterPage: true,
  },
} as const;

/** A referral sheet: a picture, the server's page and "Got it". */
export function ReferralSheet({
  kind,
  ref,
}: {
  kind: keyof typeof KINDS;
  ref?: Ref<ReferralSheetHandle>;
}) {
  const look = KINDS[kind];
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const { fragment, height, showHtml, onMessage } = useSheetPage();

  const onModalOpen = useCallback(
    async (html?: string) => {
      if (!look.opensAfterPage) {
        sheetRef.current?.open();
        void showHtml(html);
        return;
      }
      await showHtml(html);
      await waitFor(REWARD_OPEN_DELAY);
      sheetRef.current?.open();
    },
    [look.opensAfterPage, showHtml],
  );

  useImperativeHandle(ref, () => ({ onModalOpen: (html) => void onModalOpen(html) }), [
    onModalOpen,
  ]);

  const picture = (
    <LocalImage source={look.picture} resizeMode="contain" containerStyle={look.pictureStyle} />
  );
  const page = (
    <HtmlWebView
      testID={`${look.testID}-page`}
      html={look.page(fragment)}
      {...(look.baseUrl !== undefined ? { baseUrl: look.baseUrl } : {})}
      onMessage={onMessage}
      style={[styles.page, { height: height * look.heightFactor }]}
    />
  );

  return (
    <ManualTriggedBottomSheet
      ref={sheetRef}
      testID={`${look.testID}-sheet`}
      showBackdrop
      borderRadius={sizeScale(20)}
    >
      <View style={[styles.sheet, { height: DEVICE_H * look.windowShare }]}>
        <SafeAreaBottomBlock style={styles.content}>
          {look.isFramed ? (
            <View style={styles.panel}>
              {picture}
              {page}
            </View>
          ) : (
            <>
              {picture}
              {page}
              <View style={styles.fill} />
            </>
          )}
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
  sheet: { overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: sizeScale(20), paddingTop: sizeScale(20) },
  panel: {
    flex: 1,
    borderRadius: sizeScale(20),
    backgroundColor: ColorDefault.background,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  // As wide as the panel it sits in: the window less 20 would reach past the panel's sides,
  // which the content padding already takes in.
  page: { width: '100%' },
  fill: { flex: 1 },
  button: { marginTop: sizeScale(20) },
});
