/*
 * Mounts every walked screen twice, once without signing in and once after signIn, and expects two
 * empty lists: the faults read from the mounted screen and the complaints gathered from mount to
 * unmount. The authorization is put back after each test, so a member's run does not carry over.
 */
import { set_member_authorization } from '@/api/internalApi';
import { install_english_catalog } from '@/i18n/translate';
import { signIn } from '@/test/memberTestKit';
import {
  mountScreen,
  reactComplaints,
  screenFaults,
  WALKED_LAYERS,
  WALKED_SCREENS,
} from '@/test/screenWalk';
import { withStandIn } from '@/test/standIn';

// A screen that resets the stack on opening lands where the real navigator takes it.
jest.unmock('@/navigation/navigationService');
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());

const standIn = withStandIn({ muteWarnings: true });

beforeAll(() => {
  install_english_catalog();
  console.info(
    `screen walk on empty params, ${WALKED_LAYERS}: ${WALKED_SCREENS.length} screens, as a guest and as a member`,
  );
});
afterEach(() => set_member_authorization(''));

describe.each(['a guest', 'a member'])(
  'every screen for %s, with empty params and no route params',
  (who) => {
    it.each(WALKED_SCREENS)('%s', async (name) => {
      if (who === 'a member') signIn(standIn);
      let faults: string[] = [];
      const said = await reactComplaints(async () => {
        const { unmount } = await mountScreen(standIn, name);
        // Read before the unmount, while there is still a screen to look at, and kept in the outer
        // variable because reactComplaints hands back only its own list.
        faults = screenFaults();
        unmount();
      });
      expect({ faults, said }).toEqual({ faults: [], said: [] });
    });
  },
);
