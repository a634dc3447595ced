/*
 * Renders the pieces that frame a screen and checks the props and styles that reach the native
 * components. The status bar is tested alone and then under the real navigator, where moving
 * between two probe screens must change the bar. The keyboard tests replace the keyboard's
 * subscription call, so each test fires show and hide events by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import AppNavigator from '@/app/navigation/AppNavigator';
import { screens } from '@/app/navigation/screenRegistry';
import { Container } from '@/components/Container';
import { KeyboardAwareContent } from '@/components/KeyboardAwareContent';
import { ScrollContent } from '@/components/ScrollContent';
import { navigate, navigationRef } from '@/navigation/navigationService';
import { renderWithStore } from '@/test/renderWithStore';
import { flush } from '@/test/timers';
import { COLORS } from '@/theme/colors';

// The real navigator is mounted and followed.
jest.unmock('@/navigation/navigationService');
// Jest lifts these mocks above the imports, so each factory fetches its fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/network', () => jest.requireActual('@/test/platformFakes').networkFake());
jest.mock('@/platform/links', () => jest.requireActual('@/test/platformFakes').linksFake());

/**
 * Reads the tree anew on each call and gives the props of each mounted StatusBar, so comparing the
 * whole list also checks how many there are.
 */
const statusBars = () => screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props);

describe('Container and its status bar', () => {
  it('gives a transparent, translucent bar with light content by default', () => {
    render(
      <Container>
        <Text>body</Text>
      </Container>,
    );
    expect(statusBars()).toEqual([
      { translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' },
    ]);
  });

  it('draws a coloured bar as a strip of the top inset, since Android draws edge to edge', () => {
    // The inset is supplied through the context, so the expected strip height of 30 comes from
    // this object and not from a device.
    const insets = { top: 30, left: 0, right: 0, bottom: 0 };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Container statusBarColor={COLORS.status_color} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(statusBars()[0].backgroundColor).toBe(COLORS.status_color);
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({
      height: 30,
      backgroundColor: COLORS.status_color,
    });
  });

  // Each step expects a list of exactly one bar, so a bar still mounted by the screen left behind
  // would fail the test just as a wrong colour would.
  it('follows the focused screen forward and back', async () => {
    // The probes go into the registry before the navigator is rendered. They differ only in the
    // bar colour, which tells which screen set the bar.
    screens.Home = function BrowseProbe() {
      return <Container statusBarColor={COLORS.status_color} />;
    };
    screens.StoreDetails = function DetailProbe() {
      return <Container />;
    };
    renderWithStore(<AppNavigator />);
    await flush();
    act(() => navigate('Home'));
    expect(statusBars().map((bar) => bar.backgroundColor)).toEqual([COLORS.status_color]);

    act(() => navigate('StoreDetails'));
    expect(statusBars().map((bar) => bar.backgroundColor)).toEqual(['transparent']);

    // Going back must bring the first screen's colour back, although nothing passes it a new prop.
    act(() => navigationRef.goBack());
    expect(statusBars().map((bar) => bar.backgroundColor)).toEqual([COLORS.status_color]);
  });
});

describe('ScrollContent', () => {
  it('keeps room for the header, hides the indicator, does not bounce, and lets the caller override', () => {
    const { rerender } = render(<ScrollContent testID="body" />);
    const view = () => screen.getByTestId('body');
    expect(view().props).toMatchObject({ bounces: false, showsVerticalScrollIndicator: false });
    expect(view()).toHaveStyle({ marginTop: 50, backgroundColor: COLORS.background });

    // Both kinds of override are covered: a plain prop replaces its default, and a margin in the
    // style wins over the 50 kept for the header.
    rerender(<ScrollContent testID="body" bounces style={{ marginTop: 0 }} />);
    expect(view().props.bounces).toBe(true);
    expect(view()).toHaveStyle({ marginTop: 0 });
  });
});

describe('KeyboardAwareContent', () => {
  type Handler = () => void;
  // Holds the latest handler for each event name; a new subscription to the same event replaces
  // the earlier one.
  let handlers: Record<string, Handler>;
  let removed: string[];

  beforeEach(() => {
    handlers = {};
    removed = [];
    // The returned subscription records its event name when removed, which lets the unmount test
    // see the clean-up.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
      handlers[event] = handler;
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  const body = () => screen.getByTestId('form-body');

  it('keeps the footer room only while the keyboard is hidden', () => {
    render(<KeyboardAwareContent testID="form-body" hasFooter />);
    expect(body()).toHaveStyle({ marginBottom: 60, marginTop: 50, backgroundColor: '#FCFCFC' });

    // The handler is called inside act so that the redraw it causes is finished before the style
    // is read.
    act(() => handlers.keyboardDidShow());
    expect(body()).not.toHaveStyle({ marginBottom: 60 });
    act(() => handlers.keyboardDidHide());
    expect(body()).toHaveStyle({ marginBottom: 60 });
  });

  it('keeps 100 of room above the keyboard and the kit defaults, which a caller may override', () => {
    const { rerender } = render(<KeyboardAwareContent testID="form-body" />);
    // toMatchObject compares just the listed props, so others may be added without breaking this
    // test.
    expect(body().props).toMatchObject({
      bottomOffset: 100,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      automaticallyAdjustContentInsets: false,
    });
    rerender(
      <KeyboardAwareContent
        testID="form-body"
        keyboardShouldPersistTaps="never"
        // The extra scroll height is fixed.
        bottomOffset={5}
      />,
    );
    // The two props behave differently: the caller's 'never' replaces the default, while the 5
    // passed as bottomOffset is ignored and 100 stays.
    expect(body().props).toMatchObject({ keyboardShouldPersistTaps: 'never', bottomOffset: 100 });
  });

  // The header room of 50 drops to 0 without a header, and a marginTop from the caller wins in
  // both cases.
  it.each([
    [{ hasHeader: false }, { marginTop: 0 }],
    [{ hasHeader: false, style: { marginTop: 8 } }, { marginTop: 8 }],
    [{ style: { marginTop: 8 } }, { marginTop: 8 }],
  ])('with %p the body sits at %p', (props, style) => {
    render(<KeyboardAwareContent testID="form-body" {...props} />);
    expect(body()).toHaveStyle(style);
  });

  it('scrolls back to the top when the keyboard closes, unless told not to', () => {
    const scrollTo = jest.fn();
    const { rerender } = render(<KeyboardAwareContent testID="form-body" />);
    // The spy is set on the mounted ScrollView instance, so this has to follow the render and
    // precede the event.
    screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
    act(() => handlers.keyboardDidHide());
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    // The same spy serves the second half; without clearing it, the call from the first half would
    // fail the last expectation.
    scrollTo.mockClear();
    rerender(<KeyboardAwareContent testID="form-body" disableKBDismissScroll />);
    act(() => handlers.keyboardDidHide());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening to the keyboard when it unmounts', () => {
    const { unmount } = render(<KeyboardAwareContent />);
    unmount();
    // Sorting makes the order of removal irrelevant, while a listener left behind or removed twice
    // would still fail.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
