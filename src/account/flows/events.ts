import { EVENT_CATEGORY, PRIVACY_ACTION, SSO_ACTION } from '@core/analytics';

/** The "Login" event of a member just signed in, by the code check or by a new account. */
export function loginSuccessParams(screenName: string, accountRefNum: string) {
  return {
    event_category: EVENT_CATEGORY.SSO,
    event_action: SSO_ACTION.LOGIN_SUCCESS,
    event_label: 'User ID',
    event_source: 'Home',
    event_target: '',
    screen_name: screenName,
    method: 'OTP',
    accountRefNum,
  };
}

/** The "PrivacyCompliance" event of a PDPA text agreed to or opened. */
export function privacyComplianceParams(screenName: string) {
  return {
    event_category: EVENT_CATEGORY.PRIVACY_COMPLIANCE,
    event_action: PRIVACY_ACTION.PDPA,
    event_label: 'Agree',
    event_source: 'PDPA-Agree',
    event_target: '',
    screen_name: screenName,
  };
}
