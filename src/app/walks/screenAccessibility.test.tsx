import { set_member_authorization } from '@/api/internalApi';
import { install_english_catalog } from '@/i18n/translate';
import { signIn } from '@/test/memberTestKit';
import { accessibilityFaults, mountScreen, WALKED_SCREENS } from '@/test/screenWalk';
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
  console.info(`accessibility walk: ${WALKED_SCREENS.length} screens on the sample member's data`);
});
afterEach(() => set_member_authorization(''));

// Every control named and given a role, no control inside another, fingers fit, and each picture
// either says what it shows or is hidden from assistive technology.
it.each(WALKED_SCREENS)('%s is usable with assistive technology', async (name) => {
  signIn(standIn);
  const { unmount } = await mountScreen(standIn, name);
  const faults = accessibilityFaults();
  unmount();
  expect(faults).toEqual([]);
});
