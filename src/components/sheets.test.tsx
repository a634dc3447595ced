/*
 * Checks the app's overlays: the two bottom sheets, the Loader, and the log-out and delete-account
 * dialogs. The sheets and the Loader are rendered alone and judged by their props and styles. The
 * dialogs are rendered with a test store whose dispatches are recorded, so a test can see which
 * action a press sends and in what order it closes. The deletion test goes further and lets the
 * request run against `standIn`, which refuses it after a delay. The English catalog is installed
 * first because buttons and titles are found by their English words.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, Modal, Text } from 'react-native';

import { BottomModal } from '@/components/BottomModal';
import { DeleteAccountModal } from '@/components/DeleteAccountModal';
import { FormBottomModal } from '@/components/FormBottomModal';
import { HEADER_LAYER } from '@/components/HeaderBar';
import { LOAD_LAYER, Loader, STILL_WORKING_MS } from '@/components/Loader';
import { LogoutModal } from '@/components/LogoutModal';
import { install_english_catalog } from '@/i18n/translate';
import type { StoreAction } from '@/store/types';
import { makeTestStore, renderWithStore } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';
import { advance, useFakeTimers } from '@/test/timers';

const standIn = withStandIn();
beforeAll(install_english_catalog);

const window = Dimensions.get('window');
/**
 * Looks the Modal up afresh on each call, so it reads the current props after a rerender. It
 * throws unless exactly one Modal is mounted.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

/** A store whose dispatches are recorded, with the record shared with the caller's own events. */
function recordingStore(events: string[], params = {}) {
  const store = makeTestStore(params);
  // Kept before the property is replaced: the recorder must call the original, or it would call
  // itself without end. Wrap the store before rendering, since a component may take `dispatch`
  // during its first render and keep it.
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    // Recorded before the action is passed on, so its place in the list comes ahead of anything
    // the dispatch itself sets off.
    events.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return store;
}

describe('BottomModal and FormBottomModal', () => {
  it.each([
    ['BottomModal', BottomModal],
    ['FormBottomModal', FormBottomModal],
  ])('%s: named, the back key closes it, a backdrop or sheet tap does not', (_name, Sheet) => {
    const close = jest.fn();
    render(
      <Sheet bottomModalShow setBottomModalVisibleFalse={close} accessibilityLabel="Months">
        <Text>Pick a month</Text>
      </Sheet>,
    );
    expect(modal().props.accessibilityLabel).toBe('Months');
    // These presses cover the area outside the sheet, the sheet itself and its content.
    // `fireEvent.press` climbs from the element to the nearest press handler, so a closing handler
    // on a parent would be caught here too.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet'));
    fireEvent.press(screen.getByText('Pick a month'));
    expect(close).not.toHaveBeenCalled();

    // React Native raises `requestClose` for the Android back key; this is the one event here that
    // may call `close`.
    fireEvent(modal(), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden and never calls an onShow it is given', () => {
    const onShow = jest.fn();
    const props = { setBottomModalVisibleFalse: () => {}, accessibilityLabel: 'Months', onShow };
    const { rerender } = render(<BottomModal {...props} bottomModalShow={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    rerender(<BottomModal {...props} bottomModalShow />);
    // Looking at the Modal's own prop shows that the handler is not handed on, which is stronger
    // than seeing that it did not fire during this render.
    expect(modal().props.onShow).toBeUndefined();
    expect(onShow).not.toHaveBeenCalled();
  });

  it('bounds a bottom sheet between 40% of the window and the window less 100; a form sheet is unbounded', () => {
    const first = render(<BottomModal bottomModalShow accessibilityLabel="Months" />);
    // For a window 800 high the sheet would be at least 320 and at most 700 high.
    expect(screen.getByTestId('sheet')).toHaveStyle({
      minHeight: window.height * 0.4,
      maxHeight: window.height - 100,
    });
    first.unmount();
    render(<FormBottomModal bottomModalShow accessibilityLabel="Months" />);
    expect(screen.getByTestId('sheet')).not.toHaveStyle({ maxHeight: window.height - 100 });
    expect(screen.getByTestId('sheet')).not.toHaveStyle({ minHeight: window.height * 0.4 });
  });
});

describe('Loader', () => {
  it('draws nothing unless shown', () => {
    render(<Loader />);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('lies over the header, covers the window and takes every touch', () => {
    render(<Loader show />);
    const overlay = screen.getByTestId('loader-overlay');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: window.width,
      height: window.height + 100,
      zIndex: 100000,
      backgroundColor: '#0007',
    });
    // The literal repeats the `zIndex` expected above, so the two must change together. It ties
    // the overlay to the header: raising HEADER_LAYER to 100000 or more fails here.
    expect(100000).toBeGreaterThan(HEADER_LAYER);
    // In React Native's responder system, true here claims a touch as it starts, and false below
    // refuses to give it up when another view asks for it. Together they keep a touch from
    // reaching the screen beneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
  });

  it.each([
    [undefined, 'large', 'column'],
    [true, 'large', 'column'],
    [false, 'small', 'row'],
  ])('with vertical %p shows a %s spinner and its text in a %s', (vertical, size, direction) => {
    render(<Loader show vertical={vertical} text="Loading" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(size);
    // The query gives the host text element, so two steps up the tree are needed to reach the view
    // that lays out spinner and text. An extra wrapper in the Loader would shift this.
    expect(screen.getByText('Loading').parent?.parent).toHaveStyle(
      direction === 'row' ? { flexDirection: 'row' } : {},
    );
  });

  it.each([
    [undefined, 'loading'],
    ['Saving', 'Saving'],
  ])('with text %p is one progress named %p', (text, name) => {
    render(<Loader show text={text} />);
    expect(screen.getByTestId('loader-overlay').props.accessibilityLabel).toBe(name);
    // The spinner inside is not a second progress of its own.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });

  it('for a request that only loads data, leaves Back, the header and the tab bar usable', () => {
    render(<Loader show kind="load" />);
    const overlay = screen.getByTestId('loader-overlay');
    // Over the screen's own body: beneath the header's layer, and no taller than the screen.
    expect(overlay).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(overlay).not.toHaveStyle({ height: window.height + 100 });
    // With the check on the blocking overlay above, this fixes the stacking order: load overlay,
    // then header, then the overlay of a send.
    expect(LOAD_LAYER).toBeLessThan(HEADER_LAYER);
    expect(overlay).toHaveStyle({ zIndex: LOAD_LAYER });
    // Touches go through to the screen, whose Back may sit in its body.
    expect(overlay.props.pointerEvents).toBe('none');
    // The blocking overlay claims touches through this handler; the load kind must not carry it at
    // all.
    expect(overlay.props.onStartShouldSetResponder).toBeUndefined();
  });

  it('says a send is still working once it takes a while, and only a send', async () => {
    // Switched on before the render, so that the Loader's timer is started on the fake clock that
    // `advance` moves.
    useFakeTimers();
    try {
      const { rerender } = render(<Loader show />);
      // One millisecond short of the limit, then the last one: the pair pins the notice to exactly
      // STILL_WORKING_MS.
      await advance(STILL_WORKING_MS - 1);
      expect(screen.queryByText('Still working…')).toBeNull();
      await advance(1);
      expect(screen.getByText('Still working…')).toBeOnTheScreen();
      expect(screen.getByTestId('loader-overlay').props.accessibilityLabel).toBe('Still working…');

      // A new send starts without the notice; a data load never shows it.
      rerender(<Loader show={false} />);
      rerender(<Loader show />);
      expect(screen.queryByText('Still working…')).toBeNull();
      rerender(<Loader show kind="load" />);
      // Twice the limit, so a timer left over from the send or a late one of the load's own would
      // have fired by now.
      await advance(STILL_WORKING_MS * 2);
      expect(screen.queryByText('Still working…')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock on for the later tests,
      // one of which waits for a delayed answer.
      jest.useRealTimers();
    }
  });

  it('is see-through when transparent, whatever style it is given', () => {
    render(<Loader show transparent style={{ backgroundColor: 'red', top: 20 }} />);
    // Shows the order in which styles win: the given `top` of 20 replaces the default 0, but the
    // given red loses to `transparent`.
    expect(screen.getByTestId('loader-overlay')).toHaveStyle({
      backgroundColor: 'transparent',
      top: 20,
    });
  });
});

describe('LogoutModal', () => {
  it('closes first, then asks for the log-out', () => {
    const events: string[] = [];
    const store = recordingStore(events, { user_info: { user_id: 7 } });
    renderWithStore(<LogoutModal visible onRequestClose={() => events.push('close')} />, { store });
    // Drops whatever was recorded while mounting, so the comparison below covers the press alone.
    events.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Callback and dispatch write to the same array, which is what makes their order visible; two
    // separate mocks would show only that both happened.
    expect(events).toEqual(['close', 'REQUEST_LOG_OUT']);
  });

  it('closes without logging out on a tap on its card, image or title, and on the back key', () => {
    const events: string[] = [];
    const store = recordingStore(events);
    renderWithStore(<LogoutModal visible onRequestClose={() => events.push('close')} />, { store });
    events.length = 0;
    fireEvent.press(screen.getByText('Are you sure you want to Logout?'));
    fireEvent.press(screen.getByTestId('logout-backdrop'));
    fireEvent(modal(), 'requestClose');
    // One entry per gesture. The exact match also proves that no log-out, or other action, was
    // dispatched.
    expect(events).toEqual(['close', 'close', 'close']);
  });
});

describe('DeleteAccountModal', () => {
  // Counts a single action type, because other actions sent through the store land in the same
  // record.
  const requests = (events: string[]) =>
    events.filter((type) => type === 'REQUEST_USER_ACCOUNT_DELETE').length;

  it('sends one deletion while it runs, stays open, and lets a new try go after a failure', async () => {
    // Held long enough that the second press lands while the request runs, then refused.
    standIn.scenario('/user/account/delete', { mode: 'refuse', delayMs: 300 });
    const events: string[] = [];
    const close = jest.fn();
    const store = recordingStore(events, { user_info: { user_id: 7 } });
    renderWithStore(<DeleteAccountModal visible onRequestClose={close} />, { store });
    const deleteButton = () => screen.getByRole('button', { name: 'Delete' });
    // Waits for the store's `loading` flag to fall, which marks the end of a request. The limit of
    // 3000 ms leaves ample room over the 300 ms delay.
    const settled = () =>
      waitFor(() => expect(store.getState().params.loading).toBe(false), { timeout: 3000 });

    fireEvent.press(deleteButton());
    // Pressed with no wait in between, so the first request is still held. The dialog has to drop
    // this press, leaving the count at one.
    fireEvent.press(deleteButton());
    expect(requests(events)).toBe(1);

    // The refusal lowers the flag; the dialog is still there and both buttons work.
    await settled();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
    fireEvent.press(deleteButton());
    // The count is cumulative: one from the first round and one from this retry.
    expect(requests(events)).toBe(2);
    await settled();
    // The record above counts actions; this counts the calls that reached the endpoint, so a
    // dispatch that sent nothing, or sent twice, would show.
    expect(standIn.log().filter((entry) => entry.path === '/user/account/delete')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes on a backdrop tap and the back key without deleting', () => {
    const events: string[] = [];
    const close = jest.fn();
    const store = recordingStore(events);
    renderWithStore(<DeleteAccountModal visible onRequestClose={close} />, { store });
    fireEvent.press(screen.getByTestId('delete-account-backdrop'));
    fireEvent(modal(), 'requestClose');
    expect(close).toHaveBeenCalledTimes(2);
    expect(requests(events)).toBe(0);
  });
});
