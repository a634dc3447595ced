/*
 * Draws the bottom tabs, one for each name in `TAB_ROUTE_NAMES`, taking both the screens and the
 * optional custom bar from the screen registry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { navigatorParts, registeredScreens } from '@/app/navigation/screenRegistry';
import { TAB_ROUTE_NAMES } from '@/navigation/routeNames';
import type { TabParamList } from '@/navigation/routeParams';

const Tab = createBottomTabNavigator<TabParamList>();

/** The stack route "Home": the bottom tabs "Home", "AllStores" and "UserDashboard". */
export default function MyTabs() {
  // Without a registered bar `tabBar` stays undefined, and the library draws its default one.
  const { TabBar } = navigatorParts;
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={TabBar ? (props) => <TabBar {...props} /> : undefined}
    >
      {TAB_ROUTE_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={registeredScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
