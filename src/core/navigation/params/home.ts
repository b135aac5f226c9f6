/**
 * Makes `referralCode` mandatory for opening `E_REFERRAL`, while the description may be left out.
 */
export type HomeParamList = {
  E_REFERRAL: { referralCode: string; referralDesc?: string };
};
