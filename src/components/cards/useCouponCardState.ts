import { shallowEqual, useSelector } from 'react-redux';

import { couponShareLink } from '@/components/cards/outLinks';
import { Config } from '@/config/Config';
import { navigate } from '@/navigation/navigationService';
import { shareLink } from '@/platform/share';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';

const NO_USER: { user_id?: unknown } = Object.freeze({});

/** The one store mapping of the coupon cards. */
export function mapCouponCardParams({ params }: RootState) {
  const user_info = params.user_info;
  return {
    is_member: Boolean(AppSelectors.is_user_logged_in(params)),
    user_info: (user_info && typeof user_info === 'object' ? user_info : NO_USER) as {
      user_id?: unknown;
    },
  };
}

/**
 * The coupon cards' mapped props and their share action: a member shares the coupon's out-link
 * carrying the member's own id; a guest goes to "Login" with nothing attached.
 */
export function useCouponCardState(offer: { id?: unknown } | null | undefined) {
  const { is_member, user_info } = useSelector(mapCouponCardParams, shallowEqual);

  const handle_social_share = () => {
    if (!is_member) {
      navigate('Login');
      return;
    }
    shareLink({ title: Config.APP_NAME, url: couponShareLink(offer ?? {}, user_info.user_id) })
      .then((result) => console.log('coupon share:', result?.action))
      .catch((error: unknown) => {
        // A dismissed sheet is not a fault; only say why when the platform gave a reason.
        if (error)
          console.log('coupon share failed:', error instanceof Error ? error.message : 'unknown');
      });
  };

  return { is_member, user_info, handle_social_share };
}
