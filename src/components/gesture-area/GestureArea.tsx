import { useMemo } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { GestureAreaProps } from './types';

const KIT = { Gesture, Directions };

/**
 * Its one child, taking the gesture `gesture` builds from the gesture library's builders. Built
 * once per `gesture` function: pass a stable one (module level, or `useCallback`).
 */
export function GestureArea({ gesture, children }: GestureAreaProps) {
  const built = useMemo(() => gesture(KIT), [gesture]);
  return <GestureDetector gesture={built}>{children}</GestureDetector>;
}
