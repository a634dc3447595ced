import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppComponents } from '@/components/AppComponents';
import LoadFailedView from '@/components/cards/LoadFailedView';
import { get_nav_list } from '@/config/navLists';
import { app_text } from '@/i18n/appTexts';
import { translate } from '@/i18n/translate';
import type { RootState } from '@/store/types';
import { UserActions } from '@/store/UserActions';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

import { DashboardWidgets } from './widgets/DashboardWidgets';
import { useUserHeaderHeight } from './widgets/UserHeader';

const { Container, Header, ScrollContent, DeleteAccountModal } = AppComponents;
const { UserHeader, CashbackEarned, RewardEarned, NavigationList } = DashboardWidgets;

// The five menu cards, by row id; the table decides the order inside a card.
const MENU_CARDS = [[110], [111, 222, 333], [444], [1001, 555, 666], [777, 888, 999, 1000]].map(
  get_nav_list,
);

/** The requests of the dashboard's first draw: earnings, the five month summaries, the tiers. */
const MOUNT_REQUESTS = [
  UserActions.request_user_dashboard,
  UserActions.request_user_clicks_summary,
  UserActions.request_user_cashback_summary,
  UserActions.request_user_payment_summary,
  UserActions.request_user_referral_summary,
  UserActions.request_user_bonus_summary,
  UserActions.request_user_tiers,
];

// The earnings are unknown, not zero, when the dashboard failed: say so and offer to ask again.
const selectEarningsFailed = ({ params }: RootState) =>
  params.user_dashboard_failed === true && !params.user_dashboard_data;

/** The member's tab: tier header, earnings, the menu cards and the account deletion link. */
export default function UserDashboard() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [delete_account_show, setDeleteAccountShow] = useState(false);
  const header = useUserHeaderHeight(HEADER_SHARE);
  const earningsFailed = useSelector(selectEarningsFailed);

  // Once per screen: a second effect run (a remount check in development) asks nothing again.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    for (const request of MOUNT_REQUESTS) dispatch(request());
  }, [dispatch]);

  return (
    <Container style={styles.container}>
      {/* The picture runs up under the status bar; the member bar inside keeps clear of it. */}
      <Header
        headerStyle={{ height: header.height }}
        headerBox={[styles.headerBox, { marginTop: -insets.top }]}
      >
        <UserHeader
          onLayout={header.onLayout}
          headerOnPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          headerOnPressLabel={app_text('menu')}
        />
      </Header>
      <ScrollContent
        style={[styles.body, { marginTop: header.height }]}
        contentContainerStyle={styles.bodyContent}
      >
        {earningsFailed ? (
          <LoadFailedView onRetry={() => dispatch(UserActions.request_user_dashboard())} />
        ) : (
          <>
            <CashbackEarned />
            <RewardEarned />
          </>
        )}
        {MENU_CARDS.map((list) => (
          <NavigationList key={list[0]?.id} list={list} navigation={navigation} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('delete_account')}
          onPress={() => setDeleteAccountShow(true)}
          style={({ pressed }) => [styles.deleteButton, pressed && styles.pressed]}
        >
          <Text style={styles.deleteText}>{translate('delete_account')}</Text>
        </Pressable>
      </ScrollContent>
      <DeleteAccountModal
        visible={delete_account_show}
        onRequestClose={() => setDeleteAccountShow(false)}
      />
    </Container>
  );
}

// Read once when the styles are built. The header takes at least this share of the window.
const windowHeight = Dimensions.get('window').height;
const HEADER_SHARE = (windowHeight * 0.68) / 2.5;

const styles = lazyStyles({
  container: { backgroundColor: COLORS.background },
  headerBox: { flexDirection: 'column' },
  body: { ...appStyle.content, marginBottom: 30 },
  bodyContent: { paddingTop: 12, paddingBottom: 20, alignItems: 'center' },
  deleteButton: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
  deleteText: { ...fontStyles.h3Bold, color: COLORS.grey },
  pressed: { opacity: 0.6 },
});
