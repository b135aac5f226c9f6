/*
 * Shows the points terms in a bottom sheet: a small points card, the scrolling text and a close
 * button. The parent opens it through the ref and the button closes it through the same inner
 * sheet ref, so visibility is not held in state here. Both texts come in as props and are shown as
 * received.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ManualTriggedBottomSheet, PrimaryButton, Spacer, Text } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { useTheme } from '@components/theme';
import { DEVICE_H, sizeScale } from '@core/utils/scale';

import { PointsPicture } from './drawings';

/**
 * Despite its name, `onModalOpen` is a command the parent calls to open the sheet, not an event
 * the sheet reports.
 */
export type TAndCBottomSheetHandle = { onModalOpen: () => void };

export type TAndCBottomSheetProps = {
  /** The points' expiry date as the server wrote it; "" hides the line. */
  expired: string;
  /** The points terms, plain text with its line breaks. */
  termAndConditon: string;
  ref?: Ref<TAndCBottomSheetHandle>;
};

/** The points terms, opened from the points card's "T&C". */
export function TAndCBottomSheet({ expired, termAndConditon, ref }: TAndCBottomSheetProps) {
  const { colors } = useTheme();
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  // Reads the inner ref at call time, so the handle can be built once with no dependencies; a call
  // made before the sheet has mounted is ignored.
  useImperativeHandle(ref, () => ({ onModalOpen: () => sheetRef.current?.open() }), []);

  // The date skips the rewardDateText step that RewardItem uses, so "31 Dec 2030" is printed
  // unchanged within the translated line. An empty string would leave that line with no date,
  // hence the check.
  return (
    <ManualTriggedBottomSheet ref={sheetRef} showBackdrop borderRadius={sizeScale(20)}>
      <View testID="points-terms-sheet" style={styles.sheet}>
        <SafeAreaBottomBlock style={styles.content}>
          <View style={[styles.card, { backgroundColor: colors.background }]}>
            <PointsPicture width={sizeScale(90)} height={sizeScale(80)} />
            <View style={styles.cardText}>
              <Text t18n="history:points" preset="heading" fontWeight="600" numberOfLines={3} />
              {expired !== '' && (
                <Text
                  t18n="history:expiry_on"
                  t18nOptions={{ date: expired }}
                  preset="textSmall"
                  colorTheme="secondaryParagraph"
                />
              )}
            </View>
          </View>
          <Spacer height={30} />
          <ScrollView style={styles.terms} showsVerticalScrollIndicator={false}>
            <Text text={termAndConditon} preset="paragraph" />
          </ScrollView>
          <PrimaryButton
            t18n="profile:close"
            onPress={() => sheetRef.current?.close()}
            style={styles.close}
          />
        </SafeAreaBottomBlock>
      </View>
    </ManualTriggedBottomSheet>
  );
}

/**
 * `terms` takes the height left between the card and the button, so long text scrolls while the
 * button stays at the foot. The card's shadow repeats the numbers of rewardCardStyles in
 * RewardItem without importing them, so a change there does not reach this card.
 */
const styles = StyleSheet.create({
  sheet: { height: DEVICE_H * 0.8, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: sizeScale(20), paddingTop: sizeScale(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeScale(16),
    padding: sizeScale(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  cardText: { flex: 1, marginLeft: sizeScale(12) },
  terms: { flex: 1 },
  close: { marginTop: sizeScale(16) },
});
