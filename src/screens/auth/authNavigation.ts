import type { AppRouteName } from '@/navigation/routeNames';

/** What the sign-in screens use of their stack's navigation object. */
export interface AuthNavigation {
  navigate: (name: AppRouteName, params?: object, options?: { pop?: boolean }) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
}

/** Opens a screen; one already in the stack is returned to, never stacked twice. */
export function open_screen(
  navigation: AuthNavigation | undefined,
  name: AppRouteName,
  params?: object,
): void {
  navigation?.navigate(name, params, { pop: true });
}

/** One screen back; with nothing to go back to, Home. */
export function close_screen(navigation: AuthNavigation | undefined): void {
  if (!navigation) return;
  if (navigation.canGoBack && !navigation.canGoBack()) navigation.navigate('Home');
  else navigation.goBack();
}
