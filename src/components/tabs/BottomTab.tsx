/*
 * Replaces the navigator's own tab bar with a row of pictures. The navigator passes in its state
 * and each screen's options; a tab's label is worked out from those, and label and focus together
 * form the key into AppImages. The store adds one fact, whether a member is logged in, which
 * decides where a press on the dashboard leads. Focus is not kept here: a press asks the navigator
 * to move, and the new state comes back as props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Dimensions, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppImages } from '@/Assets/Images/AppImages';
import { navigate } from '@/navigation/navigationService';
import { Picture } from '@/platform/Picture';
import { AppSelectors } from '@/store/selectors/AppSelectors';
import type { RootState } from '@/store/types';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

type TabOptions = { tabBarVisible?: unknown; tabBarLabel?: unknown; title?: unknown };

/** A tab's label: its `tabBarLabel`, else its `title`, else its route name. */
export function tabLabelOf(options: TabOptions | undefined, routeName: string): string {
  // React Navigation also allows a function as `tabBarLabel`, which cannot form a picture key, so
  // anything but a non-empty string falls through to the title.
  if (typeof options?.tabBarLabel === 'string' && options.tabBarLabel) return options.tabBarLabel;
  if (typeof options?.title === 'string' && options.title) return options.title;
  return routeName;
}

/** The picture of a tab: "route_" + label, with "_selected" on the focused tab. */
export function tabImageKey(label: string, focused: boolean): string {
  // "Home" gives "route_Home", or "route_Home_selected" when focused. A new tab or a changed label
  // needs both names in AppImages, or its cell stays blank.
  return `route_${label}${focused ? '_selected' : ''}`;
}

const mapTabParams = ({ params }: RootState) => AppSelectors.is_user_logged_in(params) || false;

// Read once when the unit loads.
const windowWidth = Dimensions.get('window').width;

/** The floating tab bar: one picture per tab; guests pressing the dashboard go to "Login". */
export default function BottomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  const is_member = useSelector(mapTabParams);
  const focusedKey = state.routes[state.index]?.key;
  const focusedOptions = (focusedKey ? descriptors[focusedKey]?.options : undefined) as
    TabOptions | undefined;
  // Compared with false itself, so a screen that leaves the option out keeps its bar. This return
  // has to stay below `useSelector`, because React needs the same hooks to run on every render.
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <View style={styles.bar} testID="bottom-tab" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const label = tabLabelOf(descriptors[route.key]?.options as TabOptions, route.name);
        const onPress = () => {
          // Tests the route name, not the label, so relabelling the dashboard does not open it to
          // guests. The tab navigator is not called in this case, so the focused tab stays as it
          // was.
          if (route.name === 'UserDashboard' && !is_member) navigate('Login');
          else navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <Picture
              testID={`tab-image-${route.name}`}
              source={AppImages[tabImageKey(label, focused)]}
              style={styles.icon}
              contentFit="contain"
              accessibilityLabel=""
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The negative top margin lifts the 60-high bar by 30, so its upper half lies over the screen's
 * content. The cells share the width equally through `flex: 1`.
 */
const styles = lazyStyles({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: windowWidth * 0.9,
    height: 60,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 20,
    marginTop: -30,
    marginBottom: 12,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  icon: { width: 20, height: 20 },
});
