import { createStackNavigator } from '@react-navigation/stack';

import MyTabs from '@/app/navigation/MyTabs';
import { screens } from '@/app/navigation/screenRegistry';
import { INITIAL_STACK_ROUTE, STACK_ROUTE_NAMES } from '@/navigation/routeNames';

const Stack = createStackNavigator();

/** The stack of all 57 routes, without headers: every screen draws its own. */
export default function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_STACK_ROUTE} screenOptions={{ headerShown: false }}>
      {STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'Home' ? MyTabs : screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
