import { useContext, type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { platformRules } from '@/platform/platformRules';
import { AuthContext } from '@/shell/loginState';

import {
  AcronymsScreen,
  CalculationScreen,
  ConditionsScreen,
  CourseScreen,
  DrugsScreen,
  HomeScreen,
  SurgeriesScreen,
} from './screens';
import { bottomBarContainerStyle, focusedButtonStyle, TabBar } from './tabBar/TabBar';
import { tabIcon } from './tabIcons';
import { TAB_LABELS, tabSet, type TabRoute } from './tabSet';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const TAB_SCREENS: Record<TabRoute, ComponentType<object>> = {
  Home: HomeScreen,
  Surgeries: SurgeriesScreen,
  Conditions: ConditionsScreen,
  Courses: CourseScreen,
  Drugs: DrugsScreen,
  Acronyms: AcronymsScreen,
  Calculations: CalculationScreen,
};

const TAB_ICONS = Object.fromEntries(
  (Object.keys(TAB_SCREENS) as TabRoute[]).map((route) => [route, tabIcon(route)]),
) as Record<TabRoute, ReturnType<typeof tabIcon>>;

/** The bottom tabs; rebuilt from scratch, at Home, whenever the login state's content changes. */
export function BottomTabNavigation() {
  const { loginState } = useContext(AuthContext);
  const tabs = tabSet({
    platform: platformRules(),
    profession: loginState?.userData?.profession,
    hideCalculatesItem: loginState?.appSettings?.hideCalculatesItem,
  });
  // The navigator's identity is the login state's JSON text: equal text keeps it as it is.
  const identity = JSON.stringify(loginState ?? null);
  return (
    <Tab.Navigator
      key={identity}
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => (
        <TabBar
          {...props}
          mode="default"
          bottomBarContainerStyle={bottomBarContainerStyle}
          focusedButtonStyle={focusedButtonStyle}
        />
      )}
    >
      {tabs.map((route) => (
        <Tab.Screen
          key={route}
          name={route}
          component={TAB_SCREENS[route]}
          options={{
            tabBarLabel: TAB_LABELS[route],
            tabBarIcon: TAB_ICONS[route],
            tabBarButtonTestID: `tab-${route}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
