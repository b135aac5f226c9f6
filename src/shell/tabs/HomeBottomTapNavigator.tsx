import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';

import { AdvertisePopUp } from '../advertise/AdvertisePopUpLoader';
import { memberOnly } from '../login/memberOnly';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { ProfileTabStandIn } from './ProfileTabStandIn';
import { tabBarLook } from './tabBarStyles';
import { TabItemIcon } from './TabItem';
import { TAB_LABEL_KEYS, type TabRouteName } from './tabRoutes';

const Tab = createBottomTabNavigator();

// Tab contents belong to their features; until each lands its tab shows a placeholder.
const HomeTab = PlaceholderScreen;
const MenuTab = PlaceholderScreen;
const MyRewardTab = memberOnly(PlaceholderScreen);
const ProfileTab = ProfileTabStandIn;

const HIDDEN_TAB_BAR = { tabBarStyle: { display: 'none' as const } };

/** The four tabs of "MAIN_MENU", with the advert pop-up over all of them. */
export function HomeBottomTapNavigator() {
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const activeTint = theme.colors.chocolateBrown;
  const background = theme.colors.background;

  const screenOptions = useMemo(() => {
    const look = tabBarLook(bottom, background);
    return ({ route }: { route: { name: string } }) => ({
      headerShown: false,
      tabBarActiveTintColor: activeTint,
      tabBarLabel: translate(TAB_LABEL_KEYS[route.name as TabRouteName]),
      tabBarIcon: TabItemIcon(route.name),
      tabBarButtonTestID: `tab-${route.name}`,
      tabBarStyle: look.tabBar,
      tabBarItemStyle: look.item,
      tabBarIconStyle: look.icon,
      tabBarLabelStyle: look.label,
    });
  }, [bottom, background, activeTint]);

  return (
    <>
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen name={APP_SCREEN.HOME_BOTTOM_TAB} component={HomeTab} />
        <Tab.Screen
          name={APP_SCREEN.MENU_BOTTOM_TAB}
          component={MenuTab}
          options={HIDDEN_TAB_BAR}
        />
        <Tab.Screen name={APP_SCREEN.REWARD_BOTTOM_TAB} component={MyRewardTab} />
        <Tab.Screen name={APP_SCREEN.PROFILE_BOTTOM_TAB} component={ProfileTab} />
      </Tab.Navigator>
      <AdvertisePopUp />
    </>
  );
}
