/*
 * Draws a list of link rows and decides where a tap leads. Each row's title is translated while
 * rendering, and its tap goes through one handler that either hands the row to the caller or
 * navigates by the row's route. Caller styles are laid over the built-in ones, for the card and
 * for each row separately.
 */
import {
  Dimensions,
  I18nManager,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateVia } from '@/components/cards/navigateVia';
import type { UserInternalNavRow } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import { isAppRouteName } from '@/navigation/routeNames';
import type { HostNavigation } from '@/navigation/screenProps';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

type ActivityNavigationListProps = {
  list: readonly UserInternalNavRow[];
  navigation?: HostNavigation;
  /**
   * When given, it replaces navigation entirely: the route is neither checked nor opened, and the
   * caller must act on the row itself.
   */
  onPress?: (row: UserInternalNavRow) => void;
  listStyle?: StyleProp<ViewStyle>;
  navBTNStyle?: StyleProp<ViewStyle>;
};

// Read once: the chevron follows the layout direction at start-up.
const RTL = I18nManager.isRTL;

/** The card of links to related screens at the foot of a member list; no module lock here. */
export default function ActivityNavigationList({
  list,
  navigation,
  onPress,
  listStyle,
  navBTNStyle,
}: ActivityNavigationListProps) {
  // Without onPress, the route must pass isAppRouteName before it reaches navigateVia. A row whose
  // route isn't a known name does nothing when tapped.
  const open = (row: UserInternalNavRow) => {
    if (onPress) onPress(row);
    else if (isAppRouteName(row.route)) navigateVia(navigation, row.route);
  };
  return (
    <View style={[styles.card, listStyle]} testID="activity-navigation-list">
      {list.map((row, index) => {
        // Serves as both the visible text and the accessibility label, so a title cut to one line
        // is still read out whole.
        const title = translate(row.title);
        // Style order matters: navBTNStyle can override the row and its divider, while the pressed
        // opacity comes last and still shows. The divider skips the last row, so three rows get
        // two lines. touchSlop gets the same row and caller styles, so a caller's changed size
        // reaches it too.
        return (
          <Pressable
            key={row.id}
            accessibilityRole="link"
            accessibilityLabel={title}
            onPress={() => open(row)}
            hitSlop={touchSlop([styles.row, navBTNStyle])}
            style={({ pressed }) => [
              styles.row,
              index < list.length - 1 && styles.divided,
              navBTNStyle,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <AntDesign name={RTL ? 'left' : 'right'} size={14} color={COLORS.secondary} />
          </Pressable>
        );
      })}
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

/**
 * The width is fixed from the window size read above: a 400-wide window gives a 360-wide card.
 */
const styles = lazyStyles({
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
  },
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border_light },
  title: { ...fontStyles.h3Bold, flex: 1, textTransform: 'capitalize' },
  pressed: { opacity: 0.6 },
});
