import type { CouponItem } from './catalogueRecords';
import { coupon_button_kind, coupon_code, coupon_description, coupon_title } from './couponReaders';

const record = (en: string) => JSON.stringify({ en, de: `${en} (de)` });

describe('coupon readers', () => {
  it.each<[string, CouponItem, string]>([
    [
      'app_title as JSON text wins',
      { app_title: record('App 20% off'), title: 'Web 20% off' },
      'App 20% off',
    ],
    ['no app_title falls back to title', { title: { en: 'Web 20% off' } }, 'Web 20% off'],
    ['null app_title falls back', { app_title: null, title: record('Web') }, 'Web'],
    ['empty app_title falls back', { app_title: '', title: 'Web' }, 'Web'],
    [
      'app_title without the language falls back',
      { app_title: { de: 'Nur DE' }, title: 'Web' },
      'Web',
    ],
    ['neither gives an empty text', {}, ''],
  ])('%s', (_, coupon, title) => {
    expect(coupon_title(coupon)).toBe(title);
  });

  it('reads the description the same way', () => {
    expect(
      coupon_description({ app_description: record('<p>App</p>'), description: '<p>Web</p>' }),
    ).toBe('<p>App</p>');
    expect(coupon_description({ description: '<p>Web</p>' })).toBe('<p>Web</p>');
  });

  it.each([
    ['wrapped', 'wrapped'],
    ['open', 'open'],
    ['no_coupon', 'no_coupon'],
    ['cashback_only', null],
    [undefined, null],
  ])('coupon_type %s offers %s', (type, kind) => {
    expect(coupon_button_kind({ coupon_type: type })).toBe(kind);
  });

  it('reads a missing code as the empty text', () => {
    expect([
      coupon_code({ code: null }),
      coupon_code({ code: '' }),
      coupon_code({ code: 'SAVE5' }),
    ]).toEqual(['', '', 'SAVE5']);
  });
});
