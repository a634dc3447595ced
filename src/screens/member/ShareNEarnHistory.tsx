import { get_user_internal_nav_list } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { renderShareLinkRow } from '@/screens/member/shareEarn/shareLinkRow';
import { MemberLinkList } from '@/screens/member/widgets/MemberLinkList';
import { useMemberList } from '@/screens/member/widgets/useMemberList';
import { UserActions } from '@/store/UserActions';

// The link table holds no row 10007: the card is drawn empty.
const LINK_ROWS = get_user_internal_nav_list([10007]);

/** The member's share links with their clicks and earnings. */
export default function ShareNEarnHistory({ navigation }: { navigation?: HostNavigation }) {
  const list = useMemberList('user_link_list', UserActions.request_user_link_list);
  return (
    <MemberLinkList
      {...list}
      onRetry={list.retry}
      title={translate('share_n_earn_history')}
      listTitle={translate('share_n_earn_history')}
      renderItem={renderShareLinkRow}
      linkRows={LINK_ROWS}
      navigation={navigation}
    />
  );
}
