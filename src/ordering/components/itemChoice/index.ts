export { FoodSelectPopup, type FoodSelectPopupProps } from './FoodSelectPopup';
export { useSpecialRequestController } from './useSpecialRequestController';
export { LoadingPlaceholder } from './shared';
