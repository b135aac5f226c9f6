/*
 * Renders the bottom card of buttons on a payment result and handles their presses. Each button is
 * described by data: its label, its look, an optional handler and a navigation action. A press
 * runs the handler, logs an analytics event and then navigates.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OutlinedButton, PrimaryButton } from '@components';
import { useLogEvent } from '@core/analytics';
import {
  goBack,
  navigateScreen,
  replaceScreen,
  resetScreen,
  type RouteName,
} from '@core/navigation';
import type { ResultButton } from '@core/store';

export type ResultView = 'success' | 'failed';

type Go = (name: RouteName, params?: object) => void;
/**
 * Looked up by the button's action string. An action with no entry gives undefined, and act then
 * does nothing.
 */
const ACTIONS: Record<string, Go | undefined> = {
  navigate: navigateScreen as Go,
  replace: replaceScreen as Go,
  reset: resetScreen as Go,
};

function act(button: ResultButton): void {
  // Handled before the lookup because going back needs no screen name, which the other actions
  // require.
  if (button.action === 'goback') return goBack();
  const go = ACTIONS[button.action];
  if (go && button.screen) go(button.screen as RouteName, button.params);
}

/** What a button press reports: the failure view names its two choices by button type alone. */
function navigationParams(view: ResultView, button: ResultButton, label: string, refCode: string) {
  if (view === 'failed') {
    const action = button.type === 'primary' ? 'Retry Payment' : 'Back to My Order';
    return { action, source: `Payment Error-${action}` };
  }
  // The label is already translated here, so reported success actions vary with the app language.
  // A label of "View Order" gives the source "Confirmation-View Order".
  const action = label || 'Back to Menu';
  return { action, source: `Confirmation-${action}`, refCode };
}

export function ResultButtons({
  buttons,
  view,
  refCode,
}: {
  buttons: ResultButton[];
  view: ResultView;
  refCode: string;
}) {
  const { t } = useTranslation();
  const { logEvent } = useLogEvent();
  const gap = view === 'success' ? 10 : 16;
  return (
    <View style={styles.card}>
      {buttons.map((button, index) => {
        // The translation key wins over plain text. With neither, the label is empty and a success
        // press is reported as "Back to Menu".
        const label = button.t18n ? String(t(button.t18n)) : (button.text ?? '');
        const onPress = () => {
          // Runs first, so if it throws, nothing is logged and no navigation happens. The log call
          // below is not awaited, which keeps a slow event from delaying the navigation.
          button.onPress?.();
          const { action, source } = navigationParams(view, button, label, refCode);
          void logEvent('Navigation', {
            event_category: 'Navigation',
            event_action: action,
            event_label: refCode,
            event_source: source,
            event_target: '',
            screen_name: 'PAYMENT_RESULT',
          });
          act(button);
        };
        const Face = button.type === 'primary' ? PrimaryButton : OutlinedButton;
        return (
          <View key={`${index}-${label}`} style={index > 0 ? { marginTop: gap } : undefined}>
            <Face text={label} onPress={onPress} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Exported because the processing view draws its own button inside the same card.
 */
export const styles = StyleSheet.create({
  card: {
    paddingTop: 20,
    paddingBottom: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
});
