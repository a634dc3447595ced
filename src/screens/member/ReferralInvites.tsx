/*
 * Shows the invited addresses by joining the stored list, its request and a row renderer in the
 * shared list layout.
 */
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { renderInviteRow } from '@/screens/member/referral/referralRows';
import { MemberLinkList } from '@/screens/member/widgets/MemberLinkList';
import { useMemberList } from '@/screens/member/widgets/useMemberList';
import { UserActions } from '@/store/UserActions';

/**
 * Created once at module load and shared by all renders.
 */
const LINK_ROWS = get_user_internal_nav_list([10003, 10005]);

/** The addresses the member invited, newest as the service sends them. */
export default function ReferralInvites({ navigation }: { navigation?: HostNavigation }) {
  // Key and request form a pair; changing one alone would leave the list unfilled.
  const list = useMemberList('user_referral_invites', UserActions.request_user_referral_invites);
  return (
    <MemberLinkList
      {...list}
      onRetry={list.retry}
      title={translate('invited_users')}
      listTitle={translate('invited_users')}
      renderItem={renderInviteRow}
      linkRows={LINK_ROWS}
      navigation={navigation}
    />
  );
}
