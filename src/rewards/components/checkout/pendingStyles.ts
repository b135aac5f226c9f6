// TEMP until the shared offer styles land
import { StyleSheet } from 'react-native';

import { sizeScale } from '@core/utils/scale';

/**
 * `rowItemHeader` and `rowItemLabel` hold equal values; `rowItem` differs from them in weight
 * alone, 400 against 500. Sizes are scaled once, when the module loads.
 */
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
