/*
 * Shows a picture, a title and one line of text where a voucher list has nothing to offer. It
 * takes no props and keeps no state; OfferSectionList shows it as its empty view when no read is
 * under way.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { sizeScale } from '@core/utils/scale';

import { EmptyVoucherPicture } from './drawings';

/** The empty wallet under the points card. Its texts are fixed English, as designed. */
export function NoVoucher() {
  return (
    <View testID="no-voucher" style={styles.block}>
      <EmptyVoucherPicture width={sizeScale(82)} height={sizeScale(60)} />
      <Text text="No Voucher?" fontSize={16} fontWeight="600" style={styles.title} />
      <Text
        text="You have no Voucher in this section!"
        fontSize={16}
        center
        colorTheme="secondaryParagraph"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: sizeScale(36) },
  title: { marginTop: sizeScale(12) },
});
