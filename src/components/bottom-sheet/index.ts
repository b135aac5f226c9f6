export { UITriggedBottomSheet, type UITriggedBottomSheetProps } from './UITriggedBottomSheet';
export {
  ManualTriggedBottomSheet,
  type ManualTriggedBottomSheetHandle,
  type ManualTriggedBottomSheetProps,
} from './ManualTriggedBottomSheet';
export type { SheetContentHelpers } from './types';
export { SheetBackground } from './SheetBackground';
