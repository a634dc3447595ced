import { screen } from '@testing-library/react-native';

import { coupon_title } from '@/api/records/couponReaders';
import { text_of } from '@/api/records/localisedText';
import { string_of } from '@/api/records/readerUtils';
import { parseDeepLink, handle_deep_link_URL } from '@/app/navigation/handleDeepLinkURL';
import CouponModal, { TITLE_LINES } from '@/components/cards/CouponModal';
import {
  first_failure,
  referral_code_of,
  REFERRAL_CODE_MAX_LENGTH,
  requiredRules,
} from '@/components/forms/contactRules';
import { install_english_catalog } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { FIRST_NAME_RULES } from '@/screens/member/memberFormRules';
import { claim_failures } from '@/screens/payouts/claimFormRules';
import { amount_rules, commentRules, reads_as_number } from '@/screens/payouts/payoutRules';
import { renderWithStore } from '@/test/renderWithStore';

beforeAll(install_english_catalog);

const ZW = '\u200B\u200C\u200D\u2060\uFEFF';

describe('names the service sends', () => {
  // A right-to-left override turns "photo‮gnp.exe" into what reads as "photoexe.png".
  it.each([
    ['an override', 'photo\u202Egnp.exe', 'photognp.exe'],
    ['an embedding', '\u202BShop\u202C Nord', 'Shop Nord'],
    ['isolates', 'A\u2066B\u2069\u2067C\u2068D\u2069', 'ABCD'],
    ['a direction mark, kept', 'Café\u200F', 'Café\u200F'],
  ])('draw in the order they are written: %s', (_name, raw, shown) => {
    expect(text_of(raw)).toBe(shown);
    expect(text_of({ en: raw })).toBe(shown);
    expect(string_of(raw)).toBe(shown);
    expect(coupon_title({ title: JSON.stringify({ en: raw }) })).toBe(shown);
  });
});

describe('fields of zero-width characters only', () => {
  it('count as empty, for a comment, a name and any required field', () => {
    for (const rules of [requiredRules, commentRules, FIRST_NAME_RULES]) {
      expect(first_failure(ZW, rules)).toBe('Required field!');
      expect(first_failure(` ${ZW} `, rules)).toBe('Required field!');
    }
    // Blanks alone keep their own rules, as before.
    expect(first_failure('   ', FIRST_NAME_RULES)).toBe('Only Alphabets are allowed here!!');
    expect(first_failure(`Ana${ZW}`, requiredRules)).toBeUndefined();
  });

  it('leave a claim without its order number and amount', () => {
    const failures = claim_failures(
      { order_id: ZW, order_amount: `${ZW} `, receipt: {}, Date: new Date() } as never,
      { earliest: new Date(0), latest: new Date() },
    );
    expect(failures).toMatchObject({
      order_id: 'Required field!',
      order_amount: 'Required field!',
    });
  });

  it('are left out of numbers before their check', () => {
    expect(reads_as_number(`64${ZW}.90`)).toBe(true);
    const rules = amount_rules(10, 100);
    expect(first_failure(`3\u200B0`, rules)).toBeUndefined();
    expect(first_failure(`3\u200B0\u200B0`, rules)).toBe('Not sufficient balance');
  });
});

describe('a referral link', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());
  const dispatch = jest.fn();

  it('hands the sign-up a code it takes, and no code too long for its field', () => {
    const fits = 'A'.repeat(REFERRAL_CODE_MAX_LENGTH);
    handle_deep_link_URL(`https://web.test/?referral=${fits}`, { isMember: false, dispatch });
    expect(navigate).toHaveBeenLastCalledWith('Signup', { referrer_code: fits });

    const long = 'B'.repeat(10_000);
    expect(parseDeepLink(`https://web.test/?referral=${long}`)).toEqual({
      kind: 'referral',
      code: long,
    });
    handle_deep_link_URL(`https://web.test/?referral=${long}`, { isMember: false, dispatch });
    expect(navigate).toHaveBeenLastCalledWith('Signup', { referrer_code: '' });
    expect(referral_code_of(`${fits}C`)).toBe('');
  });
});

describe('a coupon title of one unbroken 10,000-character word', () => {
  it('stays inside the sheet: its own width, and an ellipsis after a few lines', () => {
    const title = 'W'.repeat(10_000);
    renderWithStore(
      <CouponModal
        offerModalShow
        coupon={{ id: 1, title, store: { id: 1, name: 'Shop' } }}
        navigation={{ navigate: jest.fn() }}
        setCouponModalVisibleFalse={jest.fn()}
        setCouponModalVisibleTrue={jest.fn()}
      />,
    );
    const shown = screen.getByTestId('coupon-sheet-title');
    expect(shown.props.numberOfLines).toBe(TITLE_LINES);
    expect(shown).toHaveStyle({ alignSelf: 'stretch' });
  });
});
