import { createStackNavigator } from '@react-navigation/stack';

import MyTabs from '@/app/navigation/MyTabs';
import { registeredScreens } from '@/app/navigation/screenRegistry';
import { INITIAL_STACK_ROUTE, STACK_ROUTE_NAMES } from '@/navigation/routeNames';
import type { StackParamList } from '@/navigation/routeParams';

const Stack = createStackNavigator<StackParamList>();

// In the browser a card otherwise grows with its content for the page itself to scroll, which the
// app's page never does: a long screen would not scroll at all. No header is drawn either way.
const SCREEN_OPTIONS = { headerShown: false, headerMode: 'float' } as const;

/** The stack of all 57 routes, without headers: every screen draws its own. */
export default function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_STACK_ROUTE} screenOptions={SCREEN_OPTIONS}>
      {STACK_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === 'Home' ? MyTabs : registeredScreens[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
