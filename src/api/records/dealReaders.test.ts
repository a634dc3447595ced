/*
 * Exercises the deal readers on small literal records: which of two candidate fields wins, and
 * what comes back when the preferred one is empty, zero, null or absent. The readers are called
 * directly and share no state, so the cases may run in any order.
 */
import {
  deal_description,
  deal_images,
  deal_picture,
  deal_price_badge,
  deal_title,
} from './dealReaders';

describe('deal readers', () => {
  it.each([
    [{ is_featured: 1, is_exclusive: 1 }, 'featured'],
    [{ is_featured: 0, is_exclusive: 1 }, 'exclusive'],
    [{ is_featured: true }, 'featured'],
    [{ is_featured: false, is_exclusive: null }, null],
    [{}, null],
  ])('merchant badge of %o is %s', (price, badge) => {
    expect(deal_price_badge(price)).toBe(badge);
  });

  it('shows the pictures list, or the product picture alone when the list is empty', () => {
    expect(deal_images({ images: ['a.png', '', 'b.png'], image: 'x.png' })).toEqual([
      'a.png',
      'b.png',
    ]);
    // An empty list makes the reader wrap `image` in a list of one, which passes the same filter:
    // an empty `image` therefore gives [] and not [''].
    expect(deal_images({ images: [], image: 'x.png' })).toEqual(['x.png']);
    expect(deal_images({ image: '' })).toEqual([]);
  });

  it('prefers the featured picture on the card', () => {
    expect(deal_picture({ app_featured_image: 'f.png', image: 'x.png' })).toBe('f.png');
    expect(deal_picture({ app_featured_image: '', image: 'x.png' })).toBe('x.png');
  });

  it("falls back to the post's title and content", () => {
    const post = { post_title: 'Post title', post_content: '<p>Post</p>' };
    expect([deal_title({ title: '', post }), deal_description({ description: '', post })]).toEqual([
      'Post title',
      '<p>Post</p>',
    ]);
    // A record counts as a title only through its entry for `Config.LANG`, so this line needs the
    // language to be "en".
    expect(deal_title({ title: { en: 'Own' }, post })).toBe('Own');
  });
});
