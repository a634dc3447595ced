/*
 * Loads the referral page's content once and shows one of two layouts, depending on whether a
 * member is signed in. A member gets the view with link, code and invite form; a guest gets the
 * steps, with a banner below that leads to sign-in. The invite text is checked here, but the
 * resulting action is returned for the member view, which also receives `submit`. That same
 * `submit` decides whether the loader counts as a page load or a sending.
 */
import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { string_of } from '@/api/records/readerUtils';
import { navigateVia } from '@/components/cards/navigateVia';
import { useSubmit } from '@/components/forms/useSubmit';
import { Loader } from '@/components/Loader';
import { MemberScreenFrame } from '@/components/member/MemberScreenFrame';
import type { HostNavigation } from '@/navigation/screenProps';
import { Toast } from '@/platform/toast';
import { are_invite_emails_valid } from '@/screens/member/memberFormRules';
import { ReferGuestBanner, ReferGuestSteps } from '@/screens/member/referral/ReferGuestView';
import { ReferMemberView } from '@/screens/member/referral/ReferMemberView';
import { refer_page } from '@/screens/member/referral/referPage';
import { referralStyle as styles } from '@/screens/member/referral/referralStyle';
import { AppActions } from '@/store/AppActions';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import { UserSelectors } from '@/store/selectors/UserSelectors';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';

// Shown as it stands: the service's own words for a wrong address, in every language.
const INVALID_EMAIL_TEXT = 'Please enter valid email';

/**
 * Flattens the store into values that `shallowEqual` can compare one by one. For a guest,
 * `string_of` turns the missing code and email into text, while the percent stays undefined until
 * the settings hold one.
 */
export function mapReferNEarnParams({ params }: RootState) {
  return {
    refer_n_earn_info: params.refer_n_earn_info,
    is_member: Boolean(AppSelectors.is_user_logged_in(params)),
    referral_link: UserSelectors.get_referral_link(params),
    loading: Boolean(params.loading),
    referral_percent: params.app_settings?.cashback?.referral_percent,
    referral_code: string_of(params.user_info?.referral_code),
    email: string_of(params.user_info?.email),
  };
}

/** The refer-a-friend page: the member's link, code and invitations, or the programme for a guest. */
export default function ReferNEarn({ navigation }: { navigation?: HostNavigation }) {
  const dispatch = useDispatch();
  const submit = useSubmit();
  const p = useSelector(mapReferNEarnParams, shallowEqual);
  // The raw answer is reshaped only when it changes, not on each render.
  const page = useMemo(() => refer_page(p.refer_n_earn_info), [p.refer_n_earn_info]);

  // Once per screen: a second effect run (a remount check in development) asks nothing again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    dispatch(AppActions.request_refer_n_earn_info());
  }, [dispatch]);

  const send_invite_link = (text: string) => {
    if (!are_invite_emails_valid(text)) {
      Toast.errorBottom(INVALID_EMAIL_TEXT);
      return;
    }
    return UserActions.request_user_referral_invite(text);
  };

  // Does nothing for a member; a guest is taken to sign-in through the navigation prop.
  const handle_invite_now_click = () => {
    if (!p.is_member) navigateVia(navigation, 'Login');
  };

  // `is_member` picks both the body and the part below it, so the two must be switched together.
  return (
    <MemberScreenFrame
      bodyStyle={styles.page}
      below={
        p.is_member ? null : (
          <ReferGuestBanner
            page={page}
            referral_percent={p.referral_percent}
            handle_invite_now_click={handle_invite_now_click}
          />
        )
      }
      // The page's own load lets Back through; only an invitation on its way holds the screen.
      overlay={<Loader show={p.loading} kind={submit.pending ? 'send' : 'load'} />}
    >
      {p.is_member ? (
        <ReferMemberView
          page={page}
          referral_link={p.referral_link}
          referral_code={p.referral_code}
          email={p.email}
          send_invite_link={send_invite_link}
          submit={submit}
          navigation={navigation}
        />
      ) : (
        <ReferGuestSteps page={page} />
      )}
    </MemberScreenFrame>
  );
}
