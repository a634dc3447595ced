import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  DRAWER_ROUTE_NAME,
  isStackRouteName,
  isTabRouteName,
  type AppRouteName,
  type StackRouteName,
} from '@/navigation/routeNames';
import type { DrawerParamList, ParamArgs, RootStackParamList } from '@/navigation/routeParams';

/** The navigation container while it is mounted. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/** Unset until the container reports ready, true from then on, false once the navigator unmounts. */
export const isReadyRef: { current: boolean | null } = { current: null };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the stack inside the drawer's one route, once the stack has drawn. */
function stackKey(): string | undefined {
  const root = navigationRef.current ? navigationRef.getRootState() : undefined;
  const main = root?.routes.find((route) => route.name === DRAWER_ROUTE_NAME);
  return (main?.state as AnyState | undefined)?.key;
}

function toStack(action: NavigationAction): NavigationAction {
  const target = stackKey();
  return target ? { ...action, target } : action;
}

/**
 * A stack route for a name: the tabs live inside the stack route "Home", so a tab name becomes
 * "Home" with that tab as its nested screen. A bare "Home" means the Home tab.
 */
function stackRouteFor(
  name: AppRouteName,
  params: object | undefined,
): { name: StackRouteName; params: object | undefined } | undefined {
  if (isTabRouteName(name)) return { name: 'Home', params: { screen: name, params } };
  if (isStackRouteName(name)) return { name, params };
  return undefined;
}

/**
 * Navigates by route name from anywhere: workers, sheets, headers. Dropped (not queued) until the
 * container is ready. A route already in the stack is returned to, never stacked again.
 */
export function navigate<R extends AppRouteName>(name: R, ...params: ParamArgs<R>): void {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const route = stackRouteFor(name, params[0]);
  if (!route) {
    if (__DEV__) console.warn(`navigate: no screen is registered as "${name}"`);
    return;
  }
  navigationRef.dispatch(toStack(CommonActions.navigate(route.name, route.params, { pop: true })));
}

/**
 * The key of the route on screen, or nothing before the container is ready: a request can tell
 * by it whether the person is still where they asked.
 */
export function current_route_key(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/** Goes back one step whenever a container exists, ready or not. */
export function go_back(): void {
  if (!navigationRef.current) return;
  navigationRef.dispatch(CommonActions.goBack());
}

/** A route of a reset state: its name, and its parameters as `navigate` takes them. */
export type ResetRoute = {
  [R in AppRouteName]: { name: R; key?: string } & (undefined extends RootStackParamList[R]
    ? { params?: RootStackParamList[R] }
    : { params: RootStackParamList[R] });
}[AppRouteName];

export interface ResetState {
  index?: number;
  routes: ResetRoute[];
}

/** Resets the stack, e.g. `reset({index: 0, routes: [{name: "Home"}]})`; tab names land inside "Home". */
export function reset(state: ResetState): void {
  if (!navigationRef.current) return;
  const routes = state.routes.map((route) => ({
    ...route,
    ...stackRouteFor(route.name, route.params),
  }));
  const index = Math.min(
    Math.max(state.index ?? routes.length - 1, 0),
    Math.max(routes.length - 1, 0),
  );
  navigationRef.dispatch(
    toStack(CommonActions.reset({ index, routes } as PartialState<NavigationState>)),
  );
}
