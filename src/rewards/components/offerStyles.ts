import { StyleSheet } from 'react-native';

import { DEVICE_H, sizeScale } from '@core/utils/scale';

/** The banner atop the offer detail and checkout screens: a quarter of the window, less a bit. */
export const voucherStyles = StyleSheet.create({
  bgBanner: { height: 0.24 * DEVICE_H },
});

/** The rows of the offer detail and checkout screens. */
export const topUpStyles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: sizeScale(10),
    paddingTop: sizeScale(15),
    paddingBottom: sizeScale(5),
  },
  rowItemHeader: { fontFamily: 'Poppins', fontWeight: '500', fontSize: sizeScale(15) },
  rowItemLabel: { fontFamily: 'Poppins', fontWeight: '500', fontSize: sizeScale(15) },
  rowItem: { fontFamily: 'Poppins', fontWeight: '400', fontSize: sizeScale(15) },
});
