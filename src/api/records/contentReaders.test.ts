import { FAQS } from '@/test/standIn';

import { faq_groups, filter_facets, next_page, store_cashback_text } from './contentReaders';

describe('content readers', () => {
  it('drops FAQ groups without questions', () => {
    const groups = faq_groups(FAQS);
    expect(groups.length).toBe(FAQS.length - 1);
    expect(groups.every((g) => g.faq.length > 0)).toBe(true);
  });

  it('reads filter facets from lists or records, and the price only with both bounds', () => {
    expect(
      filter_facets({
        price: { min: '10', max: 200 },
        data: { cats: { a: { id: 7, name: { en: 'Shoes' } } }, stores: [{ id: 3, name: 'Acme' }] },
      }),
    ).toEqual({
      price: { min: 10, max: 200 },
      cats: [{ id: 7, name: 'Shoes' }],
      stores: [{ id: 3, name: 'Acme' }],
    });
    expect(filter_facets({ price: { min: 1 } }).price).toBeNull();
  });

  it.each([
    [{ current_page: 1, total_pages: 3 }, 2],
    [{ current_page: 3, total_pages: 3 }, null],
    [{ current_page: '1' as never, total_pages: 2 }, 2],
    [{}, null],
  ])('next page of %o is %s', (list, page) => {
    expect(next_page(list)).toBe(page);
  });

  it('shows no cashback text for a store whose cashback is off', () => {
    expect(store_cashback_text({ cashback_enabled: 0, cashback_string: 'Upto 5%' })).toBe('');
    expect(store_cashback_text({ cashback_enabled: 1, cashback_string: 'Upto 5%' })).toBe(
      'Upto 5%',
    );
  });
});
