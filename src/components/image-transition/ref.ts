import { createRef } from 'react';

import type { ImageTransitionHandle } from './types';

/** Filled by the mounted `ImageTransition`; before it mounts `show` does nothing. */
export const imageTransitionRef = createRef<ImageTransitionHandle>();
