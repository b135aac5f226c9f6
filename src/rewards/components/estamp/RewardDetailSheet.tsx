/*
 * Draws a reward's detail in a bottom sheet: picture, name, optional expiry line, scrolling
 * description and a Close button. The parent steers it in two ways, with the content passed as
 * props and the opening and closing done through the ref, which goes straight on to the inner
 * sheet. The Close button merely calls onCloseModal, so the parent's callback has to close the
 * sheet.
 */
import { Portal } from '@gorhom/portal';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ManualTriggedBottomSheet, PrimaryButton, Text } from '@components';
import { SHEET_PORTAL_HOST } from '@components/bottom-sheet/constants';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import type { RewardTier } from '@core/api';
import { DEVICE_H } from '@core/utils/scale';

import { formatLooseDate } from '../../rules/campaignText';
import { TierPicture } from './TierPicture';
import { styles as estampStyles } from './styles';

/**
 * Null and undefined are stripped here, so a missing detail is expressed by leaving selectedItem
 * out.
 */
export type RewardDetail = NonNullable<RewardTier['rewardDetail']>;

type Props = {
  /**
   * When undefined, the whole body is left out, the Close button included; an empty object is
   * enough to draw it.
   */
  selectedItem?: RewardDetail;
  image?: ImageSourcePropType;
  onCloseModal: () => void;
  ref?: Ref<ManualTriggedBottomSheetHandle>;
};

/** What a reward tier gives, opened from its row; only "Close" closes it. */
export function RewardDetailSheet({ selectedItem, image, onCloseModal, ref }: Props) {
  // An empty result hides the expiry line, so a reward without an expiry date shows its name
  // alone.
  const expiry = formatLooseDate(selectedItem?.expiredDate);
  return (
    // Opened from inside the scrolling page, drawn over the whole screen.
    <Portal hostName={SHEET_PORTAL_HOST}>
      <ManualTriggedBottomSheet ref={ref} testID="reward-detail-sheet" borderRadius={20}>
        <SafeAreaBottomBlock style={[estampStyles.rbSheetContainer, styles.sheet]}>
          {selectedItem ? (
            <>
              <View style={estampStyles.rewardItemContainer}>
                {image ? <TierPicture source={image} /> : null}
                <View style={styles.texts}>
                  <Text text={selectedItem.enName ?? ''} preset="heading" fontWeight="500" />
                  {expiry ? <Text t18n="history:expiry_on" t18nOptions={{ date: expiry }} /> : null}
                </View>
              </View>
              <View style={styles.gap} />
              <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
                <Text text={selectedItem.description ?? ''} colorTheme="secondaryParagraph" />
              </ScrollView>
              <View style={styles.smallGap} />
              <PrimaryButton t18n="profile:close" textStyle={styles.close} onPress={onCloseModal} />
            </>
          ) : null}
        </SafeAreaBottomBlock>
      </ManualTriggedBottomSheet>
    </Portal>
  );
}

/**
 * The height is fixed at 80% of DEVICE_H, for example 640 when that is 800. The description's
 * flex: 1 takes what the other parts leave, so a long text scrolls inside it and the Close button
 * keeps its place at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { height: DEVICE_H * 0.8, paddingHorizontal: 16, paddingTop: 16 },
  texts: { flex: 1, paddingHorizontal: 12 },
  gap: { height: 16 },
  smallGap: { height: 8 },
  scroll: { flex: 1 },
  close: { fontSize: 16 },
});
