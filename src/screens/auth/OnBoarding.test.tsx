/*
 * Checks the onboarding slides and the greeting before them by rendering them on a real reducer
 * with seeded page data. Each slide test builds a page, presses the arrow or "Skip", and then
 * looks at three results: the selected dot, the stored first-use record and the navigation reset.
 * The record is written without the screen waiting for it, so tests flush before they read it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { Config } from '@/config/Config';
import { install_english_catalog } from '@/i18n/translate';
import { reset } from '@/navigation/navigationService';
import type { AppStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import type { Payload, StoreAction } from '@/store/types';
import { pictureSource } from '@/test/pictures';
import { resetPlatformFakes, storageFake } from '@/test/platformFakes';
import { renderWithStore, SEED_PARAMS } from '@/test/renderWithStore';
import { flush } from '@/test/timers';

import OnBoarding from './OnBoarding';
import Welcome from './Welcome';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported storageFake.
jest.mock('@/platform/storage', () => jest.requireActual('@/test/platformFakes').storageFake);

beforeAll(() => install_english_catalog());
// Recorded calls and stored records would otherwise carry over, and checks such as "reset not
// called" or "flag undefined" would depend on test order.
beforeEach(() => {
  jest.clearAllMocks();
  resetPlatformFakes();
});

/**
 * The text also names the picture. An image of '' is kept as given, because a default applies only
 * to undefined; the placeholder test relies on this.
 */
const slide = (text: string, image = `https://cdn.example/${text}.png`) => ({
  image,
  content: { [Config.LANG]: text },
});

/** The welcome page as the service sends it: the slides sit in the section block of row 1. */
const welcomePage = (slides: object[]) => ({
  0: { 'morvane/heading': { blockName: 'morvane/heading', title: { en: 'Welcome' } } },
  1: {
    'morvane/section': {
      blockName: 'morvane/section',
      blocks: Object.fromEntries(slides.map((s, i) => [String(i), s])),
    },
  },
});

/** The real reducer without workers: the page is what the test seeds. */
function renderOnBoarding(welcome_screen_data: unknown, params: object = {}) {
  const actions: StoreAction[] = [];
  // No middleware is added, so a request action reaches the reducer and nothing answers it.
  const store = createStore(rootReducer) as AppStore;
  // Seeded before dispatch is wrapped, which keeps this action out of the recorded list.
  store.dispatch({ type: SEED_PARAMS, payload: { welcome_screen_data, ...params } as Payload });
  const dispatch = store.dispatch;
  // Replaced before rendering, so the screen picks up the recording version. Each action is still
  // passed on to the original dispatch.
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  renderWithStore(<OnBoarding />, { store });
  return { store, actions };
}

const arrow = () => fireEvent.press(screen.getByTestId('onboarding-next'));
const flag = () => storageFake.records.get('IS_FIRST_USE');
/**
 * Gives the position of the selected dot, or -1 when none is selected; with no dots at all
 * getAllByTestId throws.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^onboarding-dot-/)
    .findIndex((dot) => dot.props.accessibilityState?.selected);
/**
 * Signup is on top with Home beneath it, the end state for anyone who is not a signed-in member.
 */
const GUEST_END = { index: 1, routes: [{ name: 'Home' }, { name: 'Signup' }] };

describe('OnBoarding', () => {
  it('asks for the welcome page when it mounts', () => {
    const { actions } = renderOnBoarding(undefined);
    expect(actions.map((action) => action.type)).toEqual(['REQUEST_WELCOME_SCREEN_DATA']);
  });

  // Three shapes of missing data that must all come out as zero slides: no rows, a row without its
  // section, and a section with no entries.
  it.each([
    ['a failed page', {}],
    ['a page without its section', { 1: {} }],
    ['a section without slides', welcomePage([])],
  ])(
    'with %s shows one empty page, no dots, and the arrow finishes at once',
    async (_case, page) => {
      renderOnBoarding(page);
      expect(screen.getByTestId('onboarding-empty')).toBeTruthy();
      expect(screen.queryByTestId('onboarding-dots')).toBeNull();
      arrow();
      await flush();
      expect(flag()).toBe('{"is_first_use":false}');
      expect(reset).toHaveBeenCalledWith(GUEST_END);
    },
  );

  // The only slide is also the last, but it is shown from the start and never "reached" by a page
  // change. The flag must therefore stay unset until the arrow is pressed.
  it('with one slide shows no dots and writes the flag only when the arrow finishes', async () => {
    renderOnBoarding(welcomePage([slide('Earn cashback')]));
    expect(screen.getByText('Earn cashback')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    await flush();
    expect(flag()).toBeUndefined();
    arrow();
    await flush();
    expect(flag()).toBe('{"is_first_use":false}');
    expect(reset).toHaveBeenCalledWith(GUEST_END);
  });

  // The first press moves to dot 1 and writes nothing, the second reaches dot 2 and writes the
  // flag without leaving, and the third leaves. The final check proves that no other key was
  // stored.
  it('with three slides moves the dots on, writes the flag on reaching the last, then finishes', async () => {
    renderOnBoarding(welcomePage([slide('one'), slide('two'), slide('three')]));
    expect(activeDot()).toBe(0);
    arrow();
    expect(activeDot()).toBe(1);
    await flush();
    expect(flag()).toBeUndefined();
    arrow();
    expect(activeDot()).toBe(2);
    await flush();
    expect(flag()).toBe('{"is_first_use":false}');
    expect(reset).not.toHaveBeenCalled();
    arrow();
    await flush();
    expect(reset).toHaveBeenCalledWith(GUEST_END);
    expect([...storageFake.records.keys()]).toEqual(['IS_FIRST_USE']);
  });

  // The second case has a user_info of null, which counts as not signed in and so ends on Signup
  // like a guest.
  it.each([
    ['a member', { user_info: { user_id: 7 } }, { index: 0, routes: [{ name: 'Home' }] }],
    ['a member whose record has not arrived', { user_info: null }, GUEST_END],
  ])('"Skip" ends the slides for %s', async (_case, params, end) => {
    renderOnBoarding(welcomePage([slide('one'), slide('two')]), params);
    fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
    await flush();
    expect(flag()).toBe('{"is_first_use":false}');
    expect(reset).toHaveBeenCalledWith(end);
  });

  it('shows the placeholder for a slide without a picture, and no text without one in the language', () => {
    renderOnBoarding(welcomePage([slide('one', '')]));
    expect(pictureSource('onboarding-image-0')).toEqual({ uri: Config.EMPTY_IMAGE_URL });
    screen.unmount();
    // The slide has only a German text, so its lookup must give nothing instead of falling back to
    // "eins". The pattern /./ would match any single character.
    renderOnBoarding(welcomePage([{ image: 'https://x.example/a.png', content: { de: 'eins' } }]));
    expect(screen.getByTestId('onboarding-slide-0')).not.toHaveTextContent(/./);
  });
});

describe('Welcome', () => {
  it('greets and leads on to the slides', () => {
    // Passed in as a prop, so the target of the button can be checked without a navigator.
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithStore(<Welcome navigation={navigation} />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Let's Start" }));
    expect(navigation.navigate).toHaveBeenCalledWith('OnBoarding');
  });
});
