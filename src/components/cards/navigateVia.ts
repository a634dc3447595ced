import { navigate } from '@/navigation/navigationService';
import type { AppRouteName } from '@/navigation/routeNames';

export interface NavigatorLike {
  navigate?: (route: string, params?: object) => void;
}

/** Navigates through the hosting screen's navigator when it gave one, else from the app's root. */
export function navigateVia(
  navigation: NavigatorLike | null | undefined,
  route: AppRouteName,
  params?: Record<string, unknown>,
): void {
  if (typeof navigation?.navigate === 'function') navigation.navigate(route, params);
  else navigate(route, params);
}
