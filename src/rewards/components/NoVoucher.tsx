import { StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { sizeScale } from '@core/utils/scale';

import { EmptyVoucherDrawing } from './offer/drawings';

/** What an offer list shows when it has nothing. */
export function NoVoucher() {
  return (
    <View testID="no-voucher" style={styles.box}>
      <EmptyVoucherDrawing width={sizeScale(82)} height={sizeScale(60)} />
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
  box: { alignItems: 'center', marginTop: 36 },
  title: { marginTop: sizeScale(12) },
});
