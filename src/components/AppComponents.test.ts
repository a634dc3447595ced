import { act, screen } from '@testing-library/react-native';
import { createElement, Fragment, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppComponents } from '@/components/AppComponents';
import { ToastHost } from '@/components/ToastHost';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { namesTakenFrom } from '@/test/sourceScan';
import { flush } from '@/test/timers';

// Toasts are shown by the real host here.
jest.unmock('@/platform/toast');

beforeAll(install_english_catalog);

// What the screens, the shell and the galleries take from the kit, read from their source.
const taken = namesTakenFrom('AppComponents');
const components = [...taken.keys()].filter((name) => name !== 'Toast');

describe('AppComponents', () => {
  it('is where the app takes its frame from', () => {
    // Guards the source scan itself: every screen stands in a kit `Container`.
    expect([...taken.keys()]).toEqual(expect.arrayContaining(['Container', 'Header', 'Toast']));
  });

  // A name lost to an import cycle reads as undefined at run time, and a kit piece that needs a
  // prop the caller may not have crashes the screen; both fail here.
  it.each(components)('%s draws with no props inside the app providers', async (name) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const component = (AppComponents as Record<string, unknown>)[name] as ComponentType;
      expect({ name, found: component !== undefined }).toEqual({ name, found: true });
      const { unmount } = renderWithStore(createElement(component, null, createElement(Text)));
      await flush();
      unmount();
      expect(errors.mock.calls).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });

  it('shows a toast asked for through the kit in the toast host', () => {
    renderWithStore(createElement(Fragment, null, createElement(ToastHost)));
    act(() => AppComponents.Toast.errorBottom('Could not save'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
  });
});
