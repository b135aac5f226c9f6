/*
 * Lays out the page of one eStamp campaign: a scrolling body above a bottom bar whose button opens
 * the terms. `useController` supplies the campaign, the open state of the terms and the two
 * handlers, so the component declares no state of its own. The campaign's id goes to the stamp
 * card and the reward list, while its `stampType` decides which card is drawn and is passed on to
 * the terms modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader, PrimaryButton } from '@components';
import { SafeAreaBottomBlock } from '@components/safe-area-bottom-block';
import { useTheme } from '@components/theme';
import { sizeScale } from '@core/utils/scale';

import { Banner } from '../../components/estamp/Banner';
import { ModalNoEstamp } from '../../components/estamp/ModalNoEstamp';
import { Reward } from '../../components/estamp/Reward';
import { StampCollectionGroup } from '../../components/estamp/StampCollectionGroup';
import { StampCollectionTrackRace } from '../../components/estamp/StampCollectionTrackRace';
import { styles as estampStyles } from '../../components/estamp/styles';
import { useController } from './useController';

/** One eStamp campaign: banner, the member's stamp card, reward tiers, and the terms. */
export default function CampaignContent() {
  const theme = useTheme();
  const { campaign, isTermsVisible, onPressTerms, onCloseTerms } = useController();
  // The two `stampType` checks are separate, so a type that is neither 'normal' nor 'advanced'
  // gets no card but keeps its rewards and terms. The modal stays in the tree and is shown through
  // `isVisible`.
  return (
    <View
      testID="campaign-content"
      style={[styles.screen, { backgroundColor: theme.colors.cultured }]}
    >
      <AppHeader headerText={campaign.enName ?? ''} />
      {/* Keyboard users scroll it too, also when it holds nothing to focus. */}
      <ScrollView focusable contentContainerStyle={estampStyles.container}>
        <Banner estampCampaign={campaign} />
        <View style={styles.gap} />
        {campaign.stampType === 'normal' ? <StampCollectionTrackRace id={campaign.id} /> : null}
        {campaign.stampType === 'advanced' ? (
          <StampCollectionGroup id={campaign.id} lastUpdatedDate={campaign.modifiedDate} />
        ) : null}
        <Reward id={campaign.id} />
      </ScrollView>
      <View
        style={[
          estampStyles.bottomButtonContainer,
          {
            backgroundColor: theme.colors.background,
            borderColor: theme.colors.unselectedCategoryTab,
          },
        ]}
      >
        <SafeAreaBottomBlock>
          <PrimaryButton
            t18n="common:terms_and_conditions"
            style={[styles.terms, { backgroundColor: theme.colors.primary }]}
            onPress={onPressTerms}
          />
        </SafeAreaBottomBlock>
      </View>
      <ModalNoEstamp isVisible={isTermsVisible} onClose={onCloseTerms} type={campaign.stampType} />
    </View>
  );
}

/**
 * Theme colours are set inline instead, since this sheet is built once at load and could not
 * follow a theme change. The radius of 30 is half the height of 60, which gives the terms button
 * round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 16 },
  terms: {
    height: sizeScale(60),
    borderRadius: sizeScale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
