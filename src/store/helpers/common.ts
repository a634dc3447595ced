import { translate, type TextKey } from '@/i18n/translate';

/** Always true: this code runs as the phone app. The web build of the service takes the other road. */
export function is_app(): boolean {
  return true;
}

/** The workers' text lookup: dotted keys reach the member-area groups. */
export function get_translation(key: TextKey): string {
  return translate(key);
}

/**
 * A text that holds JSON gives what it holds (a per-language record, a list, a number ...); any
 * other text, and any value that is no text, comes back unchanged.
 */
export function parseStringToJsonOrReturn(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

interface SettingsCountries {
  web?: { default_country?: unknown } | null;
  countries?: { all?: Record<string, { code?: unknown; dial_code?: unknown }> | null } | null;
}

/**
 * The dial code of the service's default country in an app-settings answer; the last matching
 * entry wins. No match, or no `web`, gives nothing. Settings without `countries.all` throw, so the
 * settings worker ends on its failure path and keeps the dial code it had.
 */
export function get_default_country_code(settings: SettingsCountries): unknown {
  const all = settings.countries?.all;
  if (!all || typeof all !== 'object') {
    throw new TypeError('the settings hold no country table');
  }
  const wanted = settings.web?.default_country;
  let dial_code: unknown;
  if (wanted === undefined) return dial_code;
  for (const entry of Object.values(all)) {
    if (entry && typeof entry === 'object' && entry.code === wanted) dial_code = entry.dial_code;
  }
  return dial_code;
}

// Alerts of the web build. The app shows toasts instead, so these stay silent.
export function show_success_message(_message?: unknown): void {}
export function show_success_message_with_reload(_message?: unknown): void {}
export function show_fail_message(_message?: unknown): void {}
