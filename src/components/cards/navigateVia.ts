import { navigate } from '@/navigation/navigationService';
import type { AppRouteName } from '@/navigation/routeNames';
import type { ParamArgs } from '@/navigation/routeParams';
import type { HostNavigation } from '@/navigation/screenProps';

/** Navigates through the hosting screen's navigator when it gave one, else from the app's root. */
export function navigateVia<R extends AppRouteName>(
  navigation: HostNavigation | null | undefined,
  name: R,
  ...params: ParamArgs<R>
): void {
  // Always the name and one parameters slot, given or not, as the navigators have seen it so far.
  const args = [params[0]] as ParamArgs<R>;
  if (typeof navigation?.navigate === 'function') navigation.navigate(name, ...args);
  else navigate(name, ...args);
}
