// Browser and Jest: the browser's own share sheet where it has one; otherwise sharing is refused.
import type { ShareService } from './types';

type ShareNavigator = { share?: (data: { text: string }) => Promise<void> };

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const shareService: ShareService = {
  async share({ message }) {
    const browser = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (typeof browser?.share !== 'function') {
      throw new Error('sharing is not available here');
    }
    try {
      await browser.share({ text: message });
    } catch (error) {
      // Closing the sheet without sharing is an answer, not a failure.
      if (!isDismissal(error)) throw error;
    }
  },
};

export type { ShareContent, ShareService } from './types';
