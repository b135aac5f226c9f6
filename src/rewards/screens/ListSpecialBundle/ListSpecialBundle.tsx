/*
 * Lists the point bundles for a signed-in member and shows the guest screen to anyone else. The
 * controller supplies sections, loading state and the tap handler, and the shared section list
 * draws them with a price text of its own for points.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@components';
import { useTheme } from '@components/theme';
import type { SpecialBundle } from '@core/api';

import { GuestScreen } from '../../components/GuestScreen';
import { OfferSectionList } from '../../components/OfferSectionList';
import { bundlePointsText } from '../../rules/specialBundle';
import { useController } from './useController';

// The list's rows are priced in points, not dollars.
const priceTextOf = (offer: SpecialBundle) => bundlePointsText(offer.itemPrice);

/** The bundles a member may take for points. */
export function ListSpecialBundle() {
  const theme = useTheme();
  const { isSignedIn, sections, isLoading, onPressOffer } = useController();
  // The return comes after both hooks, because React needs the same hooks in the same order
  // whether the member is signed in or not.
  if (!isSignedIn) return <GuestScreen headerT18n="screen:eShop" />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.cultured }]}>
      <AppHeader headerT18n="screen:eShop" />
      <OfferSectionList
        testID="special-bundle-list"
        sections={sections}
        isLoading={isLoading}
        onPressOffer={onPressOffer}
        priceTextOf={priceTextOf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
