import { Dimensions } from 'react-native';

/** Read once at start: later rotations or window changes do not rescale the UI. */
const window = Dimensions.get('window');

export const DEVICE_W = window.width;
export const DEVICE_H = window.height;
export const GUIDELINE_BASE_WIDTH = 428;
const GUIDELINE_BASE_HEIGHT = 926;

const shortSide = window.width < window.height ? window.width : window.height;
const longSide = window.width < window.height ? window.height : window.width;

/** Scales a design size (428 wide) to this window, half-way by default. */
export function sizeScale(size: number, factor = 0.5): number {
  return size + ((size * shortSide) / GUIDELINE_BASE_WIDTH - size) * factor;
}

/** Vertical twin of `sizeScale`, against the design's 926 height. */
export function sizeScaleV(size: number, factor = 0.5): number {
  return size + ((size * longSide) / GUIDELINE_BASE_HEIGHT - size) * factor;
}
