import RNToast from 'react-native-toast-message';

import { navigate } from '@/app/navigation/navigationService';
import type { MemberStore } from '@/store/member/memberTestKit';
import { SEED_PARAMS } from '@/test/renderWithStore';

/**
 * One timeline of a member store's actions, toasts and navigation, in the order they happened:
 * "REQUEST_X", "toast Success: Saved", "navigate Screen". The test file mocks the navigation
 * service and spies on the toast host's `show`; this records both beside the actions.
 */
export function traceSideSteps(s: MemberStore): () => string[] {
  const sides: { at: number; entry: string }[] = [];
  jest.mocked(RNToast.show).mockImplementation((options) => {
    sides.push({ at: s.actions.length, entry: `toast ${options.text1}: ${options.text2}` });
  });
  jest.mocked(navigate).mockImplementation((name) => {
    sides.push({ at: s.actions.length, entry: `navigate ${name}` });
  });
  return () => {
    const entries: string[] = [];
    const sideAt = (at: number) =>
      sides.filter((side) => side.at === at).forEach((side) => entries.push(side.entry));
    s.actions.forEach((action, index) => {
      sideAt(index);
      entries.push(action.type);
    });
    sideAt(s.actions.length);
    return entries.filter((entry) => entry !== SEED_PARAMS);
  };
}
