/*
 * Connects the stored referral list to the shared list layout, which gets its rows, loading state
 * and retry from one hook.
 */
import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { renderReferralRow } from '@/screens/member/referral/referralRows';
import { MemberLinkList } from '@/screens/member/widgets/MemberLinkList';
import { useMemberList } from '@/screens/member/widgets/useMemberList';
import { UserActions } from '@/store/UserActions';

/**
 * Built once at module load, so renders share one array.
 */
const LINK_ROWS = get_user_internal_nav_list([10004, 10005]);

/** The people who joined through the member's referral and what each earned the member. */
export default function ReferralActivities({ navigation }: { navigation?: HostNavigation }) {
  // The store key and the request must belong together: the hook reads what this action's answer
  // fills.
  const list = useMemberList('user_referral_list', UserActions.request_user_referral_list);
  return (
    <MemberLinkList
      {...list}
      onRetry={list.retry}
      title={translate('referral_activities')}
      listTitle={translate('your_referral_activities')}
      renderItem={renderReferralRow}
      linkRows={LINK_ROWS}
      navigation={navigation}
    />
  );
}
