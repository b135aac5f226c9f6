import { EVENT_CATEGORY } from '@core/analytics';

/** The "Navigation" event of a HOME control: its action, label and source, the rest fixed. */
export function homeNavigation(event_action: string, event_label: string, event_source: string) {
  return {
    event_category: EVENT_CATEGORY.NAVIGATION,
    event_action,
    event_label,
    event_source,
    event_target: '',
    screen_name: 'HOME',
  };
}
