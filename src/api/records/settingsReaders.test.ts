import { appSettings } from '@/test/standIn';

import {
  claim_window,
  dial_code_countries,
  dial_code_flag,
  keyed_countries,
  referral_percent,
} from './settingsReaders';

const settings = appSettings('http://test');

describe('settings readers', () => {
  it('uses the defaults when the service leaves the cashback numbers empty', () => {
    expect(referral_percent({})).toBe(5);
    expect(referral_percent({ cashback: { referral_percent: 0 } })).toBe(5);
    expect(claim_window({ cashback: { claim_min_days: null } })).toEqual({
      min_days: 4,
      max_days: 15,
    });
    expect(referral_percent(settings)).toBe(10);
    expect(claim_window(settings)).toEqual({ min_days: 3, max_days: 30 });
  });

  it('lists one country per dial code for the sign-up picker, and all of them by key elsewhere', () => {
    const dials = dial_code_countries(settings).map((c) => c.dial_code);
    expect(new Set(dials).size).toBe(dials.length);
    expect(dials).toContain('1');
    expect(keyed_countries(settings).map((c) => c.code)).toEqual(settings.countries?.keys);
    expect(keyed_countries({ countries: { keys: ['US'] } })).toEqual([]);
  });

  it('finds the flag of a dial code, with or without "+"', () => {
    expect(dial_code_flag(settings, '+44')).toMatch(/\/img\/gen\/flag\//);
    expect(dial_code_flag(settings, 999)).toBeUndefined();
  });
});
