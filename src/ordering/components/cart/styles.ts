import { StyleSheet } from 'react-native';

import { ColorDefault } from '@core/theme';
import { sizeScale } from '@core/utils/scale';

/** The outline buttons of the cart: Edit, Remove, Add more. */
export const editButtonStyle = StyleSheet.create({
  button: {
    borderColor: ColorDefault.lineHyphen,
    borderWidth: 1,
    paddingVertical: sizeScale(10),
  },
  text: { fontSize: 14, fontWeight: '500' },
});
