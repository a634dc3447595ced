/*
 * Turns one share link record into a list row, and builds the link's web address from its code.
 * The row renderer reads the address, store and earning out of the record, checking the loosely
 * typed parts before use, and gives the shared member row its title and date with the rest as
 * children.
 */
import { Pressable, Text, View, type ListRenderItem } from 'react-native';

import { text_of } from '@/api/records/localisedText';
import type { ShareLink } from '@/api/records/memberRecords';
import { is_record, string_of } from '@/api/records/readerUtils';
import { copy_with_toast } from '@/components/copyWithToast';
import { Config, fillTemplate } from '@/config/Config';
import { get_users_currency_string } from '@/config/currency';
import { translate } from '@/i18n/translate';
import { MemberListRow, memberRowStyles } from '@/screens/member/widgets/MemberListRow';
import { COLORS } from '@/theme/colors';
import Feather from '@/theme/icons/Feather';

import { shareEarnStyle as styles } from './shareEarnStyle';

/** The web site's address of one share link: the template with the link's code. */
export function share_link_url(code: unknown): string {
  return fillTemplate(Config.SHARE_LINK_URL, { code: string_of(code) });
}

/** What a link earned the member: its `earnings` once `referrer_earned` is set, else 0. */
function link_earning(row: ShareLink): string | number {
  // Only null and undefined count as not set. With `earnings` '12.50', a `referrer_earned` of null
  // gives 0, while a `referrer_earned` of 0 still gives '12.50'.
  const earned = row.referrer_earned !== undefined && row.referrer_earned !== null;
  // Widened to `unknown` so the type checks below decide at run time, whatever the record's type
  // promises.
  const amount: unknown = row.earnings;
  // An amount that is neither number nor text, such as null or an object, also becomes 0, so the
  // currency formatter gets only those two types.
  return earned && (typeof amount === 'number' || typeof amount === 'string') ? amount : 0;
}

/** One share link: its store and day, the copyable address, its clicks and its earning. */
export const renderShareLinkRow: ListRenderItem<ShareLink> = ({ item }) => {
  // Built once so that the spoken label, the text shown and the text copied are the same address.
  // The row may cut it to one line; the copy is whole.
  const url = share_link_url(item.code);
  // A store that is not a record is treated as missing, and the title is then read from undefined
  // instead of failing on `.name`.
  const store = is_record(item.store) ? item.store : undefined;
  return (
    <MemberListRow
      title={text_of(store?.name)}
      date={item.created_at}
      datePattern={String(Config.DATE_FORMAT)}
      testID="share-link-row"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={url}
        onPress={() => void copy_with_toast(url)}
        style={({ pressed }) => [styles.copyLink, pressed && styles.pressed]}
      >
        <Feather name="copy" size={12} color={COLORS.dark_primary} />
        <Text style={styles.rowLink} numberOfLines={1}>{` ${url}`}</Text>
      </Pressable>
      <View style={styles.rowStats}>
        <Text style={styles.rowClicks}>{`${translate('clicks')} : ${string_of(item.clicks)}`}</Text>
        <View style={styles.divider} />
        <Text style={memberRowStyles.amount}>{get_users_currency_string(link_earning(item))}</Text>
      </View>
    </MemberListRow>
  );
};
