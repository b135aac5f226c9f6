export { Modal } from './Modal';
export {
  ActionSheet,
  type ActionSheetHandle,
  type ActionSheetOption,
  type ActionSheetProps,
} from './ActionSheet';
export { Select, SelectItem, type SelectItemData, type SelectProps } from './Select';
export type { ModalAnimationType, ModalProps } from './types';
export {
  ANIMATED_IN_DURATION,
  ANIMATED_OUT_DURATION,
  BACK_DROP_OPACITY,
  MAX_HEIGHT,
  MAX_TRANSLATE,
  SWIPE_THRESHOLD,
} from './constants';
