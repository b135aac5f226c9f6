// The sheet library's parts the shell's and the features' own sheets are drawn with. Reached only
// through the kit's late chunk (take them from the kit index): the library and the gesture
// library it stands on are in no file a start loads.
export {
  default as SheetBase,
  BottomSheetBackdrop as SheetBackdrop,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetView as SheetView,
} from '@gorhom/bottom-sheet';
