import { set_member_authorization } from '@/api/internalApi';
import { install_english_catalog } from '@/i18n/translate';
import { signIn } from '@/test/memberTestKit';
import {
  mountScreen,
  reactComplaints,
  scrambleAnswers,
  screenFaults,
  seedOf,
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

// Each screen gets its own fixed draw; a run of its own is one more seed.
const DRAWS = [0, 1, 2];

beforeAll(() => {
  install_english_catalog();
  const size = WALKED_SCREENS.length * DRAWS.length;
  console.info(
    `screen walk on random records, ${WALKED_LAYERS}: ${WALKED_SCREENS.length} screens × ${DRAWS.length} draws = ${size}`,
  );
});
afterEach(() => set_member_authorization(''));

describe.each(DRAWS)('every screen for a member on random records (draw %i)', (draw) => {
  it.each(WALKED_SCREENS)('%s', async (name) => {
    signIn(standIn);
    // A name that hashes to 100 is walked with seeds 100, 101 and 102.
    const seed = seedOf(name) + draw;
    scrambleAnswers(standIn, seed);
    let faults: string[] = [];
    const said = await reactComplaints(async () => {
      // The callback's result is not what `said` holds, so the faults leave through the outer
      // variable, taken before the unmount.
      const { unmount } = await mountScreen(standIn, name);
      faults = screenFaults();
      unmount();
    });
    // The seed stands on both sides, so it cannot fail the comparison itself; it is there to be
    // printed beside the faults.
    expect({ seed, faults, said }).toEqual({ seed, faults: [], said: [] });
  });
});
