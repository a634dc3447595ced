import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { navigatorParts, screens } from '@/app/navigation/screenRegistry';
import { TAB_ROUTE_NAMES } from '@/navigation/routeNames';

const Tab = createBottomTabNavigator();

/** The stack route "Home": the bottom tabs "Home", "AllStores" and "UserDashboard". */
export default function MyTabs() {
  const { TabBar } = navigatorParts;
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={TabBar ? (props) => <TabBar {...props} /> : undefined}
    >
      {TAB_ROUTE_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Tab.Navigator>
  );
}
