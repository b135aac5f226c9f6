import type { ImageSourcePropType } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** Where the small picture sits and how large the opened picture will be. */
export type TransitionFrame = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Left and top of the small frame on the screen. */
  px: number;
  py: number;
  targetWidth: number;
  targetHeight: number;
  imageOpacity: SharedValue<number>;
};

export type TransitionRequest = {
  source: ImageSourcePropType;
  image: TransitionFrame;
};

export type ImageTransitionHandle = { show: (request: TransitionRequest) => void };
