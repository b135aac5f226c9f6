/*
 * Draws the past rewards as a sectioned list, with a terms sheet mounted beside it. The controller
 * supplies the sections, the refresh state and the tap handler; a tap sets selectedReward, from
 * which the sheet takes both its terms and its card. The sheet is opened through the controller's
 * ref, so it stays in the tree even while nothing is selected.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import { SectionList, Text } from '@components';
import type { RewardVoucher } from '@core/api';
import { NoDataComponent } from '@components/no-data';
import { sizeScale } from '@core/utils/scale';

import { RewardTermsSheet } from '../../components/RewardTermsSheet';
import { UsedRewardItem } from '../../components/UsedRewardItem';
import type { PastRewardSection } from '../../rules/sections';
import { useController } from './useController';

/** The member's used and expired rewards, newest as the server orders them. */
export function PastRewardScreen() {
  const controller = useController();
  const { selectedReward } = controller;

  // An empty list shows the no-data view and drops the end line, so the two never appear together.
  // In the sheet the chosen reward is drawn with the same item component as in the list, but
  // disabled and without a press handler, so it can't open the sheet again. Until the first tap
  // there is no card to pass.
  return (
    <View style={styles.fill}>
      <SectionList<RewardVoucher, PastRewardSection>
        testID="past-reward-list"
        sections={controller.rewardList}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        keyExtractor={(item) => item.campaignId}
        ListHeaderComponent={<View style={styles.heading} />}
        renderItem={({ item }) => <UsedRewardItem item={item} onPress={controller.onPressReward} />}
        ListEmptyComponent={
          <NoDataComponent t18Title="history:no_rewards" containerStyle={styles.empty} />
        }
        ListFooterComponent={
          controller.rewardList.length > 0 ? (
            <Text
              t18n="history:rw_end_reached"
              center
              colorTheme="secondaryParagraph"
              style={styles.end}
            />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={controller.isRefetching} onRefresh={controller.onRefresh} />
        }
      />
      <RewardTermsSheet
        ref={controller.rewardSheetRef}
        paddingTop={sizeScale(30)}
        termsAndConditions={selectedReward?.termsAndConditions}
        card={selectedReward && <UsedRewardItem item={selectedReward} disabled />}
      />
    </View>
  );
}

/** The reward history's one tab. */
export const RewardHistoryTab = PastRewardScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: sizeScale(20), paddingBottom: 30 },
  heading: { height: sizeScale(25) },
  empty: { marginTop: sizeScale(100) },
  end: { marginTop: sizeScale(50) },
});
