/*
 * Shows the payment history as two top tabs, one for orders and one for other purchases, under a
 * common header. Each tab fetches and pages its own list; this level only sets up the navigator,
 * its look and its translated labels. Whenever a tab gains focus, a navigation event is logged
 * with the tab's action name and the member's account reference.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { AppHeader, Screen } from '@components';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';
import { useAppSelector } from '@core/hooks';
import { selectAccountRef } from '@core/store';

import { OrderDetailPaymentHistoryTab } from './OrderDetailPaymentHistoryTab/OrderDetailPaymentHistoryTab';
import { OthersPaymentHistoryTab } from './OthersPaymentHistoryTab/OthersPaymentHistoryTab';

/**
 * `undefined` means the route takes no params. The keys are the route names, and they also type
 * the event table below.
 */
type PaymentHistoryTabs = {
  PAYMENT_HISTORY_ORDER_DETAIL_TAB: undefined;
  PAYMENT_HISTORY_OTHERS_TAB: undefined;
};

/**
 * Created once at module level: building it inside a component would give new component types on
 * each render, and both tabs would be mounted afresh and lose their state.
 */
const Tab = createMaterialTopTabNavigator<PaymentHistoryTabs>();

/**
 * Keyed by the tab names, so adding a tab to the type without giving it an action here fails to
 * compile.
 */
const TAB_EVENT_ACTION: Record<keyof PaymentHistoryTabs, string> = {
  PAYMENT_HISTORY_ORDER_DETAIL_TAB: 'Order',
  PAYMENT_HISTORY_OTHERS_TAB: 'Others',
};

function PaymentHistoryTopTabNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { logEvent } = useLogEvent();
  const accountRefNum = useAppSelector(selectAccountRef);
  return (
    <Tab.Navigator
      // Both tabs are built at opening so both reads start at once; an unfocused tab is drawn
      // only once the pager knows its width.
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{
        lazy: false,
        tabBarLabelStyle: { textTransform: 'none', fontWeight: '600' },
        tabBarActiveTintColor: colors.chocolateBrown,
        tabBarInactiveTintColor: colors.secondaryParagraph,
        tabBarIndicatorStyle: { backgroundColor: colors.primary, height: 3 },
      }}
      screenListeners={({ route }) => ({
        // The listeners are built per route, so one handler serves both tabs and looks up its own
        // action by `route.name`.
        focus: () => {
          // Not awaited, so logging does not hold up the change of tab.
          void logEvent('Navigation', {
            event_category: 'Navigation',
            event_action: TAB_EVENT_ACTION[route.name],
            event_label: accountRefNum,
            event_source: 'Payment History-Tabs',
            event_target: '',
            screen_name: 'PAYMENT_HISTORY',
          });
        },
      })}
    >
      <Tab.Screen
        name="PAYMENT_HISTORY_ORDER_DETAIL_TAB"
        component={OrderDetailPaymentHistoryTab}
        options={{ tabBarLabel: t('history:orderDetail') }}
      />
      <Tab.Screen
        name="PAYMENT_HISTORY_OTHERS_TAB"
        component={OthersPaymentHistoryTab}
        options={{ tabBarLabel: t('history:others') }}
      />
    </Tab.Navigator>
  );
}

export function HistoryPayment() {
  return (
    <Screen statusBarStyle="dark-content" statusColor="#FFFFFF" backgroundColor="#FFFFFF">
      <AppHeader headerT18n="history:payment_history" />
      <PaymentHistoryTopTabNavigator />
    </Screen>
  );
}
