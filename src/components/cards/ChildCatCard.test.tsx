/*
 * Presses category chips against a test store and checks what reaches `params`, then checks how
 * names are shown. The store, coupon and deal kinds must write their ids, while a seasonal chip
 * must leave the state untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ChildCatCard from '@/components/cards/ChildCatCard';
import { makeTestStore, renderWithStore, settled } from '@/test/renderWithStore';
import { withStandIn } from '@/test/standIn';

withStandIn();

describe('ChildCatCard', () => {
  // The parent_id of 0 would send a coupon or deal tile of `CatCard` to the top-level page; here
  // the child key is still expected.
  it.each([
    ['store', 1001, { store_cat_id: 1001, store_cat: { id: 1001, parent_id: 0, name: 'Shoes' } }],
    ['coupon', 2001, { coupon_cat_child_id: 2001 }],
    ['deal', 3001, { deal_cat_child_id: 3001 }],
  ])('a %s chip asks for its page, whatever its parent_id', async (data_type, id, written) => {
    const store = makeTestStore();
    const cat = { id, parent_id: 0, name: 'Shoes' };
    renderWithStore(<ChildCatCard cat={cat} data_type={data_type} />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Shoes' }));
    expect(store.getState().params).toEqual(expect.objectContaining(written));
    await settled(store);
  });

  it('a seasonal chip does nothing', () => {
    const store = makeTestStore();
    renderWithStore(<ChildCatCard cat={{ id: 21, name: 'Shoes' }} data_type="seasonal" />, {
      store,
    });
    const before = store.getState().params;
    fireEvent.press(screen.getByRole('button', { name: 'Shoes' }));
    // `toBe` compares identity, so even a new `params` object with equal contents would fail.
    expect(store.getState().params).toBe(before);
  });

  // A name may arrive as plain text or as one entry per language; both must end as the same text.
  it.each([
    ['a plain text', 'Shoes', 'Shoes'],
    ['a record with the language', { en: 'Shoes', de: 'Schuhe' }, 'Shoes'],
  ])('shows %s name', (_label, name, shown) => {
    renderWithStore(<ChildCatCard cat={{ id: 1, name }} data_type="store" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
