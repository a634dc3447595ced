import { createElement, type ComponentType } from 'react';

import { CardComponents } from '@/components/CardComponents';
import { install_english_catalog } from '@/i18n/translate';
import { renderWithStore } from '@/test/renderWithStore';
import { namesTakenFrom } from '@/test/sourceScan';
import { flush } from '@/test/timers';

beforeAll(install_english_catalog);

// What the screens and the galleries take from the card index, read from their source.
const taken = [...namesTakenFrom('CardComponents').keys()];

describe('CardComponents', () => {
  it('is where the screens take their cards from', () => {
    // Guards the source scan itself.
    expect(taken).toEqual(expect.arrayContaining(['TopStoreCard', 'CouponModal', 'EmptyListView']));
  });

  // A card is handed whatever the service sent, fields missing included: it must draw without
  // them. A name lost to an import cycle, or a sheet whose code fails to load, fails here too.
  it.each(taken)('%s draws with no props inside the app providers', async (name) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const component = (CardComponents as Record<string, unknown>)[name] as ComponentType;
      expect({ name, found: component !== undefined }).toEqual({ name, found: true });
      const { unmount } = renderWithStore(createElement(component));
      await flush();
      unmount();
      expect(errors.mock.calls).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });
});
