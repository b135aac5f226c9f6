import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@components/theme';
import { translate } from '@core/i18n';
import { APP_SCREEN } from '@core/navigation';

import { AdvertisePopUp } from '../advertise/AdvertisePopUpLoader';
import { memberOnly } from '../login/memberOnly';
import { tabScreenOf, type RouteComponent } from '../navigation/screenRegistry';
import { PlaceholderScreen } from '../placeholder/PlaceholderScreen';
import { tabBarLook } from './tabBarStyles';
import { TabItemIcon } from './TabItem';
import { TAB_LABEL_KEYS, type TabRouteName } from './tabRoutes';

const Tab = createBottomTabNavigator();

type TabScreens = Record<TabRouteName, RouteComponent>;

// Tab contents belong to their features, handed over by the app; until one lands its tab shows a
// placeholder. REWARD is for members: its screen puts the prompt under its own header, and the
// placeholder gets the prompt in its place.
function tabScreens(): TabScreens {
  return {
    HOME: tabScreenOf('HOME') ?? PlaceholderScreen,
    MENU: tabScreenOf('MENU') ?? PlaceholderScreen,
    REWARD: tabScreenOf('REWARD') ?? memberOnly(PlaceholderScreen),
    ME: tabScreenOf('ME') ?? PlaceholderScreen,
  };
}

const HIDDEN_TAB_BAR = { tabBarStyle: { display: 'none' as const } };

/** The four tabs of "MAIN_MENU", with the advert pop-up over all of them. */
export function HomeBottomTapNavigator() {
  const { bottom } = useSafeAreaInsets();
  const [tabs] = useState(tabScreens);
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
        <Tab.Screen name={APP_SCREEN.HOME_BOTTOM_TAB} component={tabs.HOME} />
        <Tab.Screen
          name={APP_SCREEN.MENU_BOTTOM_TAB}
          component={tabs.MENU}
          options={HIDDEN_TAB_BAR}
        />
        <Tab.Screen name={APP_SCREEN.REWARD_BOTTOM_TAB} component={tabs.REWARD} />
        <Tab.Screen name={APP_SCREEN.PROFILE_BOTTOM_TAB} component={tabs.ME} />
      </Tab.Navigator>
      <AdvertisePopUp />
    </>
  );
}
