import { Animated, Image, Pressable, Text, View } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';
import { raised } from '@/theme/shadows';

type FilterButtonProps = {
  /** A number or an animated value, so a page can fade the button while it scrolls. */
  opacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  filter_applied?: boolean;
  onPress?: () => void;
};

/** The floating filter pill of the filterable pages; it turns primary while a filter holds. */
export function FilterButton({ opacity = 1, filter_applied, onPress }: FilterButtonProps) {
  const color = filter_applied ? COLORS.primary : COLORS.secondary;
  const label = translate('filter');
  return (
    // A full-width lane that lets touches through, so only the pill's row reacts.
    <View style={styles.lane} pointerEvents="box-none">
      <Animated.View testID="filter-pill" style={[styles.pill, { borderColor: color, opacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: Boolean(filter_applied) }}
          onPress={() => onPress?.()}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={[styles.text, { color }]}>{label}</Text>
          <Image
            source={filter_applied ? AppImages.filter_applied_icon : AppImages.filter_icon}
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = lazyStyles({
  lane: { position: 'absolute', left: 0, right: 0, bottom: 25, alignItems: 'center' },
  pill: {
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    backgroundColor: COLORS.white,
    paddingHorizontal: 6,
    justifyContent: 'center',
    ...raised(5),
  },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 6 },
  pressed: { opacity: 0.6 },
  text: { ...fontStyles.h3Bold, textTransform: 'capitalize', width: 70, textAlign: 'center' },
  icon: { width: 15, height: 15 },
});
