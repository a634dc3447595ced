// Stand-ins until the real drawer content and tab bar land; they keep `AppComponents` complete.
// Replace the imports in AppComponents when `DrawerMenu` and `BottomTab` get their own files.
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

/** Placeholder drawer content: the navigator's own item list. */
export function DrawerMenu(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}

/** Placeholder tab bar: the navigator's own bar. */
export function BottomTab(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
