import { dispatch, referralActions } from '@core/store';

import type { ReferralOutcome } from '../rules/referralOutcome';

/** Writes the referral outcome into the store; returns it for the route to open. */
export function applyReferralOutcome(outcome: ReferralOutcome): ReferralOutcome {
  if (outcome.referral === 'clear') dispatch(referralActions.clear());
  else if (outcome.referral !== 'keep') dispatch(referralActions.setError(outcome.referral));
  return outcome;
}
