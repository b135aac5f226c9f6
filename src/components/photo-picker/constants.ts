import { ColorDefault } from '@core/theme';
import { DEVICE_W } from '@core/utils/scale';

export const PAGE_SIZE = 100;
export const MAX_SELECT = 3;
export const IMAGE_PER_ROW = 3;
export const imageMargin = 2;
export const itemSize = (DEVICE_W - 6) / 3;
export const initialNumToRender = 5;
export const selectSingleItem = false;
export const backgroundColor = 'white';
export const loaderColor = ColorDefault.primary;
export const loaderSize = 25;
export const containerWidth = DEVICE_W * 0.9;
/** Read the next page once the end comes within half a list height of the view. */
export const END_REACHED_THRESHOLD = 0.5;

export const MESSAGES = {
  maxReached: 'Maximum number of images reached',
  permissionTrouble: 'Something wrong with photo permission',
  deniedTitle: 'Permission denied',
  deniedMessage: 'Please go setting to grant photo permission',
} as const;
