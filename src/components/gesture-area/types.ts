import type { ReactElement } from 'react';
import type {
  ComposedGesture,
  Directions,
  Gesture,
  GestureType,
} from 'react-native-gesture-handler';

/** The gesture library's builders, handed to a `GestureArea`'s `gesture`. */
export type GestureKit = { Gesture: typeof Gesture; Directions: typeof Directions };

export type GestureAreaProps = {
  gesture: (kit: GestureKit) => GestureType | ComposedGesture;
  children: ReactElement;
};
