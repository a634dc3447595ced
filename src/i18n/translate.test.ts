/* eslint-disable @typescript-eslint/no-require-imports -- fresh module registries need require */
import { install_english_catalog, translate, translate_unchecked } from '@/i18n/translate';

describe('translate before the splash screen installs a catalog', () => {
  it('still gives a readable text, never a marker', () => {
    // The lookup state lives in the module, so a fresh registry is needed to see it with nothing
    // installed. Both texts then come from the key itself: "no_internet_connection" turns into
    // words with a capital first letter.
    jest.isolateModules(() => {
      const fresh = require('@/i18n/translate') as typeof import('@/i18n/translate');
      expect(fresh.translate('retry')).toBe('Retry');
      expect(fresh.translate('no_internet_connection')).toBe('No internet connection');
    });
  });
});

describe('translate with the English catalog', () => {
  // Lookups read module state, so the tests below depend on this call having run first.
  beforeAll(() => install_english_catalog());

  it('looks up flat keys, case-sensitively', () => {
    expect(translate('retry')).toBe('Retry');
    expect(translate('OTP_verified')).toBe('OTP Verified');
    expect(translate('otp')).toBe('OTP');
    expect(translate('add')).toBe('ADD');
    expect(translate('_add')).toBe('Add');
  });

  // `as const` keeps the keys as literal types, which `translate` requires; plain strings would
  // not compile.
  it.each([
    ['user_dashboard.claim.create_claim_success', 'Claim created successfully'],
    ['user_dashboard.account_setting.email_otp_sent', 'Email OTP sent to your number'],
    ['user.payment.pending_payment', 'Previous request has to be completed!'],
  ] as const)('walks dotted key %s through its groups', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('fills placeholders from the options, zero included', () => {
    expect(translate('continue_to', { name: 'Shop' })).toBe('Continue To Shop');
    // Zero is a value to show; a filling that tested for truthiness would drop it.
    expect(translate('used_times', { p_count: 0 })).toBe('Used 0 Times');
    expect(translate('used_times', { p_count: 3 })).toBe('Used 3 Times');
    expect(translate('phone_must_starts_with', { phone_number: '+45' })).toBe(
      'Mobile number must start with +45',
    );
    expect(translate('expire_on', { date: 12, month: 'May' })).toBe('Expires on 12 May');
  });

  it('leaves a placeholder without its option empty instead of marking it', () => {
    // The space before the placeholder belongs to the text and stays.
    expect(translate('continue_to')).toBe('Continue To ');
    expect(translate('expire_on', { date: 3, month: null })).toBe('Expires on 3 ');
  });

  it('installing again changes nothing', () => {
    install_english_catalog();
    expect(translate('retry')).toBe('Retry');
  });

  // Each row takes a different way out of the lookup. The first two find a sibling's text. A group
  // such as "user_dashboard" is no text, so its last key part becomes words. "constructor" must
  // not reach the object's prototype, nor "app_name.length" the string's own property.
  // "noStoreDeals" is split before each capital that follows a small letter or digit. Texts with
  // spaces or punctuation do not look like keys and come back unchanged, as does the empty one.
  it.each([
    // Operations whose missing text has a sibling failure text.
    ['user_dashboard.payment.email_request_failed', 'Verification email request failed'],
    ['user_dashboard.share_earn.network_error', 'Create link request failed'],
    // Keys become words.
    ['payout_rejected', 'Payout rejected'],
    ['user.payment.some_new_state', 'Some new state'],
    ['user_dashboard', 'User dashboard'],
    ['user_dashboard.payment', 'Payment'],
    ['constructor', 'Constructor'],
    ['app_name.length', 'Length'],
    ['noStoreDeals', 'No Store Deals'],
    // Server messages and validator texts are already sentences.
    ['Invalid code.', 'Invalid code.'],
    [
      'Too big: expected string to have <=2000 characters',
      'Too big: expected string to have <=2000 characters',
    ],
    ['', ''],
  ])('gives a readable text for the missing key %j', (key, text) => {
    const result = translate_unchecked(key);
    expect(result).toBe(text);
    expect(result).not.toMatch(/\[missing/);
  });

  it('survives a key that is no text at all', () => {
    // The casts get past the parameter type, as run-time data can: undefined is looked up as an
    // empty key, and 42 as "42", which is already its own words.
    expect(translate_unchecked(undefined as unknown as string)).toBe('');
    expect(translate_unchecked(42 as unknown as string)).toBe('42');
  });
});

describe('translationGetters', () => {
  it('loads only the English catalog when the splash screen installs it', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      for (const code of ['de', 'en', 'da', 'es', 'fi', 'nn', 'sv']) {
        // `doMock` is not hoisted, so its factory can use `code` and `loaded`; it must be
        // registered before the `require` below. The factory runs when a catalog is first loaded,
        // which is what records the code.
        jest.doMock(`@/i18n/catalogs/${code}`, () => {
          loaded.push(code);
          return jest.requireActual(`@/i18n/catalogs/${code}`);
        });
      }
      const { install_english_catalog: install, translate: t } =
        require('@/i18n/translate') as typeof import('@/i18n/translate');
      install();
      expect(t('retry')).toBe('Retry');
    });
    // A getter that loaded its catalog on import instead of on call would add its language here.
    expect(loaded).toEqual(['en']);
  });

  it('holds the seven languages in their fixed order, each a catalog', () => {
    const { translationGetters } =
      require('@/i18n/translationGetters') as typeof import('@/i18n/translationGetters');
    // `Object.keys` follows the order in which the entries are written, so moving one fails this
    // check.
    expect(Object.keys(translationGetters)).toEqual(['de', 'en', 'da', 'es', 'fi', 'nn', 'sv']);
    for (const getter of Object.values(translationGetters)) {
      expect(typeof getter()).toBe('object');
    }
  });
});
