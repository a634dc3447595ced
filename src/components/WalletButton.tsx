import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { app_text } from '@/i18n/appTexts';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import { UserSelectors } from '@/store/selectors/UserSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

/** What the wallet shows a guest, who has no dashboard record. */
export const EMPTY_WALLET = '00.00';

/** What the wallet shows a member whose balance is not known (not loaded yet, or failed). */
export const UNKNOWN_WALLET = '–';

export function mapCommonHeaderParams({ params }: RootState) {
  const is_member = Boolean(AppSelectors.is_user_logged_in(params));
  return {
    total_earning: params.user_dashboard_data
      ? UserSelectors.user_lifetime_earning(params.user_dashboard_data)
      : '',
    is_member,
    // A member, or a restored session whose dashboard failed, has a balance we do not know: a
    // zero would tell them something false.
    balanceUnknown:
      !params.user_dashboard_data && (is_member || params.user_dashboard_failed === true),
  };
}

type WalletButtonProps = { style?: StyleProp<ViewStyle> };

/** The wallet box of the headers: the member's lifetime earning, leading to the dashboard. */
export function WalletButton({ style }: WalletButtonProps) {
  const { total_earning, is_member, balanceUnknown } = useSelector(
    mapCommonHeaderParams,
    shallowEqual,
  );
  const wallet = total_earning || (balanceUnknown ? UNKNOWN_WALLET : EMPTY_WALLET);
  const spoken = balanceUnknown && !total_earning ? app_text('balance_unknown') : wallet;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${translate('life_time_earning')} ${spoken}`}
      onPress={() => navigate(is_member ? 'UserDashboard' : 'Login')}
      style={({ pressed }) => [styles.wallet, style, pressed && styles.pressed]}
    >
      <Text style={styles.walletText} numberOfLines={1} adjustsFontSizeToFit>
        {wallet}
      </Text>
    </Pressable>
  );
}

const styles = lazyStyles({
  wallet: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 3,
    alignItems: 'center',
  },
  walletText: { ...fontStyles.h5Regular, fontSize: 8, color: COLORS.greyText },
  pressed: { opacity: 0.6 },
});
