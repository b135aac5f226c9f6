import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@components';
import { InertWhenBlurred } from '@components/overlay';
import { useTheme } from '@components/theme';
import { useLogEvent } from '@core/analytics';

import { InputDetailTab } from '../InputDetailTab/InputDetailTab';
import { SelectOrderTab } from './SelectOrderTab/SelectOrderTab';
import { FeedbackEntryScreen } from '../../components/FeedbackEntryScreen';

type DineInTabs = {
  E_FEEDBACK_DINE_IN_SELECT_ORDER_TAB: undefined;
  E_FEEDBACK_DINE_IN_INPUT_DETAIL_TAB: undefined;
};

const Tab = createMaterialTopTabNavigator<DineInTabs>();

const TAB_EVENT_LABEL: Record<keyof DineInTabs, string> = {
  E_FEEDBACK_DINE_IN_SELECT_ORDER_TAB: 'Select Order',
  E_FEEDBACK_DINE_IN_INPUT_DETAIL_TAB: 'Input Details',
};

/** The focused tab reports itself on opening and on every change of tab. */
function useReportTab(tab: keyof DineInTabs) {
  const { logNavigation } = useLogEvent();
  useFocusEffect(
    useCallback(() => {
      logNavigation({
        event_action: 'eFeedback Input Method',
        event_label: TAB_EVENT_LABEL[tab],
        event_source: 'eFeedback Order List -Tabs',
        event_target: '',
        screen_name: 'E_FEEDBACK_DINE_IN',
      });
    }, [logNavigation, tab]),
  );
}

function DineInSelectOrderTab() {
  useReportTab('E_FEEDBACK_DINE_IN_SELECT_ORDER_TAB');
  return (
    <InertWhenBlurred>
      <SelectOrderTab />
    </InertWhenBlurred>
  );
}

function DineInInputDetailTab() {
  useReportTab('E_FEEDBACK_DINE_IN_INPUT_DETAIL_TAB');
  return (
    <InertWhenBlurred>
      <InputDetailTab />
    </InertWhenBlurred>
  );
}

function DineInTopTabs() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Tab.Navigator
      initialLayout={{ width: Dimensions.get('window').width }}
      screenOptions={{
        tabBarIndicatorStyle: { height: 0 },
        tabBarStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.chocolateBrown,
        tabBarInactiveTintColor: colors.secondaryParagraph,
        // The labels keep their case; the focused one sits in a rounded outline. The tab bar draws
        // each label twice, in the active and the inactive colour, and fades one into the other.
        // The copy that does not match the tab's state is hidden at once: while it faded out, the
        // tab's text would read as its name twice.
        tabBarLabel: ({ focused, color, children }) => {
          const stale = (color === colors.chocolateBrown) !== focused;
          return (
            <View
              aria-hidden={stale}
              style={[
                styles.label,
                focused && { borderColor: colors.primary },
                stale && styles.hidden,
              ]}
            >
              <Text text={children} fontWeight="500" color={color} />
            </View>
          );
        },
      }}
    >
      <Tab.Screen
        name="E_FEEDBACK_DINE_IN_SELECT_ORDER_TAB"
        component={DineInSelectOrderTab}
        options={{ title: t('e_feedback:select_order') }}
      />
      <Tab.Screen
        name="E_FEEDBACK_DINE_IN_INPUT_DETAIL_TAB"
        component={DineInInputDetailTab}
        options={{ title: t('e_feedback:input_details') }}
      />
    </Tab.Navigator>
  );
}

/** Which visit a dine-in feedback is about: one of the member's orders, or typed details. */
export function EFeedbackDinein() {
  return (
    <FeedbackEntryScreen headerT18n="e_feedback:provide_order_details" testID="efeedback-dine-in">
      <DineInTopTabs />
    </FeedbackEntryScreen>
  );
}

const styles = StyleSheet.create({
  label: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  hidden: { opacity: 0 },
});
