/*
 * Draws the member's wallet from what the controller returns: a points header, the reward sections
 * and a pull-to-refresh control, or the sign-in prompt for a guest. The controller also owns the
 * refs of the two bottom sheets, one with the terms of the points and one with those of the
 * selected reward. The screen keeps no state itself: presses go to the controller's handlers, and
 * the sheets take their content from customerPoint and selectedReward.
 */
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppHeader, SectionList, Text } from '@components';
import { HIT_SLOP } from '@components/constants';
import { useTheme } from '@components/theme';
import type { RewardVoucher } from '@core/api';
import { translate } from '@core/i18n';
import { sizeScale } from '@core/utils/scale';
import { LoginRequest } from '@shell';

import { HistoryMark } from '../../components/drawings';
import { NoVoucher } from '../../components/NoVoucher';
import { PointsHeader } from '../../components/PointsHeader';
import { RewardItem } from '../../components/RewardItem';
import { RewardItemPlaceHolder } from '../../components/RewardItemPlaceHolder';
import { RewardTermsSheet } from '../../components/RewardTermsSheet';
import { TAndCBottomSheet } from '../../components/TAndCBottomSheet';
import type { ActiveRewardSection } from '../../rules/sections';
import { useController } from './useController';

/**
 * Six loading cards are drawn; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * Heading for the first section, with the wallet's caption over the section title. Later sections
 * show their title alone, so the caption appears once.
 */
function HeaderVoucher({ title }: { title: string }) {
  return (
    <View>
      <Text t18n="reward:my_voucher" preset="headingDetails" fontWeight="600" />
      <Text text={title} preset="heading" fontWeight="600" />
    </View>
  );
}

/** The member's wallet: points on top, then the vouchers and rewards in their server groups. */
export function MyRewardScreen() {
  const controller = useController();
  const { colors } = useTheme();
  // Either may be undefined, before the points arrive or while no reward is selected, so the
  // sheets below read them with optional chaining and fallbacks.
  const { customerPoint, selectedReward } = controller;

  // A guest gets an empty view of the same width as the button's box, so the right side of the
  // header takes up equal room in both cases.
  const historyButton = controller.isSignedIn ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('history:reward_history')}
      hitSlop={HIT_SLOP}
      onPress={controller.openHistory}
      style={styles.headerSide}
    >
      <HistoryMark size={sizeScale(25)} color={colors.selectedText} />
    </TouchableOpacity>
  ) : (
    <View style={styles.headerSide} />
  );

  // Placeholders appear only while the list is empty and a read is running; with sections on
  // screen a re-read shows just the spinner, and an empty list at rest shows NoVoucher. Row keys
  // are positions, so a card must not hold state that belongs to one reward. Both sheets sit
  // outside the sign-in check and stay mounted for a guest too, with empty strings for the points'
  // terms. The reward sheet repeats the selected card without its label and disabled, so it can't
  // be pressed again there.
  return (
    <View testID="my-reward-screen" style={[styles.fill, { backgroundColor: colors.cultured }]}>
      <AppHeader
        headerT18n="reward:my_reward"
        leftCustom={controller.hasBackArrow ? undefined : <View style={styles.headerSide} />}
        rightCustom={historyButton}
      />
      {controller.isSignedIn ? (
        <SectionList<RewardVoucher, ActiveRewardSection>
          testID="my-reward-list"
          sections={controller.rewardList}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={
            <PointsHeader
              customerPoint={customerPoint}
              openModalTAndC={controller.openModalTAndC}
            />
          }
          renderSectionHeader={({ section }) =>
            section.index === 0 ? (
              <HeaderVoucher title={section.title} />
            ) : (
              <Text text={section.title} preset="heading" fontWeight="600" />
            )
          }
          renderItem={({ item }) => (
            <RewardItem
              item={item}
              haveLabel={item.pmsCampaignType !== 'CashVoucher'}
              onPress={controller.onPressReward}
            />
          )}
          SectionSeparatorComponent={() => <View style={styles.sectionGap} />}
          ItemSeparatorComponent={() => <View style={styles.cardGap} />}
          ListEmptyComponent={
            controller.isRefetching ? (
              <View>
                {PLACEHOLDERS.map((key) => (
                  <RewardItemPlaceHolder key={key} />
                ))}
              </View>
            ) : (
              <NoVoucher />
            )
          }
          refreshControl={
            <RefreshControl refreshing={controller.isRefetching} onRefresh={controller.onRefresh} />
          }
        />
      ) : (
        <LoginRequest />
      )}
      <TAndCBottomSheet
        ref={controller.termsSheetRef}
        expired={customerPoint?.pointExpired ?? ''}
        termAndConditon={customerPoint?.description ?? ''}
      />
      <RewardTermsSheet
        ref={controller.rewardSheetRef}
        paddingTop={sizeScale(20)}
        termsAndConditions={selectedReward?.termsAndConditions}
        card={selectedReward && <RewardItem item={selectedReward} haveLabel={false} disabled />}
      />
    </View>
  );
}

/**
 * headerSide is shared by the history button and the empty views in the header, so changing its
 * width or margin moves both sides alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerSide: { width: sizeScale(25), marginHorizontal: sizeScale(18) },
  list: {
    paddingHorizontal: sizeScale(20),
    paddingTop: sizeScale(16),
    paddingBottom: 30,
  },
  sectionGap: { height: sizeScale(10) },
  cardGap: { height: 16 },
});
