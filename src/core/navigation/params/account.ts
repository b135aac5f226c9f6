export type PolicyType = 'pdpa-agreement' | 't&c' | 'privacy-policy';

export type AccountParamList = {
  LOGIN: undefined;
  PDPA: { phone: string; prefix: string; createDudizadAccount: boolean };
  OTP: { phone: string; prefix: string };
  REGISTER_SUCCESS: undefined;
  EDIT_PROFILE: undefined;
  PROFILE_PDPA_SCREEN: undefined;
  FAQ_SCREEN: undefined;
  POLICY: undefined;
  /** An unknown or missing type shows the PDPA text. */
  POLICY_CONTENT: { type?: PolicyType | string } | undefined;
};
