import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { app_text } from '@/i18n/appTexts';
import MaterialIcons from '@/theme/icons/MaterialIcons';
import { lazyStyles } from '@/theme/lazyStyles';

type DrawerIconButtonProps = { color: string };

/** The menu icon of the headers; it opens the drawer. */
export function DrawerIconButton({ color }: DrawerIconButtonProps) {
  // The screen's own navigation object: the open action bubbles up to the drawer.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={app_text('menu')}
      onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <MaterialIcons name="menu" size={34} color={color} />
    </Pressable>
  );
}

const styles = lazyStyles({ pressed: { opacity: 0.6 } });
