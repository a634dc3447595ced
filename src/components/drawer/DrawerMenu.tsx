/*
 * Draws the side drawer: a member or guest header, the configured menu with its expandable groups,
 * and a log-out row with its dialog. The outer component is mounted with the drawer; it requests
 * the tiers for a member and decides when the panel is first drawn. The panel reads the member
 * data from the store and keeps the highlight, the open group and the dialog flag in local state,
 * which survives closing the drawer. Every press that leads to a screen closes the drawer first
 * and then goes through the shared navigation service.
 */
import {
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { string_of } from '@/api/records/readerUtils';
import { AppImages } from '@/Assets/Images/AppImages';
import { CardImage } from '@/components/cards/CardImage';
import { LogoutModal } from '@/components/lazyDialogs';
import { LBButton } from '@/components/LBButton';
import { routerList, type RouterChild, type RouterEntry } from '@/config/routerList';
import { app_text } from '@/i18n/appTexts';
import { translate } from '@/i18n/translate';
import { navigate } from '@/navigation/navigationService';
import type { AppRouteName } from '@/navigation/routeNames';
import {
  drawer_is_member,
  drawer_member_tier,
  mapDrawerParams,
} from '@/store/selectors/drawerSelectors';
import { UserActions } from '@/store/UserActions';
import { COLORS } from '@/theme/colors';
import { FONT_BOLD, FONT_REGULAR } from '@/theme/fonts';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

/** The members-only "my_account" group: pressing it refreshes the five activity summaries. */
const MY_ACCOUNT_ID = 13;

/** The open-group rule: a press toggles its group and closes any other. */
export function toggleSection(open: readonly number[], position: number): number[] {
  // At most one group is open. With [3] open, pressing 3 gives [] and pressing 5 gives [5]. The
  // result is a new array, as React state needs; the input is left untouched.
  if (open.includes(position)) return open.filter((p) => p !== position);
  return [position];
}

// Read once when the unit loads.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/**
 * The side drawer's content. It keeps the member's tiers loaded from the start, and draws its
 * panel when the drawer first opens (the panel then stays, with its view state, while the drawer
 * closes and opens again). Outside a drawer it draws at once.
 */
export default function DrawerMenu(props: DrawerContentComponentProps) {
  const is_member = useSelector(drawer_is_member);
  const dispatch = useDispatch();
  // Missing drawer state counts as open, which is what makes the menu draw at once outside a
  // drawer.
  const open = !props.state || getDrawerStatusFromState(props.state) === 'open';
  // Starting from the current status means a drawer that mounts open draws its panel in the first
  // pass.
  const [opened, setOpened] = useState(open);
  // Setting state during render makes React run this component again before its children. The
  // check on the old value stops that from looping, and nothing sets it back to false, so the
  // panel is never unmounted by a close.
  if (open && !opened) setOpened(true);

  // The header shows the member's tier, so the tiers follow every sign-in.
  useEffect(() => {
    // Runs on mount for a member and again whenever a guest becomes one. Other changes to the user
    // record leave the flag as it is and send nothing, and a sign-out only re-runs the check. It
    // sits here and not in the panel, so the request does not wait for the first opening.
    if (is_member) dispatch(UserActions.request_user_tiers());
  }, [is_member, dispatch]);

  return opened ? <DrawerPanel navigation={props.navigation} /> : null;
}

/** Who is signed in, the main menu with its groups, and the log-out row. */
function DrawerPanel({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  // The shallow comparison looks at the mapped fields one by one, so a new wrapper object with
  // unchanged fields causes no re-render.
  const { is_member, user_info, tier_info } = useSelector(mapDrawerParams, shallowEqual);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Holds entry ids, while the open group below is kept by position in the menu list. The two must
  // not be mixed: an id such as 13 is not an index.
  const [highlighted, setHighlighted] = useState<number[]>([]);
  const [openEntry, setOpenEntry] = useState<number[]>([]);
  // Belongs to the panel, which stays mounted when the drawer closes, so the dialog can show after
  // the drawer has gone.
  const [logoutShow, setLogoutShow] = useState(false);

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  // The close goes to the drawer's own navigation object and the move to the navigation service.
  // The tests pin this order.
  const leaveTo = (route: AppRouteName) => {
    closeDrawer();
    navigate(route);
  };

  const handleTabPress = (entry: RouterEntry, position: number) => {
    // Sent on each press of this entry, so closing the group refreshes the summaries as well as
    // opening it.
    if (entry.id === MY_ACCOUNT_ID) {
      dispatch(UserActions.request_user_clicks_summary());
      dispatch(UserActions.request_user_cashback_summary());
      dispatch(UserActions.request_user_payment_summary());
      dispatch(UserActions.request_user_referral_summary());
      dispatch(UserActions.request_user_bonus_summary());
    }
    // Only an entry without children leaves the drawer. An entry with children just toggles, even
    // if it also names a route, and one with neither is merely highlighted.
    if (!entry.child_routes?.length && entry.route) leaveTo(entry.route);
    // Runs for leaves too, which is how a leaf closes an open group: with position 2 open,
    // pressing leaf 4 gives [4], and a leaf draws no list. The updater form works from the latest
    // state, not the value of this render.
    setOpenEntry((open) => toggleSection(open, position));
    // Replaces the list instead of adding to it, so one entry at most is lit, and pressing it
    // again keeps it lit.
    setHighlighted([entry.id]);
  };

  // Touches neither the highlight nor the open group, so the parent entry looks the same when the
  // drawer is opened again.
  const handleChildRoutePress = (route: AppRouteName) => leaveTo(route);

  // Only closes the drawer and raises the dialog; the session is not changed here.
  const handleLogoutOpen = () => {
    closeDrawer();
    setLogoutShow(true);
  };

  // Can be empty for a member too, for example while the tiers load or when none matches. The
  // header then passes no picture address and shows the plain member word.
  const tier = drawer_member_tier(is_member, tier_info, user_info.tier_id);

  // The index can serve as key because the children come from imported configuration and the rows
  // hold no state of their own.
  const renderChildRoutes = (child: RouterChild, index: number) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={translate(child.title)}
      onPress={() => handleChildRoutePress(child.route)}
      style={({ pressed }) => [styles.child, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, styles.childText]}>{translate(child.title)}</Text>
    </Pressable>
  );

  const renderRoutes = (entry: RouterEntry, position: number) => {
    // A hidden entry returns null but keeps its slot in the mapping, so the positions used for the
    // open group do not shift when a guest signs in.
    if (entry.member_access && !is_member) return null;
    const lit = highlighted.includes(entry.id);
    // Decides the chevron, the child list and the expanded state. A leaf reports that state as
    // undefined, so assistive technology does not present it as something that opens.
    const hasChildren = entry.child_routes.length > 0;
    const isOpen = openEntry.includes(position);
    // A lit row has a white background, so its icon and text switch to the primary colour; other
    // rows are white on the primary panel.
    const tint = lit ? COLORS.primary : COLORS.white;
    return (
      <View key={entry.id}>
        <Pressable
          testID={`drawer-entry-${entry.id}`}
          accessibilityRole="button"
          accessibilityLabel={translate(entry.title)}
          accessibilityState={{ selected: lit, expanded: hasChildren ? isOpen : undefined }}
          onPress={() => handleTabPress(entry, position)}
          style={({ pressed }) => [styles.row, lit && styles.litRow, pressed && styles.pressed]}
        >
          <Image
            source={AppImages[entry.icon]}
            style={[styles.rowIcon, { tintColor: tint }]}
            resizeMode="contain"
          />
          <Text style={[styles.rowText, { color: tint }]}>{translate(entry.title)}</Text>
          {hasChildren ? (
            <MaterialIcons
              name={isOpen ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
              size={22}
              color={isOpen ? COLORS.primary : COLORS.white}
              style={styles.chevron}
            />
          ) : null}
        </Pressable>
        {hasChildren && isOpen ? (
          <View style={styles.children} testID={`drawer-group-${entry.id}`}>
            {entry.child_routes.map(renderChildRoutes)}
          </View>
        ) : null}
      </View>
    );
  };

  // The top padding adds 10 to the safe-area inset, so an inset of 44 gives 54. Only the menu
  // scrolls; the header stays above it. The log-out dialog sits outside the members-only part, so
  // it is not unmounted merely because the member flag turns false.
  return (
    <View style={[styles.panel, { paddingTop: insets.top + 10 }]} testID="drawer-menu">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={app_text('close_button')}
        onPress={closeDrawer}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <MaterialIcons name="close" size={18} color={COLORS.white} />
      </Pressable>

      {is_member ? (
        <Pressable
          // Named by the member's name and tier as shown; the menu has its own settings entry.
          accessibilityRole="button"
          testID="drawer-member-header"
          onPress={() => leaveTo('AccountSettings')}
          style={({ pressed }) => [styles.member, pressed && styles.pressed]}
        >
          <View style={styles.tierCircle}>
            <CardImage uri={tier?.icon} style={styles.tierImage} testID="drawer-tier-image" />
          </View>
          <View style={styles.memberText}>
            <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
              {`${string_of(user_info.first_name)}  ${string_of(user_info.last_name)}`}
            </Text>
            <Text style={styles.tierLine} testID="drawer-tier-line">
              {tier ? `${string_of(tier.name)} ${translate('member')} ` : translate('member')}
            </Text>
          </View>
        </Pressable>
      ) : (
        <View style={styles.guest} testID="drawer-guest-header">
          <Text style={styles.guestTitle}>{translate('sign_in_or_join')}</Text>
          <View style={styles.guestButtons}>
            <LBButton label={translate('sign_in')} onPress={() => leaveTo('Login')} />
            <LBButton
              label={translate('sign_up')}
              onPress={() => leaveTo('Signup')}
              btnStyle={styles.signUp}
            />
          </View>
        </View>
      )}

      <View style={styles.separator} />
      <ScrollView bounces={false} overScrollMode="never" style={styles.menu}>
        {routerList.map(renderRoutes)}
      </ScrollView>

      {is_member ? (
        <>
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('log_out')}
            onPress={handleLogoutOpen}
            style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          >
            <Image source={AppImages.log_out} style={styles.logoutIcon} resizeMode="contain" />
            <Text style={styles.logoutText}>{translate('log_out')}</Text>
          </Pressable>
        </>
      ) : null}

      <LogoutModal visible={logoutShow} onRequestClose={() => setLogoutShow(false)} />
    </View>
  );
}

/**
 * Row widths are shares of the window: at 400 wide a row is 260, a lit row 248 and the separator
 * 264. The log-out row is placed absolutely, 20 above the panel's bottom edge, and the panel's
 * bottom padding of 70 keeps the scrolling menu from running under it. Styles later in an array
 * win, which lets the tint override the white of the row text and the child style its font size.
 */
const styles = lazyStyles({
  panel: { height: windowHeight, flex: 1, backgroundColor: COLORS.primary, paddingBottom: 70 },
  pressed: { opacity: 0.7 },
  close: {
    alignSelf: 'flex-end',
    marginRight: 14,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.primary,
    borderWidth: 1,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  member: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  tierCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  tierImage: { width: 60, height: 60 },
  memberText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FONT_BOLD, fontWeight: '500', fontSize: 17, color: COLORS.white },
  tierLine: { fontFamily: FONT_REGULAR, fontSize: 16, color: COLORS.white, marginTop: 2 },
  guest: { alignItems: 'center', marginTop: 10 },
  guestTitle: {
    fontFamily: FONT_BOLD,
    fontWeight: '500',
    fontSize: 14,
    color: COLORS.white,
    width: 200,
    textAlign: 'center',
    marginBottom: 12,
  },
  guestButtons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  signUp: { backgroundColor: COLORS.secondary },
  separator: {
    height: 0.8,
    width: windowWidth * 0.66,
    alignSelf: 'flex-end',
    backgroundColor: COLORS.white,
    marginVertical: 16,
  },
  menu: { flexGrow: 1 },
  row: {
    width: windowWidth * 0.65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  litRow: {
    width: windowWidth * 0.62,
    backgroundColor: COLORS.white,
    borderRadius: 20,
    ...raised(4),
  },
  rowIcon: { width: 20, height: 20, marginRight: 14 },
  rowText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: COLORS.white,
    textTransform: 'capitalize',
    flex: 1,
  },
  chevron: { marginLeft: 'auto' },
  children: { paddingLeft: 54 },
  child: { paddingVertical: 8 },
  childText: { fontSize: 12 },
  logout: {
    position: 'absolute',
    bottom: 20,
    left: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoutIcon: { width: 20, height: 20, marginRight: 10, tintColor: COLORS.white },
  logoutText: { fontFamily: FONT_REGULAR, fontSize: 14, color: COLORS.white },
});
