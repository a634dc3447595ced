/*
 * Renders category tiles against a test store, presses them and compares the ids that land in the
 * store's `params`. `pressAndRead` does the render, press and read for most cases, and the tables
 * feed it kinds and parent ids. The store kind is checked apart, because its request also carries
 * the category object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import CatCard from '@/components/cards/CatCard';
import { Config } from '@/config/Config';
import type { Params } from '@/store/types';
import { pictureUri } from '@/test/pictures';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

withStandIn();

const ID_KEYS = [
  'store_cat_id',
  'coupon_cat_id',
  'coupon_cat_child_id',
  'deal_cat_id',
  'deal_cat_child_id',
  'seasonal_cat_id',
  'seasonal_cat_child_id',
];

/** The id keys a press wrote into `params`: the request that went out. */
async function pressAndRead(cat: Record<string, unknown>, data_type: string) {
  const store = makeTestStore();
  renderWithStore(<CatCard cat={cat} data_type={data_type} />, { store });
  fireEvent.press(screen.getByRole('button'));
  // Taken straight after the press and before `settled`, so the ids are those the press itself
  // wrote.
  const params = store.getState().params;
  await settled(store);
  // Keys absent from `params` are dropped, so the result shows which ids were written. A second id
  // under a wrong key would stay in the object and fail the comparison.
  return Object.fromEntries(
    ID_KEYS.filter((key) => key in params).map((key) => [key, params[key as keyof Params]]),
  );
}

/**
 * Parent ids that count as having no parent. A coupon tile with id 2001 and any of these must give
 * `{ coupon_cat_id: 2001 }`, while parent_id 7 gives `{ coupon_cat_child_id: 2001 }`.
 */
const NOT_SET: [string, Record<string, unknown>][] = [
  ['0', { parent_id: 0 }],
  ['null', { parent_id: null }],
  ['absent', {}],
  ['""', { parent_id: '' }],
];

describe('CatCard', () => {
  describe.each([
    ['coupon', 2001, 'coupon_cat_child_id', 'coupon_cat_id'],
    ['deal', 3001, 'deal_cat_child_id', 'deal_cat_id'],
    ['seasonal', 4001, 'seasonal_cat_child_id', 'seasonal_cat_id'],
  ])('a %s tile', (data_type, id, childKey, parentKey) => {
    it('asks for the child page when parent_id is 7', async () => {
      expect(await pressAndRead({ id, parent_id: 7 }, data_type)).toEqual({ [childKey]: id });
    });

    it.each(NOT_SET)('asks for the category page when parent_id is %s', async (_label, parent) => {
      expect(await pressAndRead({ id, ...parent }, data_type)).toEqual({ [parentKey]: id });
    });
  });

  // The parent makes no difference for a store tile, so 7 and the unset values share one
  // expectation.
  it.each([['7', { parent_id: 7 }], ...NOT_SET])(
    'a store tile sends the id and the whole category (parent_id %s)',
    async (_label, parent) => {
      const cat = { id: 1001, name: 'Fashion', ...parent };
      const store = makeTestStore();
      renderWithStore(<CatCard cat={cat} data_type="store" />, { store });
      fireEvent.press(screen.getByRole('button'));
      expect(store.getState().params).toEqual(
        expect.objectContaining({ store_cat_id: 1001, store_cat: cat }),
      );
      await settled(store);
    },
  );

  // The cast only satisfies the helper's signature; `undefined` still reaches the tile as its
  // kind.
  it.each(['offers', undefined])('a tile of kind %s does nothing', async (data_type) => {
    expect(await pressAndRead({ id: 44, parent_id: 7 }, data_type as string)).toEqual({});
  });

  it('shows the placeholder for a category without icon, and the name by language', () => {
    renderWithStore(
      <CatCard cat={{ id: 1, name: { en: 'Travel', de: 'Reisen' } }} data_type="deal" />,
    );
    expect(pictureUri('cat-icon')).toBe(Config.EMPTY_IMAGE_URL);
    expect(screen.getByText('Travel')).toBeTruthy();
  });
});
