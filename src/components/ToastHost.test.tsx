import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Modal, Text } from 'react-native';
import RNToast from 'react-native-toast-message';

import { BottomModal } from '@/components/BottomModal';
import { ToastHost } from '@/components/ToastHost';
import { Toast, type ToastFunctionName } from '@/platform/toast';
import { renderWithStore } from '@/test/renderWithStore';

// The real toast seam is the subject.
jest.unmock('@/platform/toast');

const TABLE: [ToastFunctionName, string, 'top' | 'bottom', string][] = [
  ['errorTop', 'error', 'top', 'Error'],
  ['errorBottom', 'error', 'bottom', 'Error'],
  ['error', 'error', 'bottom', 'Error'],
  ['showTop', 'info', 'bottom', 'Info'],
  ['showBottom', 'info', 'bottom', 'Info'],
  ['show', 'info', 'bottom', 'Info'],
  ['successTop', 'success', 'top', 'Success'],
  ['successBottom', 'success', 'bottom', 'Success'],
  ['success', 'success', 'bottom', 'Success'],
  ['warnTop', 'info', 'bottom', 'Warning'],
  ['warnBottom', 'info', 'bottom', 'Warning'],
  ['warn', 'info', 'bottom', 'Warning'],
];

describe('Toast', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has the 13 functions', () => {
    expect(Object.keys(Toast).sort()).toEqual([...TABLE.map(([name]) => name), 'exitApp'].sort());
  });

  it.each(TABLE)(
    '%s hands the host a %s toast at the %s titled %s',
    (name, type, position, title) => {
      renderWithStore(<ToastHost />);
      const show = jest.spyOn(RNToast, 'show').mockImplementation(() => {});
      Toast[name]('Saved 10%');
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith({
        type,
        position,
        text1: title,
        text2: 'Saved 10%',
        visibilityTime: 4000,
        autoHide: true,
        topOffset: 30,
        bottomOffset: 40,
      });
    },
  );

  it('exitApp titles an info toast with its text, shows no message and stays in the app', () => {
    renderWithStore(<ToastHost />);
    const show = jest.spyOn(RNToast, 'show').mockImplementation(() => {});
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    Toast.exitApp('Press back again to Exit');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        position: 'bottom',
        text1: 'Press back again to Exit',
        text2: undefined,
      }),
    );
    expect(exit).not.toHaveBeenCalled();
  });

  it('shows through the mounted host, from code outside any component', () => {
    renderWithStore(<ToastHost />);
    act(() => Toast.errorBottom('Request failed'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
  });

  it('keeps the toasts raised while no host is up and shows them in turn once one mounts', () => {
    jest.useFakeTimers();
    try {
      // No host is up yet (the root's comes after the first drawing, with the toast library).
      Toast.errorBottom('Request failed');
      Toast.successBottom('Saved');
      const { unmount } = renderWithStore(<ToastHost />);
      expect(screen.getByText('Request failed')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(4000));
      // The wait is over: a later toast shows at once.
      act(() => Toast.showBottom('Later'));
      expect(screen.getByText('Later')).toBeOnTheScreen();
      // With the last host gone, a toast waits for the next one again, and shows there once.
      unmount();
      Toast.errorTop('Offline');
      renderWithStore(<ToastHost />);
      expect(screen.getByText('Offline')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(4000));
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not break the host when a caller hands it a non-text message', () => {
    renderWithStore(<ToastHost />);
    act(() => Toast.errorBottom(404 as unknown as string));
    expect(screen.getByText('404')).toBeOnTheScreen();
  });

  it('shows a toast raised while a sheet is open inside the sheet layer, and at the root after', () => {
    // The root host mounts at start; a sheet mounts its own host each time it opens.
    function Screen() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <ToastHost />
          <Text onPress={() => setOpen(true)}>open</Text>
          <BottomModal
            bottomModalShow={open}
            setBottomModalVisibleFalse={() => setOpen(false)}
            accessibilityLabel="Months"
          />
        </>
      );
    }
    renderWithStore(<Screen />);
    fireEvent.press(screen.getByText('open'));
    act(() => Toast.successTop('Copied'));
    expect(within(screen.getByTestId('sheet-layer')).getByText('Copied')).toBeOnTheScreen();

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('sheet-layer')).toBeNull();
    act(() => Toast.errorBottom('Request failed'));
    expect(screen.getByText('Request failed')).toBeOnTheScreen();
  });
});
