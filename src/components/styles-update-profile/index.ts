import { StyleSheet } from 'react-native';

import { sizeScale } from '@core/utils/scale';

/** Shared look of the edit pop-ups and sheets that open from the bottom. */
export const stylesUpdateProfile = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  modalContainerStyle: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title_text_en: { textAlign: 'center', fontSize: 18, fontWeight: '600' },
  title_text_cn: { textAlign: 'center', fontSize: 16, fontWeight: '400', marginTop: 3 },
  button_close: { padding: 5 },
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
