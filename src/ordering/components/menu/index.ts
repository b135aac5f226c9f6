export { FoodCard, type FoodCardProps } from './FoodCard';
export { FoodCardHeader, type FoodCardHeaderHandle } from './FoodCardHeader';
export {
  FoodCategoryItem,
  FoodCategoryPlaceHolder,
  FoodCategoryTab,
  TAB_SCROLL_WAIT,
  type FoodCategoryTabHandle,
} from './FoodCategoryTab';
export { getCategoryName } from './getCategoryName';
export { ScanPopup, type ScanPopupProps } from './ScanPopup';
export {
  default as ServiceTypeSelection,
  type ServiceTypeSelectionProps,
} from './ServiceTypeSelection';
export {
  BANNER_PADDING,
  BANNER_SECTION_SIZE,
  BANNER_SIZE,
  BANNER_TOP_HOP,
  ITEM_MENU_SIZE,
  styles,
} from './styles';
