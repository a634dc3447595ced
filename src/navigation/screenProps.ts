import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppRouteName, StackRouteName, TabRouteName } from '@/navigation/routeNames';
import type {
  ParamArgs,
  RootStackParamList,
  StackParamList,
  TabParamList,
} from '@/navigation/routeParams';

/** The routes that have a screen of their own: the stack's, and the tabs inside its "Home". */
export type ScreenRouteName = Exclude<StackRouteName, 'Home'> | TabRouteName;

/** The navigation object of a stack screen. */
export type StackNavigation<R extends keyof StackParamList = keyof StackParamList> =
  StackNavigationProp<StackParamList, R>;

/** The navigation object of a tab screen: the tabs', and through it the stack's. */
export type TabNavigation<R extends TabRouteName> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, R>,
  StackNavigation
>;

/** The navigation object of the screen registered under `R`. */
export type ScreenNavigation<R extends ScreenRouteName> = R extends TabRouteName
  ? TabNavigation<R>
  : R extends keyof StackParamList
    ? StackNavigation<R>
    : never;

/** The route of the screen registered under `R`, with that route's parameters. */
export type ScreenRoute<R extends ScreenRouteName> = RouteProp<RootStackParamList, R>;

/** What the navigator hands the screen registered under `R`. */
export interface ScreenProps<R extends ScreenRouteName> {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
}

/**
 * The hosting screen's navigation, as a component that opens screens on its behalf uses it. Names
 * and parameters are checked where it is called; any screen's navigation object fits.
 */
export interface HostNavigation {
  navigate<R extends AppRouteName>(name: R, ...params: ParamArgs<R>): void;
}
