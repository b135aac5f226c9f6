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
export { Modal, ActionSheet, Select } from './modal';
export { UITriggedBottomSheet, ManualTriggedBottomSheet } from './bottom-sheet';
export { TextInput } from './text-input';
export { QuantityInput } from './quantity-input';
export { DropDown } from './drop-down';
export { CheckBox } from './check-box';
export { Otp } from './otp';
export { RadioButton, Switch, HelperText, Slider, DatePicker } from './inputs';
export { Icon } from './icon';
export { Image, LocalImage, Wallpaper } from './image';
export { LightBox } from './light-box';
export { CameraRollPicker } from './photo-picker';
export {
  Divider,
  Collapsible,
  Chevron,
  Progress,
  PostDelay,
  Skeleton,
  CommentLoading,
  ParsedText,
} from './display';
