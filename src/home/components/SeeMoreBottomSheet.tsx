/*
 * Lists HOME's features in a bottom sheet that the parent opens through a ref. Each feature is
 * described once as a Tile, with translation keys, an action and the parts of its analytics event;
 * toItem turns that into the item the tile component draws. A press follows a fixed path: close
 * the sheet, wait for the slide to finish, run the action, then log. Most actions navigate to a
 * screen, while the referral and feedback ones call back to the parent.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ManualTriggedBottomSheet, Text } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SLIDE_WITH_BACKDROP } from '@components/bottom-sheet/constants';
import { ANALYTICS_EVENT, useLogEvent } from '@core/analytics';
import { translate } from '@core/i18n';
import { APP_SCREEN, navigateScreen } from '@core/navigation';
import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';
import { waitFor } from '@core/utils/wait';

import { homeNavigation } from '../rules/events';
import { RecommendTypeSelection, type FeatureItem } from './RecommendTypeSelection';
import { SheetCloseButton } from './SheetCloseButton';

/**
 * All the parent can do is open the sheet; closing stays with the sheet itself.
 */
export type HomeSheetHandle = { onModalOpen: () => void };

export type SeeMoreBottomSheetProps = {
  showEreferral: () => void;
  showEFeedbackPopup: () => void;
  ref?: Ref<HomeSheetHandle>;
};

/**
 * A FeatureItem before translation and wiring: titles holds keys instead of text, and act is the
 * bare action without the closing and logging that press adds.
 */
type Tile = Omit<FeatureItem, 'enTitle' | 'cnTitle' | 'press'> & {
  titles: [en: string, cn: string];
  act: () => void;
  /**
   * Spread as the arguments of homeNavigation, so the order matters.
   */
  event: [action: string, label: string, source: string];
};

const RECOMMENDATION = 'Recommendation';

/** Every feature as a small tile, in two groups. */
export function SeeMoreBottomSheet({
  showEreferral,
  showEFeedbackPopup,
  ref,
}: SeeMoreBottomSheetProps) {
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const { logEvent } = useLogEvent();
  // The empty dependency list is enough because sheetRef keeps its identity and its current value
  // is read only when the parent calls. Before the sheet is mounted the call does nothing.
  useImperativeHandle(ref, () => ({ onModalOpen: () => sheetRef.current?.open() }), []);

  // Built on each render because some actions are props. Ids start at 1 again in the second group,
  // which is fine as the groups are rendered under different parents.
  const allFeatures: Tile[] = [
    {
      id: 1,
      type: 'scan',
      titles: ['home:scan_to_order_en', 'home:scan_to_order_cn'],
      icon: 'ic_scan',
      act: () => navigateScreen(APP_SCREEN.QR_SCAN),
      event: [RECOMMENDATION, 'scanQR', RECOMMENDATION],
    },
    {
      id: 2,
      type: 'eReferral',
      titles: ['home:e_referral_en', 'home:e_referral_cn'],
      icon: 'ic_ereferral',
      act: showEreferral,
      event: [RECOMMENDATION, 'eReferral', RECOMMENDATION],
    },
    {
      id: 3,
      type: 'eShop',
      titles: ['home:e_shop_short_en', 'home:e_shop_cn'],
      icon: 'ic_eshop',
      act: () => navigateScreen(APP_SCREEN.E_SHOP),
      event: ['Main Features', 'Membership & eVoucher', 'Home-Main Features'],
    },
  ];
  // Shown as the first four tiles in one row and the rest in another, so the order here decides
  // the placing: eFeedback, being fifth, starts the last row.
  const forYou: Tile[] = [
    {
      id: 1,
      type: 'eGift',
      titles: ['home:e_gift_en', 'home:e_gift_cn'],
      icon: 'IC_eGift',
      act: () => navigateScreen(APP_SCREEN.EGIFT),
      event: [RECOMMENDATION, 'eGift', RECOMMENDATION],
    },
    {
      id: 2,
      type: 'eTips',
      titles: ['home:e_tips_en', 'home:e_tips_cn'],
      icon: 'IC_eTips',
      act: () => navigateScreen(APP_SCREEN.QR_SCAN_E_TIPS, { type: 'eTips' }),
      event: [RECOMMENDATION, 'eTips', RECOMMENDATION],
    },
    {
      id: 3,
      type: 'eStamp',
      titles: ['home:e_stamp_en', 'home:e_stamp_cn'],
      icon: 'IC_estamp',
      act: () => navigateScreen(APP_SCREEN.ESTAMP),
      event: [RECOMMENDATION, 'eStamp', RECOMMENDATION],
    },
    {
      id: 4,
      type: 'eFeedback',
      titles: ['home:e_feedback_en', 'home:e_feedback_cn'],
      icon: 'IC_eFeedback',
      act: showEFeedbackPopup,
      event: [RECOMMENDATION, 'eFeedback', RECOMMENDATION],
    },
    {
      id: 5,
      type: 'eLocation',
      titles: ['home:e_location_en', 'home:e_location_cn'],
      icon: 'IC_eLocation',
      act: () => navigateScreen(APP_SCREEN.RESTAURANT_LOCATOR),
      event: [RECOMMENDATION, 'eLocation', RECOMMENDATION],
    },
  ];

  // Needs the onClose that the sheet passes to renderContent, so the items are made during that
  // render. Translating here also means the titles are looked up again each time the content is
  // drawn.
  const toItem = (tile: Tile, onClose: () => void): FeatureItem => ({
    id: tile.id,
    type: tile.type,
    icon: tile.icon,
    enTitle: translate(tile.titles[0]),
    cnTitle: translate(tile.titles[1]),
    press: async () => {
      onClose();
      // In the browser the open sheet holds a history entry that closing takes back; a screen
      // opened before that settles would be taken back with it.
      await waitFor(SLIDE_WITH_BACKDROP);
      // Logged after the action, so an action that throws leaves no event behind.
      tile.act();
      logEvent(ANALYTICS_EVENT.NAVIGATION, homeNavigation(...tile.event));
    },
  });

  // The bottom inset is added to the 600 before scaling: an inset of 34 gives sizeScale(634). An
  // inset of 0 is falsy and falls back to the scaled 16, so some room remains below the last row.
  const height = sizeScale(600 + (insets.bottom || sizeScale(16)));

  return (
    <ManualTriggedBottomSheet
      ref={sheetRef}
      testID="see-more-sheet"
      showBackdrop
      borderRadius={sizeScale(20)}
      renderContent={({ onClose }) => (
        <View style={[styles.content, { height }]}>
          <SheetCloseButton onPress={onClose} />
          <Text t18n="home:all_features" style={styles.heading} />
          <View style={styles.firstRow}>
            {allFeatures.map((tile) => (
              <RecommendTypeSelection key={tile.id} item={toItem(tile, onClose)} />
            ))}
          </View>
          <View style={styles.groupGap} />
          <Text t18n="home:for_you" style={styles.heading} />
          <View style={styles.spreadRow}>
            {forYou.slice(0, 4).map((tile) => (
              <RecommendTypeSelection key={tile.id} item={toItem(tile, onClose)} />
            ))}
          </View>
          <View style={styles.lastRow}>
            {forYou.slice(4).map((tile) => (
              <RecommendTypeSelection key={tile.id} item={toItem(tile, onClose)} />
            ))}
          </View>
        </View>
      )}
    />
  );
}

/**
 * The first row packs its three tiles from the left with a fixed gap, while the row of four
 * spreads to both edges. The last row has no spreading, so its single tile sits at the left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: sizeScale(20) },
  heading: {
    fontSize: sizeScale(16),
    fontWeight: '500',
    lineHeight: sizeScale(24),
    color: ColorDefault.chocolateBrown,
    marginLeft: 12,
    marginBottom: 15,
  },
  firstRow: { flexDirection: 'row', gap: sizeScale(20) },
  groupGap: { height: 30 },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between' },
  lastRow: { flexDirection: 'row', marginTop: sizeScale(20) },
});
