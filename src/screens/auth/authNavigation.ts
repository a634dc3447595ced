import type { StackRouteName } from '@/navigation/routeNames';
import type { ParamArgs } from '@/navigation/routeParams';
import type { HostNavigation, StackNavigation } from '@/navigation/screenProps';

/** What the sign-in screens use of their stack's navigation object. */
export type AuthNavigation = HostNavigation &
  Pick<StackNavigation, 'goBack'> &
  Partial<Pick<StackNavigation, 'canGoBack'>>;

/** Opens a screen; one already in the stack is returned to, never stacked twice. */
export function open_screen<R extends StackRouteName>(
  navigation: AuthNavigation | undefined,
  name: R,
  ...[params]: ParamArgs<R>
): void {
  if (!navigation) return;
  // The name and its parameters were checked against each other above; the library's own
  // signature cannot follow a name that is still generic here.
  const go = navigation.navigate as (name: R, params: unknown, options: { pop: boolean }) => void;
  go.call(navigation, name, params, { pop: true });
}

/** One screen back; with nothing to go back to, Home. */
export function close_screen(navigation: AuthNavigation | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('Home');
  else navigation.goBack();
}
