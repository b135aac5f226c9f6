// The kit index: screens take the kit's components and global functions from here.
export { Block, AnimatedBlock } from './block';
export { Text } from './text';
export {
  Button,
  PrimaryButton,
  OutlinedButton,
  GradientButton,
  FooterButton,
  TouchableScale,
} from './button';
export {
  ProgressDialog,
  progressDialogRef,
  showLoading,
  showLoadingWithCustomStyle,
  hideLoading,
} from './progress-dialog';
export {
  Screen,
  ScreenContainer,
  FocusAwareStatusBar,
  Spacer,
  KeyboardDismisser,
  KeyboardPadding,
  BlockAvoidWebBar,
} from './screen';
export { AppHeader, HeaderLogo } from './app-header';
export { ListView, StackView, SectionList, FlashList } from './list';
export { Modal } from './modal/Modal';
export { UITriggedBottomSheet, ManualTriggedBottomSheet } from './bottom-sheet';
export { DropDown } from './drop-down';
export { Icon } from './icon';
export { Image, LocalImage, Picture, Wallpaper } from './image';
// Pieces no first screen draws: small stand-ins that fetch the real ones in a chunk of their own.
export {
  ActionSheet,
  Select,
  TextInput,
  QuantityInput,
  CheckBox,
  Otp,
  RadioButton,
  Switch,
  HelperText,
  Slider,
  DatePicker,
  LightBox,
  CameraRollPicker,
  Divider,
  Collapsible,
  Chevron,
  Progress,
  PostDelay,
  Skeleton,
  CommentLoading,
  ParsedText,
  SheetBase,
  SheetBackdrop,
  SheetView,
  SheetScrollView,
  GestureArea,
} from './lateKit';
export type { GestureAreaProps, GestureKit } from './gesture-area/types';
