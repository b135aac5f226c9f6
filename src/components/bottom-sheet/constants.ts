/*
 * Fixed values for the bottom sheet's portal, slide, backdrop, corners and shadow.
 */
import { ColorDefault } from '@core/theme';

export const SHEET_PORTAL_HOST = 'BottomSheet';
export const SLIDE_WITH_BACKDROP = 200;
export const SLIDE_WITHOUT_BACKDROP = 500;
export const BACKDROP_COLOR = '#000';
export const BACKDROP_OPACITY = 0.5;
export const BACKDROP_FADE = 500;
export const BACKDROP_MOVE = 100;
export const DEFAULT_BORDER_RADIUS = 15;

/**
 * The negative height offset throws the shadow upwards, above the sheet's top edge.
 */
export const SHEET_SHADOW = {
  shadowColor: ColorDefault.border,
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.7,
  shadowRadius: 5,
  elevation: 5,
};
