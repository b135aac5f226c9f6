// The phone: the system share sheet of React Native.
import { Share } from 'react-native';

import type { ShareService } from './types';

export const shareService: ShareService = {
  async share({ message }) {
    await Share.share({ message });
  },
};

export type { ShareContent, ShareService } from './types';
