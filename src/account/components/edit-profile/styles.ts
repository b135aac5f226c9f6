import { StyleSheet } from 'react-native';

import { sizeScale } from '@core/utils/scale';

/** The look of the profile sheets' fields and choices; their frame is the kit's form sheet. */
export const stylesUpdateProfile = StyleSheet.create({
  title_input: { marginBottom: sizeScale(6), marginTop: sizeScale(16) },
  input: { fontSize: sizeScale(16), lineHeight: sizeScale(20) },
  sendCodeButton: { backgroundColor: 'white', marginRight: 8 },
  sendCodeButtonText: { fontSize: 14, fontWeight: '500' },
  number_phone: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '700',
    marginVertical: 32,
    paddingVertical: 2,
  },
  styleDate: { textAlign: 'center', fontWeight: '600', fontSize: 16 },
  styleSelectedGender: { borderWidth: 1, borderRadius: 16, padding: sizeScale(10) },
  styleNoSelectGender: { borderWidth: 1, padding: sizeScale(10) },
  outline: { width: 28, height: 28, borderRadius: 14, borderWidth: 1 },
  fill: { width: 28, height: 28, borderRadius: 14 },
});
