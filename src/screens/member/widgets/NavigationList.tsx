import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppImages } from '@/Assets/Images/AppImages';
import { navigateVia } from '@/components/cards/navigateVia';
import { LogoutModal } from '@/components/lazyDialogs';
import { Config } from '@/config/Config';
import type { NavListRow } from '@/config/navLists';
import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { menu_row_target } from '@/store/selectors/memberAreaSelectors';
import type { RootState } from '@/store/types';
import { appStyle } from '@/theme/appStyle';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { touchSlop } from '@/theme/touchTarget';

/** The log-out row: it opens the card's own confirmation instead of a screen. */
export const LOG_OUT_ROW_ID = 1000;

type NavigationListProps = { list: readonly NavListRow[]; navigation?: HostNavigation };

/**
 * A menu card of the dashboard. A row whose module is locked leads an unverified member to
 * "Verification" instead of its screen; the lock lives here only.
 */
export default function NavigationList({ list, navigation }: NavigationListProps) {
  const store = useStore<RootState>();
  const [logoutShow, setLogoutShow] = useState(false);

  const onRow = (row: NavListRow) => {
    if (row.id === LOG_OUT_ROW_ID) {
      setLogoutShow(true);
      return;
    }
    // Read at the press: the modules and the member record may have arrived since the last draw.
    const target = menu_row_target(row, store.getState().params);
    if (target) navigateVia(navigation, target.name, target.params);
  };

  return (
    <View style={styles.card}>
      {list.map((row, index) => {
        const title = translate(row.title);
        const image = AppImages[row.image];
        return (
          <Pressable
            key={row.id}
            testID={`nav-row-${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => onRow(row)}
            hitSlop={touchSlop(styles.row)}
            style={({ pressed }) => [
              styles.row,
              index < list.length - 1 && styles.divided,
              pressed && styles.pressed,
            ]}
          >
            <Image
              source={image ?? { uri: Config.EMPTY_IMAGE_URL }}
              style={styles.image}
              resizeMode="contain"
            />
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
        );
      })}
      <LogoutModal visible={logoutShow} onRequestClose={() => setLogoutShow(false)} />
    </View>
  );
}

// Read once when the styles are built.
const windowWidth = Dimensions.get('window').width;

const styles = lazyStyles({
  card: { ...appStyle.userWhiteCard, width: windowWidth - 20, paddingVertical: 4 },
  row: { minHeight: 35, paddingVertical: 4, flexDirection: 'row', alignItems: 'center' },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border_light },
  image: { width: 18, height: 18, marginRight: 12 },
  title: { ...fontStyles.h3Regular, flex: 1, textTransform: 'capitalize' },
  pressed: { opacity: 0.6 },
});
