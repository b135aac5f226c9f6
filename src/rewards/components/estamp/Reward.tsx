/*
 * Lists a campaign's reward tiers for the current account and shows the details of a pressed one
 * in a bottom sheet. The query supplies the tiers, each drawn as a row; a press copies that tier's
 * detail and picture into state and then opens the sheet through its ref. One sheet serves the
 * whole list, so the state decides what it shows and the ref decides whether it is open.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { images } from '@assets/image';
import { Text } from '@components';
import type { ManualTriggedBottomSheetHandle } from '@components/bottom-sheet';
import { useGetListRewardTierByUserQuery, type EStampCampaign, type RewardTier } from '@core/api';
import { useAppSelector } from '@core/hooks';
import { selectAccountRef } from '@core/store';

import { badgeText } from '../../rules/campaignText';
import { DISABLE_COLOR } from '../../rules/stampTrack';
import { TierPicture, tierPicture } from './TierPicture';
import { RewardDetailSheet, type RewardDetail } from './RewardDetailSheet';
import { styles as estampStyles } from './styles';

/**
 * Passing onPress changes the row's look as well as its behaviour: it adds the arrow and makes the
 * row a button. Both forms carry the same testID.
 */
function TierRow({ tier, onPress }: { tier: RewardTier; onPress?: () => void }) {
  const row = (
    <View style={estampStyles.rewardItemContainer}>
      <TierPicture source={tierPicture(tier)} />
      <View style={styles.texts}>
        <Text text={tier.tierEnName ?? ''} preset="heading" fontWeight="500" numberOfLines={1} />
        <Text text={tier.description ?? ''} style={styles.description} />
      </View>
      {onPress ? (
        <Image source={images.ic_arrow_next} style={styles.arrow} resizeMode="contain" />
      ) : null}
      <View style={estampStyles.quantity}>
        <Text text={badgeText(tier.numOfRewardsRedeemed)} fontWeight="600" />
      </View>
    </View>
  );
  if (!onPress) return <View testID={`reward-tier-${tier.id}`}>{row}</View>;
  return (
    <TouchableOpacity
      testID={`reward-tier-${tier.id}`}
      accessibilityRole="button"
      accessibilityLabel={tier.tierEnName}
      onPress={onPress}
    >
      {row}
    </TouchableOpacity>
  );
}

/** The campaign's reward tiers; a tier with a picture of its own opens its detail sheet. */
export function Reward({ id }: { id: EStampCampaign['id'] }) {
  const accountRefNum = useAppSelector(selectAccountRef);
  // While data is undefined the list is empty and the panel shows just its title.
  const { data } = useGetListRewardTierByUserQuery({ accountRefNum, campaignId: id });
  const sheetRef = useRef<ManualTriggedBottomSheetHandle>(null);
  // Starts without a detail, which leaves the sheet's body empty until the first press. Closing
  // does not reset it, so the last tier's content stays in place while the sheet goes away.
  const [selected, setSelected] = useState<{ detail?: RewardDetail; image?: ImageSourcePropType }>(
    {},
  );

  const onPressTier = (tier: RewardTier) => {
    // The empty object matters: the sheet draws nothing for an undefined detail, whereas {} still
    // gives the picture and the Close button.
    setSelected({ detail: tier.rewardDetail ?? {}, image: tierPicture(tier) });
    sheetRef.current?.open();
  };

  return (
    <View style={[estampStyles.stampCollectionContainer, styles.panel]}>
      <Text t18n="estamp:reward" preset="heading" fontWeight="600" style={styles.title} />
      {(data?.rewards ?? []).map((tier) => (
        <TierRow
          key={tier.id}
          tier={tier}
          onPress={tier.rewardImgUrl ? () => onPressTier(tier) : undefined}
        />
      ))}
      <RewardDetailSheet
        ref={sheetRef}
        selectedItem={selected.detail}
        image={selected.image}
        onCloseModal={() => sheetRef.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16 },
  title: { marginBottom: 8 },
  texts: { width: '75%', paddingHorizontal: 12 },
  description: { color: DISABLE_COLOR },
  arrow: { width: 20, height: 20 },
});
