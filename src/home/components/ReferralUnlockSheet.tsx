import type { Ref } from 'react';

import { ReferralSheet, type ReferralSheetHandle } from './ReferralSheet';

export type ReferralUnlockSheetHandle = ReferralSheetHandle;

/** How the referral programme works, for a member who has no code of their own yet. */
export function ReferralUnlockSheet({ ref }: { ref?: Ref<ReferralUnlockSheetHandle> }) {
  return <ReferralSheet kind="unlock" ref={ref} />;
}
