/*
 * Exercises the popup menu through a small owner that holds the open flag and a counter, inside a
 * screen that can remove that owner. One test walks a single rendered tree through opening,
 * updating, choosing, closing and unmounting, so each step starts from the state the previous one
 * left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { PopupMenu } from '@/components/PopupMenu';
import { renderWithStore } from '@/test/renderWithStore';

function Owner({ onChoose }: { onChoose: (count: number) => void }) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The item shows this count and also passes it to `onChoose`, so a menu left with an old drawing
  // would show up in both its text and its argument.
  const [count, setCount] = useState(0);
  return (
    <View testID="owner">
      <Pressable ref={anchor} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>count</Text>
      </Pressable>
      <PopupMenu
        visible={open}
        anchor={anchor}
        onClose={() => setOpen(false)}
        accessibilityLabel="Sort by"
        testID="menu"
      >
        <Pressable accessibilityRole="menuitem" onPress={() => onChoose(count)}>
          <Text>{`item ${count}`}</Text>
        </Pressable>
      </PopupMenu>
    </View>
  );
}

/** The owner can leave while its menu is open, as a screen does when it is popped. */
function Screen({ onChoose }: { onChoose: (count: number) => void }) {
  // Turning this false unmounts the owner while its `open` is still true, so the menu has to go
  // without `onClose` being called.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <Owner onChoose={onChoose} /> : null}
      <Text onPress={() => setShown(false)}>leave</Text>
    </>
  );
}

describe('PopupMenu', () => {
  it('draws at the host, follows its owner and closes by the backdrop and the back key', () => {
    const onChoose = jest.fn();
    renderWithStore(<Screen onChoose={onChoose} />);
    expect(screen.queryByTestId('menu')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    const menu = screen.getByTestId('menu');
    expect(menu).toHaveProp('accessibilityLabel', 'Sort by');
    expect(within(screen.getByTestId('owner')).queryByTestId('menu')).toBeNull();
    // The owner's later drawings reach the menu: its items see the owner's current state.
    fireEvent.press(screen.getByText('count'));
    expect(within(menu).getByText('item 1')).toBeOnTheScreen();
    // Choosing an item does not close the menu here, which leaves it open for the backdrop press
    // that follows.
    fireEvent.press(screen.getByRole('menuitem'));
    expect(onChoose).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('menu')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    // `requestClose` is the event a Modal raises for Android's back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('menu')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('leave'));
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});
