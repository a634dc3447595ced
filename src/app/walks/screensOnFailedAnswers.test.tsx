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

import type { Scenario } from '../../../dev-server/context';

// A screen that resets the stack on opening lands where the real navigator takes it.
jest.unmock('@/navigation/navigationService');
// Jest hoists these calls above the imports, so each factory fetches its fake through
// `requireActual` instead of using an imported name.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);
jest.mock('@/platform/push', () => jest.requireActual('@/test/platformFakes').pushFake);
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());

const standIn = withStandIn({ muteWarnings: true });

// Every request the screen makes while it opens gets the same broken answer.
const FAILURES: Record<string, Scenario> = {
  'HTTP 500': { mode: 'fail', status: 500 },
  'malformed JSON': { mode: 'malformed' },
};

beforeAll(() => {
  install_english_catalog();
  const size = WALKED_SCREENS.length * Object.keys(FAILURES).length;
  console.info(
    `screen walk on failed answers, ${WALKED_LAYERS}: ${WALKED_SCREENS.length} screens × 2 = ${size}`,
  );
});
afterEach(() => set_member_authorization(''));

describe.each(Object.entries(FAILURES))(
  'every screen for a member when each answer is %s',
  (_, scenario) => {
    it.each(WALKED_SCREENS)('%s', async (name) => {
      signIn(standIn);
      // Set before the mount, or the first requests of the opening screen would miss the failure.
      standIn.scenario('*', scenario);
      let faults: string[] = [];
      const said = await reactComplaints(async () => {
        const { unmount } = await mountScreen(standIn, name);
        // Read while the screen is still mounted; after `unmount` there would be no tree left to
        // inspect.
        faults = screenFaults();
        unmount();
      });
      expect({ faults, said }).toEqual({ faults: [], said: [] });
    });
  },
);
