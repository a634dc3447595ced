import { Config } from '@/config/Config';

import { member_record } from './memberRecord';

/**
 * Follows the member's country for every amount text. An answer without a member record leaves
 * the country as it was, like it leaves `user_info`; a record without a country clears it.
 */
export function sync_default_country(user: unknown): void {
  const record = member_record(user);
  if (!record) return;
  const country: unknown = record.country_tenancy;
  Config.USER_DEFAULT_COUNTRY = typeof country === 'string' ? country : '';
}
