import { Config } from '@/config/Config';

/** The country part of `Config.LANG` ("en-US" gives "US"); nothing for a bare language. */
export function country_tenancy(): string | undefined {
  const [, country] = String(Config.LANG ?? '').split('-');
  return country || undefined;
}

/**
 * The body of an authentication post: absent values are left out, empty texts are sent as they
 * are, and `country_tenancy` is added only when the language names a country.
 */
export function auth_body(
  fields: Record<string, unknown>,
  { withCountry = false }: { withCountry?: boolean } = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[key] = value;
  }
  const country = withCountry ? country_tenancy() : undefined;
  if (country) body.country_tenancy = country;
  return body;
}
