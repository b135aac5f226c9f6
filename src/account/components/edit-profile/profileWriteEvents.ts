import {
  ANALYTICS_EVENT,
  ERROR_ACTION,
  EVENT_CATEGORY,
  summarizeFailure,
  type Loggers,
} from '@core/analytics';
import { APP_SCREEN } from '@core/navigation';

import { failureLabel } from '../../rules/profileEdit';

// The sheets report the edit-profile screen wherever they are shown (the eFeedback form too).
const SCREEN = APP_SCREEN.EDIT_PROFILE;

export function logProfileSaved(logEvent: Loggers['logEvent'], profileId: string | undefined) {
  logEvent(ANALYTICS_EVENT.NAVIGATION, {
    event_category: EVENT_CATEGORY.NAVIGATION,
    event_action: 'Save Profile',
    event_label: profileId ?? '',
    event_source: 'Profile-Save',
    event_target: '',
    screen_name: SCREEN,
  });
}

/** The failure's message, status and path only: never the request with the member's details. */
export function logProfileFailed(logEvent: Loggers['logEvent'], error: unknown, fields: string[]) {
  logEvent(ANALYTICS_EVENT.ERROR, {
    event_category: EVENT_CATEGORY.ERROR,
    event_action: ERROR_ACTION.PROFILE,
    event_label: failureLabel(summarizeFailure(error)),
    event_source: `'Profile-${fields.join(',')}`,
    event_target: '',
    screen_name: SCREEN,
  });
}
