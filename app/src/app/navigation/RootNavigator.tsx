import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useShopLayout } from '../../core/layout/useShopLayout';
import { theme } from '../../core/theme';
import { registry } from '../registry';
import { platformNavigation } from './platformNavigation';
import { popShownTabAtOnce } from './shownTabPress';
import { TAB_ICON_HEIGHT, tabBarHeight, tabLabelStyle } from './tabBarSize';
import { stackRoutes, type TabKey, type TabParams } from './routes';
import { tabKeys } from './tabKeys';

const Tab = createBottomTabNavigator<TabParams>();

// One tab per feature, keyed by its module name in lower case, in registry order.
export const routeMap = registry.map((feature) => {
  const [Stack, settings] = feature.route;
  return { key: feature.module.toLowerCase() as TabKey, Stack, settings };
});

// Worked out from the stack's top route each time the navigation state changes; a stack
// that has not navigated yet is on its first route.
export function isTabBarHidden(
  tab: TabKey,
  route: RouteProp<TabParams, TabKey>,
  hideOn: readonly string[],
): boolean {
  const top = getFocusedRouteNameFromRoute(route) ?? stackRoutes[tab][0];
  return hideOn.includes(top);
}

// The bar is only 40 high: the buttons give up their default padding so the icon and a label
// line tall enough for stacked marks fit.
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      {...tabKeys(props['aria-selected'] === true)}
      style={[style, styles.button]}
    />
  );
}

export function RootNavigator() {
  const { fontScale } = useWindowDimensions();
  const { wide } = useShopLayout();
  const bar = [styles.bar, { height: tabBarHeight(fontScale, wide) }];
  return (
    <Tab.Navigator
      initialRouteName="base"
      backBehavior={platformNavigation.tabBackBehavior}
      tabBar={platformNavigation.tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.brandText,
        tabBarInactiveTintColor: theme.colors.tabInactive,
        tabBarLabelStyle: tabLabelStyle(wide),
        tabBarButton: TabButton,
        tabBarIconStyle: styles.icon,
      }}
    >
      {routeMap.map(({ key, Stack, settings }) => {
        const label = settings.label.toUpperCase();
        const Icon = settings.icon;
        return (
          <Tab.Screen
            key={key}
            name={key}
            component={Stack}
            layout={platformNavigation.tabLayout}
            listeners={({ navigation, route }) => ({
              tabPress: popShownTabAtOnce(navigation, route.key),
            })}
            options={({ route }) => ({
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
              tabBarButtonTestID: `tab-${key}`,
              tabBarIcon: ({ color }) => <Icon color={color} />,
              tabBarStyle: isTabBarHidden(key, route, settings.hideTabBarOn) ? styles.hidden : bar,
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.barBackground },
  hidden: { display: 'none' },
  button: { paddingVertical: 0 },
  icon: { height: TAB_ICON_HEIGHT },
});
