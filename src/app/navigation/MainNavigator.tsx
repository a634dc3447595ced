import { createStackNavigator } from '@react-navigation/stack';

import MyTabs from '@/app/navigation/MyTabs';
import { screens } from '@/app/navigation/screenRegistry';
import { INITIAL_STACK_ROUTE, STACK_ROUTE_NAMES } from '@/navigation/routeNames';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = {
  headerShown: false,
  // In a browser the stack would let the top screen grow past the window and leave the scrolling
  // to the page, which the app's page never does: each screen keeps the window's height and
  // scrolls its own body.
  cardStyle: { flex: 1 },
};

/** The stack of all 57 routes, without headers: every screen draws its own. */
export default function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_STACK_ROUTE} screenOptions={SCREEN_OPTIONS}>
      {STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={name === 'Home' ? MyTabs : screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
