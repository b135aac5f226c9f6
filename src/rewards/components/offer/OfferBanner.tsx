import { StyleSheet, View } from 'react-native';

import { Image, LocalImage } from '@components';

import { voucherStyles } from '../offerStyles';

export type OfferBannerProps = {
  uri?: string;
  /** "stretch" on the eVoucher screens, "cover" on the upgrade and bundle screens. */
  resizeMode?: 'stretch' | 'cover';
};

/** An offer's banner picture, or the app's default picture fitted inside the same box. */
export function OfferBanner({ uri, resizeMode = 'cover' }: OfferBannerProps) {
  return uri ? (
    <Image
      testID="offer-banner"
      source={uri}
      resizeMode={resizeMode}
      containerStyle={[styles.banner, voucherStyles.bgBanner]}
      style={styles.fill}
    />
  ) : (
    <View testID="offer-banner-default" style={[styles.banner, voucherStyles.bgBanner]}>
      <LocalImage source="default" resizeMode="contain" containerStyle={styles.fill} />
    </View>
  );
}

/** The banner atop a checkout: rounded, set apart from the order table. */
export function CheckoutBanner(props: OfferBannerProps) {
  return (
    <View style={styles.checkout}>
      <OfferBanner {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  checkout: { borderRadius: 16, overflow: 'hidden', marginBottom: 15 },
  banner: { width: '100%' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
