/*
 * Draws a pressable search icon for a header slot and sends the press to the navigation object it
 * is given.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import type { HostNavigation } from '@/navigation/screenProps';
import { COLORS } from '@/theme/colors';
import AntDesign from '@/theme/icons/AntDesign';
import { lazyStyles } from '@/theme/lazyStyles';

type SearchButtonProps = { navigation?: HostNavigation; btnStyle?: StyleProp<ViewStyle> };

/** The search icon of a header; it opens "Search" through the screen's navigation object. */
export function SearchButton({ navigation, btnStyle }: SearchButtonProps) {
  // Without `navigation` a press only dims the icon. `btnStyle` comes after the base style and can
  // override it, while the pressed opacity comes last and wins over both.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('search')}
      onPress={() => navigation?.navigate('Search')}
      style={({ pressed }) => [styles.button, btnStyle, pressed && styles.pressed]}
    >
      <AntDesign name="search" size={16} color={COLORS.white} />
    </Pressable>
  );
}

const styles = lazyStyles({
  button: { width: '100%', height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
