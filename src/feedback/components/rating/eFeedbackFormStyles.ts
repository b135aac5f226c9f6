import { StyleSheet } from 'react-native';

import { ColorDefault } from '@core/theme';

/** The look both topic blocks share: the option grid, its cells and the free-text area. */
export const eFeedbackFormStyles = StyleSheet.create({
  optionContainer: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 7,
  },
  itemFiveStarContainer: { width: '49%' },
  itemBelowFiveStarContainer: { width: '100%' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  activeItem: {
    backgroundColor: ColorDefault.background,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ColorDefault.border,
  },
  disableItem: { backgroundColor: ColorDefault.cultured, borderRadius: 16 },
  selectedItem: { borderColor: ColorDefault.error },
  itemText: { width: '90%' },
  itemMark: { width: '10%', alignItems: 'flex-end' },
  selectedTextItem: { color: ColorDefault.chocolateBrown, fontWeight: '500' },
  unSelectedTextItem: { color: ColorDefault.secondaryParagraph, fontWeight: '500' },
  checkIcon: { width: 20, height: 20, borderRadius: 10, backgroundColor: ColorDefault.error },
  textAreaContainer: {
    borderWidth: 1,
    borderColor: ColorDefault.border,
    borderRadius: 8,
    paddingVertical: 13,
    paddingHorizontal: 15,
    marginTop: 5,
  },
  textArea: {
    height: 100,
    color: '#000',
    textAlignVertical: 'top',
    fontFamily: 'Poppins',
  },
  card: {
    backgroundColor: ColorDefault.background,
    borderRadius: 16,
    padding: 16,
    marginTop: 10,
    marginBottom: 16,
  },
});
