/*
 * Draws the eShop from what its hook returns. The points header is handed to the list as its
 * header, while the terms sheet sits beside the list and is reached through termsSheetRef.
 * openModalTAndC comes from the same hook, so the screen keeps no open state itself. Without a
 * signed-in member, the guest view takes the place of it all.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@components';
import { useTheme } from '@components/theme';

import { GuestScreen } from '../../components/GuestScreen';
import { OfferSectionList } from '../../components/OfferSectionList';
import { PointsHeader } from '../../components/PointsHeader';
import { TAndCBottomSheet } from '../../components/TAndCBottomSheet';
import { useController } from './useController';

/** The eShop: the member's points, then the upgrades and eVouchers on sale. */
export function EShopScreen() {
  const theme = useTheme();
  const {
    sections,
    customerPoint,
    isRefetching,
    onRefresh,
    openModalTAndC,
    onPressOffer,
    termsSheetRef,
    isSignedIn,
  } = useController();
  // Placed after the hook calls, so their order stays the same when the member signs in or out.
  if (!isSignedIn) return <GuestScreen headerT18n="screen:eShop" />;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.cultured }]}>
      <AppHeader headerT18n="screen:eShop" />
      <OfferSectionList
        testID="eshop-list"
        sections={sections}
        isLoading={isRefetching}
        onPressOffer={onPressOffer}
        onRefresh={onRefresh}
        header={<PointsHeader customerPoint={customerPoint} openModalTAndC={openModalTAndC} />}
      />
      <TAndCBottomSheet
        ref={termsSheetRef}
        expired={customerPoint?.pointExpired ?? ''}
        termAndConditon={customerPoint?.description ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
