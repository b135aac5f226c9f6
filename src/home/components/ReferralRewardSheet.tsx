import type { Ref } from 'react';

import { ReferralSheet, type ReferralSheetHandle } from './ReferralSheet';

export type ReferralRewardSheetHandle = ReferralSheetHandle;

/** The referral message a member gets after a code was taken, in a page sized to its content. */
export function ReferralRewardSheet({ ref }: { ref?: Ref<ReferralRewardSheetHandle> }) {
  return <ReferralSheet kind="reward" ref={ref} />;
}
